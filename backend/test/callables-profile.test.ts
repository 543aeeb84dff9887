// The account editor's backend: user-name lookups and claims (one winner, never another player's
// entry, budgets against floods), linking a phone with a password of the server's, and the limits
// on a player's own pictures.
import { signInWithEmailAndPassword } from 'firebase/auth';
import { ref as storageRef, uploadBytes } from 'firebase/storage';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { installCallables } from '../src/callables/index.ts';
import { MAX_PLAYER_PICTURE_BYTES } from '../src/storage/rules.ts';
import { client, signedInPlayer, startBackend, type TestBackend } from './harness.ts';

/**
 * Given to the callables as `emailPath`; it becomes the part after the @ in the email of a linked
 * phone.
 */
const DOMAIN = 'profile.test';
let t: TestBackend;
/**
 * The callables read this clock instead of the real one. It moves only when a test adds to it, so
 * a budget cannot refill because a run is slow.
 */
let clock = Date.UTC(2025, 0, 1);
const players: Awaited<ReturnType<typeof signedInPlayer>>[] = [];

beforeAll(async () => {
  t = await startBackend();
  installCallables(t.backend, { emailPath: DOMAIN, now: () => clock });
});
afterAll(async () => {
  await Promise.all(players.map((p) => p.c.close()));
  await t.stop();
});

/**
 * Reads on the server side, so no client rule hides a record that belongs to another player.
 */
const get = (path: string) => t.backend.db.get('default', path);

/** A signed-in player whose record holds a generated user name and its lookup entry. */
async function generated(account: string, login: Record<string, string> = { email: `${account}@example.com` }) {
  // Characters outside letters, digits and underscore are dropped, so `victim-x` becomes
  // `user_victimx`. Accounts that differ only in such characters would share one name.
  const username = `user_${account.replace(/\W/g, '')}`;
  const loginText = login.phone ?? login.email;
  // The record and the lookup entry have to agree: the entry maps the name to the login text,
  // which is the phone if there is one and otherwise the email. `isUsernameGenerated: true` is
  // what still lets the player claim a name.
  await t.backend.db.set('default', `users/${account}`, { username, isUsernameGenerated: true, provider: login });
  await t.backend.db.set('default', `usernames-lookup/${username}`, loginText);
  const player = await signedInPlayer(t.backend.origin, t.backend, account);
  players.push(player);
  return { ...player, username };
}

describe('user-name claims', () => {
  test('a claim writes the entry and the record together and frees the generated name', async () => {
    const p = await generated('claimer');
    expect(await p.call('checkUserExistsByUsername', { username: 'new_name' })).toBe(false);
    expect(await p.call('claimUsername', { username: 'new_name' })).toEqual({ username: 'new_name' });
    expect(await get('usernames-lookup/new_name')).toBe('claimer@example.com');
    expect(await get('users/claimer/username')).toBe('new_name');
    // The old entry must go, or the generated name would stay taken with nobody using it.
    expect(await get(`usernames-lookup/${p.username}`)).toBeNull();
    // The lookup ignores case, so a name differing only in capitals counts as taken, although a
    // claim containing a capital is itself refused.
    expect(await p.call('checkUserExistsByUsername', { username: 'NEW_NAME' })).toBe(true);
    // Claiming the name it already holds changes nothing.
    expect(await p.call('claimUsername', { username: 'new_name' })).toEqual({ username: 'new_name' });
    expect(await get('usernames-lookup/new_name')).toBe('claimer@example.com');
  });

  test('two players claiming one name at once: exactly one gets it', async () => {
    // One player logs in by email and the other by phone, so the text stored in the lookup entry
    // tells which of them got the name.
    const [a, b] = [await generated('racer-a'), await generated('racer-b', { phone: '512000111' })];
    const results = await Promise.all([a, b].map((p) => p.refusal('claimUsername', { username: 'only_one' })));
    // Takes the second player as the winner whenever the first was refused; the next check proves
    // that exactly one call succeeded.
    const winner = results[0] === 'resolved' ? 'racer-a' : 'racer-b';
    expect([...results].sort()).toEqual(['USERNAME_TAKEN', 'resolved']);
    const owners = [await get('users/racer-a/username'), await get('users/racer-b/username')];
    expect(owners.filter((name) => name === 'only_one')).toHaveLength(1);
    // `racer-b` has no provider email, so the read gives null and the expected entry falls back to
    // the phone.
    expect(await get('usernames-lookup/only_one')).toBe((await get(`users/${winner}/provider/email`)) ?? '512000111');
  });

  test.each([
    ['a capital', 'Name_1', 'INVALID_USERNAME'],
    ['two letters', 'ab', 'INVALID_USERNAME'],
    ['a path', 'a/b/c', 'INVALID_USERNAME'],
    ['not a text', 42, 'INVALID_USERNAME'],
    ['another player’s name', 'user_holder', 'USERNAME_TAKEN'],
  ])('refuses %s', async (_, username, refusal) => {
    await generated('holder');
    // Gives each row an account of its own. The length alone is not enough: `ab` and 42 both have
    // two characters, and the type makes them `bad-2-string` and `bad-2-number`.
    const p = await generated(`bad-${String(username).length}-${typeof username}`);
    expect(await p.refusal('claimUsername', { username })).toBe(refusal);
    // Checked for every row, so no refused claim may touch the holder's entry, not even the one
    // that asks for that very name.
    expect(await get('usernames-lookup/user_holder')).toBe('holder@example.com');
  });

  test('nobody claims for another account, signed out, or after the name is his own', async () => {
    const p = await generated('owner-x');
    await generated('victim-x');
    // The uid in the request does not choose the account: naming somebody else is refused, and the
    // other record keeps its name.
    expect(await p.refusal('claimUsername', { uid: 'victim-x', username: 'stolen_name' })).toBe('PERMISSION_DENIED');
    expect(await get('users/victim-x/username')).toBe('user_victimx');
    // Sets the flag directly to stand for a player whose name is no longer a generated one; from
    // then on a claim is refused.
    await t.backend.db.set('default', 'users/owner-x/isUsernameGenerated', false);
    expect(await p.refusal('claimUsername', { username: 'second_name' })).toBe('PROFILE_ALREADY_COMPLETE');
    expect(await get('usernames-lookup/second_name')).toBeNull();
    // Signed in without `generated`, so there is a valid token but no `users` record.
    const stranger = await signedInPlayer(t.backend.origin, t.backend, 'no-record');
    players.push(stranger);
    expect(await stranger.refusal('claimUsername', { username: 'ghost_name' })).toBe('USER_NOT_FOUND');
    await stranger.c.auth.signOut();
    expect(await stranger.refusal('checkUserExistsByUsername', { username: 'ghost_name' })).toBe('UNAUTHENTICATED');
  });

  test('floods of lookups and claims run out of budget, and the budget comes back', async () => {
    const p = await generated('flooder');
    // The clock stands still, so all 31 lookups fall into one budget: 30 pass and exactly one is
    // refused, even when they run in parallel.
    const lookups = await Promise.all(
      Array.from({ length: 31 }, (_, i) => p.refusal('checkUserExistsByUsername', { username: `probe_${i}` })),
    );
    expect(lookups.filter((r) => r === 'TOO_MANY_REQUESTS')).toHaveLength(1);
    const claims = [];
    // Claims run one after another, so the eleventh is known to be the last. Its refusal is the
    // one asserted; the outcomes of the ten before it are left open.
    for (let i = 0; i < 11; i += 1) claims.push(await p.refusal('claimUsername', { username: `flood_${i % 2}` }));
    expect(claims.slice(-1)).toEqual(['TOO_MANY_REQUESTS']);
    // After 61 seconds on the test clock the lookup is allowed again.
    clock += 61_000;
    expect(await p.refusal('checkUserExistsByUsername', { username: 'probe_again' })).toBe('resolved');
  });
});

