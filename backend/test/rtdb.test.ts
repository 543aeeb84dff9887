// The database through the real SDK: writes, listeners, queries (checked against the SDK's own
// filtering), transactions, onDisconnect, reconnects, instances, priorities, frames.
import {
  endAt,
  endBefore,
  equalTo,
  get,
  getDatabase,
  goOffline,
  goOnline,
  increment,
  limitToFirst,
  limitToLast,
  onChildAdded,
  onChildChanged,
  onDisconnect,
  onValue,
  orderByChild,
  orderByKey,
  orderByPriority,
  orderByValue,
  push,
  type Query,
  query,
  type QueryConstraint,
  ref,
  remove,
  runTransaction,
  serverTimestamp,
  set,
  setPriority,
  setWithPriority,
  startAfter,
  startAt,
  update,
} from 'firebase/database';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { nodeHash } from '../src/rtdb/hash.ts';
import { type Client, client, rawSocket, sleep, startBackend, type TestBackend, waitFor } from './harness.ts';

/**
 * As a rule one client writes and the other reads, so a value has to pass through the server and
 * cannot come from the writer's own cache. Tests use databases of their own names to stay apart.
 */
let t: TestBackend;
let a: Client;
let b: Client;

beforeAll(async () => {
  // A short ping interval lets the test with the silent socket see it dropped within its
  // three-second wait.
  t = await startBackend({ pingIntervalMs: 150 });
  a = client(t.backend.origin);
  b = client(t.backend.origin);
});
afterAll(async () => {
  await a.close();
  await b.close();
  await t.stop();
});

/**
 * Resolves with the first value the query delivers, whatever it is, null included.
 */
const values = (q: Query) =>
  waitFor<unknown>(
    (push) => onValue(q, (s) => push(s.val())),
    () => true,
  );
/** Keys and values in the order the SDK's snapshot iterates them. */
async function ordered(q: Query): Promise<[string, unknown][]> {
  return new Promise((resolve, reject) => {
    const off = onValue(
      q,
      (s) => {
        const out: [string, unknown][] = [];
        // The braces keep push's return value from leaving the callback: a truthy return would end
        // forEach after the first child.
        s.forEach((c) => {
          out.push([c.key!, c.val()]);
        });
        // The listener can fire before onValue has returned, when the data is already cached, and
        // `off` has no value yet at that moment. Deferring the call avoids reading it too early.
        setTimeout(() => off());
        resolve(out);
      },
      reject,
    );
  });
}

describe('writes', () => {
  test('set, update with multi-segment keys at the root and below, remove, arrays, server values', async () => {
    const db = a.db('w1');
    await set(ref(db, 'r/list'), ['x', 'y', 'z']);
    // Each key is a path of its own, so `r/list` from the line before survives. Setting null on a
    // path that does not exist changes nothing.
    await update(ref(db), { 'r/m/a': 1, 'r/m/b/c': 2, 'r/gone': null });
    // `b/d` is added beside `b/c` without replacing b, and null deletes a. The increment finds no
    // n and starts from 0, giving 2; the next update makes it 7.
    await update(ref(db, 'r/m'), { 'b/d': 3, a: null, at: serverTimestamp(), n: increment(2) });
    await update(ref(db, 'r/m'), { n: increment(5) });
    const v = (await get(ref(b.db('w1'), 'r'))).val();
    expect(v.list).toEqual(['x', 'y', 'z']);
    expect(v.m.b).toEqual({ c: 2, d: 3 });
    expect(v.m.a).toBeUndefined();
    expect(v.m.n).toBe(7);
    // The server fills in the time, so it can only be compared within a margin.
    expect(Math.abs(v.m.at - Date.now())).toBeLessThan(5000);
    await set(ref(db, 'r/m/b'), null);
    await remove(ref(db, 'r/list'));
    // With b set to null and the list removed, only the two leaves `at` and `n` remain.
    expect((await get(ref(b.db('w1'), 'r'))).val()).toEqual({ m: { at: v.m.at, n: 7 } });
    // An emptied parent vanishes.
    await set(ref(db, 'e/only/leaf'), 1);
    await remove(ref(db, 'e/only/leaf'));
    expect((await get(ref(b.db('w1'), 'e'))).exists()).toBe(false);
  });

  test('push ids sort in time order', async () => {
    const db = a.db('w2');
    for (let i = 0; i < 5; i += 1) await push(ref(db, 'p'), i);
    // The ids begin with the time and rise even within one millisecond, so key order gives the
    // values back in the order they were pushed.
    const rows = await ordered(ref(b.db('w2'), 'p'));
    expect(rows.map(([, v]) => v)).toEqual([0, 1, 2, 3, 4]);
    expect(rows.every(([k]) => k.length === 20)).toBe(true);
  });

  test('three databases on one server keep separate trees', async () => {
    // Each database stores its index at the same path. A shared tree would leave one value for all
    // three; the 1 of i-y is looked up again below by another address.
    await Promise.all(['i-x', 'i-y', 'i-z'].map((ns, i) => set(ref(a.db(ns), 'k'), i)));
    expect(await Promise.all(['i-x', 'i-y', 'i-z'].map(async (ns) => (await get(ref(b.db(ns), 'k'))).val()))).toEqual([
      0, 1, 2,
    ]);
    // A plain http address with ?ns= reaches the same tree without the emulator hook.
    const direct = getDatabase(a.app, `${t.backend.origin}/?ns=i-y`);
    expect((await get(ref(direct, 'k'))).val()).toBe(1);
  });
});

