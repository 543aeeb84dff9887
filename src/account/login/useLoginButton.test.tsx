// The login flows against a real stand-in: the user-name fallback and what it saves, the saved-account
// limit, and the phone login that signs the previous account out and saves nothing.
import 'fake-indexeddb/auto';

import { act, renderHook, waitFor } from '@testing-library/react';
import { signInWithEmailAndPassword } from 'firebase/auth';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startStandIn, stopStandIn } from '#test/standIn';
import { callAs, codeOf } from '#test/standInCodes';

import type { StandIn } from '../../../backend/src/index.ts';

let backend: StandIn;
let useLoginButton: typeof import('./useLoginButton').useLoginButton;
let store: typeof import('#/core/services/savedAccounts');
let firebase: typeof import('#/platform/firebase').firebase;

/**
 * Read afresh on every call, since the handle is absent until the app modules have been loaded.
 */
const surface = () => (window as any).__zorvat;
const alertTitles = () => (surface().alert.log() as { title: string }[]).map((a) => a.title);
const root = () => (surface().navigation.state() as { stack: { id: string }[] }).stack.map((s) => s.id);

/**
 * Creates the three things a login can touch: the auth user, the record under the account id, and
 * the lookup from user name to address. The upper-case name keeps name and username
 * distinguishable in the assertions, so "kim" gives name "KIM" and username "kim".
 */
async function player(name: string) {
  const email = `${name}@example.com`;
  const { uid } = await backend.auth.createUser({
    email,
    password: `${name}-pass`,
    claims: { accountId: `acc-${name}` },
  });
  await backend.db.set('default', `users/acc-${name}`, {
    username: name,
    name: name.toUpperCase(),
    photo: `${name}.png`,
  });
  await backend.db.set('default', `usernames-lookup/${name}`, email);
  return { uid, email, accountId: `acc-${name}`, password: `${name}-pass` };
}

/**
 * onLoginPress resolves once a password sign-in has been started, not when it has finished, so
 * callers must wait for the outcome with waitFor. Refusals such as the account limit have already
 * been alerted when this returns.
 */
const press = async (identifier: string, password: string, authProvider: 'email' | 'phone' = 'email') => {
  const { result } = renderHook(() => useLoginButton({ identifier, password, authProvider }));
  await act(() => result.current.onLoginPress());
  return result;
};

// The order matters: the backend starts first, its callables are installed next, and the app
// modules that use them are loaded last.
beforeAll(async () => {
  backend = await startStandIn();
  (await import('../../../backend/src/callables/index.ts')).installCallables(backend);
  useLoginButton = (await import('./useLoginButton')).useLoginButton;
  store = await import('#/core/services/savedAccounts');
  firebase = (await import('#/platform/firebase')).firebase;
});
afterAll(() => stopStandIn(backend));
// Only the alert log and the saved accounts are reset. Backend users and the signed-in user carry
// over from one test to the next, which is why each test creates a player under its own name.
beforeEach(async () => {
  surface().alert.clear();
  await store.removeAll();
});

describe('the password login', () => {
  it('tries a user name as its address first, then the server, and saves the name as typed', async () => {
    const kim = await player('kim');
    await press('Kim', kim.password);
    await waitFor(() => expect(root()).toEqual(['com.zorvat_mobile.HOME_SCREEN_ID']));
    expect((await store.getLocalUserCredentials())[kim.accountId]).toEqual({
      uid: kim.accountId,
      email: 'Kim@zorvat.app',
      password: kim.password,
      name: 'KIM',
      photo: 'kim.png',
      username: 'kim',
    });
    // The status is polled because it may land after the home screen is already on the stack.
    await waitFor(async () => expect(await backend.db.get('default', `users/${kim.accountId}/status`)).toBe('Online'));
    expect(typeof (await backend.db.get('default', `users/${kim.accountId}/settings/device_id`))).toBe('string');
  });

  // The limit test is "at least 10": nine saved entries, x0 to x8, let Lee in as the tenth, and
  // the next press finds ten and is refused. Lee being one of the ten makes no difference, as only
  // the number of entries is compared.
  it('with nine saved signs a tenth in and saves it; with ten refuses in both modes', async () => {
    const lee = await player('lee');
    for (let i = 0; i < 9; i += 1)
      await store.addLocalUserCredentials({ uid: `x${i}`, email: `x${i}@e.com`, password: 'p' });
    await press(lee.email, lee.password);
    await waitFor(async () => expect(Object.keys(await store.getLocalUserCredentials())).toHaveLength(10));
    // The count is checked before the mode is looked at, so an e-mail address passed in phone mode
    // is refused without ever being used as a number.
    for (const mode of ['email', 'phone'] as const) await press(lee.email, lee.password, mode);
    expect(alertTitles()).toEqual(['Logged in account limit reached', 'Logged in account limit reached']);
  });
});

describe('the phone login', () => {
  // The number has to be registered before it can log in, so the code exchange runs twice: the
  // first answer supplies the verificationToken for quickUserRegister, the second the token that
  // signs the new account in.
  it('signs the previous account out, enters by the server token, and saves nothing', async () => {
    const phone = '966511111111';
    await callAs('getPhoneVerificationCodeForNonUsers', { phone });
    const proof = await callAs('verifyPhoneNumberForNonUser', {
      phone,
      code: await codeOf(backend, phone),
    });
    const made = await callAs('quickUserRegister', {
      email: '511111111@zorvat.app',
      provider: 'phone',
      phonePrefix: '966',
      lang: 'en',
      verificationToken: proof.verificationToken,
    });
    await callAs('getPhoneVerificationCodeForNonUsers', { phone });
    const { token } = await callAs('verifyPhoneNumberForNonUser', {
      phone,
      code: await codeOf(backend, phone),
    });

    // Max signs in directly through firebase, not through the hook, so this step saves no account
    // and the empty store at the end stays meaningful.
    const max = await player('max');
    await signInWithEmailAndPassword(firebase.auth(), max.email, max.password);
    // Set by hand so that the later "Offline" can only come from a change made after this point.
    await backend.db.set('default', `users/${max.accountId}/status`, 'Online');
    const { result } = renderHook(() => useLoginButton({ identifier: phone, password: '', authProvider: 'phone' }));
    // The code "0000" is not the one sent: onFinishLogin ignores its first argument and acts on
    // the token alone. It awaits the whole sign-in, so the current user can be checked straight
    // afterwards.
    await act(() => result.current.onFinishLogin('0000', { token }));

    expect(firebase.auth().currentUser?.uid).toBe(made.accountId);
    expect(await backend.db.get('default', `users/${max.accountId}/status`)).toBe('Offline');
    await waitFor(() => expect(root()).toEqual(['com.zorvat_mobile.HOME_SCREEN_ID']));
    expect(await store.getLocalUserCredentials()).toEqual({});
  });

  it('without a token nobody is signed in and no password is tried', async () => {
    const { result } = renderHook(() =>
      useLoginButton({ identifier: '966522222222', password: '', authProvider: 'phone' }),
    );
    // The previous test leaves its phone account signed in; without this the null check below
    // would fail for a reason unrelated to the hook.
    await firebase.auth().signOut();
    // A verified flag without a token string counts as no token: the hook alerts and returns
    // before any sign-in or sign-out is tried.
    await act(() => result.current.onFinishLogin('0000', { verified: true }));
    expect(firebase.auth().currentUser).toBeNull();
    expect(alertTitles()).toEqual(['Attention']);
  });
});
