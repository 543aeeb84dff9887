// A headless client against a real stand-in with its game server: a whole match against a bot with
// every result written, and a new request that must not take an old assignment for its answer.
import { signInWithCustomToken } from 'firebase/auth';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { Arena, UserForCompetition } from '#/game/engine/records';

import { installGameServer } from '../../backend/src/game/index.ts';
import type { StandIn } from '../../backend/src/index.ts';
import type { DbKey } from '../../backend/src/types.ts';
import { startStandIn, stopStandIn } from '../standIn';
import { installQuickCompetition, quickCompetition } from './headlessStandIn';

let backend: StandIn;
let client: typeof import('./headlessClient');
let apis: typeof import('#/game/engine/games.apis');
const competition = quickCompetition();
const UID = 'player-one';

// The order matters: `startStandIn` sets the backend address that the client's Firebase module
// picks up when it first loads, so the dynamic imports must come after it. A static import at the
// top would load the client too early.
beforeAll(async () => {
  backend = await startStandIn();
  await installGameServer(backend, { botWaitMs: 300 });
  const tokens = await installQuickCompetition(backend, [UID]);
  const { firebase } = await import('#/platform/firebase');
  client = await import('./headlessClient');
  apis = await import('#/game/engine/games.apis');
  await signInWithCustomToken(firebase.auth(), tokens[UID]);
});

afterAll(() => stopStandIn(backend));

describe('a headless match', () => {
  it('plays a whole match against a bot and adds the results to the stored records', { timeout: 60_000 }, async () => {
    // Whole weeks since Monday 1 January 2024, UTC: on 15 January 2024, 14 days / 7 gives `w2`.
    // The key must match the one the scores are written under.
    const period = `w${Math.floor((Date.now() - Date.UTC(2024, 0, 1)) / (7 * 24 * 3600 * 1000))}`;
    const recordPath = `competition-users/${competition.competitionId}/${UID}`;
    // Seeded before `findGame`, which hands this record back with the assignment. `w1` stands for
    // another week and must stay at 5.
    await backend.db.set('i2', recordPath, {
      globalScore: 590,
      locals: { w1: 5, [period]: 40 },
      progress: {
        session: 1,
        round: 1,
        game: 1,
        games: { wins: 0, loses: 0, draws: 0 },
        rounds: { total: 1, wins: 1, loses: 0 },
      },
    });
    await backend.db.set('default', `users/${UID}/stats`, { total_games: 4, total_wins: 2, levels: { other: 3 } });

    const assigned = await client.findGame(competition);
    const bots = Object.values(assigned.players).filter((p) => p.is_bot);
    expect(bots).toHaveLength(1);
    expect(assigned.players[UID]).toMatchObject({ uid: UID, color: '@secondColor' });
    expect(assigned.arena.questions).toHaveLength(3);
    expect(assigned.userForCompetition.globalScore).toBe(590);

    const result = await client.playMatch(competition, assigned);
    // `playMatch` resolves with the score while its writes may still be pending; reading the
    // records below without this wait would race them.
    await result.scoresWritten;
    // Three right answers within the full-points window, the second one completing a streak of 2;
    // 590 + 320 = 910 is level 3 against level 2.
    expect(result).toMatchObject({ myScore: 320, questions: 3, levelUnlocked: true });

    const stored = (await backend.db.get(assigned.instance as DbKey, `games/${assigned.arenaId}`)) as Arena;
    // Stored answers are keyed from 0. A missing answer yields undefined through the optional
    // chaining and fails the comparison.
    expect([0, 1, 2].map((n) => stored.answers?.[n]?.[UID]?.correct)).toEqual([true, true, true]);
    const record = (await backend.db.get('i2', recordPath)) as UserForCompetition;
    expect(record).toMatchObject({
      globalScore: 910,
      locals: { w1: 5, [period]: 360 },
      progress: { game: 2, rounds: { total: 1 } },
    });
    expect(typeof record.last_update).toBe('number');
    expect(await backend.db.get('i2', `leaderboards/${competition.competitionId}/global/g0/${UID}`)).toMatchObject({
      globalScore: 910,
    });
    // In the weekly board `globalScore` holds the week's own points, 40 + 320 = 360, not the 910
    // of the global board.
    expect(await backend.db.get('i2', `leaderboards/${competition.competitionId}/w/${period}/${UID}`)).toMatchObject({
      globalScore: 360,
      userLocalDateAtLastScoreUpdate: expect.any(Number),
    });
    // The bot's score is not fixed, so any outcome is accepted. Only `total_wins` was seeded, with
    // 2, so a win must give 3, while a first draw or loss gives 1.
    const outcome = { 1: 'total_wins', 0: 'total_draws', [-1]: 'total_loses' }[result.winState];
    const stats = (await backend.db.get('default', `users/${UID}/stats`)) as Record<string, unknown>;
    expect(stats).toMatchObject({ total_games: 5, levels: { other: 3 } });
    expect(stats[outcome]).toBe(outcome === 'total_wins' ? 3 : 1);
  });

  it('does not join the old arena named in listening/<uid> when it asks again', async () => {
    await backend.db.set('i2', 'games/old-arena', {
      players: { [UID]: { uid: UID, name: 'me' }, ghost: { uid: 'ghost', name: 'ghost' } },
      questions: [{ question: 'old', choices: [] }],
    });
    // Points the player at the old arena before the request, so a client that took the value
    // already there for its answer would return `old-arena`.
    await backend.db.set('i1', `listening/${UID}`, { arena: 'old-arena', instance: 'i2' });
    const assigned = await client.findGame(competition);
    expect(assigned.arenaId).not.toBe('old-arena');
    expect(Object.keys(assigned.players)).toContain(UID);
    await apis.leaveGameRequest(assigned.arenaId, assigned.instance);
  });

  it('stops waiting when the search is left', async () => {
    const controller = new AbortController();
    const seen: string[] = [];
    const asking = apis.askGame(
      competition.competitionId,
      0,
      competition.serverConfig!,
      (arena) => seen.push(arena),
      controller.signal,
    );
    // Aborts while the request is still under way. `asking` must then resolve, since a rejection
    // would fail the test at the await.
    controller.abort();
    await asking;
    // Longer than the 300 ms bot wait, so an assignment arriving late would still show up in
    // `seen`.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(seen).toEqual([]);
  });
});
