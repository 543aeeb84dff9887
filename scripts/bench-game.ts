// Game benchmark: `npm run bench:game` (about two and a half minutes, loopback only).
// 100 headless players, each in its own worker thread with its own Firebase app, ask for a game of
// a short competition (seven questions, as the real ones have) at the same moment against a
// stand-in with its game server (its instances in processes of their own, as in production), and
// play their matches to the end. Printed: the time from the request to the assignment, and from
// one player's answer to the other player's device reading it, beside the floor at the same load
// and in the same process layout (bench-game-floor.mjs), run before and after the games, and the
// goal.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';

import { startHeadlessPlayer } from '../test/game/headlessPool.ts';
import { installQuickCompetition, quickCompetition } from '../test/game/headlessStandIn.ts';
import type { WorkerReport } from '../test/game/headlessWorker.ts';
import { compiledPath, ensureBackendBuilt } from './build-backend.mjs';

// The stand-in and the relay run compiled, as in production; the players are the app's TypeScript.
ensureBackendBuilt();
const compiled = <T>(source: string) => import(pathToFileURL(compiledPath(source)).href) as Promise<T>;
const { createBackend } = await compiled<typeof import('../backend/src/index.ts')>('backend/src/index.ts');
const { installGameServer } =
  await compiled<typeof import('../backend/src/game/index.ts')>('backend/src/game/index.ts');
const { percentile: sortedPercentile } =
  await compiled<typeof import('../backend/bench/rtdb.ts')>('backend/bench/rtdb.ts');
const { startRelay } = await compiled<typeof import('../backend/bench/floor.ts')>('backend/bench/floor.ts');

const PLAYERS = Number(process.env.BENCH_GAME_PLAYERS ?? 100);
const QUESTIONS = 7;
const floorWorker = fileURLToPath(new URL('./bench-game-floor.mjs', import.meta.url));
const GOAL_RATIO = 3;

const percentile = (values: number[], p: number): number =>
  sortedPercentile(
    [...values].sort((a, b) => a - b),
    p,
  );

async function games() {
  const dataDir = await mkdtemp(join(tmpdir(), 'zorvat-bench-game-'));
  const backend = await createBackend({ port: 0, dataDir, shards: 'process' });
  try {
    await installGameServer(backend);
    const ids = Array.from({ length: PLAYERS }, (_, i) => `bench-${i}`);
    const competition = quickCompetition('bench-quiz', QUESTIONS);
    const tokens = await installQuickCompetition(backend, ids, competition);
    const host = backend.origin.replace('http://', '');
    const players = ids.map((uid) =>
      startHeadlessPlayer({
        host,
        token: tokens[uid],
        competition,
        waitForGo: true,
        // Spread the taps so that answers of different arenas do not all land in the same tick.
        answerAfterMs: Math.round(Math.random() * 2000),
      }),
    );
    const started = Date.now();
    await Promise.all(players.map((p) => p.ready));
    const readyMs = Date.now() - started;
    for (const player of players) player.go();
    const settled = await Promise.allSettled(players.map((p) => p.done));
    const failures = settled.filter((s) => s.status === 'rejected');
    const reports = settled.flatMap((s) => (s.status === 'fulfilled' ? s.value : []));
    return { reports, failures: failures.map((f) => String((f as PromiseRejectedResult).reason)), readyMs };
  } finally {
    await backend.close();
    await rm(dataDir, { recursive: true, force: true });
  }
}

