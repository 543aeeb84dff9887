// Resource limits that hold without signing in: the nesting depth of written data, sockets that
// never read. A bystander's writes keep their round-trip time while each attack runs.
import { ref, set } from 'firebase/database';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import WebSocket from 'ws';

import { type Client, client, rawSocket, startBackend, type TestBackend } from './harness.ts';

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

/** A database socket that sends but never reads; `dropped` resumes reading and tells whether the server closed it. */
async function silentSocket(origin: string, ns: string) {
  const ws = new WebSocket(`${origin.replace('http', 'ws')}/.ws?v=5&ns=${ns}`);
  await new Promise((resolve) => ws.once('message', resolve));
  const socket = (ws as unknown as { _socket: { pause(): void; resume(): void } })._socket;
  socket.pause();
  const closed = new Promise<void>((resolve) => ws.once('close', () => resolve()));
  return {
    send: (message: unknown) => ws.send(JSON.stringify(message)),
    dropped: async (ms = 10_000) => {
      socket.resume();
      const late = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms));
      const answer = await Promise.race([closed.then(() => true), late]);
      ws.terminate();
      return answer;
    },
  };
}

/** Writes /big, about 540 kB, in pieces below the message limit; returns the open socket. */
async function writeBig(origin: string, ns: string) {
  const raw = await rawSocket(origin, ns);
  for (let r = 1; r <= 3; r += 1) {
    raw.send(request(r, 'm', { p: '/big', d: { [`k${r}`]: 'x'.repeat(180 * 1024) } }));
    expect((await raw.response(r)).s).toBe('ok');
  }
  return raw;
}

/** `rounds` times, 20 ms apart, each socket asks for /big once more. */
async function flood(sockets: { send(message: unknown): void }[], rounds: number) {
  for (let r = 1; r <= rounds; r += 1) {
    for (const s of sockets) s.send(request(r, 'g', { p: '/big', q: {} }));
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('sockets that never read', () => {
  test('eight of them are each dropped once they hold 4 MB unsent; the bystander keeps his pace', async () => {
    (await writeBig(t.backend.origin, 'limits')).close();
    const silent = await Promise.all(Array.from({ length: 8 }, () => silentSocket(t.backend.origin, 'limits')));
    const quiet = await latencyDuring(bystander, async () => undefined);
    const loaded = await latencyDuring(bystander, () => flood(silent, 50));
    const memory = process.memoryUsage().rss;
    const dropped = await Promise.all(silent.map((s) => s.dropped()));
    console.log(
      `slow readers: bystander median ${quiet.median.toFixed(1)} ms quiet (worst ${quiet.worst.toFixed(1)} ms), ${loaded.median.toFixed(1)} ms under attack (worst ${loaded.worst.toFixed(1)} ms, ${loaded.samples} writes); rss ${(memory / 2 ** 20).toFixed(0)} MB`,
    );
    expect(dropped).toEqual(Array(8).fill(true));
    expect(loaded.median).toBeLessThan(Math.max(50, quiet.median * 4));
  });

  test('past the shared cap the largest holders go; more open writes than allowed drop a socket', async () => {
    const capped = await startBackend({
      sendLimits: { socketBytes: 2 ** 30, totalBytes: 8 * 1024 * 1024, outstanding: 20 },
    });
    try {
      const raw = await writeBig(capped.backend.origin, 'cap');
      const silent = await Promise.all(Array.from({ length: 3 }, () => silentSocket(capped.backend.origin, 'cap')));
      // 8 MB asked by each: together they pass the cap, so the largest go until the rest fit.
      await flood(silent, 15);
      const dropped = (await Promise.all(silent.map((s) => s.dropped(2000)))).filter(Boolean).length;
      expect(dropped).toBeGreaterThanOrEqual(1);
      expect(dropped).toBeLessThan(3);

      // 50 writes sent at once: the answers of more than 20 would wait for the disk together.
      const eager = new WebSocket(`${capped.backend.origin.replace('http', 'ws')}/.ws?v=5&ns=cap`);
      await new Promise((resolve) => eager.once('message', resolve));
      const closed = new Promise<void>((resolve) => eager.once('close', () => resolve()));
      for (let r = 1; r <= 50; r += 1) eager.send(JSON.stringify(request(r, 'p', { p: `/w/${r}`, d: r })));
      await closed;
      // The other socket is still served.
      raw.send(request(9, 'g', { p: '/w', q: {} }));
      expect((await raw.response(9)).s).toBe('ok');
      raw.close();
    } finally {
      await capped.stop();
    }
  });
});