describe('listeners', () => {
  test('value, child_added and child_changed, fed by client and backend writes, and unsubscribe', async () => {
    const db = b.db('l1');
    const added: string[] = [];
    const changed: string[] = [];
    const offAdded = onChildAdded(ref(db, 'room'), (s) => added.push(`${s.key}=${JSON.stringify(s.val())}`));
    const offChanged = onChildChanged(ref(db, 'room'), (s) => changed.push(`${s.key}=${JSON.stringify(s.val())}`));
    // Gives the listens time to reach the server, so the writes below arrive as changes and not as
    // part of the first load.
    await sleep(50);
    await set(ref(a.db('l1'), 'room/x'), 1);
    // A write to another database, which must not show up in either list.
    await t.admin('db.set', { db: 'default', path: 'unrelated', value: 1 });
    // One update, two kinds of event: x exists and changes, y is new. Each must be reported once
    // and only to its own listener.
    await update(ref(a.db('l1'), 'room'), { x: 2, y: 'n' });
    await sleep(100);
    expect(added).toEqual(['x=1', 'y="n"']);
    expect(changed).toEqual(['x=2']);
    offAdded();
    offChanged();
    await set(ref(a.db('l1'), 'room/z'), 3);
    await sleep(100);
    expect(added).toEqual(['x=1', 'y="n"']);
  });

  test('server-side writes (set, update, transaction) reach listeners', async () => {
    // configs/ is readable without signing in.
    const db = b.db();
    // Collects every value the listener sees. The first must be null, as nothing is stored yet,
    // and the last must be the final state; what comes between is not checked.
    const seen: unknown[] = [];
    const off = onValue(ref(db, 'configs/live'), (s) => seen.push(s.val()));
    await sleep(50);
    await t.backend.db.set('default', 'configs/live/0/bot', { choice: 1 });
    // Update keys are paths below configs, so bot2 joins bot under 0 instead of replacing it, and
    // entry 1 is created with a choice of 0.
    await t.backend.db.update('default', 'configs', { 'live/0/bot2': { choice: 2 }, 'live/1/bot': { choice: 0 } });
    // The backend transaction gets the current 0 and returns 0 + 5, and the call resolves with the
    // committed 5.
    const committed = await t.backend.db.transaction('default', 'configs/live/1/bot/choice', (c) => (c as number) + 5);
    await sleep(100);
    off();
    expect(seen[0]).toBeNull();
    // The children 0 and 1 are read back as an array, because their keys count up from zero.
    expect(seen[seen.length - 1]).toEqual([{ bot: { choice: 1 }, bot2: { choice: 2 } }, { bot: { choice: 5 } }]);
    expect(committed).toBe(5);
    expect(await t.backend.db.get('default', 'configs/live/1/bot/choice')).toBe(5);
    // Server code reads lists back as lists, as the SDK's val() does.
    expect(await t.backend.db.get('default', 'configs/live')).toEqual(seen[seen.length - 1]);
  });
});

