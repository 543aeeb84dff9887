// Auth through the SDK where an account changes under a signed-in player: deleted, disabled, an
// expired or forged token, an address and password linked to it; and which uids tokens may carry.
import {
  EmailAuthProvider,
  getIdToken,
  linkWithCredential,
  reload,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
  type User,
} from 'firebase/auth';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import type { AuthService } from '../src/auth/index.ts';
import { CUSTOM_TOKEN_AUDIENCE, signJwt } from '../src/auth/tokens.ts';
import { serverHost } from '../src/server/index.ts';
import { type Client, client, PROJECT, startBackend, type TestBackend } from './harness.ts';

/**
 * One backend serves the tests in this file, except where a test needs different start options and
 * starts its own.
 */
let t: TestBackend;
/**
 * Clients are added as soon as they are made, before their first sign-in, so one whose sign-in
 * fails is still closed at the end.
 */
const clients: Client[] = [];

beforeAll(async () => {
  t = await startBackend();
});
afterAll(async () => {
  // Clients close first, while the backend they are connected to is still running.
  await Promise.all(clients.map((c) => c.close()));
  await t.stop();
});

/**
 * Reduces an SDK call to one string to compare: 'ok' when it resolves, the error's code when it
 * rejects. An error that carries no code gives undefined, which equals none of the expected
 * strings, so an unrelated exception fails the test.
 */
const code = (p: Promise<unknown>) =>
  p.then(
    () => 'ok',
    (e: { code?: string }) => e.code,
  );

/**
 * Each call makes a client of its own, so a sign-out forced on one player cannot change
 * currentUser for another. The token is minted directly on the backend, so no password or address
 * is involved.
 */
async function signedIn(uid: string, claims: Record<string, unknown> = {}): Promise<{ c: Client; user: User }> {
  const c = client(t.backend.origin);
  clients.push(c);
  const { user } = await signInWithCustomToken(c.auth, t.backend.auth.createCustomToken(uid, claims));
  return { c, user };
}

/**
 * Token times are whole seconds, while Date.now() counts milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);
/** The stand-in's own auth service, for what no client can do: disable an account, sign a token. */
const service = () => t.backend.auth as AuthService;
/**
 * Signing with the service's own key gives a token whose signature is right, so a refusal comes
 * from its claims, such as a past exp.
 */
const sign = (payload: Record<string, unknown>) => signJwt(payload, service().options.key);

/** Puts an ID token into the SDK's user as if the SDK held it (a client whose clock runs behind). */
function holdToken(user: User, token: string): void {
  // The token manager is internal to the SDK, hence the cast. Only the access token is swapped;
  // the expiry time the SDK noted stays as it was, so the SDK sends this token instead of
  // refreshing it first.
  (user as unknown as { stsTokenManager: { accessToken: string } }).stsTokenManager.accessToken = token;
}

describe('a caller whose account or token is no longer good', () => {
  test('deleted or disabled accounts and expired tokens sign the player out; a forged token does not', async () => {
    // The columns are the case name, the change made behind the player's back, the SDK call that
    // runs into it, the expected code, and whether the SDK then drops its user. The expired token
    // was issued 7200 seconds ago and ended 3600 seconds ago, so it had a lifetime of one hour.
    const cases: [string, (user: User) => Promise<void> | void, (user: User) => Promise<unknown>, string, boolean][] = [
      ['deleted, on reload', (u) => t.backend.auth.deleteUser(u.uid), reload, 'auth/user-token-expired', true],
      [
        'deleted, on update',
        (u) => t.backend.auth.deleteUser(u.uid),
        (u) => updateProfile(u, { displayName: 'Gone' }),
        'auth/user-token-expired',
        true,
      ],
      [
        'disabled',
        (u) => service().store.save({ ...service().store.get(u.uid)!, disabled: true }),
        reload,
        'auth/user-disabled',
        true,
      ],
      [
        'expired token',
        (u) => holdToken(u, sign({ aud: PROJECT, sub: u.uid, user_id: u.uid, iat: now() - 7200, exp: now() - 3600 })),
        reload,
        'auth/user-token-expired',
        true,
      ],
      ['forged token', (u) => holdToken(u, 'abc.def.ghi'), reload, 'auth/invalid-user-token', false],
    ];
    for (const [i, [name, change, run, expected, signedOut]] of cases.entries()) {
      // The index gives each case its own uid, u-case-0 to u-case-4, so a deleted or disabled
      // account is not met again by the next case.
      const { c, user } = await signedIn(`u-case-${i}`);
      // Some changes return a promise and holdToken returns nothing; await takes both.
      await change(user);
      expect(await code(run(user)), name).toBe(expected);
      // The SDK clears currentUser by itself for an expired or disabled user. For the forged token
      // the player must still be there.
      expect(c.auth.currentUser === null, `${name}: signed out`).toBe(signedOut);
    }
  });

  test('a refresh after deletion says the account is gone, even when its uid signs in again', async () => {
    const { c, user } = await signedIn('u-refresh');
    await t.backend.auth.deleteUser('u-refresh');
    // Passing true forces a refresh; without it the SDK could answer from the token it still
    // holds.
    expect(await code(getIdToken(user, true))).toBe('auth/user-token-expired');
    expect(c.auth.currentUser).toBeNull();
    // This sign-in on a second client brings the uid back as a new account. The first user's
    // refresh token belongs to the deleted one, so it must not come to life again.
    await signedIn('u-refresh');
    expect(await code(getIdToken(user, true))).toBe('auth/user-token-expired');
  });
});

