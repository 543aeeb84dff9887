// Shared by the benchmarks: the bare ws relay that gives the loopback floor, and the runner of the
// database worker processes (rtdb-worker.ts).
import { type ChildProcess, fork } from 'node:child_process';
import { cpus } from 'node:os';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import { type WebSocket, WebSocketServer } from 'ws';

import type { Go, WorkerConfig, WorkerResult } from './rtdb-worker.ts';

// Compiled (npm run bench:backend) the workers are plain JavaScript too; from source, through tsx.
const compiled = import.meta.url.endsWith('.js');
const workerFile = fileURLToPath(new URL(`./rtdb-worker.${compiled ? 'js' : 'ts'}`, import.meta.url));

/** The warm-up's answers go to arenas of their own, named so: `${arena}${WARM_SUFFIX}`. */
export const WARM_SUFFIX = '-warm';

/** A bare relay: forwards each message to the channel's subscribers and acks it. */
export async function startRelay(): Promise<{ origin: string; close(): Promise<void> }> {
  const wss = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  await new Promise((r) => wss.once('listening', r));
  const subscribers = new Map<string, Set<WebSocket>>();
  wss.on('connection', (ws) => {
    ws.on('message', (data) => {
      const text = data.toString();
      const m = JSON.parse(text) as { sub?: string; c?: string };
      if (m.sub) {
        if (!subscribers.has(m.sub)) subscribers.set(m.sub, new Set());
        subscribers.get(m.sub)!.add(ws);
        return;
      }
      for (const s of subscribers.get(m.c!) ?? []) s.send(text);
      ws.send('{"ack":true}');
    });
  });
  const { port } = wss.address() as { port: number };
  return {
    origin: `http://127.0.0.1:${port}`,
    close: async () => {
      for (const c of wss.clients) c.terminate();
      await new Promise((r) => wss.close(r));
    },
  };
}

/** How busy this process's main thread and the machine were during the timed phase. */
export interface Usage {
  /** Event-loop utilisation of this process's main thread (0..1). */
  mainThread: number;
  /** ... and of each shard's thread, when the stand-in has shards. */
  shards?: Record<string, number>;
  /** Cores the worker processes used on average. */
  workerCores: number;
  /** Cores the whole machine used on average (other programs too), of `cores`. */
  machineCores: number;
  cores: number;
}

const cpuTimes = () =>
  cpus().reduce(
    (t, c) => ({ busy: t.busy + c.times.user + c.times.nice + c.times.sys + c.times.irq, idle: t.idle + c.times.idle }),
    { busy: 0, idle: 0 },
  );

/** One worker process per config; all start together, run steady then burst, and report. */
export async function runWorkers(
  configs: WorkerConfig[],
  go: Go,
  /** How busy each shard was since the last ask. */
  shardUsage?: () => Promise<Record<string, number>>,
): Promise<{ results: WorkerResult[]; usage: Usage }> {
  const children: ChildProcess[] = configs.map(() =>
    fork(workerFile, [], {
      execArgv: compiled ? [] : ['--import', 'tsx'],
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    }),
  );
  const message = (child: ChildProcess, key: string) =>
    new Promise<unknown>((resolve, reject) => {
      child.on('message', (m: Record<string, unknown>) => key in m && resolve(m[key]));
      child.once('exit', (code) => reject(new Error(`${configs[0]?.kind} worker exited with ${code}`)));
    });
  try {
    const ready = children.map((c) => message(c, 'ready'));
    children.forEach((c, i) => c.send({ start: configs[i] }));
    await Promise.all(ready);
    const results = children.map((c) => message(c, 'result') as Promise<WorkerResult>);
    children.forEach((c) => c.send({ go }));
    // The timed phase starts after the warm-up and the half second its last writes are given.
    await new Promise((r) => setTimeout(r, go.warmMs + 500));
    const loop = performance.eventLoopUtilization();
    const machine = cpuTimes();
    await shardUsage?.();
    const measured = (async (): Promise<Omit<Usage, 'workerCores'>> => {
      await new Promise((r) => setTimeout(r, go.steadyMs));
      const now = cpuTimes();
      const busy = now.busy - machine.busy;
      const cores = cpus().length;
      const mainThread = performance.eventLoopUtilization(loop).utilization;
      const shards = await shardUsage?.();
      return { mainThread, shards, machineCores: (cores * busy) / (busy + now.idle - machine.idle), cores };
    })();
    const done = await Promise.all(results);
    const workerCores = done.reduce((sum, r) => sum + r.steadyCpuMs, 0) / go.steadyMs;
    return { results: done, usage: { ...(await measured), workerCores } };
  } finally {
    for (const c of children) c.kill('SIGKILL');
  }
}