describe('queries', () => {
  // The field n mixes booleans, numbers, strings and missing values, which sort by type before
  // they sort by value. Keys that look like integers sort by number, so 2 comes before 10, and the
  // leaves d and y have no children to order by.
  const data = {
    a: { n: 3, s: 'x', nested: { v: 2 } },
    b: { n: 1, s: 'y', nested: { v: 'str' } },
    c: { n: 3, s: 'a' },
    '10': { n: 'text', nested: { v: false } },
    '2': { n: false },
    d: 5,
    f: { n: 2.5, nested: { v: { deep: 1 } } },
    '-1': { n: true },
    '007': { n: 3 },
    zz: { n: 'text' },
    y: 'leaf',
  };
  // Each case has a name that appears when it fails. Ties on the value are settled by key: n = 3
  // is held by a, c and 007, so equalTo(3) gives all three, while equalTo(3, 'a') gives a alone.
  // Ordering by a child that nothing has falls back to key order entirely.
  const cases: [string, QueryConstraint[]][] = [
    ['child startAt', [orderByChild('n'), startAt(2)]],
    ['child startAt with key', [orderByChild('n'), startAt(3, 'b')]],
    ['child startAfter', [orderByChild('n'), startAfter(3)]],
    ['child startAfter with key', [orderByChild('n'), startAfter(3, 'a')]],
    ['child endAt', [orderByChild('n'), endAt('text')]],
    ['child endBefore with key', [orderByChild('n'), endBefore('text', 'zz')]],
    ['child endBefore', [orderByChild('n'), endBefore(3)]],
    ['child equalTo', [orderByChild('n'), equalTo(3)]],
    ['child equalTo with key', [orderByChild('n'), equalTo(3, 'a')]],
    ['child booleans', [orderByChild('n'), startAt(false), endAt(true)]],
    ['nested child with limit', [orderByChild('nested/v'), startAt(false), limitToFirst(3)]],
    ['child limitToLast', [orderByChild('n'), limitToLast(3)]],
    ['child limitToFirst', [orderByChild('n'), limitToFirst(4)]],
    ['missing child limit', [orderByChild('missing'), limitToFirst(2)]],
    ['key range', [orderByKey(), startAt('10'), endAt('c')]],
    ['key startAfter limit', [orderByKey(), startAfter('2'), limitToFirst(3)]],
    ['key endBefore', [orderByKey(), endBefore('b')]],
    ['value limitToLast', [orderByValue(), limitToLast(2)]],
    ['value startAt', [orderByValue(), startAt(5)]],
    ['default order limit', [limitToFirst(3)]],
    ['default order limitToLast', [limitToLast(2)]],
  ];

  test('server results equal the SDK filtering the whole location itself (get and listen)', async () => {
    await set(ref(a.db('q1'), 'q'), data);
    // Client a holds the whole location, goes offline and answers the queries from its cache.
    const whole = onValue(ref(a.db('q1'), 'q'), () => undefined);
    // The whole location must have arrived before going offline. Otherwise the cache could not
    // answer the queries and they would wait for a server.
    await values(ref(a.db('q1'), 'q'));
    goOffline(a.db('q1'));
    try {
      for (const [name, constraints] of cases) {
        // The expected answer, worked out by the SDK from its complete copy. The other client
        // holds no such copy and depends on what the server selects.
        const local = await ordered(query(ref(a.db('q1'), 'q'), ...constraints));
        const fetched = (await get(query(ref(b.db('q1'), 'q'), ...constraints))).val();
        const listened = await ordered(query(ref(b.db('q1'), 'q'), ...constraints));
        expect(listened, name).toEqual(local);
        // A fetched value is a plain object without a reliable order, so only its content is
        // compared; the order is checked through the listener. An empty result reads as null, not
        // as {}.
        expect(fetched, name).toEqual(local.length ? Object.fromEntries(local) : null);
      }
    } finally {
      // Runs even when a case fails, because later tests go on using this client and need it
      // online.
      whole();
      goOnline(a.db('q1'));
    }
  });

  test('a limitToLast window and an equality filter follow changes, entering and leaving', async () => {
    const db = a.db('q2');
    await set(ref(db, 'w'), { a: { n: 1 }, b: { n: 2 }, c: { n: 3 } });
    const windows: string[] = [];
    // With n of 1, 2 and 3 the last two are b and c. Adding d with 10 pushes b out. The later
    // changes to a and b stay below the window, so only two events are expected.
    const offWindow = onValue(query(ref(b.db('q2'), 'w'), orderByChild('n'), limitToLast(2)), (s) =>
      windows.push(Object.keys(s.val() ?? {}).join()),
    );
    const matches: string[] = [];
    // Starts with b alone. Setting a to 2 lets it in, and setting b to 0 takes it out; d with 10
    // never matches and causes no event.
    const offMatch = onValue(query(ref(b.db('q2'), 'w'), orderByChild('n'), equalTo(2)), (s) =>
      matches.push(Object.keys(s.val() ?? {}).join()),
    );
    // Both listeners must have their first value before the writes, or the early steps would merge
    // into one event.
    await sleep(100);
    await set(ref(db, 'w/d'), { n: 10 });
    await set(ref(db, 'w/a/n'), 2);
    await set(ref(db, 'w/b/n'), 0);
    await sleep(150);
    offWindow();
    offMatch();
    expect(windows).toEqual(['b,c', 'c,d']);
    expect(matches).toEqual(['b', 'a,b', 'a']);
  });

  test('priorities: setWithPriority, setPriority and orderByPriority', async () => {
    const db = a.db('q3');
    await setWithPriority(ref(db, 'p/x'), { v: 1 }, 3);
    await setWithPriority(ref(db, 'p/y'), 'leaf', 1);
    // Written without a priority first, so that setPriority has to add one and leave the data
    // alone.
    await set(ref(db, 'p/z'), { v: 2 });
    await setPriority(ref(db, 'p/z'), 'm');
    await setWithPriority(ref(db, 'p/w'), { v: 4 }, 2);
    const all = await ordered(query(ref(b.db('q3'), 'p'), orderByPriority()));
    // Numbers come first in rising order, 1, 2, 3, and the string 'm' follows them.
    expect(all.map(([k]) => k)).toEqual(['y', 'w', 'x', 'z']);
    // Both ends are included. The string priority of z sorts after every number and falls outside.
    const ranged = await ordered(query(ref(b.db('q3'), 'p'), orderByPriority(), startAt(2), endAt(3)));
    expect(ranged.map(([k]) => k)).toEqual(['w', 'x']);
    const snap = await get(ref(b.db('q3'), 'p/x'));
    expect(snap.exportVal()).toEqual({ v: 1, '.priority': 3 });
    // A transaction on a node with a priority matches the SDK's hash.
    const result = await runTransaction(ref(b.db('q3'), 'p/y'), (v) => (v === 'leaf' ? 'changed' : v));
    // The updater changes only 'leaf' and returns anything else untouched, so a first run on null,
    // before the client knows the value, does no harm.
    expect(result.committed).toBe(true);
  });

  test('server values inside .value and .priority: set, nested, transaction and onDisconnect', async () => {
    const db = a.db('q4');
    // Accepts only a number within five seconds of now, so a server value stored as an unresolved
    // object is caught.
    const near = (n: unknown) => typeof n === 'number' && Math.abs(n - Date.now()) < 5000;
    // The SDK takes a server value as a priority, though its types do not say so.
    const stamp = serverTimestamp() as unknown as number;
    await setWithPriority(ref(db, 's/both'), serverTimestamp(), stamp);
    // Here the server value sits below the node being set, next to fixed priorities on the child
    // and on the node itself. All three must be found and told apart.
    await set(ref(db, 's/nested'), { a: { '.value': serverTimestamp(), '.priority': 1 }, '.priority': 5 });
    const nested = (await get(ref(b.db('q4'), 's/nested'))).exportVal();
    expect(near(nested.a['.value']) && nested.a['.priority'] === 1 && nested['.priority'] === 5).toBe(true);
    // An increment of the priority starts from the node's own priority.
    await set(ref(db, 's/nested'), { a: 'x', '.priority': increment(2) });
    const done = await runTransaction(ref(db, 's/tx'), () => ({ '.value': serverTimestamp(), '.priority': 'p' }));
    expect(done.committed).toBe(true);
    // A client of its own, because it is about to be cut off and closed while a and b are still
    // needed.
    const c = client(t.backend.origin);
    // Waiting for the acknowledgement matters: the operation has to be stored on the server before
    // the connection ends.
    await onDisconnect(ref(c.db('q4'), 's/gone')).setWithPriority(serverTimestamp(), stamp);
    goOffline(c.db('q4'));
    await c.close();
    await sleep(150);
    const got = (await get(ref(b.db('q4'), 's'))).exportVal();
    expect(near(got.both['.value']) && near(got.both['.priority'])).toBe(true);
    // The priority was 5 and was raised by 2. The rest of the node was replaced, so only `a: 'x'`
    // is left beside it.
    expect(got.nested).toEqual({ a: 'x', '.priority': 7 });
    expect(near(got.tx['.value']) && got.tx['.priority'] === 'p').toBe(true);
    expect(near(got.gone['.value']) && near(got.gone['.priority'])).toBe(true);
  });
});

