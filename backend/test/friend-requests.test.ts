// User search and friend requests: states from both sides, the notifications they leave, and the
// refusals of bad, foreign and repeated requests.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { installCallables } from '../src/callables/index.ts';
import { signedInPlayer, startBackend, type TestBackend } from './harness.ts';

/**
 * One backend serves the whole file and is not emptied between tests, so each test uses account
 * names with a prefix of its own, such as req_, can_ or mut_.
 */
let t: TestBackend;
/**
 * The time handed to the callables. It stands still unless a test moves it, so calls made one
 * after another count as made at the same moment.
 */
let clock = Date.UTC(2025, 0, 1);
/**
 * Each signed-in player is kept here so that the clients can be closed before the backend stops.
 */
const players: Awaited<ReturnType<typeof signedInPlayer>>[] = [];

beforeAll(async () => {
  t = await startBackend();
  // The clock is read through a function on each use, so a later change to the variable is seen.
  // Passing its value would freeze the time at the start.
  installCallables(t.backend, { now: () => clock });
});
afterAll(async () => {
  await Promise.all(players.map((p) => p.c.close()));
  await t.stop();
});

const get = (path: string) => t.backend.db.get('default', path);

/**
 * Writes the user record first and signs the account in afterwards. The fields in `record` are
 * spread last, so a test can override a default or add a field. The account name also serves as
 * the uid in the paths and payloads below.
 */
async function player(account: string, record: Record<string, unknown> = {}) {
  await t.backend.db.set('default', `users/${account}`, {
    username: account.toLowerCase(),
    name: `Name ${account}`,
    photo: '',
    email: `${account}@example.com`,
    isUsernameGenerated: false,
    ...record,
  });
  const p = await signedInPlayer(t.backend.origin, t.backend, account);
  players.push(p);
  return p;
}

/**
 * A player without notifications has no node at all and reads as null, which becomes an empty list
 * here, so a length of 0 can be checked.
 */
const notificationsOf = async (account: string) =>
  Object.values(((await get(`notifications/${account}`)) ?? {}) as object);

describe('search', () => {
  let a: Awaited<ReturnType<typeof player>>;
  beforeAll(async () => {
    a = await player('seeker_a');
  });

  test('finds by part of the user name, public fields and the state only, never the caller', async () => {
    // City and wallet are stored only to show that they stay out of the answer: the exact
    // comparison below would fail on an extra field. The name holds markup characters, which must
    // come back unchanged.
    await player('seeker_b', { name: 'B & <co> "x"', city: 'Riyadh', wallet: 9 });
    // The name matches the query too, so only the account status can keep this player out of the
    // result.
    await player('seeker_gone', { accountStatus: 'DELETED' });
    const found = await a.call('searchUsers', { query: 'seeker' });
    expect(Object.keys(found)).toEqual(['seeker_b']);
    expect(found.seeker_b).toEqual({
      uid: 'seeker_b',
      username: 'seeker_b',
      name: 'B & <co> "x"',
      photo: '',
      status: 'NONE',
    });
    expect(await a.call('searchUsers', { query: 'SEEKER_B' })).toHaveProperty('seeker_b');
  });

  // Covers a missing, an overlong and a wrongly typed query, and a bare string in place of the
  // object.
  test.each([[{}], [{ query: '' }], [{ query: 'x'.repeat(65) }], [{ query: 5 }], ['seeker']])(
    'a bad query %j is refused',
    async (data) => {
      expect(await a.refusal('searchUsers', data)).toBe('INVALID_ARGUMENT');
    },
  );
});

