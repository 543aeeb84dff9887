// The server interface the handlers use: references, transactions, push ids, triggers and the
// auth refusals, against a real stand-in.
import { signInWithCustomToken } from 'firebase/auth';
import { ref, remove, set } from 'firebase/database';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { findUser } from '../src/server/helpers.ts';
import { serverHost } from '../src/server/index.ts';
import { pushId } from '../src/server/push-id.ts';
import type { ServerHost } from '../src/server/types.ts';
import { client, NS, startBackend, type TestBackend } from './harness.ts';

/**
 * One backend serves all tests, so they stay apart by using different instances or paths.
 */
let t: TestBackend;
let host: ServerHost;

beforeAll(async () => {
  t = await startBackend();
  // The host wraps the same backend, which lets a test write through one and read through the
  // other.
  host = serverHost(t.backend);
});
afterAll(() => t.stop());

describe('references', () => {
  test('set, update with deep keys, remove, and snapshots of what is there', async () => {
    const games = host.app.database('i2').ref('games');
    await games.child('g1').set({ players: { a: { status: 'READY' } } });
    // Keys containing slashes are paths below `games`. This adds player b beside a, whereas a
    // `set` of `players` would have dropped a.
    await games.update({ 'g1/players/b': { status: 'READY' }, 'g1/round': 1 });
    const snap = await games.child('g1').get();
    expect([snap.key, snap.exists(), snap.val()]).toEqual([
      'g1',
      true,
      { players: { a: { status: 'READY' }, b: { status: 'READY' } }, round: 1 },
    ]);
    // Only the addressed child goes; its sibling b must remain.
    await games.child('g1/players/a').remove();
    expect(await t.backend.db.get('i2', 'games/g1/players')).toEqual({ b: { status: 'READY' } });
    const missing = await games.child('nothing').get();
    expect([missing.exists(), missing.val()]).toEqual([false, null]);
    // A root reference has no last path segment, so its key is null and not an empty string.
    expect(host.app.database().ref().key).toBeNull();
  });

  test('a transaction commits what fn returns and reports an abort with the value left in place', async () => {
    const wallet = host.app.database().ref('wallets/w1/balance');
    await wallet.set(5);
    // 5 - 2 = 3, and the returned snapshot already holds the committed value.
    const spent = await wallet.transaction((v) => (v as number) - 2);
    expect([spent.committed, spent.snapshot.val()]).toEqual([true, 3]);
    // Returning undefined is the abort signal. The snapshot then still reports 3, the value left
    // by the transaction before.
    const refused = await wallet.transaction(() => undefined);
    expect([refused.committed, refused.snapshot.val()]).toEqual([false, 3]);
  });

  test('push ids are unique and sort in the order they were made, within one millisecond too', () => {
    // Three ids share millisecond 1000, one has 2000, and fifty use the current clock, which is
    // far later. The array is thus in creation order from the start.
    const ids = [pushId(1000), pushId(1000), pushId(1000), pushId(2000), ...Array.from({ length: 50 }, () => pushId())];
    expect(new Set(ids).size).toBe(ids.length);
    // The default sort compares character codes, so the id alphabet has to ascend in that same
    // order for this to hold.
    expect([...ids].sort()).toEqual(ids);
    expect(ids[0]).toMatch(/^[-0-9A-Za-z_]{20}$/);
    expect(host.app.database().ref('a').push().key).toHaveLength(20);
  });
});

