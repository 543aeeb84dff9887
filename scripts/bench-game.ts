// Game benchmark: `npx tsx scripts/bench-game.ts` (about a minute, loopback only).
// 100 headless players, each in its own worker thread with its own Firebase app, ask for a game of
// a short competition at the same moment against an in-process stand-in with its game server, and
// play their matches to the end. Printed: the time from the request to the assignment, and from one
// player's answer to the other player's device reading it, beside the loopback echo floor measured
// the way the backend benchmark measures it (a bare ws relay, partners in different processes).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runWorkers, startRelay } from '../backend/bench/floor.ts';
import {
  floor as rtdbFloor,
  layout as rtdbLayout,
  percentile as sortedPercentile,
  summary,
} from '../backend/bench/rtdb.ts';
import type { BenchClient } from '../backend/bench/rtdb-worker.ts';
import { installGameServer } from '../backend/src/game/index.ts';
import { createBackend } from '../backend/src/index.ts';
import { startHeadlessPlayer } from '../test/game/headlessPool.ts';
import { installQuickCompetition, quickCompetition } from '../test/game/headlessStandIn.ts';
import type { WorkerReport } from '../test/game/headlessWorker.ts';

const PLAYERS = Number(process.env.BENCH_GAME_PLAYERS ?? 100);
const QUESTIONS = 3;
const FLOOR_PROCESSES = 4;
const FLOOR_STEADY_MS = 5000;
const GOAL_RATIO = 3;

const percentile = (values: number[], p: number): number =>
  sortedPercentile(
    [...values].sort((a, b) => a - b),
    p,
  );

async function games() {
  const dataDir = await mkdtemp(join(tmpdir(), 'zorvat-bench-game-'));
  const backend = await createBackend({ port: 0, dataDir });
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
  const read = new Map<string, number>();
  for (const r of reports) {
    if (r.type === 'sent') sent.set(`${r.arenaId}/${r.question}/${r.uid}`, r.at);
    // The engine reads a value again at every change of the question's answers: the first read counts.
    if (r.type === 'read') {
      const key = `${r.arenaId}/${r.question}/${r.from}`;
      if (!read.has(key)) read.set(key, r.at);
    }
  }
  const propagation: number[] = [];
  for (const [key, at] of read) {
    const from = sent.get(key);
    if (from !== undefined) propagation.push(at - from);
  }
  const arenas = new Map<string, string[]>();
  for (const a of assigned) arenas.set(a.arenaId, a.players);
  const withBots = [...arenas.values()].filter((players) => players.some((uid) => !uid.startsWith('bench-'))).length;
  return {
    assignments: assigned.map((a) => a.waitedMs),
    propagation,
    results: reports.filter((r) => r.type === 'result').length,
    arenas: arenas.size,
    withBots,
  };
}

/** The floor: partners in different processes exchange one message a second through a bare ws relay. */
async function floor(): Promise<number[]> {
  const relay = await startRelay();
  const perProcess = PLAYERS / FLOOR_PROCESSES;
  const clients: BenchClient[][] = Array.from({ length: FLOOR_PROCESSES }, (_, w) =>
    Array.from({ length: perProcess }, (_, slot) => ({
      id: `f${w * perProcess + slot}`,
      arena: `a${Math.min(w, w ^ 1)}-${slot}`,
    })),
  );
  try {
    const configs = clients.map((list) => ({ kind: 'floor' as const, origin: relay.origin, ns: '', clients: list }));
    const results = await runWorkers(configs, { steadyMs: FLOOR_STEADY_MS, burstMs: 0 });
    return results.flatMap((r) => r.arena);
  } finally {
    await relay.close();
  }
}

const started = Date.now();
const run = await games();
const figures = gameFigures(run.reports);
const echo = await floor();
// The backend benchmark's own floor: 200 clients in 8 processes with fan-out arenas.
const backendFloor = summary(await rtdbFloor(rtdbLayout()));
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
row('loopback echo floor (ws relay)', echo);
console.log(
  `${'backend benchmark floor (ws relay)'.padEnd(34)} ${String(backendFloor.samples).padStart(7)} ${ms(backendFloor.p50)} ${ms(backendFloor.p95)}`,
);
const p95 = percentile(figures.propagation, 95);
console.log(
  `answer propagation p95 / backend benchmark floor p95: ${(p95 / backendFloor.p95).toFixed(2)} (goal <= ${GOAL_RATIO}); ` +
    `/ floor at this load: ${(p95 / percentile(echo, 95)).toFixed(2)}`,
);
process.exit(0);