describe('linking a phone', () => {
  test('the phone gets a password of the server’s, not the one sent, and signs in by its code', async () => {
    const p = await generated('linker-p');
    const phone = '966533000111';
    // A code has to be requested before linking. The test reads it through the admin call, as no
    // message reaches a real phone.
    await p.call('getPhoneVerificationCodeForNonUsers', { phone });
    const code = ((await t.admin('verification.code', { destination: phone })) as { code: string }).code;
    const email = `533000111@${DOMAIN}`;
    // The email is built from the number without its 966 prefix. The password sent along is
    // accepted in the request but must not become the account's password.
    expect(await p.call('linkUser', { uid: 'linker-p', email, password: '533000111', code })).toMatchObject({
      accountId: 'linker-p',
    });
    // A separate client, so the attempt leaves the session of `p` alone.
    const guess = client(t.backend.origin);
    const signIn = await signInWithEmailAndPassword(guess.auth, email, '533000111').then(
      () => 'signed in',
      (e: { code: string }) => e.code,
    );
    await guess.close();
    // This code, and not one for an unknown user, shows that the email account exists and that
    // just the password differs.
    expect(signIn).toBe('auth/wrong-password');
    // Asks for a new code, since the first was used for linking. The phone signs in by code and
    // needs no password.
    await p.call('getPhoneVerificationCodeForNonUsers', { phone });
    const again = ((await t.admin('verification.code', { destination: phone })) as { code: string }).code;
    expect((await p.call('verifyPhoneNumberForNonUser', { phone, code: again })).token).toEqual(expect.any(String));
  });
});

describe('a player’s own pictures', () => {
  // Zero-filled bytes are enough, as the first row is stored with them: the rows differ in size,
  // declared content type and path.
  const png = (bytes: number) => new Uint8Array(bytes);

  // The limit is inclusive: a picture of exactly the maximum size is stored and one byte more is
  // refused. The last segment of the path has to be the player's own account id.
  test.each([
    ['his own, small', 'user-Image/pic-owner', MAX_PLAYER_PICTURE_BYTES, 'image/png', 'stored'],
    ['too large', 'user-Image/pic-owner', MAX_PLAYER_PICTURE_BYTES + 1, 'image/png', 'storage/unauthorized'],
    ['not a picture', 'user-Image/pic-owner', 10, 'text/html', 'storage/unauthorized'],
    ['another player’s path', 'user-Image/someone-else', 10, 'image/png', 'storage/unauthorized'],
    [
      'a cover too large',
      'profile-cover-Image/pic-owner',
      MAX_PLAYER_PICTURE_BYTES + 1,
      'image/jpeg',
      'storage/unauthorized',
    ],
  ])('%s', async (_, path, size, contentType, outcome) => {
    const p = await generated('pic-owner');
    const result = await uploadBytes(storageRef(p.c.storage, path), png(size), { contentType }).then(
      () => 'stored',
      (e: { code: string }) => e.code,
    );
    expect(result).toBe(outcome);
  });
});