function gameFigures(reports: WorkerReport[]) {
  const assigned = reports.filter((r): r is Extract<WorkerReport, { type: 'assigned' }> => r.type === 'assigned');
  const sent = new Map<string, number>();
  const read = new Map<string, { at: number; question: number }>();
  for (const r of reports) {
    if (r.type === 'sent') sent.set(`${r.arenaId}/${r.question}/${r.uid}`, r.at);
    // The engine reads a value again at every change of the question's answers: the first read counts.
    if (r.type === 'read') {
      const key = `${r.arenaId}/${r.question}/${r.from}`;
      if (!read.has(key)) read.set(key, { at: r.at, question: r.question });
    }
  }
  // The first answer of a game runs through code its threads have not run before: shown apart.
  const firstQuestion: number[] = [];
  const laterQuestions: number[] = [];
  const first = Math.min(...[...read.values()].map((r) => r.question));
  for (const [key, { at, question }] of read) {
    const from = sent.get(key);
    if (from === undefined) continue;
    (question === first ? firstQuestion : laterQuestions).push(at - from);
  }
  const arenas = new Map<string, string[]>();
  for (const a of assigned) arenas.set(a.arenaId, a.players);
  const withBots = [...arenas.values()].filter((players) => players.some((uid) => !uid.startsWith('bench-'))).length;
  return {
    assignments: assigned.map((a) => a.waitedMs),
    propagation: [...firstQuestion, ...laterQuestions],
    firstQuestion,
    laterQuestions,
    results: reports.filter((r) => r.type === 'result').length,
    arenas: arenas.size,
    withBots,
  };
}

/**
 * The floor at the game's own load and in its process layout: a bare ws relay in this process
 * (where the stand-in runs), and one client per worker thread (as the players run), partners in
 * pairs, each sending one stamped message per question at the players' pace.
 */
async function floor(): Promise<number[]> {
  const relay = await startRelay();
  try {
    const threads = Array.from({ length: PLAYERS }, (_, i) => {
      const worker = new Worker(floorWorker, {
        workerData: { origin: relay.origin, id: `f${i}`, arena: `a${i >> 1}`, messages: QUESTIONS, spacingMs: 2000 },
      });
      const next = () =>
        new Promise<unknown>((resolve, reject) => {
          worker.once('message', resolve);
          worker.once('error', reject);
        });
      return { worker, next };
    });
    // Timed only once every client is connected and warm, as the players are when they answer.
    await Promise.all(threads.map((t) => t.next()));
    const startAt = Date.now() + 200;
    for (const t of threads) t.worker.postMessage({ startAt });
    return ((await Promise.all(threads.map((t) => t.next()))) as number[][]).flat();
  } finally {
    await relay.close();
  }
}

const started = Date.now();
// The floor before and after the games, so that both see the machine as it was.
const floorBefore = await floor();
const run = await games();
const figures = gameFigures(run.reports);
const echo = [...floorBefore, ...(await floor())];
const ms = (v: number) => `${v.toFixed(2)} ms`.padStart(11);
const row = (name: string, values: number[]) =>
  console.log(
    `${name.padEnd(34)} ${String(values.length).padStart(7)} ${ms(percentile(values, 50))} ${ms(percentile(values, 95))}`,
  );

console.log(
  `players: ${PLAYERS} (one worker thread each, signed in in ${(run.readyMs / 1000).toFixed(1)} s); ` +
    `arenas: ${figures.arenas} (${figures.withBots} with bots); finished: ${figures.results}; ` +
    `${((Date.now() - started) / 1000).toFixed(1)} s`,
);
for (const failure of run.failures) console.log(`failed player: ${failure.split('\n')[0]}`);
console.log(`${''.padEnd(34)} samples         p50         p95`);
row('request to assignment', figures.assignments);
row('answer to the other device', figures.propagation);
row('  of the first question', figures.firstQuestion);
row('  of the later questions', figures.laterQuestions);
row('floor: ws relay, same load/layout', echo);
const ratio = percentile(figures.propagation, 95) / percentile(echo, 95);
console.log(
  `answer propagation p95 / floor p95 at the same load, relay in this process and one client per worker thread: ` +
    `${ratio.toFixed(2)} (goal <= ${GOAL_RATIO}, ${ratio <= GOAL_RATIO ? 'met' : 'missed'})`,
);
process.exit(0);
