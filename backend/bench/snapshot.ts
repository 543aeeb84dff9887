// Snapshot benchmark: `npm run bench:snapshot` (compiled). A stand-in holding 10,000 real-sized
// arenas takes a snapshot while a timer watches its event loop. Printed: the longest stall of
// the loop during the snapshot, beside the floor (the same watch over an idle loop as long) and
// the goal, and what serialising the tree in one call (as snapshots did before) holds it still.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createBackend } from '../src/index.ts';
import { arenaRecord, realQuestions } from './arenas.ts';

const ARENAS = Number(process.env.BENCH_ARENAS ?? 10_000);
const GOAL_MS = 50;

/** Runs `work` while measuring the longest gap between timer turns of the event loop. */
async function longestStall(work: () => Promise<void>): Promise<{ stall: number; ms: number }> {
  let last = performance.now();
  let stall = 0;
  const timer = setInterval(() => {
    const now = performance.now();
    stall = Math.max(stall, now - last);
    last = now;
  }, 1);
  const started = performance.now();
  await work();
  const ms = performance.now() - started;
  await new Promise((r) => setTimeout(r, 5));
  clearInterval(timer);
  return { stall, ms };
}

const questions = await realQuestions();
const dataDir = await mkdtemp(join(tmpdir(), 'zorvat-bench-snapshot-'));
const backend = await createBackend({ port: 0, dataDir });
try {
  const games: Record<string, unknown> = {};
  for (let i = 0; i < ARENAS; i += 1) games[`arena-${i}`] = arenaRecord(questions, [`p${i}a`, `p${i}b`]);
  await backend.db.set('i1', 'games', games);
  const oneCall = performance.now();
  const size = JSON.stringify(await backend.db.get('i1', '')).length;
  const oneCallMs = performance.now() - oneCall;
  // Writes go on meanwhile: one arena's status every millisecond.
  let writes = 0;
  const writer = setInterval(() => {
    writes += 1;
    void backend.db.set('i1', `games/arena-${writes % ARENAS}/players/p${writes % ARENAS}a/status`, 'CLOSED');
  }, 1);
  const snap = await longestStall(() => backend.snapshot());
  const idle = await longestStall(() => new Promise((r) => setTimeout(r, snap.ms)));
  clearInterval(writer);
  console.log(
    `${ARENAS} arenas of ${questions.length} questions in both languages: ${(size / 1e6).toFixed(1)} MB of JSON`,
  );
  console.log(
    `longest event-loop stall during the snapshot: ${snap.stall.toFixed(1)} ms (snapshot took ${snap.ms.toFixed(0)} ms, ${writes} writes meanwhile); ` +
      `floor (idle loop, same watch): ${idle.stall.toFixed(1)} ms; goal <= ${GOAL_MS} ms${snap.stall <= GOAL_MS ? ' (met)' : ' (missed)'}`,
  );
  console.log(`serialising the tree in one call, as snapshots did before: ${oneCallMs.toFixed(0)} ms`);
} finally {
  await backend.close();
  await rm(dataDir, { recursive: true, force: true });
}
process.exit(0);
