// Password recovery through the SDK, as the recovery screens call it: the sign-in address asks for
// the code, verifies it and resets with it; attacks on codes, on other accounts and by floods.
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { httpsCallable } from 'firebase/functions';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { installCallables } from '../src/callables/index.ts';
import { RECOVERY_REQUESTS, RECOVERY_WINDOW_MS } from '../src/callables/recovery.ts';
import { type Client, client, startBackend, type TestBackend } from './harness.ts';

const DOMAIN = 'recovery.test';
let t: TestBackend;
let c: Client;
/**
 * The callables read their time from this variable. The tests share it and only move it forward,
 * so a test that depends on the request window has to start a new one first.
 */
let clock = Date.now();

const call = async (name: string, data?: unknown) => (await httpsCallable(c.functions, name)(data)).data as any;
/**
 * Turns the outcome into one string, so a call that should fail but passes shows up as 'resolved'.
 * A trailing bracketed number is cut from the message and the detail code added: `X [12]` with the
 * detail `auth/y` becomes `X auth/y`.
 */
const refusal = (name: string, data?: unknown) =>
  call(name, data).then(
    () => 'resolved',
    (e: Error & { details?: { code?: string } }) =>
      `${e.message.replace(/ \[\d+\]$/, '')}${e.details?.code ? ` ${e.details.code}` : ''}`,
  );
/**
 * Reads the pending code through the admin interface, since no mail can be opened here. With no
 * code on record the admin answer is null and this gives undefined.
 */
const codeOf = async (destination: string) =>
  ((await t.admin('verification.code', { destination })) as { code: string } | null)?.code;

/** An e-mail account with a user name of its own, made as the seed makes players. */
async function account(email: string, username: string, password = 'old-pass-1') {
  const user = (await t.admin('auth.createUser', { email, password })) as { uid: string };
  await t.admin('db.set', { path: `users/${user.uid}`, value: { username, name: username } });
  // This entry links the user name to the e-mail address. Without it a sign-in address under
  // DOMAIN would have no account to lead to.
  await t.admin('db.set', { path: `usernames-lookup/${username}`, value: email });
  return user.uid;
}

async function signsIn(email: string, password: string): Promise<boolean> {
  try {
    await signInWithEmailAndPassword(c.auth, email, password);
    // Signing out at once keeps the shared client anonymous, so the recovery calls that follow are
    // made as by someone who cannot sign in.
    await signOut(c.auth);
    return true;
  } catch {
    return false;
  }
}

beforeAll(async () => {
  t = await startBackend({ publicSignUp: false });
  // The clock goes in as a function, so each reading sees the current value; passing the number
  // itself would freeze time at the start.
  installCallables(t.backend, { emailPath: DOMAIN, now: () => clock });
  c = client(t.backend.origin);
});
afterAll(async () => {
  await c.close();
  await t.stop();
});

describe('recovery by user name', () => {
  test('the code goes to the account, is verified and then spent by the reset; the old password fails', async () => {
    const uid = await account('rana@example.com', 'rana');
    const login = `rana@${DOMAIN}`;
    // The answer shows the account's real address masked, not the sign-in address that was given.
    expect(await call('getForgetPasswordCode', { email: login })).toEqual({ To: 'r***@example.com' });
    const code = await codeOf('rana@example.com');
    // The wrong code is '0000' unless that happens to be the real one, in which case '1111' is
    // sent. This single failure must not end the code, as the right one is still accepted next.
    expect(await refusal('verifyEmailForNonUser', { email: login, code: '0000' === code ? '1111' : '0000' })).toBe(
      'INVALID_CODE',
    );
    // The flow sends the code twice: the verify step keeps it for the reset.
    expect(await call('verifyEmailForNonUser', { email: login, code })).toEqual({ verified: true });
    expect(await call('resetPassword', { email: login, code, password: 'new-pass-1' })).toEqual({
      ok: true,
      accountId: uid,
    });
    // The successful reset used the code up, so even the right digits now count as never
    // requested, and the second password is not set.
    expect(await refusal('resetPassword', { email: login, code, password: 'new-pass-2' })).toBe('CODE_NOT_REQUESTED');
    expect(await signsIn('rana@example.com', 'new-pass-1')).toBe(true);
    expect(await signsIn('rana@example.com', 'old-pass-1')).toBe(false);
  });
});

