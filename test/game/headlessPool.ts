// Starts headless players in worker threads and collects what each reports.
import { Worker } from 'node:worker_threads';

import type { WorkerInput, WorkerReport } from './headlessWorker';

const BOOT = new URL('../../scripts/bench-game-worker.mjs', import.meta.url);
const ENTRY = new URL('./headlessWorker.ts', import.meta.url).href;

export interface HeadlessPlayer {
  reports: WorkerReport[];
  /** Settles with every report once the worker has ended; rejects with the error it reported. */
  done: Promise<WorkerReport[]>;
  /** Resolves when the player is signed in and waits for `go` (with `waitForGo`). */
  ready: Promise<void>;
  go(): void;
  stop(): Promise<number>;
}

export function startHeadlessPlayer(input: Omit<WorkerInput, 'entry'>, onReport?: (report: WorkerReport) => void) {
  const worker = new Worker(BOOT, { workerData: { ...input, entry: ENTRY } });
  const reports: WorkerReport[] = [];
  let markReady: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => (markReady = resolve));
  const done = new Promise<WorkerReport[]>((resolve, reject) => {
    worker.on('message', (report: WorkerReport) => {
      reports.push(report);
      onReport?.(report);
      if (report.type === 'ready') markReady();
    });
    worker.on('error', reject);
    worker.on('exit', () => {
      const failure = reports.find((r) => r.type === 'error');
      if (failure && failure.type === 'error') reject(new Error(failure.message));
      else resolve(reports);
    });
  });
  return {
    reports,
    done,
    ready,
    go: () => worker.postMessage('go'),
    stop: () => worker.terminate(),
  } satisfies HeadlessPlayer;
}