describe('requests', () => {
  test('send, see it from both sides, accept: friends both ways and the sender told', async () => {
    const a = await player('req_a');
    const b = await player('req_b');
    expect(await a.call('sendFriendRequest', { friendId: 'req_b' })).toBe('SENT_REQUEST');
    // Sending again changes nothing.
    expect(await a.call('sendFriendRequest', { friendId: 'req_b' })).toBe('SENT_REQUEST');
    // Two sends leave one entry, so a repeat neither fails nor notifies again.
    expect(await notificationsOf('req_b')).toHaveLength(1);
    const [entry] = (await notificationsOf('req_b')) as Record<string, any>[];
    expect(entry).toMatchObject({
      type: 'FRIEND_REQUEST_RECEIVED',
      status: 'SENT',
      data: { type: 'FRIEND_REQUEST_RECEIVED', sender: 'req_a', user: { name: 'Name req_a' } },
    });
    // One stored request reads differently from each end: sent for the asker, received for the
    // asked.
    expect((await a.call('searchUsers', { query: 'req_b' })).req_b.status).toBe('SENT_REQUEST');
    expect((await b.call('searchUsers', { query: 'req_a' })).req_a.status).toBe('RECEIVED_REQUEST');

    expect(await b.call('respondToFriendRequest', { from: 'req_a', accept: true })).toBe('FRIENDS');
    // Friendship is stored twice, as favorites/owner/friend, and each entry carries the friend's
    // name, not the owner's.
    expect(await get('favorites/req_a/req_b')).toMatchObject({ name: 'Name req_b' });
    expect(await get('favorites/req_b/req_a')).toMatchObject({ name: 'Name req_a' });
    expect(await get('friend-requests/req_b')).toBeNull();
    expect(await notificationsOf('req_b')).toHaveLength(0);
    // The exact array also proves that there is a single notice, not just a fitting one among
    // others.
    expect(await notificationsOf('req_a')).toEqual([
      expect.objectContaining({ type: 'FRIEND_REQUEST_ACCEPTED', sender: { name: 'Name req_b' } }),
    ]);
    expect((await a.call('searchUsers', { query: 'req_b' })).req_b.status).toBe('FRIENDS');
    expect(await a.refusal('sendFriendRequest', { friendId: 'req_b' })).toBe('ALREADY_FRIENDS');
    // The request is gone by now, yet the answer is ALREADY_FRIENDS and not NO_REQUEST, so the
    // friendship decides first.
    expect(await b.refusal('respondToFriendRequest', { from: 'req_a', accept: true })).toBe('ALREADY_FRIENDS');
  });

  test('a cancelled request leaves nothing with the receiver; a declined one makes no friends', async () => {
    const a = await player('can_a');
    const b = await player('can_b');
    await a.call('sendFriendRequest', { friendId: 'can_b' });
    expect(await a.call('cancelFriendRequest', { friendId: 'can_b' })).toBe('NONE');
    expect(await notificationsOf('can_b')).toHaveLength(0);
    expect(await a.refusal('cancelFriendRequest', { friendId: 'can_b' })).toBe('NO_REQUEST');
    expect(await b.refusal('respondToFriendRequest', { from: 'can_a', accept: true })).toBe('NO_REQUEST');

    // Sending anew after a cancel must work, as the decline below needs a standing request.
    await a.call('sendFriendRequest', { friendId: 'can_b' });
    expect(await b.call('respondToFriendRequest', { from: 'can_a', accept: false })).toBe('NONE');
    expect(await get('favorites/can_a')).toBeNull();
    expect(await get('favorites/can_b')).toBeNull();
    expect((await a.call('searchUsers', { query: 'can_b' })).can_b.status).toBe('NONE');
  });

  test('asking back a player who asked first makes both friends', async () => {
    const a = await player('mut_a');
    const b = await player('mut_b');
    await a.call('sendFriendRequest', { friendId: 'mut_b' });
    // The second request acts as an acceptance of the first and returns FRIENDS at once instead of
    // SENT_REQUEST.
    expect(await b.call('sendFriendRequest', { friendId: 'mut_a' })).toBe('FRIENDS');
    expect(await get('favorites/mut_a/mut_b')).not.toBeNull();
    // Requests are filed under the receiver, then the sender, so the one from mut_a would stand
    // here.
    expect(await get('friend-requests/mut_b')).toBeNull();
  });

  test('refusals: oneself, unknown or malformed ids, a generated profile, nobody signed in', async () => {
    const a = await player('bad_a');
    const g = await player('gen_a', { isUsernameGenerated: true });
    await player('bad_b');
    expect(await a.refusal('sendFriendRequest', { friendId: 'bad_a' })).toBe('INVALID_ARGUMENT');
    // A slash separates the parts of a database path, so an id holding one could point at another
    // node.
    expect(await a.refusal('sendFriendRequest', { friendId: 'a/b' })).toBe('INVALID_ARGUMENT');
    expect(await a.refusal('sendFriendRequest', { friendId: 'nobody_here' })).toBe('USER_NOT_FOUND');
    // The string would count as true in a plain condition, so the type has to be checked. No
    // request from bad_b exists either, and the code shows that the payload is judged before the
    // request is looked up.
    expect(await a.refusal('respondToFriendRequest', { from: 'bad_b', accept: 'yes' })).toBe('INVALID_ARGUMENT');
    expect(await g.refusal('sendFriendRequest', { friendId: 'bad_b' })).toBe('PROFILE_INCOMPLETE');
    expect(await get('friend-requests/bad_b')).toBeNull();
  });

  test("another player's request cannot be answered or cancelled by a third", async () => {
    const a = await player('third_a');
    await player('third_b');
    const c = await player('third_c');
    await a.call('sendFriendRequest', { friendId: 'third_b' });
    // The caller is taken as the receiver, and third_c has no request from third_a.
    expect(await c.refusal('respondToFriendRequest', { from: 'third_a', accept: true })).toBe('NO_REQUEST');
    expect(await c.refusal('cancelFriendRequest', { friendId: 'third_b' })).toBe('NO_REQUEST');
    expect(await get('friend-requests/third_b/third_a')).not.toBeNull();
  });

  test('a flood of requests is cut off', async () => {
    const a = await player('flood_a');
    await player('flood_b');
    const results = [];
    // The calls are awaited in turn so that the position in the list tells which one was refused.
    // Repeats of a standing request count towards the limit as well: 20 pass and the 21st, at
    // index 20, fails.
    for (let i = 0; i < 21; i += 1) results.push(await a.refusal('sendFriendRequest', { friendId: 'flood_b' }));
    expect(results.slice(0, 20).every((r) => r === 'resolved')).toBe(true);
    expect(results[20]).toBe('TOO_MANY_REQUESTS');
    // Moves the time 61 seconds on, after which the same player may send again.
    clock += 61_000;
    expect(await a.refusal('sendFriendRequest', { friendId: 'flood_b' })).toBe('resolved');
  });
});
