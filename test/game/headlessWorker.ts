// One headless player in a worker thread (see scripts/bench-game-worker.mjs): signs in with a
// custom token, asks for a game of the given competition, plays it to the end and reports each
// step to the parent. Times are on the machine's monotonic clock, the same in every thread.
import { parentPort, workerData } from 'node:worker_threads';

import type { Competition } from '#/game/engine/records';

import { buildSettings } from '../../scripts/settings.ts';

export interface WorkerInput {
  entry: string;
  /** host:port of the stand-in. */
  host: string;
  token: string;
  competition: Competition;
  /** Milliseconds after the options show that the player taps the right option. */
  answerAfterMs?: number;
  /** Holds the request until the parent sends "go", so that every client asks at about the same time. */
  waitForGo?: boolean;
}

export type WorkerReport =
  | { type: 'ready' }
  | { type: 'assigned'; arenaId: string; instance: string; players: string[]; waitedMs: number }
  | { type: 'sent'; arenaId: string; question: number; uid: string; at: number }
  | { type: 'read'; arenaId: string; question: number; from: string; at: number }
  | { type: 'result'; uid: string; myScore: number; winState: number; questions: number }
  | { type: 'error'; message: string };

const input = workerData as WorkerInput;
const post = (report: WorkerReport) => parentPort!.postMessage(report);
const now = () => Number(process.hrtime.bigint()) / 1e6;

Object.assign(globalThis, {
  __ZORVAT_SETTINGS__: buildSettings(process.env),
  __TEST_SURFACE__: true,
  __DEV__: false,
  __ZORVAT_BACKEND__: input.host,
});

async function main(): Promise<void> {
  const { signInWithCustomToken } = await import('firebase/auth');
  const { firebase } = await import('#/platform/firebase');
  const { getUserId } = await import('#/core/services/user');
  const { findGame, playMatch } = await import('./headlessClient');
  await signInWithCustomToken(firebase.auth(), input.token);
  const uid = (await getUserId()) ?? '';
  if (input.waitForGo) {
    post({ type: 'ready' });
    await new Promise<void>((resolve) => parentPort!.once('message', () => resolve()));
  }
  const assigned = await findGame(input.competition);
  const { arenaId, instance } = assigned;
  post({ type: 'assigned', arenaId, instance, players: Object.keys(assigned.players), waitedMs: assigned.waitedMs });
  const afterMs = input.answerAfterMs ?? 0;
  const result = await playMatch(input.competition, assigned, {
    strategy: (_question, choices) => ({
      index: Math.max(
        0,
        choices.findIndex((c) => c.correct),
      ),
      afterMs,
    }),
    onAnswerSent: (question) => post({ type: 'sent', arenaId, question, uid, at: now() }),
    onAnswerRead: (question, from) => post({ type: 'read', arenaId, question, from, at: now() }),
  });
  await result.scoresWritten;
  post({ type: 'result', uid, myScore: result.myScore, winState: result.winState, questions: result.questions });
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    post({ type: 'error', message: error instanceof Error ? (error.stack ?? error.message) : String(error) });
    process.exit(1);
  },
);