describe('transactions', () => {
  test('two clients increment concurrently without losing an update; a backend write forces a retry; abort', async () => {
    const r1 = ref(a.db('t1'), 'n');
    const r2 = ref(b.db('t1'), 'n');
    // Twenty increments, ten from each client, all started together. If two runs built on the same
    // old value and both were accepted, the sum would stay below 20.
    await Promise.all(
      Array.from({ length: 10 }, (_, i) =>
        runTransaction(i % 2 ? r1 : r2, (v) => ((v as number | null) ?? 0) + 1),
      ).concat(
        Array.from({ length: 10 }, (_, i) => runTransaction(i % 2 ? r2 : r1, (v) => ((v as number | null) ?? 0) + 1)),
      ),
    );
    expect((await get(r1)).val()).toBe(20);
    const seen: unknown[] = [];
    let first = true;
    // The first run also sets off a write in another database. It has nothing to do with this
    // node, so the count still goes from nothing to 1.
    const result = await runTransaction(ref(a.db('t1'), 'm'), (v) => {
      seen.push(v);
      if (first) {
        first = false;
        // An updater must return its value at once, so the write is started without waiting for
        // it.
        void t.admin('db.set', { db: 'default', path: 'x', value: 0 });
      }
      return ((v as number | null) ?? 0) + 1;
    });
    expect(result.snapshot.val()).toBe(1);
    await set(ref(a.db('t1'), 'm'), 100);
    const retried: unknown[] = [];
    let once = false;
    // Records every value the updater is given. It may run several times, and the flag makes sure
    // the interfering write is sent only once.
    await runTransaction(ref(b.db('t1'), 'm'), (v) => {
      retried.push(v);
      if (!once) {
        once = true;
        // The server changes the value under the transaction: it must retry on the new value.
        void set(ref(a.db('t1'), 'm'), 200);
      }
      return ((v as number | null) ?? 0) + 1;
    });
    expect(retried).toContain(200);
    // 200 + 1. A result built on the older 100 would have been 101.
    expect((await get(ref(a.db('t1'), 'm'))).val()).toBe(201);
    // Returning undefined cancels the transaction. The promise still resolves, with `committed`
    // false, and does not reject.
    const aborted = await runTransaction(ref(a.db('t1'), 'm'), () => undefined);
    expect(aborted.committed).toBe(false);
    expect(seen.length).toBeGreaterThan(0);
    // The SDK's own hash of 1, which transactions send as `h`.
    expect(nodeHash(1)).toBe('YPVfR2bXt/lcDjiQZ8pOkAd3qkQ=');
  });
});

