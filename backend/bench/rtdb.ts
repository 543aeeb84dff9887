// Database benchmark: `npm run bench:backend` (about a minute, loopback only; the stand-in and the
// workers run compiled, see scripts/build-backend.mjs).
// 200 real SDK clients in 8 worker processes, signed in, with the access rules on, in real-sized
// arenas (seven questions in both languages) beside 10,000 more, spread over the instances i1, i2
// and i3 as the game server spreads them, a tree big enough that the stand-in's shards take
// snapshots during the run. The shards run in processes of their own, as in production. Arenas of
// two players in two different processes: each player listens on his arena's answers and players,
// writes one answer a second (which his partner's listener times) and his status 24 times a
// second, some 5,000 writes a second in all, each pushed to the partner. Eight fan-out arenas: one
// writer, 20 listeners. The pattern runs two seconds untimed (its answers in arenas of their own)
// before the timed six. Then a burst of pipelined writes that nobody listens to gives the
// acknowledged-writes rate. The same pattern through a bare `ws` relay is the floor, run before and
// after the stand-in.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { choicesOf } from '../src/answers.ts';
import { createBackend } from '../src/index.ts';
import { arenaRecord, realQuestions } from './arenas.ts';
import { runWorkers, startRelay, WARM_SUFFIX } from './floor.ts';
import type { BenchClient, WorkerResult } from './rtdb-worker.ts';

const WORKERS = 8;
const PER_WORKER = 25;
const FAN_ARENAS = 8;
const FAN_LISTENERS = 20;
const WARM_MS = 2000;
const STEADY_MS = 6000;
const BURST_MS = 3000;
const STATUS_RATE = Number(process.env.BENCH_STATUS_RATE ?? 24);
const BACKGROUND_ARENAS = Number(process.env.BENCH_BACKGROUND_ARENAS ?? 10_000);
const GOAL = { ratio: 3, loadedWrites: 5000, burstWrites: 20_000 };
const NS = { default: 'bench-default', i1: 'bench-i1', i2: 'bench-i2', i3: 'bench-i3' };
const INSTANCES = ['i1', 'i2', 'i3'] as const;
/** Arenas go to the instances in turn, as the game server hands them out. */
const instanceOf = (index: number) => INSTANCES[index % INSTANCES.length];
const GO = { warmMs: WARM_MS, steadyMs: STEADY_MS, burstMs: BURST_MS };

interface Layout {
  workers: BenchClient[][];
  arenas: Record<string, string[]>;
  /** The instance of each arena. */
  where: Record<string, (typeof INSTANCES)[number]>;
  questions: unknown[];
  /** The right option of each question. */
  choices: number[];
}

export async function layout(): Promise<Layout> {
  const total = WORKERS * PER_WORKER;
  const id = (g: number) => `c${g}`;
  const worker = (g: number) => Math.floor(g / PER_WORKER);
  const slot = (g: number) => g % PER_WORKER;
  const clients: BenchClient[] = [];
  const arenas: Record<string, string[]> = {};
  const join = (arena: string, g: number) => (arenas[arena] ??= []).push(id(g));
  for (let g = 0; g < total; g += 1) {
    // Partner: same slot in the neighbouring worker (0-1, 2-3, ...).
    const w = worker(g);
    const arena = `a${Math.min(w, w ^ 1)}-${slot(g)}`;
    clients.push({ id: id(g), arena });
    join(arena, g);
  }
  for (let f = 0; f < FAN_ARENAS; f += 1) {
    const arena = `fan${f}`;
    for (let k = 0; k < FAN_LISTENERS; k += 1) {
      const g = k * FAN_ARENAS + f;
      clients[g].fanListen = arena;
      join(arena, g);
    }
    const writer = FAN_ARENAS * FAN_LISTENERS + f * 5;
    clients[writer].fanWrite = arena;
    join(arena, writer);
  }
  const questions = await realQuestions();
  return {
    workers: Array.from({ length: WORKERS }, (_, w) => clients.slice(w * PER_WORKER, (w + 1) * PER_WORKER)),
    arenas,
    where: Object.fromEntries(Object.keys(arenas).map((arena, i) => [arena, instanceOf(i)])),
    questions,
    choices: questions.map((q) => choicesOf(q).findIndex((c) => c.correct === true)),
  };
}