describe('attacks', () => {
  test("a code sent for one account neither verifies nor resets another's", async () => {
    await account('mona@example.com', 'mona');
    await account('hadi@example.com', 'hadi');
    // One code is requested by plain e-mail address and the other by user name, so both ways in
    // are covered.
    await call('getForgetPasswordCode', { email: 'mona@example.com' });
    await call('getForgetPasswordCode', { email: `hadi@${DOMAIN}` });
    const monaCode = await codeOf('mona@example.com');
    const hadiCode = await codeOf('hadi@example.com');
    const reset = { email: `hadi@${DOMAIN}`, code: monaCode, password: 'taken-over' };
    // Codes are short enough for two accounts to draw the same one by chance. The refusals are
    // then meaningless and skipped, and the last check still holds because no reset was sent.
    if (monaCode !== hadiCode) {
      expect(await refusal('verifyEmailForNonUser', { email: `hadi@${DOMAIN}`, code: monaCode })).toBe('INVALID_CODE');
      expect(await refusal('resetPassword', reset)).toBe('INVALID_CODE');
    }
    expect(await signsIn('hadi@example.com', 'taken-over')).toBe(false);
  });

  test('past the first answer an unknown address looks like a known one that asked for no code', async () => {
    await account('quiet@example.com', 'quiet');
    // The first address has no account; the second has one but never asked for a code. Both must
    // give the same answers, or the difference would tell which accounts exist.
    const cases = [`nobody@${DOMAIN}`, `quiet@${DOMAIN}`];
    const verify = await Promise.all(cases.map((email) => refusal('verifyEmailForNonUser', { email, code: '1234' })));
    const reset = await Promise.all(
      cases.map((email) => refusal('resetPassword', { email, code: '1234', password: 'whatever-1' })),
    );
    expect(verify).toEqual(['CODE_NOT_REQUESTED', 'CODE_NOT_REQUESTED']);
    expect(reset).toEqual(['CODE_NOT_REQUESTED', 'CODE_NOT_REQUESTED']);
  });

  test('an expired code and a fifth wrong try both end the code', async () => {
    await account('late@example.com', 'late');
    await call('getForgetPasswordCode', { email: 'late@example.com' });
    const code = await codeOf('late@example.com');
    // Ends the code's life directly on the record, leaving the shared clock alone.
    await t.admin('verification.expire', { destination: 'late@example.com' });
    expect(await refusal('resetPassword', { email: 'late@example.com', code, password: 'new-pass-1' })).toBe(
      'CODE_EXPIRED',
    );

    await call('getForgetPasswordCode', { email: 'late@example.com' });
    const fresh = await codeOf('late@example.com');
    const wrong = fresh === '9999' ? '9998' : '9999';
    // The code was requested by e-mail address but is tried here by user name, so the tries have
    // to be counted for the account and not for the spelling. Four wrong tries still leave the
    // code alive; the fifth, below, ends it.
    for (let i = 0; i < 4; i += 1) {
      await refusal('verifyEmailForNonUser', { email: `late@${DOMAIN}`, code: wrong });
    }
    expect(await refusal('verifyEmailForNonUser', { email: `late@${DOMAIN}`, code: wrong })).toBe(
      'TOO_MANY_ATTEMPTS auth/too-many-requests',
    );
    // The right code no longer helps once the tries are used up.
    expect(await refusal('resetPassword', { email: 'late@example.com', code: fresh, password: 'new-pass-1' })).toBe(
      'TOO_MANY_ATTEMPTS auth/too-many-requests',
    );
  });

  test('bad values are refused before any lookup', async () => {
    // The code is wrong as well, so getting WEAK_PASSWORD shows that the password is judged first.
    expect(await refusal('resetPassword', { email: 'late@example.com', code: '1', password: 'short' })).toBe(
      'WEAK_PASSWORD',
    );
    expect(await refusal('resetPassword', { email: 'late@example.com', code: '1', password: 7 })).toBe('WEAK_PASSWORD');
    // A bare string where an object is expected is refused, even though it holds a known address.
    expect(await refusal('getForgetPasswordCode', 'late@example.com')).toBe('INVALID_ARGUMENT');
    expect(await refusal('getForgetPasswordCode', { email: 'x'.repeat(400) })).toBe('INVALID_ARGUMENT');
  });

  test('a flood of lookups from one address is cut off for the window, then allowed again', async () => {
    // Starts a fresh window, so the requests made by earlier tests do not eat into this budget.
    clock += RECOVERY_WINDOW_MS;
    const answers = [];
    // Every guess names a different address, so only a count kept per caller can stop the last
    // one. The first RECOVERY_REQUESTS calls reach the lookup; the one after them does not.
    for (let i = 0; i < RECOVERY_REQUESTS + 1; i += 1) {
      answers.push(await refusal('getForgetPasswordCode', { email: `guess${i}@example.com` }));
    }
    expect(answers.slice(0, RECOVERY_REQUESTS).every((a) => a === 'USER_NOT_FOUND auth/user-not-found')).toBe(true);
    expect(answers.at(-1)).toBe('TOO_MANY_REQUESTS auth/too-many-requests');
    // Resets draw on the same budget, so guessing codes does not get round it.
    expect(await refusal('resetPassword', { email: 'late@example.com', code: '1234', password: 'new-pass-1' })).toBe(
      'TOO_MANY_REQUESTS auth/too-many-requests',
    );
    clock += RECOVERY_WINDOW_MS;
    expect(await refusal('getForgetPasswordCode', { email: 'guess-again@example.com' })).toBe(
      'USER_NOT_FOUND auth/user-not-found',
    );
  });
});
