// One floor client of the game benchmark in a worker thread, as a headless player runs in one:
// a bare ws socket on the relay, subscribed to its arena. Like a player, who has signed in and been
// matched before his first answer, it is warmed up first (a few untimed messages) and says it is
// ready; once every client is, it sends `messages` stamped messages at the players' pace and times
// its partner's. Posts the latencies (ms) at the end.
import { parentPort, workerData } from 'node:worker_threads';

import WebSocket from 'ws';

const { origin, id, arena, messages, spacingMs } = workerData;
const WARM_UP = 20;
const now = () => Number(process.hrtime.bigint()) / 1e6;
const latencies = [];
const ws = new WebSocket(origin.replace('http', 'ws'));
await new Promise((resolve) => ws.once('open', resolve));
let warm = 0;
let warmed;
const ready = new Promise((resolve) => (warmed = resolve));
ws.on('message', (data) => {
  const m = JSON.parse(data.toString());
  if (m.ack) {
    if (++warm === WARM_UP) warmed();
  } else if (m.u !== id && !m.w) latencies.push(now() - m.d / 1000);
});
ws.send(JSON.stringify({ sub: arena }));
for (let n = 0; n < WARM_UP; n += 1) ws.send(JSON.stringify({ c: arena, n, u: id, d: 0, w: 1 }));
await ready;
const go = new Promise((resolve) => parentPort.once('message', resolve));
parentPort.postMessage('ready');
const { startAt } = await go;
await new Promise((resolve) => setTimeout(resolve, Math.max(0, startAt - Date.now())));
for (let n = 0; n < messages; n += 1) {
  await new Promise((resolve) => setTimeout(resolve, Math.random() * spacingMs));
  ws.send(JSON.stringify({ c: arena, n, u: id, d: Math.round(now() * 1000) }));
}
// Open until the partner's last message can have come.
await new Promise((resolve) => setTimeout(resolve, startAt + messages * spacingMs + 1000 - Date.now()));
ws.close();
parentPort.postMessage(latencies);