async function standIn(plan: Layout) {
  const dataDir = await mkdtemp(join(tmpdir(), 'zorvat-bench-'));
  const backend = await createBackend({
    port: 0,
    dataDir,
    projectId: 'zorvat-bench',
    namespaces: NS,
    shards: 'process',
    // About one snapshot of each shard's tree every two seconds of the run.
    snapshots: { snapshotEntries: 10_000 / INSTANCES.length },
  });
  try {
    for (const key of INSTANCES) {
      const background: Record<string, unknown> = {};
      for (let i = 0; i < BACKGROUND_ARENAS; i += 1)
        if (instanceOf(i) === key) background[`bg-${i}`] = arenaRecord(plan.questions, [`bg${i}a`, `bg${i}b`]);
      await backend.db.update(key, 'games', background);
      await backend.db.update(
        key,
        'games',
        Object.fromEntries(
          Object.entries(plan.arenas)
            .filter(([arena]) => plan.where[arena] === key)
            .flatMap(([arena, ids]) =>
              // The answers carry their send time (µs) as deltaTime: a clock that allows so much time.
              [arena, arena + WARM_SUFFIX].map((name) => [name, arenaRecord(plan.questions, ids, 1e15)]),
            ),
        ),
      );
    }
    // As on a server that has run a while, the old arenas are in the last snapshot; the run's
    // writes make more snapshots of the whole tree, about one every two seconds.
    await backend.snapshot();
    const configs = plan.workers.map((clients) => ({
      ...common(plan),
      kind: 'standin' as const,
      origin: backend.origin,
      nsOf: Object.fromEntries(
        Object.entries(plan.where).flatMap(([arena, key]) =>
          [arena, arena + WARM_SUFFIX].map((name) => [name, NS[key]]),
        ),
      ),
      clients: clients.map((c) => ({ ...c, token: backend.auth.createCustomToken(c.id, { accountId: c.id }) })),
    }));
    return await runWorkers(configs, GO, () => backend.shardUsage());
  } finally {
    await backend.close();
    await rm(dataDir, { recursive: true, force: true });
  }
}

const common = (plan: Layout) => ({ choices: plan.choices, statusRate: STATUS_RATE });

/** The floor: the same pattern through a bare ws relay. */
export async function floor(plan: Layout) {
  const relay = await startRelay();
  try {
    return await runWorkers(
      plan.workers.map((clients) => ({
        ...common(plan),
        kind: 'floor' as const,
        origin: relay.origin,
        nsOf: {},
        clients,
      })),
      GO,
    );
  } finally {
    await relay.close();
  }
}

export function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

export function summary(results: WorkerResult[]) {
  const all = results.flatMap((r) => [...r.arena, ...r.fan]).sort((a, b) => a - b);
  const fan = results.flatMap((r) => r.fan).sort((a, b) => a - b);
  const acked = results.reduce((s, r) => s + r.acked, 0);
  const steady = results.reduce((s, r) => s + r.steadyAcked, 0);
  return {
    samples: all.length,
    p50: percentile(all, 50),
    p95: percentile(all, 95),
    p99: percentile(all, 99),
    fanP95: percentile(fan, 95),
    loadedWrites: steady / (STEADY_MS / 1000),
    writesPerSecond: acked / (BURST_MS / 1000),
  };
}

async function main() {
  const plan = await layout();
  const started = Date.now();
  // The floor before and after the stand-in, so that both see the machine as it was.
  const before = await floor(plan);
  const run = await standIn(plan);
  const ours = summary(run.results);
  const after = await floor(plan);
  const base = summary([...before.results, ...after.results]);
  const ms = (v: number) => `${v.toFixed(2)} ms`;
  console.log(
    `clients: ${WORKERS * PER_WORKER} in ${WORKERS} processes; arenas: ${Object.keys(plan.arenas).length} of ` +
      `${plan.questions.length} questions beside ${BACKGROUND_ARENAS} more; fan-out: ${FAN_ARENAS} x ${FAN_LISTENERS} listeners; ` +
      `${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  console.log(
    '                     samples      p50        p95        p99   fan-out p95  writes/s timed  burst writes/s',
  );
  for (const [name, s] of [
    ['stand-in', ours],
    ['ws relay (floor)', base],
  ] as const) {
    console.log(
      `${name.padEnd(18)} ${String(s.samples).padStart(8)} ${ms(s.p50).padStart(10)} ${ms(s.p95).padStart(10)} ${ms(s.p99).padStart(10)} ${ms(s.fanP95).padStart(12)} ${s.loadedWrites.toFixed(0).padStart(15)} ${s.writesPerSecond.toFixed(0).padStart(15)}`,
    );
  }
  const { usage } = run;
  console.log(
    `timed phase: the stand-in's thread busy ${(usage.mainThread * 100).toFixed(0)}%, its shards' ` +
      `${Object.entries(usage.shards ?? {})
        .map(([key, u]) => `${key} ${(u * 100).toFixed(0)}%`)
        .join(', ')} (event-loop utilisation); ` +
      `the ${WORKERS * PER_WORKER} clients used ${usage.workerCores.toFixed(1)} cores; ` +
      `the machine ${usage.machineCores.toFixed(1)} of ${usage.cores} cores (other programs too)`,
  );
  const ratio = ours.p95 / base.p95;
  const mark = (ok: boolean) => (ok ? 'met' : 'missed');
  console.log(
    `p95 with listeners / floor p95: ${ratio.toFixed(2)} (goal <= ${GOAL.ratio}, ${mark(ratio <= GOAL.ratio)}) ` +
      `at ${ours.loadedWrites.toFixed(0)} writes/s (goal ${GOAL.loadedWrites}, ${mark(ours.loadedWrites >= GOAL.loadedWrites * 0.95)}); ` +
      `acked writes/s without listeners: ${ours.writesPerSecond.toFixed(0)} (goal >= ${GOAL.burstWrites}, ${mark(ours.writesPerSecond >= GOAL.burstWrites)})`,
  );
}

// Run as a script; imported, it only lends its floor to the other benchmarks.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
