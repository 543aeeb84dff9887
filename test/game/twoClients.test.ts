// Two headless players, each in its own thread with its own Firebase app, ask for the same
// competition's game at the same time: the stand-in puts them together, without bots, and both
// play the match to its end, each seeing the other's answers.
import { afterAll, beforeAll, expect, it } from 'vitest';

import { installGameServer } from '../../backend/src/game/index.ts';
import type { StandIn } from '../../backend/src/index.ts';
import type { DbKey } from '../../backend/src/types.ts';
import { startStandIn, stopStandIn } from '../standIn';
import { startHeadlessPlayer } from './headlessPool';
import { installQuickCompetition, quickCompetition } from './headlessStandIn';
import type { WorkerReport } from './headlessWorker';

let backend: StandIn;
let tokens: Record<string, string>;
const competition = quickCompetition();

beforeAll(async () => {
  backend = await startStandIn();
  // Bots would come only after 20 s: the two humans must be paired long before.
  await installGameServer(backend, { botWaitMs: 20_000 });
  tokens = await installQuickCompetition(backend, ['ann', 'bob']);
});

afterAll(() => stopStandIn(backend));

const host = () => backend.origin.replace('http://', '');
const of = <T extends WorkerReport['type']>(reports: WorkerReport[], type: T) =>
  reports.filter((r): r is Extract<WorkerReport, { type: T }> => r.type === type);

it('matches two players of one channel together and both finish', { timeout: 90_000 }, async () => {
  const players = ['ann', 'bob'].map((uid, i) =>
    startHeadlessPlayer({ host: host(), token: tokens[uid], competition, answerAfterMs: [300, 2500][i] }),
  );
  const [ann, bob] = await Promise.all(players.map((p) => p.done));

  const [annArena] = of(ann, 'assigned');
  const [bobArena] = of(bob, 'assigned');
  expect(annArena.arenaId).toBe(bobArena.arenaId);
  expect([...annArena.players].sort()).toEqual(['ann', 'bob']);
  const arena = (await backend.db.get(annArena.instance as DbKey, `games/${annArena.arenaId}`)) as {
    players: Record<string, { is_bot?: boolean }>;
    answers: Record<string, Record<string, unknown>>;
  };
  expect(Object.values(arena.players).some((p) => p.is_bot)).toBe(false);
  // Both answered every question, once each, and each device read the other's answers.
  expect(Object.keys(arena.answers)).toEqual(['0', '1', '2']);
  for (const answers of Object.values(arena.answers)) expect(Object.keys(answers).sort()).toEqual(['ann', 'bob']);
  expect(new Set(of(ann, 'read').map((r) => `${r.question}/${r.from}`))).toEqual(new Set(['1/bob', '2/bob', '3/bob']));
  expect(new Set(of(bob, 'read').map((r) => `${r.question}/${r.from}`))).toEqual(new Set(['1/ann', '2/ann', '3/ann']));
  // Both answered right each time: Ann within the full-points window, Bob one step later.
  expect(of(ann, 'result')).toEqual([{ type: 'result', uid: 'ann', questions: 3, myScore: 320, winState: 1 }]);
  expect(of(bob, 'result')).toEqual([{ type: 'result', uid: 'bob', questions: 3, myScore: 290, winState: -1 }]);
  // A first game in the competition: the records start from nothing.
  for (const [uid, score] of [
    ['ann', 320],
    ['bob', 290],
  ] as const) {
    expect(await backend.db.get('i2', `competition-users/${competition.competitionId}/${uid}`)).toMatchObject({
      globalScore: score,
      progress: { session: 0, round: 0, game: 1, rounds: { total: 1, wins: 0, loses: 1 } },
    });
    expect(await backend.db.get('default', `users/${uid}/stats`)).toMatchObject({ total_games: 1 });
  }
});