describe('presence and connections', () => {
  test('onDisconnect set, update with a server time and a nested key, remove, cancel', async () => {
    const c = client(t.backend.origin);
    try {
      const db = c.db('o1');
      await set(ref(db, 'gone'), 'here');
      await set(ref(db, 'kept'), 'here');
      // Each registration is awaited, so all of them are on the server before the client goes
      // offline.
      await onDisconnect(ref(db, 'status')).set('Offline');
      await onDisconnect(ref(db, 'user')).update({ last: serverTimestamp(), 'deep/flag': true });
      await onDisconnect(ref(db, 'gone')).remove();
      await onDisconnect(ref(db, 'kept')).remove();
      // Takes back the removal registered just before it, which is why `kept` must still hold its
      // value at the end.
      await onDisconnect(ref(db, 'kept')).cancel();
      // Closes the connection from the client's side; the server then has to carry out the stored
      // operations by itself.
      goOffline(db);
      await sleep(150);
      const v = (await get(ref(b.db('o1')))).val();
      expect(v.status).toBe('Offline');
      expect(v.user.deep.flag).toBe(true);
      expect(Math.abs(v.user.last - Date.now())).toBeLessThan(5000);
      expect(v.gone).toBeUndefined();
      expect(v.kept).toBe('here');
    } finally {
      await c.close();
    }
  });

  test('a socket that stops answering pings is dropped and its onDisconnect ops run', async () => {
    // A raw TCP client that upgrades and then never answers: ws pings go unanswered.
    const { connect } = await import('node:net');
    const port = t.backend.port;
    const socket = connect(port, '127.0.0.1');
    await new Promise((r) => socket.once('connect', r));
    // The WebSocket handshake written out by hand, since a library client would answer pings by
    // itself. The `ns` parameter picks the database.
    socket.write(
      `GET /.ws?v=5&ns=o2 HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n`,
    );
    // Builds one final text frame. Client frames must be masked, hence the high bit next to the
    // length and the XOR with the four mask bytes. The length has to fit in seven bits, so this
    // works only up to 125 bytes; the message below has 65.
    const frame = (text: string) => {
      const payload = Buffer.from(text);
      const mask = Buffer.from([1, 2, 3, 4]);
      const header = Buffer.from([0x81, 0x80 | payload.length]);
      return Buffer.concat([header, mask, payload.map((byte, i) => byte ^ mask[i % 4])]);
    };
    // The upgrade has to be finished before the first frame is sent.
    await sleep(50);
    // Registers 'Offline' for /presence as the operation to run when this connection is lost.
    socket.write(frame(JSON.stringify({ t: 'd', d: { r: 1, a: 'o', b: { p: '/presence', d: 'Offline' } } })));
    await sleep(50);
    socket.pause(); // reads nothing more, answers nothing
    // Stored after the registration, so an 'Offline' seen later can only come from the server
    // running that operation.
    await set(ref(a.db('o2'), 'presence'), 'Online');
    await waitFor<unknown>(
      (push) => onValue(ref(b.db('o2'), 'presence'), (s) => push(s.val())),
      (v) => v === 'Offline',
      3000,
    );
    socket.destroy();
  });

  test('writes made offline are flushed and listens come back after a reconnect', async () => {
    const c = client(t.backend.origin);
    try {
      const db = c.db('o3');
      const seen: unknown[] = [];
      const off = onValue(ref(db, 'v'), (s) => seen.push(s.val()));
      await sleep(50);
      goOffline(db);
      // Not awaited here: a write made offline settles only once the server has answered, so
      // waiting before goOnline would hang.
      const pending = set(ref(db, 'mine'), 'queued');
      await set(ref(a.db('o3'), 'v'), 'while away');
      goOnline(db);
      await pending;
      expect((await get(ref(a.db('o3'), 'mine'))).val()).toBe('queued');
      // A second listener waits until the value written in the meantime has arrived, which shows
      // that the client has caught up.
      await waitFor<unknown>(
        (push) => onValue(ref(db, 'v'), (s) => push(s.val())),
        (v) => v === 'while away',
      );
      // One more change after the reconnect has to reach the listener attached at the very start,
      // without it being registered again.
      await set(ref(a.db('o3'), 'v'), 'after');
      await sleep(100);
      off();
      expect(seen[seen.length - 1]).toBe('after');
    } finally {
      await c.close();
    }
  });
});

