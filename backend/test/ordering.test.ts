// The four server-side ordering rules the SDK depends on; each test fails when its rule is broken.
import { equalTo, get, onValue, orderByChild, query, ref, set } from 'firebase/database';
import { afterAll, beforeAll, expect, test } from 'vitest';

import { type Client, client, sleep, startBackend, type TestBackend } from './harness.ts';

/**
 * Client a writes and client b mostly listens, because a client that wrote a value already holds
 * it locally and would hide what the server sends. Each test uses a namespace of its own, r1 to
 * r4, so no data carries over. The sleeps give late or wrong events time to arrive before the
 * lists are compared.
 */
let t: TestBackend;
let a: Client;
let b: Client;

beforeAll(async () => {
  t = await startBackend();
  a = client(t.backend.origin);
  b = client(t.backend.origin);
});
afterAll(async () => {
  await a.close();
  await b.close();
  await t.stop();
});

test('data before ok: a new listener on existing data never sees null first', async () => {
  await set(ref(a.db('r1'), 'users/u1/status'), 'Online');
  const seen: unknown[] = [];
  const off = onValue(ref(b.db('r1'), 'users/u1/status'), (s) => seen.push(s.val()));
  await sleep(150);
  off();
  expect(seen).toEqual(['Online']);
});

test("broadcast before ack: the writer's own listener moves forward only", async () => {
  const db = a.db('r2');
  const seen: unknown[] = [];
  const off = onValue(ref(db, 'n'), (s) => seen.push(s.val()));
  await sleep(100);
  // Each ack makes the SDK drop its local guess and fall back on the last value the server sent.
  // Were the ack first, the listener would step back, for example 1, null, 1.
  for (let i = 1; i <= 5; i += 1) await set(ref(db, 'n'), i);
  await sleep(100);
  off();
  expect(seen).toEqual([null, 1, 2, 3, 4, 5]);
});

test('a get with a query is filtered by the server', async () => {
  await set(ref(a.db('r3'), 'friends'), { f1: { uid: 'u1' }, f2: { uid: 'u2' }, f3: { uid: 'u1' } });
  // Client b has no listener here, so the answer comes from the server's filter; f2 must be
  // missing.
  const snap = await get(query(ref(b.db('r3'), 'friends'), orderByChild('uid'), equalTo('u1')));
  expect(snap.val()).toEqual({ f1: { uid: 'u1' }, f3: { uid: 'u1' } });
});

test('filtered query data is tagged: a plain listener below keeps its value', async () => {
  await set(ref(a.db('r4'), 'friends'), { f1: { uid: 'u1' }, f2: { uid: 'u2' } });
  const plain: unknown[] = [];
  const offPlain = onValue(ref(b.db('r4'), 'friends/f2'), (s) => plain.push(s.val()));
  await sleep(100);
  // Untagged, the data {f1} would pass for the whole of friends, and the plain listener would see
  // f2 turn null.
  const offQuery = onValue(query(ref(b.db('r4'), 'friends'), orderByChild('uid'), equalTo('u1')), () => undefined);
  await sleep(100);
  await set(ref(a.db('r4'), 'friends/f1/name'), 'x');
  await sleep(100);
  offPlain();
  offQuery();
  expect(plain).toEqual([{ uid: 'u2' }]);
});
