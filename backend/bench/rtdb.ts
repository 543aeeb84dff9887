// Database benchmark: `npx tsx backend/bench/rtdb.ts` (about 25 s, loopback only).
// 200 real SDK clients in 8 worker processes, signed in, on instance i1 with the access rules on.
// Arenas of two players in two different processes: each player listens on its arena and writes
// one answer a second, which its partner's listener times. Eight fan-out arenas: one writer,
// five answers a second, 20 listeners spread over the processes. Then a burst of pipelined writes
// gives the acknowledged-writes rate. The same pattern against a bare `ws` relay is the floor.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createBackend } from '../src/index.ts';
import { runWorkers, startRelay } from './floor.ts';
import type { BenchClient, WorkerResult } from './rtdb-worker.ts';

const WORKERS = 8;
const PER_WORKER = 25;
const FAN_ARENAS = 8;
const FAN_LISTENERS = 20;
const STEADY_MS = 6000;
const BURST_MS = 3000;
const QUESTIONS = 64;
const NS = { default: 'bench-default', i1: 'bench-i1', i2: 'bench-i2', i3: 'bench-i3' };
const GO = { steadyMs: STEADY_MS, burstMs: BURST_MS };

interface Layout {
  workers: BenchClient[][];
  arenas: Record<string, string[]>;
}

export function layout(): Layout {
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
  return {
    workers: Array.from({ length: WORKERS }, (_, w) => clients.slice(w * PER_WORKER, (w + 1) * PER_WORKER)),
    arenas,
  };
}

async function standIn(plan: Layout) {
  const dataDir = await mkdtemp(join(tmpdir(), 'zorvat-bench-'));
  const backend = await createBackend({ port: 0, dataDir, projectId: 'zorvat-bench', namespaces: NS });
  try {
    await backend.db.update(
      'i1',
      'games',
      Object.fromEntries(
        Object.entries(plan.arenas).map(([arena, ids]) => [
          arena,
          {
            players: Object.fromEntries(ids.map((id) => [id, { uid: id, name: id }])),
            // Answers are accepted only for the arena's questions, with the right option called right.
            questions: Array.from({ length: QUESTIONS }, (_, n) => ({ id: `q${n}`, choices: [{ correct: true }] })),
            // The answers carry their send time (µs) as deltaTime: a clock that allows so much time.
            clock: { questionDuration: 1e15, startedAt: Date.now() },
          },
        ]),
      ),
    );
    const configs = plan.workers.map((clients) => ({
      kind: 'standin' as const,
      origin: backend.origin,
      ns: NS.i1,
      clients: clients.map((c) => ({ ...c, token: backend.auth.createCustomToken(c.id, { accountId: c.id }) })),
    }));
    return await runWorkers(configs, GO);
  } finally {
    await backend.close();
    await rm(dataDir, { recursive: true, force: true });
  }
}

/** The floor: the same pattern through a bare ws relay. */
export async function floor(plan: Layout) {
  const relay = await startRelay();
  try {
    return await runWorkers(
      plan.workers.map((clients) => ({ kind: 'floor' as const, origin: relay.origin, ns: '', clients })),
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
  return {
    samples: all.length,
    p50: percentile(all, 50),
    p95: percentile(all, 95),
    p99: percentile(all, 99),
    fanP95: percentile(fan, 95),
    writesPerSecond: acked / (BURST_MS / 1000),
  };
}

async function main() {
  const plan = layout();
  const started = Date.now();
  const ours = summary(await standIn(plan));
  const base = summary(await floor(plan));
  const ms = (v: number) => `${v.toFixed(2)} ms`;
  console.log(
    `clients: ${WORKERS * PER_WORKER} in ${WORKERS} processes; fan-out arenas: ${FAN_ARENAS} x ${FAN_LISTENERS} listeners; ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  console.log('                     samples      p50        p95        p99   fan-out p95  acked writes/s');
  for (const [name, s] of [
    ['stand-in', ours],
    ['ws relay (floor)', base],
  ] as const) {
    console.log(
      `${name.padEnd(18)} ${String(s.samples).padStart(8)} ${ms(s.p50).padStart(10)} ${ms(s.p95).padStart(10)} ${ms(s.p99).padStart(10)} ${ms(s.fanP95).padStart(12)} ${s.writesPerSecond.toFixed(0).padStart(15)}`,
    );
  }
  const ratio = ours.p95 / base.p95;
  console.log(
    `p95 ratio to the floor: ${ratio.toFixed(2)} (goal <= 3); acked writes/s: ${ours.writesPerSecond.toFixed(0)} (goal >= 5000)`,
  );
}

// Run as a script; imported, it only lends its floor to the other benchmarks.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