describe('frames', () => {
  test('messages above one frame travel both ways, keep-alive frames and pings are handled', async () => {
    // Far more than fits into one frame of 16,384 characters, so the SDK has to send it in pieces
    // and the reader gets it back the same way.
    const big = 'x'.repeat(100_000);
    await set(ref(a.db('f1'), 'big'), { big, list: Array.from({ length: 2000 }, (_, i) => `item-${i}`) });
    const v = (await get(ref(b.db('f1'), 'big'))).val();
    expect(v.big).toBe(big);
    expect(v.list).toHaveLength(2000);
    // Speaks the protocol by hand, to send frames that cannot be controlled through the SDK.
    const raw = await rawSocket(t.backend.origin, 'f1');
    try {
      // The keep-alive gets no answer. The control ping after it must be answered, and seeing that
      // reply also shows that the keep-alive did not upset the reading of later frames.
      raw.send('0');
      raw.send({ t: 'c', d: { t: 'p', d: {} } });
      expect(await raw.next((f) => f === '{"t":"c","d":{"t":"o","d":{}}}')).toBeTruthy();
      const message = JSON.stringify({ t: 'd', d: { r: 1, a: 'p', b: { p: '/split', d: 'y'.repeat(40_000) } } });
      // A little over 40,000 characters, cut into two full pieces of 16,384 and a remainder.
      const parts = [message.slice(0, 16384), message.slice(16384, 32768), message.slice(32768)];
      // The number of pieces goes first, as a frame of its own, so that the server knows how many
      // to join before it parses the message.
      raw.send(String(parts.length));
      for (const part of parts) raw.send(part);
      expect((await raw.response(1)).s).toBe('ok');
      // Asks for the same value back. At 40,000 characters the answer cannot fit in one frame
      // either.
      raw.send({ t: 'd', d: { r: 2, a: 'g', b: { p: '/split', q: {} } } });
      // The answer comes back as a count frame and chunks.
      await raw.next((f) => /^\d+$/.test(f));
      // Reads the value through the SDK, whose length check confirms that no piece was lost or
      // stored twice.
      expect((await get(ref(b.db('f1'), 'split'))).val()).toHaveLength(40_000);
    } finally {
      raw.close();
    }
  });
});
