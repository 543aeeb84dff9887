// Levels, players per arena, the split into sides and the progress through rounds and sessions.
import { describe, expect, it, vi } from 'vitest';

// The signed-in id has a capital letter on purpose for these cases: plain text order would put
// "Carol" before "alice", so the expected splits hold only if the sort ignores case. Vitest hoists
// this call above the imports, so levels picks up the mock.
vi.mock('#/core/services/user', () => ({ getUserId: async () => 'Carol' }));

import { nextProgress } from './gameover.service';
import { formTeam, getLevel, getNumberOfPlayers, getScoreForLevel } from './levels';
import type { ArenaPlayer, GameRules } from './records';

// The rows sit on both sides of each limit from 100 x L x (2L - 1): 100 for level 1, 600 for level
// 2 and 1500 for level 3. A limit still belongs to the lower level.
describe('getLevel', () => {
  it.each([
    [0, '1'],
    [100, '1'],
    [101, '2'],
    [600, '2'],
    [601, '3'],
    [1500, '3'],
    [1501, '4'],
  ])('score %i is level %s', (score, level) => expect(getLevel(score)).toBe(level));

  // Checks the two functions against each other up to level 29, whose highest score is 100 x 29 x
  // 57 = 165300; one point more must give "30".
  it('agrees with the highest score of each level', () => {
    for (let level = 1; level < 30; level += 1) {
      expect(getLevel(getScoreForLevel(level))).toBe(String(level));
      expect(getLevel(getScoreForLevel(level) + 1)).toBe(String(level + 1));
    }
  });
});

// "3V3" covers the lower-casing before the split at "v", and 4 shows that a number is returned
// unchanged.
describe('getNumberOfPlayers', () => {
  it.each([
    ['2v2', 2],
    ['3V3', 3],
    [4, 4],
    [undefined, 2],
    [null, 2],
  ])('%j gives %i', (value, count) => expect(getNumberOfPlayers(value)).toBe(count));
});

describe('formTeam', () => {
  const players = (...uids: string[]): Record<string, ArenaPlayer> =>
    Object.fromEntries(uids.map((uid) => [uid, { uid, name: uid }]));
  // Returns the uids on the signed-in player's side, sorted so that the expectations do not depend
  // on the map's insertion order.
  const sides = (map: Record<string, ArenaPlayer>) =>
    Object.values(map)
      .filter((p) => p.color === '@secondColor')
      .map((p) => p.uid)
      .sort((a, b) => a.localeCompare(b));

  it('without teams colours only the signed-in player as the own side, on copies', async () => {
    const input = players('bob', 'Carol', 'alice');
    const result = await formTeam(input, { config: { teams: false } });
    expect(sides(result)).toEqual(['Carol']);
    expect(result.bob.color).toBe('@questionIntroQuestionNumber');
    // The input must stay uncoloured, because callers pass in the arena's own player objects.
    expect(input.bob.color).toBeUndefined();
    // A missing configuration counts as no teams, and the keys come back in uid order, not in the
    // order given.
    expect(Object.keys(await formTeam(input, undefined))).toEqual(['alice', 'bob', 'Carol']);
  });

  it('with teams splits the uid order (case-insensitive) into floor(n/2) and the rest', async () => {
    // Sorted: alice, bob, Carol, dave.
    expect(sides(await formTeam(players('dave', 'Carol', 'bob', 'alice'), { config: { teams: true } }))).toEqual([
      'Carol',
      'dave',
    ]);
    // Three players: the first in uid order is alone.
    expect(sides(await formTeam(players('Carol', 'bob', 'alice'), { config: { teams: true } }))).toEqual([
      'bob',
      'Carol',
    ]);
    // Sorted: Carol, yan, zed. The half is floor(3/2) = 1, so index 0 is a side by itself and this
    // time it is the signed-in player's.
    expect(sides(await formTeam(players('zed', 'Carol', 'yan'), { config: { teams: true } }))).toEqual(['Carol']);
  });
});

describe('nextProgress', () => {
  const rules: GameRules = {
    games_per_round: 3,
    min_wins_per_round: 1,
    rounds_per_session: 2,
    sessions_enabled: true,
    reset_sessions_after: 0,
  };

  it('closes a round on the very first game', () => {
    expect(nextProgress(undefined, 1, rules)).toMatchObject({
      session: 1,
      round: 1,
      game: 1,
      rounds: { total: 1, wins: 1, loses: 0 },
      games: { wins: 0, loses: 0, draws: 0 },
    });
    // One win is short of the two required, so the round still closes but as a loss, and neither
    // round nor session moves on from 0.
    expect(nextProgress(undefined, 1, { ...rules, min_wins_per_round: 2 })).toMatchObject({
      session: 0,
      round: 0,
      game: 1,
      rounds: { total: 1, wins: 0, loses: 1 },
    });
  });

  it('then closes a round every G-th game, judging the games since the last close', () => {
    // Each result is fed into the next call, so the rows below depend on their order. The opening
    // win has already closed the first round, which makes the six states games 2 to 7.
    let progress = nextProgress(undefined, 1, rules);
    const states = [-1, 0, 1, -1, -1, -1];
    const seen = states.map((state) => {
      progress = nextProgress(progress, state, rules);
      return [progress.game, progress.rounds.total, progress.rounds.wins, progress.round, progress.session];
    });
    // The columns are game, rounds closed, rounds won, round and session. Games 2 to 4 hold one
    // win, enough for min_wins_per_round; games 5 to 7 hold none, so the total rises to 3 while
    // the wins stay at 2.
    expect(seen).toEqual([
      [2, 1, 1, 1, 1],
      [3, 1, 1, 1, 1],
      // Game 4 closes a won round: round 1 % 2 = 1, so no new session.
      [1, 2, 2, 2, 1],
      [2, 2, 2, 2, 1],
      [3, 2, 2, 2, 1],
      // Game 7 closes a lost round.
      [1, 3, 2, 2, 1],
    ]);
  });

  it('starts sessions again after reset_sessions_after', () => {
    // With one game per round and one round per session, each win opens a new session, so four
    // wins are enough to show the count wrap from 2 back to 1.
    const base = { ...rules, games_per_round: 1, rounds_per_session: 1, reset_sessions_after: 2 };
    let progress = nextProgress(undefined, 1, base);
    const sessions = [progress.session];
    for (let i = 0; i < 3; i += 1) {
      progress = nextProgress(progress, 1, base);
      sessions.push(progress.session);
    }
    expect(sessions).toEqual([1, 2, 1, 2]);
  });

  it('counts rules without games_per_round as rounds of one game instead of NaN', () => {
    const progress = nextProgress(undefined, 0, {});
    expect(progress).toMatchObject({ game: 1, rounds: { total: 1 } });
    // Checked separately because the match above does not look at session, where a missing rule
    // could surface as NaN.
    expect(Number.isNaN(progress.session)).toBe(false);
  });
});
