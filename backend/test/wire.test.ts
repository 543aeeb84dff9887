// A database socket's frames leave once per event-loop turn: what one turn sends goes out in one
// write, in order, each frame its own WebSocket message.
import type { Socket } from 'node:net';

import { afterAll, beforeAll, expect, test } from 'vitest';
import WebSocket, { WebSocketServer } from 'ws';

import { DEFAULT_SEND_LIMITS, SendBudget } from '../src/rtdb/budget.ts';
import { Wire } from '../src/rtdb/wire.ts';

let server: WebSocketServer;
let wire: Wire;
let client: WebSocket;
/** The server socket's writes, each as the number of chunks it carried. */
const writes: number[] = [];
const received: string[] = [];

beforeAll(async () => {
  server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  await new Promise((r) => server.once('listening', r));
  const accepted = new Promise<void>((resolve) =>
    server.once('connection', (ws) => {
      type Writes = Record<'_write' | '_writev', (this: Socket, ...a: unknown[]) => void>;
      const socket = (ws as unknown as { _socket: Socket & Writes })._socket;
      for (const name of ['_write', '_writev'] as const) {
        const original = socket[name];
        socket[name] = function (this: Socket, ...args: unknown[]) {
          writes.push(name === '_writev' ? (args[0] as unknown[]).length : 1);
          return original.apply(this, args);
        };
      }
      wire = new Wire(ws, 'test', 1 << 20, new SendBudget(DEFAULT_SEND_LIMITS), {
        request: () => undefined,
        closed: () => undefined,
      });
      resolve();
    }),
  );
  client = new WebSocket(`ws://127.0.0.1:${(server.address() as { port: number }).port}`);
  client.on('message', (data) => received.push(data.toString()));
  await accepted;
  await until(() => received.length === 1); // the handshake
  writes.length = 0;
  received.length = 0;
});
afterAll(async () => {
  client.close();
  await new Promise((r) => server.close(r));
});

const until = async (done: () => boolean) => {
  for (let i = 0; i < 200 && !done(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(done()).toBe(true);
};

test("one turn's frames, sent from separate callbacks and ticks, leave in one write and in order", async () => {
  const big = 'y'.repeat(20_000);
  wire.sendRaw('{"n":1}');
  process.nextTick(() => wire.sendRaw('{"n":2}'));
  queueMicrotask(() => wire.sendRaw(big)); // within this promise job: before the tick
  setImmediate(() => wire.sendRaw('{"n":3}')); // after the flush: the next turn's write
  await until(() => received.length === 6);
  // A message above one frame goes as a count and its chunks; the SDK joins them.
  const short = (f: string) => (f.length > 20 ? `${f[0]} x ${f.length}` : f);
  expect(received.map(short)).toEqual(['{"n":1}', '2', 'y x 16384', 'y x 3616', '{"n":2}', '{"n":3}']);
  expect(writes.length).toBe(2);
  expect(writes[0]).toBeGreaterThanOrEqual(5); // header and payload of each of its frames
});

test('an answer held for its write goes out after the pushes before it, in the turn it is given', async () => {
  writes.length = 0;
  received.length = 0;
  const slot = wire.later(7);
  wire.sendRaw('{"after":1}');
  slot.push('{"push":1}');
  await new Promise((r) => setTimeout(r, 20));
  expect(received).toEqual([]);
  slot.answer({ s: 'ok' });
  await until(() => received.length === 3);
  expect(received).toEqual(['{"push":1}', '{"t":"d","d":{"r":7,"b":{"s":"ok"}}}', '{"after":1}']);
  expect(writes.length).toBe(1);
});

test('pushes pass a held ack only where their paths are apart from everything held', async () => {
  received.length = 0;
  const slot = wire.later(8, '/games/a/players/p1/status/');
  wire.push('{"answer":1}', '/games/a/answers/1/p2/'); // apart: goes now
  wire.push('{"players":1}', '/games/a/players/'); // holds the write: waits for its ack
  wire.push('{"p2":1}', '/games/a/players/p2/'); // inside the waiting push: waits behind it
  wire.push('{"answer":2}', '/games/a/answers/2/p2/');
  await until(() => received.length === 2);
  await new Promise((r) => setTimeout(r, 20));
  expect(received).toEqual(['{"answer":1}', '{"answer":2}']);
  slot.answer({ s: 'ok' });
  await until(() => received.length === 5);
  expect(received.slice(2)).toEqual(['{"t":"d","d":{"r":8,"b":{"s":"ok"}}}', '{"players":1}', '{"p2":1}']);
});
