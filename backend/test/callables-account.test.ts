// Account callables through the SDK: registration behind a verified code, user-name login,
// recovery with masked destinations, claims and the acting account.
import { getIdTokenResult, signInWithCustomToken, signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { httpsCallable } from 'firebase/functions';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { installCallables } from '../src/callables/index.ts';
import { type Client, client, startBackend, type TestBackend } from './harness.ts';

/**
 * The domain of the made-up addresses that phone accounts sign in with: the national number, then
 * @ and this name. The callables get the same value as emailPath, and the two must agree.
 */
const DOMAIN = 'accounts.test';
let t: TestBackend;
/**
 * Shared by all tests, callables included, so whoever is signed in here is the acting account. A
 * test that expects a signed-out caller depends on the earlier ones having signed out.
 */
let c: Client;

const call = async (name: string, data?: unknown) => (await httpsCallable(c.functions, name)(data)).data as any;
/**
 * Turns a refusal into one comparable string: the message without a trailing number in brackets,
 * then details.code if there is one. "INVALID_PASSWORD [3]" with the code auth/wrong-password
 * becomes "INVALID_PASSWORD auth/wrong-password". A call that goes through gives 'resolved', which
 * no test expects.
 */
const refusal = (name: string, data?: unknown) =>
  call(name, data).then(
    () => 'resolved',
    (e: Error & { details?: { code?: string } }) =>
      `${e.message.replace(/ \[\d+\]$/, '')}${e.details?.code ? ` ${e.details.code}` : ''}`,
  );
/**
 * Reads the pending code through the admin interface, in place of a player reading the message. It
 * gives undefined when no code is waiting.
 */
const codeOf = async (destination: string) =>
  ((await t.admin('verification.code', { destination })) as { code: string } | null)?.code;

/**
 * Goes through both steps, asking for a code and sending it back, and returns the proof that
 * quickUserRegister and linkUser ask for. The proof holds for this address only.
 */
async function verifiedEmail(email: string): Promise<string> {
  await call('getEmailVerificationCodeForNonUser', { email });
  return (await call('verifyEmailForNonUser', { email, code: await codeOf(email) })).verificationToken;
}

/** A phone account (national number without the calling code), signed in with its token. */
async function registerPhone(national: string) {
  // The code is requested and looked up under the full number with the calling code, while the
  // account's address below uses the national number alone.
  const phone = `966${national}`;
  await call('getPhoneVerificationCodeForNonUsers', { phone });
  const { verificationToken } = await call('verifyPhoneNumberForNonUser', { phone, code: await codeOf(phone) });
  const made = await call('quickUserRegister', {
    email: `${national}@${DOMAIN}`,
    provider: 'phone',
    phonePrefix: '966',
    lang: 'en',
    verificationToken,
  });
  // Unlike registerEmail, this leaves the shared client signed in as the new account, replacing
  // whoever was there.
  await signInWithCustomToken(c.auth, made.token);
  return made;
}

/**
 * Creates the account but does not sign in; tests that need it as the acting account do that
 * themselves.
 */
async function registerEmail(email: string, password = 'secret-1') {
  const verificationToken = await verifiedEmail(email);
  return call('quickUserRegister', {
    email,
    password,
    provider: 'email',
    phonePrefix: '966',
    lang: 'en',
    verificationToken,
  });
}

beforeAll(async () => {
  // With public sign-up off the SDK cannot create accounts itself, so every account in these tests
  // has to come through the callables.
  t = await startBackend({ publicSignUp: false });
  installCallables(t.backend, { emailPath: DOMAIN });
  c = client(t.backend.origin);
});
afterAll(async () => {
  await c.close();
  await t.stop();
});

describe('registration', () => {
  test('needs proof of a code for that very address, used once', async () => {
    const form = { email: 'nia@example.com', password: 'secret-1', provider: 'email', phonePrefix: '966', lang: 'en' };
    expect(await refusal('quickUserRegister', form)).toBe('VERIFICATION_REQUIRED');
    // A genuine proof, but for a different address, so it must count for no more than a made-up
    // one.
    const other = await verifiedEmail('someone-else@example.com');
    expect(await refusal('quickUserRegister', { ...form, verificationToken: other })).toBe('VERIFICATION_REQUIRED');
    expect(await refusal('quickUserRegister', { ...form, verificationToken: 'made-up' })).toBe('VERIFICATION_REQUIRED');

    // The code is requested in capitals and the form uses lower case; the proof must fit both
    // spellings.
    const verificationToken = await verifiedEmail('NIA@example.com');
    const made = await call('quickUserRegister', { ...form, verificationToken });
    expect(made.username).toMatch(/^user_\d{8}$/);
    // The second try is a normal result carrying a message, not an error, so call is used here and
    // not refusal.
    expect(await call('quickUserRegister', { ...form, verificationToken })).toEqual({ message: 'EMAIL_EXISTS' });

    await signInWithEmailAndPassword(c.auth, form.email, form.password);
    // The accountId claim is what ties a token to its record under users/.
    expect((await getIdTokenResult(c.auth.currentUser!)).claims.accountId).toBe(made.accountId);
    const record = (await t.backend.db.get('default', `users/${made.accountId}`)) as Record<string, unknown>;
    expect(record).toMatchObject({
      username: made.username,
      isUsernameGenerated: true,
      provider: { email: form.email },
      accounts: { email: form.email },
      settings: { language: 'en' },
      status: 'Offline',
    });
    // Only the type is checked, as the time of registration differs on each run.
    expect(record.registeredDate).toEqual(expect.any(Number));
    // For an email account the look-up entry leads from the user name to the address. Phone
    // accounts store the national number there instead.
    expect(await t.backend.db.get('default', `usernames-lookup/${made.username}`)).toBe(form.email);
    // Registration also creates the wallet, with both amounts at zero.
    expect(await t.backend.db.get('default', `wallets/${made.accountId}/balance`)).toEqual({
      withdrawable: 0,
      nonWithdrawableBalance: 0,
    });
    expect(await call('checkUserExistsByMail', { email: form.email })).toEqual({ userExists: true });
    expect(await call('checkUserExistsByUsername', { username: made.username })).toBe(true);
    expect(await call('checkUserExistsByUsername', { username: 'nobody_here' })).toBe(false);
    await signOut(c.auth);
  });

  test('five wrong codes lock the code; a new one works; codes are bound to one address', async () => {
    const email = 'tries@example.com';
    await call('getEmailVerificationCodeForNonUser', { email });
    const code = (await codeOf(email))!;
    // The real code could happen to be 0000, in which case 1111 is sent, so the wrong code is
    // wrong on every run.
    const wrong = code === '0000' ? '1111' : '0000';
    const answers = [];
    // Awaited one by one, so the tries are counted in order: four plain refusals, and the fifth
    // reports the lock.
    for (let i = 0; i < 5; i += 1) answers.push(await refusal('verifyEmailForNonUser', { email, code: wrong }));
    expect(answers).toEqual([...Array(4).fill('INVALID_CODE'), 'TOO_MANY_ATTEMPTS auth/too-many-requests']);
    // Once locked, even the right code is refused.
    expect(await refusal('verifyEmailForNonUser', { email, code })).toBe('TOO_MANY_ATTEMPTS auth/too-many-requests');

    // Asking again replaces the locked code and starts the count afresh.
    await call('getEmailVerificationCodeForNonUser', { email });
    const fresh = (await codeOf(email))!;
    // The code is real but was sent to another address, where none is waiting. This try must not
    // use it up, since the next call still succeeds with it.
    expect(await refusal('verifyEmailForNonUser', { email: 'not-tries@example.com', code: fresh })).toBe(
      'CODE_NOT_REQUESTED',
    );
    expect(await call('verifyEmailForNonUser', { email, code: fresh })).toMatchObject({ verified: true });
    // Used up.
    expect(await refusal('verifyEmailForNonUser', { email, code: fresh })).toBe('CODE_NOT_REQUESTED');
  });

  test('phone accounts get a server password once and sign in by code later', async () => {
    const phone = '966512345678';
    await call('getPhoneVerificationCodeForNonUsers', { phone });
    const first = await call('verifyPhoneNumberForNonUser', { phone, code: await codeOf(phone) });
    // The number has no account yet, so verifying it gives only the proof for registration and no
    // sign-in token.
    expect(first.token).toBeUndefined();
    // The password sent here is not the one the account gets; the server makes its own and returns
    // it.
    const made = await call('quickUserRegister', {
      email: `512345678@${DOMAIN}`,
      password: 'client-made',
      provider: 'phone',
      phonePrefix: '966',
      lang: 'ar',
      verificationToken: first.verificationToken,
    });
    // At least 20 characters, while the client's own password has 11, so this cannot be the sent
    // one echoed back.
    expect(made.password).toMatch(/^[\w-]{20,}$/);
    await signInWithCustomToken(c.auth, made.token);
    expect((await getIdTokenResult(c.auth.currentUser!)).claims.accountId).toBe(made.accountId);
    await signOut(c.auth);
    // The returned password works with the made-up address, so it really was stored for the
    // account.
    await signInWithEmailAndPassword(c.auth, `512345678@${DOMAIN}`, made.password);
    await signOut(c.auth);
    // The number is stored without the calling code.
    expect(await t.backend.db.get('default', `users/${made.accountId}/provider`)).toEqual({ phone: '512345678' });

    await call('getPhoneVerificationCodeForNonUsers', { phone });
    // The same call as before registration, but now the number has an account, so the answer
    // carries a sign-in token as well.
    const again = await call('verifyPhoneNumberForNonUser', { phone, code: await codeOf(phone) });
    await signInWithCustomToken(c.auth, again.token);
    // The account id doubles as the uid, so signing in by code leads back to the same account and
    // not to a new one.
    expect(c.auth.currentUser?.uid).toBe(made.accountId);
    await signOut(c.auth);
  });

  test('too many codes to one number, in any spelling, are refused with auth/too-many-requests', async () => {
    // Five requests in four spellings: with the calling code, with a leading zero, with a plus
    // sign and bare. They must all count against one number, so the sixth is refused whichever way
    // it is written.
    for (const phone of ['966500000001', '0500000001', '+966500000001', '500000001', '966500000001']) {
      await call('getPhoneVerificationCodeForNonUsers', { phone });
    }
    expect(await refusal('getPhoneVerificationCodeForNonUsers', { phone: '0500000001' })).toBe(
      'TOO_MANY_REQUESTS auth/too-many-requests',
    );
  });
});

describe('signed-up accounts', () => {
  test('user-name login gives a custom token with the account id, and the sign-in codes on refusal', async () => {
    const made = await registerEmail('login@example.com');
    // The callable checks the password itself and returns a custom token; the client is signed in
    // only by the next step.
    const { token } = await call('loginWithUsernameAndPassword', { username: made.username, password: 'secret-1' });
    await signInWithCustomToken(c.auth, token);
    expect((await getIdTokenResult(c.auth.currentUser!)).claims.accountId).toBe(made.accountId);
    await signOut(c.auth);
    // The details carry the SDK's own sign-in code, so a client can treat this refusal like one
    // from a normal sign-in.
    expect(await refusal('loginWithUsernameAndPassword', { username: made.username, password: 'wrong-pass' })).toBe(
      'INVALID_PASSWORD auth/wrong-password',
    );
    expect(await refusal('loginWithUsernameAndPassword', { username: 'no_such_user', password: 'secret-1' })).toBe(
      'USER_NOT_FOUND auth/user-not-found',
    );
  });

  test('the name tried first as its synthetic address never locks the user-name login out', async () => {
    const made = await registerEmail('often@example.com');
    // Seven rounds, more than the five wrong passwords that lock the account further down, so
    // failures on the made-up address would show if they were counted against the name.
    for (let i = 0; i < 7; i += 1) {
      const first = await signInWithEmailAndPassword(c.auth, `${made.username}@${DOMAIN}`, 'secret-1').then(
        () => 'signed in',
        (e: { code: string }) => e.code,
      );
      // An email account has no made-up address, so this first try fails as an unknown user and
      // not as a wrong password.
      expect(first).toBe('auth/user-not-found');
      // The capitals show that the name is found whatever its case. A refusal here would reject
      // and fail the test.
      await call('loginWithUsernameAndPassword', { username: made.username.toUpperCase(), password: 'secret-1' });
    }
    // Wrong passwords through the name still count against the account.
    for (let i = 0; i < 5; i += 1)
      await refusal('loginWithUsernameAndPassword', { username: made.username, password: 'x' });
    // The right password, refused because of the five wrong ones just before it.
    expect(await refusal('loginWithUsernameAndPassword', { username: made.username, password: 'secret-1' })).toBe(
      'TOO_MANY_ATTEMPTS auth/too-many-requests',
    );
  });

  test('presence is read by signed-in players only, "" when none is stored', async () => {
    const made = await registerEmail('present@example.com');
    // Needs nobody signed in on the shared client, so it has to come before the sign-in below.
    expect(await refusal('getUserStatus', { uid: made.accountId })).toBe('UNAUTHENTICATED');
    await signInWithEmailAndPassword(c.auth, 'present@example.com', 'secret-1');
    expect(await call('getUserStatus', { uid: made.accountId })).toBe('Offline');
    expect(await call('getUserStatus', { uid: 'nobody-here' })).toBe('');
    // A slash would turn the id into a deeper database path, so it is refused as an argument and
    // not looked up.
    expect(await refusal('getUserStatus', { uid: 'a/b' })).toBe('INVALID_ARGUMENT');
    await signOut(c.auth);
  });

  test('a recovery code verifies for recovery, proves nothing else, and still sets the password', async () => {
    await registerEmail('forgot@example.com');
    await call('getForgetPasswordCode', { email: 'forgot@example.com' });
    const code = await codeOf('forgot@example.com');
    // The exact match matters: the answer holds no verificationToken, so a recovery code cannot be
    // turned into proof for registering or linking. The code also stays valid, as the reset below
    // uses it again.
    expect(await call('verifyEmailForNonUser', { email: 'forgot@example.com', code })).toEqual({ verified: true });
    await call('resetPassword', { email: 'forgot@example.com', code, password: 'new-pass-2', phone: '' });
    await signInWithEmailAndPassword(c.auth, 'forgot@example.com', 'new-pass-2');
    await signOut(c.auth);

    const made = await registerPhone('511111111');
    await signOut(c.auth);
    // Recovery is asked for by the made-up address, but the code goes to the real number and is
    // looked up under that.
    await call('getForgetPasswordCode', { email: `511111111@${DOMAIN}` });
    const phoneCode = await codeOf('966511111111');
    // No sign-in token from a recovery code: it proves the number only to the reset.
    expect(await call('verifyPhoneNumberForNonUser', { phone: '966511111111', code: phoneCode })).toEqual({
      verified: true,
    });
    // The code has already been verified once and must still be good for the reset.
    await call('resetPassword', { email: `511111111@${DOMAIN}`, code: phoneCode, password: 'new-pass-3' });
    await signInWithEmailAndPassword(c.auth, `511111111@${DOMAIN}`, 'new-pass-3');
    expect(c.auth.currentUser?.uid).toBe(made.accountId);
    await signOut(c.auth);
  });

  test('recovery shows the destination masked and sets the new password with the code', async () => {
    await registerEmail('alice@example.com');
    // Only the first letter of the name is shown, enough for the owner to recognise the address.
    expect(await call('getForgetPasswordCode', { email: 'alice@example.com' })).toEqual({ To: 'a***@example.com' });
    expect(
      await refusal('resetPassword', { email: 'alice@example.com', code: 'zzzz', password: 'new-pass-1', phone: '' }),
    ).toBe('INVALID_CODE');
    // Read after the failed reset: one wrong try leaves the pending code in place and usable.
    const code = await codeOf('alice@example.com');
    await call('resetPassword', { email: 'alice@example.com', code, password: 'new-pass-1', phone: '' });
    await signInWithEmailAndPassword(c.auth, 'alice@example.com', 'new-pass-1');
    await signOut(c.auth);
    // This account was registered by an earlier test in this file, so the test fails when run
    // alone. The mask leaves the first digit and the last two of the national number.
    expect(await call('getForgetPasswordCode', { email: `512345678@${DOMAIN}` })).toEqual({
      provider: '+966 5******78',
    });
    expect(await refusal('getForgetPasswordCode', { email: 'ghost@example.com' })).toBe(
      'USER_NOT_FOUND auth/user-not-found',
    );
  });

  test('claims keep accountId; public data only; another account is refused', async () => {
    const me = await registerEmail('me@example.com');
    const them = await registerEmail('them@example.com');
    await signInWithEmailAndPassword(c.auth, 'me@example.com', 'secret-1');
    // Tries to take over the other account's id along with a harmless change of language. The
    // language must be stored and the id ignored.
    await call('setUserClaims', { language: 'ar', accountId: them.accountId });
    // Forces a refresh, since the token held from sign-in does not have the new language claim.
    const claims = (await getIdTokenResult(c.auth.currentUser!, true)).claims;
    expect(claims).toMatchObject({ accountId: me.accountId, language: 'ar' });

    const data = await call('getUserDataByIds', { uids: [them.accountId, 'missing'] });
    // An id without an account is left out of the result, not returned as null.
    expect(Object.keys(data)).toEqual([them.accountId]);
    // The full list of keys is compared, so a private field such as the address would fail the
    // test as soon as it appeared.
    expect(Object.keys(data[them.accountId]).sort()).toEqual(['companyId', 'name', 'photo', 'username']);
    // The switcher asks for ten at most; a flood of ids or a path in place of an id is refused.
    const many = Array.from({ length: 51 }, (_, i) => `id${i}`);
    // Four bad shapes: 51 ids, a path in place of an id, a bare string instead of a list, and a
    // number in the list.
    for (const uids of [many, ['a/b'], 'x', [7]]) {
      expect(await refusal('getUserDataByIds', { uids })).toBe('INVALID_ARGUMENT');
    }

    const profile = { name: 'X', password: 'pass-word', confirmPassword: 'pass-word', isUsernameGenerated: false };
    // The passwords match and the profile is filled in, so the foreign uid is what gets it
    // refused.
    expect(await refusal('updatePhoneUserData', { ...profile, uid: them.accountId })).toBe('PERMISSION_DENIED');
    expect(await refusal('linkUser', { uid: them.accountId, email: 'x@example.com', password: 'pass-word' })).toBe(
      'PERMISSION_DENIED',
    );
    // A new account's name starts out as its user name, so equality shows that the refused calls
    // changed nothing.
    expect(await t.backend.db.get('default', `users/${them.accountId}/name`)).toBe(them.username);
  });

  test('the phone profile save claims the new user name and releases the old one', async () => {
    // Registered first and left signed out; its user name serves as the taken one.
    const taken = await registerEmail('holder@example.com');
    const made = await registerPhone('522222222');
    const save = { uid: made.accountId, name: 'Renamer', isUsernameGenerated: false };
    // The save can be completed only once, so this refusal and the next must leave the profile
    // open for the valid save that follows.
    expect(await refusal('updatePhoneUserData', { ...save, username: taken.username })).toBe('USERNAME_TAKEN');
    // The two passwords differ only in their last letter.
    expect(await refusal('updatePhoneUserData', { ...save, password: 'abcdef', confirmPassword: 'abcdeg' })).toBe(
      'PASSWORDS_DO_NOT_MATCH',
    );
    // On success the callable returns the token itself as a string, not an object around it.
    const token = await call('updatePhoneUserData', {
      ...save,
      username: 'renamer',
      password: 'pass-two',
      confirmPassword: 'pass-two',
    });
    expect(typeof token).toBe('string');
    expect(await t.backend.db.get('default', `users/${made.accountId}`)).toMatchObject({
      username: 'renamer',
      name: 'Renamer',
      isUsernameGenerated: false,
    });
    // The new name leads to the national number, which is how a phone account is found at login.
    expect(await t.backend.db.get('default', 'usernames-lookup/renamer')).toBe('522222222');
    // Without this release the old generated name would stay taken although no account uses it.
    expect(await t.backend.db.get('default', `usernames-lookup/${made.username}`)).toBeNull();
    await signOut(c.auth);
    // Uses the new name and the new password together; a refusal would reject and fail the test.
    await call('loginWithUsernameAndPassword', { username: 'renamer', password: 'pass-two' });
  });

  test('the phone profile save completes a generated phone account once, and nothing else', async () => {
    const made = await registerPhone('533333333');
    // No user name is given: a matching pair of passwords is enough to complete the profile.
    const save = { uid: made.accountId, password: 'mine-1', confirmPassword: 'mine-1', isUsernameGenerated: false };
    await call('updatePhoneUserData', save);
    // Completed: a second call cannot set the password without the old one.
    expect(await refusal('updatePhoneUserData', { ...save, password: 'stolen', confirmPassword: 'stolen' })).toBe(
      'PROFILE_ALREADY_COMPLETE',
    );
    await signOut(c.auth);
    await registerEmail('mailer@example.com');
    await signInWithEmailAndPassword(c.auth, 'mailer@example.com', 'secret-1');
    const mailer = (await getIdTokenResult(c.auth.currentUser!)).claims.accountId;
    // An email account chose its password at registration, so this way of setting one without the
    // old password is closed to it from the start.
    expect(
      await refusal('updatePhoneUserData', { uid: mailer, password: 'x-pass-1', confirmPassword: 'x-pass-1' }),
    ).toBe('PROFILE_ALREADY_COMPLETE');
    await signOut(c.auth);
    // Signing in with the first password shows that the refused second save did not change it.
    await signInWithEmailAndPassword(c.auth, `533333333@${DOMAIN}`, 'mine-1');
    await signOut(c.auth);
  });

  test('linking an address needs the proof registration needs: its verification token or its code', async () => {
    await registerEmail('linker@example.com');
    await signInWithEmailAndPassword(c.auth, 'linker@example.com', 'secret-1');
    const uid = (await getIdTokenResult(c.auth.currentUser!)).claims.accountId;
    // Has neither a code nor a token; each call below adds one kind of proof, or none.
    const link = { uid, email: 'second@example.com', password: 'pass-word' };
    expect(await refusal('linkUser', link)).toBe('VERIFICATION_REQUIRED');
    const other = await verifiedEmail('unrelated@example.com');
    expect(await refusal('linkUser', { ...link, verificationToken: other })).toBe('VERIFICATION_REQUIRED');
    await call('getEmailVerificationCodeForNonUser', { email: 'second@example.com' });
    const code = await codeOf('second@example.com');
    // The wrong code is chosen to differ from the real one even if that is 0000. It must not use
    // up the real code, which is sent next.
    expect(await refusal('linkUser', { ...link, code: code === '0000' ? '1111' : '0000' })).toBe('INVALID_CODE');
    // A code sent straight to linkUser is accepted in place of a verification token.
    expect(await call('linkUser', { ...link, code })).toMatchObject({ accountId: uid });
    // The token proves a different address, and having linked one address before does not excuse
    // the caller from proving the next.
    expect(await refusal('linkUser', { ...link, email: 'third@example.com', verificationToken: other })).toBe(
      'VERIFICATION_REQUIRED',
    );
    expect(
      await call('linkUser', {
        ...link,
        email: 'third@example.com',
        verificationToken: await verifiedEmail('third@example.com'),
      }),
    ).toMatchObject({ accountId: uid });
    await signOut(c.auth);
    // The last linked address signs in with the password given at linking, not the one from
    // registration, and leads to the same account.
    await signInWithEmailAndPassword(c.auth, 'third@example.com', 'pass-word');
    expect((await getIdTokenResult(c.auth.currentUser!)).claims.accountId).toBe(uid);
    await signOut(c.auth);
  });
});
