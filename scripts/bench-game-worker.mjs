// Boots one headless game client in a worker thread: TypeScript through tsx, and the client's
// modules resolved as the app's build resolves them (bench-game-resolve.mjs). Then runs
// workerData.entry. Each worker has its own module graph, so its own Firebase app and signed-in user.
import { register } from 'node:module';
import { workerData } from 'node:worker_threads';

import { WebSocket } from 'ws';

// The browser's socket, for the browser build of the database SDK; Node 20 has none of its own.
globalThis.WebSocket ??= WebSocket;

const { register: registerTsx } = await import('tsx/esm/api');
registerTsx();
register('./bench-game-resolve.mjs', import.meta.url);
await import(workerData.entry);