describe('triggers', () => {
  // Each row holds a name, the writes as [path, value] pairs, and the expected [queue, value after
  // the write] pairs.
  test.each([
    ['a write below the pattern', [['queues/q1/u1', { n: 1 }]], [['q1', { u1: { n: 1 } }]]],
    ['a write of the node itself', [['queues/q1', { u2: 1 }]], [['q1', { u2: 1 }]]],
    [
      'a write above it, once per node it leaves',
      [['queues', { q1: { u: 1 }, q2: { u: 2 } }]],
      [
        ['q1', { u: 1 }],
        ['q2', { u: 2 }],
      ],
    ],
    [
      'several paths of one write, once per node',
      [['', { 'queues/q1/a': 1, 'queues/q1/b': 2 }]],
      [['q1', { a: 1, b: 2 }]],
    ],
    ['a write elsewhere', [['other/q1', 1]], []],
  ])('%s', async (_name, writes, expected) => {
    // Clearing before the trigger is registered removes what the previous row left without
    // recording the removal as an event.
    await t.backend.db.set('i3', 'queues', null);
    const seen: [string, unknown][] = [];
    // `{queue}` matches one path segment and arrives in `params`. `void` drops the number `push`
    // returns, so the handler returns nothing.
    const stop = host.onValueWritten('i3', 'queues/{queue}', (e) => void seen.push([e.params.queue, e.after.val()]));
    for (const [path, value] of writes as [string, unknown][]) {
      // An empty path marks a row whose value is a map of paths. `update` applies them as one
      // write, so two changes under q1 must give one event with { a: 1, b: 2 }.
      if (path === '') await t.backend.db.update('i3', '', value as Record<string, unknown>);
      else await t.backend.db.set('i3', path, value);
    }
    stop();
    // The check does not wait, so triggers must have run by the time the writes resolve. Sorting
    // makes the order between nodes irrelevant.
    expect(seen.sort()).toEqual(expected);
  });

  test("a client's write runs it too, with the value after the write; a stopped trigger stays quiet", async () => {
    const seen: unknown[] = [];
    const stop = host.onValueWritten('i1', 'waiting/{channel}', (e) => void seen.push([e.params, e.after.val()]));
    // The server's write is the first event, the client's removal below the second. The signed-in
    // account matches the last path segment.
    await t.backend.db.set('i1', 'waiting/ch/acc-w', { user: { uid: 'acc-w' } });
    const c = client(t.backend.origin);
    await signInWithCustomToken(c.auth, t.backend.auth.createCustomToken('acc-w', { accountId: 'acc-w' }));
    await remove(ref(c.db(NS.i1), 'waiting/ch/acc-w'));
    stop();
    // Writing null is the same as removing; after `stop` it must not add a third entry.
    await set(ref(c.db(NS.i1), 'waiting/ch/acc-w'), null);
    await c.close();
    // The second value is null because the channel's only child was removed, and a node without
    // children does not exist.
    expect(seen).toEqual([
      [{ channel: 'ch' }, { 'acc-w': { user: { uid: 'acc-w' } } }],
      [{ channel: 'ch' }, null],
    ]);
  });
});

describe('accounts', () => {
  test("refusals carry the admin SDK's codes; a password check reports the sign-in's reasons", async () => {
    const auth = host.app.auth();
    const user = await auth.createUser({ email: 'seam@example.com', password: 'secret-1' });
    await expect(auth.createUser({ email: 'seam@example.com', password: 'secret-1' })).rejects.toMatchObject({
      code: 'auth/email-already-exists',
    });
    // The same unknown uid is a rejection from `getUser` but plain undefined from `findUser`, so
    // callers of the helper need no catch.
    await expect(auth.getUser('nobody')).rejects.toMatchObject({ code: 'auth/user-not-found' });
    expect(await findUser(auth, 'nobody')).toBeUndefined();
    await auth.setCustomUserClaims(user.uid, { accountId: 'acc-seam' });
    // The address was registered in lower case, so finding it in upper case shows that the lookup
    // ignores case.
    expect((await auth.getUserByEmail('SEAM@example.com')).customClaims).toEqual({ accountId: 'acc-seam' });
    // `verifyPassword` resolves in every case: with a `uid` on success and with an `error`
    // otherwise. Callers must inspect the result and not rely on a rejection.
    expect(await auth.verifyPassword('seam@example.com', 'secret-1')).toEqual({ uid: user.uid });
    expect(await auth.verifyPassword('seam@example.com', 'wrong-one')).toEqual({ error: 'INVALID_PASSWORD' });
    expect(await auth.verifyPassword('none@example.com', 'secret-1')).toEqual({ error: 'USER_NOT_FOUND' });
    // Changing the password keeps the account, so the next check expects the same uid.
    await auth.updateUser(user.uid, { password: 'secret-2' });
    expect(await auth.verifyPassword('seam@example.com', 'secret-2')).toEqual({ uid: user.uid });
  });
});
