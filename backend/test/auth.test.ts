// Auth through the SDK: accounts, password and custom-token sign-in, claims in every token,
// refresh without rotation, lock-out, password change, deletion and the error codes.
import {
  createUserWithEmailAndPassword,
  deleteUser,
  onAuthStateChanged,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
} from 'firebase/auth';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { type Client, client, sleep, startBackend, type TestBackend } from './harness.ts';

let t: TestBackend;
/**
 * The tests share this client and run in order, so a test that ends signed in passes that state on
 * to the next.
 */
let c: Client;

beforeAll(async () => {
  // A lock of 400 ms after five wrong passwords is short enough for a test to wait out.
  t = await startBackend({ lockout: { attempts: 5, ms: 400 } });
  c = client(t.backend.origin);
});
afterAll(async () => {
  await c.close();
  await t.stop();
});

const code = (p: Promise<unknown>) =>
  p.then(
    () => 'ok',
    (e: { code?: string }) => e.code,
  );

/** An unsigned token in the form some emulators accept; this stand-in must refuse it. */
function unsignedToken(uid: string): string {
  // A JWT part is JSON in base64url, the URL form of base64 without padding.
  const part = (o: unknown) => Buffer.from(JSON.stringify(o)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  // The header says alg none and the text ends in a dot, which leaves the signature empty. Uid,
  // claims, audience and a one-hour lifetime are all filled in, so the missing signature is what
  // has to get it refused.
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ aud: 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit', uid, claims: { accountId: 'stolen' }, iat: now, exp: now + 3600 })}.`;
}

describe('accounts and sign-in', () => {
  test('sign up, sign out, sign in, auth state, and the token the backend accepts', async () => {
    const states: (string | null)[] = [];
    // Records the address at each change of state, or null when nobody is signed in.
    const off = onAuthStateChanged(c.auth, (u) => states.push(u?.email ?? null));
    const created = await createUserWithEmailAndPassword(c.auth, 'new@example.com', 'secret-1');
    await signOut(c.auth);
    // The account was made in lower case; the capitals must still lead to it, as the uid check
    // confirms.
    const signedIn = await signInWithEmailAndPassword(c.auth, 'NEW@example.com', 'secret-1');
    expect(signedIn.user.uid).toBe(created.user.uid);
    const token = await signedIn.user.getIdToken();
    expect(t.backend.auth.verifyIdToken(token)?.uid).toBe(created.user.uid);
    // Changing the last two characters damages only the signature, and verification answers null
    // instead of throwing.
    expect(t.backend.auth.verifyIdToken(token.slice(0, -2) + 'xx')).toBeNull();
    await signOut(c.auth);
    // The SDK calls listeners asynchronously, so without this pause off() could come before the
    // last null is recorded.
    await sleep(20);
    off();
    // The first null is the call a new listener gets with nobody signed in. Then follow sign-up,
    // sign-out, sign-in and sign-out, which makes five entries.
    expect(states).toEqual([null, 'new@example.com', null, 'new@example.com', null]);
  });

  test('error codes', async () => {
    // The account is made on the server, so the shared client is not signed in by it.
    await t.backend.auth.createUser({ email: 'taken@example.com', password: 'secret-1' });
    // The calls are wrapped in functions so that each starts only when the loop reaches it. Bare
    // promises would all run at once on the one client.
    const cases: [string, () => Promise<unknown>, string][] = [
      [
        'unknown address',
        () => signInWithEmailAndPassword(c.auth, 'nobody@example.com', 'secret-1'),
        'auth/user-not-found',
      ],
      [
        'wrong password',
        () => signInWithEmailAndPassword(c.auth, 'taken@example.com', 'wrong-pw'),
        'auth/wrong-password',
      ],
      [
        'address in use',
        () => createUserWithEmailAndPassword(c.auth, 'taken@example.com', 'secret-1'),
        'auth/email-already-in-use',
      ],
      ['weak password', () => createUserWithEmailAndPassword(c.auth, 'weak@example.com', '123'), 'auth/weak-password'],
      ['forged custom token', () => signInWithCustomToken(c.auth, 'abc.def.ghi'), 'auth/invalid-custom-token'],
      [
        'unsigned custom token',
        () => signInWithCustomToken(c.auth, unsignedToken('victim')),
        'auth/invalid-custom-token',
      ],
    ];
    for (const [name, run, expected] of cases) expect(await code(run()), name).toBe(expected);
  });

  test('five wrong passwords lock the address for a while, even for the right one', async () => {
    await t.backend.auth.createUser({ email: 'lock@example.com', password: 'right-pw' });
    // The tries run one after another, and the fifth is still answered as a wrong password. The
    // lock shows from the sixth on, which is why the right password is refused below.
    for (let i = 0; i < 5; i += 1)
      expect(await code(signInWithEmailAndPassword(c.auth, 'lock@example.com', 'wrong-pw'))).toBe(
        'auth/wrong-password',
      );
    expect(await code(signInWithEmailAndPassword(c.auth, 'lock@example.com', 'right-pw'))).toBe(
      'auth/too-many-requests',
    );
    // 450 ms outlasts the 400 ms lock set in beforeAll.
    await sleep(450);
    expect(await code(signInWithEmailAndPassword(c.auth, 'lock@example.com', 'right-pw'))).toBe('ok');
    await signOut(c.auth);
  });

  test('password change and account deletion', async () => {
    const { user } = await createUserWithEmailAndPassword(c.auth, 'change@example.com', 'first-pw');
    await updatePassword(user, 'second-pw');
    await signOut(c.auth);
    // Changing the password must also end the old one, not merely add a second.
    expect(await code(signInWithEmailAndPassword(c.auth, 'change@example.com', 'first-pw'))).toBe(
      'auth/wrong-password',
    );
    const again = await signInWithEmailAndPassword(c.auth, 'change@example.com', 'second-pw');
    // Taken before the deletion, so the token itself is intact and unexpired. It must fail below
    // because its account is gone.
    const token = await again.user.getIdToken();
    await deleteUser(again.user);
    expect(t.backend.auth.verifyIdToken(token)).toBeNull();
    expect(await code(signInWithEmailAndPassword(c.auth, 'change@example.com', 'second-pw'))).toBe(
      'auth/user-not-found',
    );
  });

  test('public sign-up is off unless enabled: accounts then come from the server', async () => {
    // Sign-up is fixed when a backend starts, so the shared one cannot be used here.
    const closed = await startBackend({ publicSignUp: false });
    const other = client(closed.backend.origin);
    try {
      expect(await code(createUserWithEmailAndPassword(other.auth, 'x@example.com', 'secret-1'))).toBe(
        'auth/admin-restricted-operation',
      );
    } finally {
      await other.close();
      await closed.stop();
    }
  });
});

describe('claims and tokens', () => {
  test('custom-token and account claims are in every token; refresh keeps the refresh token', async () => {
    const token = t.backend.auth.createCustomToken('u-claims', { accountId: 'acc-1' });
    const { user } = await signInWithCustomToken(c.auth, token);
    const first = await user.getIdTokenResult();
    expect(first.claims.accountId).toBe('acc-1');
    expect(first.signInProvider).toBe('custom');
    // Kept from before the refresh, to show below that refreshing hands back the same refresh
    // token and does not replace it.
    const refreshToken = user.refreshToken;
    // The claims change on the server while the player stays signed in. The token the SDK holds
    // still says acc-1; only a refresh brings in acc-2 and the new language claim.
    await t.backend.auth.setClaims('u-claims', { accountId: 'acc-2', language: 'en' });
    await sleep(1100); // a new second, so the token differs
    // Passing true skips the held token, which is still valid and would otherwise be returned with
    // the old claims.
    const refreshed = await user.getIdTokenResult(true);
    expect(refreshed.claims.accountId).toBe('acc-2');
    expect(refreshed.claims.language).toBe('en');
    expect(user.refreshToken).toBe(refreshToken);
    expect(t.backend.auth.verifyIdToken(refreshed.token)?.claims.accountId).toBe('acc-2');
    // Claims may not replace what the token itself states.
    await t.backend.auth.setClaims('u-claims', { sub: 'someone-else', accountId: 'acc-2' });
    // The stored claims now hold a foreign sub, yet the token must name the uid it was issued for.
    expect((await user.getIdTokenResult(true)).claims.sub).toBe('u-claims');
    await signOut(c.auth);
  });
});