describe('linking an address and password', () => {
  test("links to the caller's own account, keeps its claims, and makes no second account", async () => {
    const { c, user } = await signedIn('u-link', { accountId: 'acc-link' });
    // The player came in by custom token with an accountId claim. Linking adds a password to that
    // account, and the claim has to survive it.
    const linked = await linkWithCredential(user, EmailAuthProvider.credential('link@example.com', 'secret-1'));
    expect([linked.user.uid, c.auth.currentUser?.uid]).toEqual(['u-link', 'u-link']);
    const result = await linked.user.getIdTokenResult();
    // The provider turns to password because the link issued new tokens, yet accountId is still in
    // them.
    expect([result.claims.accountId, result.signInProvider]).toEqual(['acc-link', 'password']);
    expect(t.backend.auth.getUserByEmail('link@example.com')?.uid).toBe('u-link');
    // Signing out and in again shows that the password was stored on the server and leads to the
    // same uid, not just that the SDK's user was updated.
    await signOut(c.auth);
    expect((await signInWithEmailAndPassword(c.auth, 'link@example.com', 'secret-1')).user.uid).toBe('u-link');
  });

  test('a taken address is refused and the caller stays who he was', async () => {
    await t.backend.auth.createUser({ email: 'owned@example.com', password: 'secret-1' });
    const { c, user } = await signedIn('u-late');
    // The capitals are deliberate: the address is held in lower case, so this is refused only if
    // addresses are compared without regard to case.
    expect(await code(linkWithCredential(user, EmailAuthProvider.credential('OWNED@example.com', 'secret-2')))).toBe(
      'auth/email-already-in-use',
    );
    expect(c.auth.currentUser?.uid).toBe('u-late');
    // A refused link must leave nothing half done, so the caller's record still has no address.
    expect(t.backend.auth.getUser('u-late')?.email).toBeUndefined();
  });

  test('without public sign-up, linking is not allowed', async () => {
    // Sign-up is a start option, so this test needs its own backend and stops it in the finally
    // block.
    const closed = await startBackend({ publicSignUp: false });
    const c = client(closed.backend.origin);
    try {
      // Custom-token sign-in still works with sign-up closed; only the linking below is refused.
      const { user } = await signInWithCustomToken(c.auth, closed.backend.auth.createCustomToken('u-closed'));
      expect(await code(linkWithCredential(user, EmailAuthProvider.credential('x@example.com', 'secret-1')))).toBe(
        'auth/operation-not-allowed',
      );
      expect([c.auth.currentUser?.uid, closed.backend.auth.getUserByEmail('x@example.com')]).toEqual([
        'u-closed',
        undefined,
      ]);
    } finally {
      await c.close();
      await closed.stop();
    }
  });
});

describe('uids', () => {
  // Each uid is paired with the part of the message that names its fault. The last one is 129
  // characters long, one over the limit of 128.
  const bad: [string, RegExp][] = [
    ['a.b', /the uid holds '\.'/],
    ['team/lead', /the uid holds '\/'/],
    ['', /non-empty/],
    ['x'.repeat(129), /129 characters, more than 128/],
  ];

  test('minting, account creation and the server interface refuse what sign-in would refuse, saying why', async () => {
    const host = serverHost(t.backend).app.auth();
    for (const [uid, why] of bad) {
      // Here the error is thrown at once, so the call is wrapped in a function; the calls below
      // return promises that reject instead.
      expect(() => t.backend.auth.createCustomToken(uid), uid).toThrow(why);
      await expect(t.admin('auth.createCustomToken', { uid }), uid).rejects.toThrow(why);
      await expect(
        t.backend.auth.createUser({ email: 'uid@example.com', password: 'secret-1', uid }),
        uid,
      ).rejects.toThrow(/^INVALID_UID : /);
      // The server interface reports the same fault as an error code, not as message text.
      await expect(host.createCustomToken(uid), uid).rejects.toMatchObject({ code: 'auth/invalid-uid' });
    }
    await t.backend.auth.createUser({ email: 'first@example.com', password: 'secret-1', uid: 'u-taken' });
    // The address differs from the first one, so the uid alone causes the clash.
    await expect(
      t.backend.auth.createUser({ email: 'second@example.com', password: 'secret-1', uid: 'u-taken' }),
    ).rejects.toThrow('DUPLICATE_LOCAL_ID');
  });

  test('a refused custom token says what is wrong with it', async () => {
    // By default the token is valid for 600 seconds and correctly signed, so each case spoils a
    // single thing: the uid, or an exp one second in the past.
    const token = (uid: string, exp = now() + 600) => sign({ aud: CUSTOM_TOKEN_AUDIENCE, uid, iat: now(), exp });
    const cases: [string, string, RegExp][] = [
      ['bad uid', token('a.b'), /the uid holds '\.'/],
      ['expired', token('u-ok', now() - 1), /expired/],
      ['not ours', 'abc.def.ghi', /not signed by this server/],
    ];
    const c = client(t.backend.origin);
    clients.push(c);
    for (const [name, custom, why] of cases) {
      // The whole error is kept because the message is checked too. A sign-in that wrongly
      // succeeds gives null, and the code check then fails.
      const error = await signInWithCustomToken(c.auth, custom).then(
        () => null,
        (e: { code: string; message: string }) => e,
      );
      expect(error?.code, name).toBe('auth/invalid-custom-token');
      expect(error?.message, name).toMatch(why);
    }
  });
});
