// One floor client of the game benchmark in a worker thread, as a headless player runs in one:
// a bare ws socket on the relay, subscribed to its arena, sends `messages` stamped messages at the
// players' pace and times its partner's. Posts the latencies (ms) at the end.
import { parentPort, workerData } from 'node:worker_threads';

import WebSocket from 'ws';

const { origin, id, arena, messages, spacingMs, startAt } = workerData;
const now = () => Number(process.hrtime.bigint()) / 1e6;
const latencies = [];
const ws = new WebSocket(origin.replace('http', 'ws'));
await new Promise((resolve) => ws.once('open', resolve));
ws.on('message', (data) => {
  const m = JSON.parse(data.toString());
  if (!m.ack && m.u !== id) latencies.push(now() - m.d / 1000);
});
ws.send(JSON.stringify({ sub: arena }));
await new Promise((resolve) => setTimeout(resolve, Math.max(0, startAt - Date.now())));
for (let n = 0; n < messages; n += 1) {
  await new Promise((resolve) => setTimeout(resolve, Math.random() * spacingMs));
  ws.send(JSON.stringify({ c: arena, n, u: id, d: Math.round(now() * 1000) }));
}
await new Promise((resolve) => setTimeout(resolve, 1000));
ws.close();
parentPort.postMessage(latencies);
