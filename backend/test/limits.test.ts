// Resource limits that hold without signing in: the nesting depth of written data, sockets that
// never read. A bystander's writes keep their round-trip time while each attack runs.
import { ref, set } from 'firebase/database';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { client, type Client, rawSocket, startBackend, type TestBackend } from './harness.ts';

let t: TestBackend;
let bystander: Client;

beforeAll(async () => {
  t = await startBackend({ maxMessageBytes: 256 * 1024 });
  bystander = client(t.backend.origin);
  await set(ref(bystander.db('limits'), 'warm'), 1);
});
afterAll(async () => {
  await bystander.close();
  await t.stop();
});

const request = (r: number, a: string, b: unknown) => ({ t: 'd', d: { r, a, b } });

/** `levels` objects, each the only child of the one above it, around a leaf. */
const nested = (levels: number): unknown => {
  let value: unknown = 1;
  for (let i = 0; i < levels; i += 1) value = { k: value };
  return value;
};

/** The bystander's write round trips (ms) while `attack` runs: the median and the worst. */
export async function latencyDuring(c: Client, attack: () => Promise<void>) {
  const times: number[] = [];
  let running = true;
  const probe = (async () => {
    for (let i = 0; running || times.length < 20; i += 1) {
      const start = performance.now();
      await set(ref(c.db('limits'), 'probe'), i);
      times.push(performance.now() - start);
    }
  })();
  await attack().finally(() => (running = false));
  await probe;
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], worst: times[times.length - 1], samples: times.length };
}

describe('nesting depth', () => {
  test('path plus data may go 32 levels deep, no deeper, for every kind of write', async () => {
    const raw = await rawSocket(t.backend.origin, 'limits');
    try {
      const cases: [unknown, string][] = [
        [request(1, 'p', { p: '/a/b', d: nested(30) }), 'ok'],
        [request(2, 'p', { p: '/a/b', d: nested(31) }), 'invalid_data'],
        [request(3, 'm', { p: '/a', d: { 'x/y': nested(29), z: 1 } }), 'ok'],
        [request(4, 'm', { p: '/a', d: { 'x/y': nested(30) } }), 'invalid_data'],
        [request(5, 'o', { p: '/a/c', d: nested(31) }), 'invalid_data'],
        [request(6, 'om', { p: '/a', d: { c: nested(31) } }), 'invalid_data'],
        // Priorities and server values add no level.
        [request(7, 'p', { p: '/a/d', d: { '.value': nested(30), '.priority': 1 } }), 'ok'],
        [request(8, 'p', { p: '/a/e', d: { ...(nested(29) as object), at: { '.sv': 'timestamp' } } }), 'ok'],
        // Brackets and escaped quotes inside texts are no nesting.
        [request(10, 'p', { p: '/a/f', d: { s: '\\"[{'.repeat(100) } }), 'ok'],
      ];
      for (const [message, status] of cases) {
        raw.send(message);
        const r = (message as { d: { r: number } }).d.r;
        expect([r, (await raw.response(r)).s]).toEqual([r, status]);
      }
      raw.send(request(9, 'g', { p: '/a/b', q: {} }));
      expect(await raw.response(9)).toEqual({ s: 'ok', d: nested(30) });
    } finally {
      raw.close();
    }
  });

  test('a value nested 100,000 levels deep is refused at once; the bystander keeps his pace', async () => {
    const raw = await rawSocket(t.backend.origin, 'limits');
    const deep = `{"t":"d","d":{"r":%R,"a":"p","b":{"p":"/deep","d":${'['.repeat(100_000)}1${']'.repeat(100_000)}}}}`;
    const quiet = await latencyDuring(bystander, async () => undefined);
    let slowest = 0;
    const loaded = await latencyDuring(bystander, async () => {
      for (let r = 1; r <= 20; r += 1) {
        const start = performance.now();
        raw.send(deep.replace('%R', String(r)));
        expect((await raw.response(r)).s).toBe('invalid_data');
        slowest = Math.max(slowest, performance.now() - start);
      }
    });
    raw.close();
    console.log(
      `depth attack: refusal ${slowest.toFixed(1)} ms at worst; bystander median ${quiet.median.toFixed(1)} ms quiet, ${loaded.median.toFixed(1)} ms under attack (worst ${loaded.worst.toFixed(1)} ms, ${loaded.samples} writes)`,
    );
    expect(slowest).toBeLessThan(250);
    expect(loaded.worst).toBeLessThan(Math.max(250, quiet.worst * 5));
  });
});
