// Points, streak bonus, win states by players and by sides, with the rules the players know.
import { describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the modules loaded below already see 'me' as the
// signed-in user.
vi.mock('#/core/services/user', () => ({ getUserId: async () => 'me' }));

import { pointsTableRules } from '../../../test/game/fixtures';
import { Players } from './players';
import type { ArenaPlayer, GameRules, RoundAnswer } from './records';
import ScoreObserver from './score.observer';
import { computeScore } from './scoring';

/**
 * Three right answers complete a run here and pay 20 on top of the third one's own points; the
 * other rules come from the shared fixture.
 */
const rules: GameRules = {
  ...pointsTableRules,
  successive_correct_answers_count: 3,
  successive_correct_answers_bonus: 20,
};

/**
 * deltaTime acts as time left: the higher it is, the more a right answer earns.
 */
const right = (deltaTime: number, uid = 'me'): RoundAnswer => ({ correct: true, deltaTime, choice: 0, uid });
const wrong = (uid = 'me'): RoundAnswer => ({ correct: false, deltaTime: 8, choice: 1, uid });

/**
 * Builds a match whose scores are set by hand instead of being earned through answers. Waiting for
 * ready comes first, because playerMe and otherPlayers are read right after it.
 */
async function game(scores: Record<string, number>, colors: Record<string, ArenaPlayer['color']> = {}) {
  const map: Record<string, ArenaPlayer> = {};
  for (const uid of Object.keys(scores)) map[uid] = { uid, color: colors[uid] };
  const players = new Players(map, rules);
  await players.ready;
  for (const player of [players.playerMe!, ...players.otherPlayers]) player.score = scores[player.uid];
  return players;
}

describe('computeScore', () => {
  it.each([
    [10, 100],
    [9, 100],
    [8, 100],
    [7, 100],
    [6, 90],
    [5, 90],
    [4, 80],
    [3, 80],
    [2, 70],
    [1, 70],
    [0, 60],
  ])('a right answer with deltaTime %i is worth %i', (deltaTime, points) => {
    // The table fits a window edge Q - F of 7, a step of 2 and a loss of 10. With 4 left, over is
    // 3, 3 / 2 rounds up to 2 steps, and 100 - 20 gives 80.
    expect(computeScore(right(deltaTime), rules)).toBe(points);
  });

  it('gives nothing for a wrong answer, a time-out or no answer', () => {
    expect(computeScore(wrong(), rules)).toBe(0);
    // The choice of -2 plays no part in the result: computeScore looks at correct alone and leaves
    // before reading any rule.
    expect(computeScore({ correct: false, deltaTime: 0, choice: -2 }, rules)).toBe(0);
    expect(computeScore(undefined, rules)).toBe(0);
  });

  it('has no lower bound, and gives 0 rather than NaN for rules it cannot use', () => {
    // Four started steps at 30 each cost 120, and 100 - 120 is -20; nothing clamps the result at
    // 0.
    expect(computeScore(right(0), { ...rules, question_decrement_step_points: 30 })).toBe(-20);
    // A step of 0 is turned away before the division, which would otherwise give an infinite or
    // NaN score.
    expect(computeScore(right(5), { ...rules, question_decrement_step_duration: 0 })).toBe(0);
    expect(computeScore(right(5), { question_full_points: 100 })).toBe(0);
  });
});

describe('Players', () => {
  it('separates the signed-in player and pushes both to the score observer', async () => {
    const seen = vi.fn();
    // Attached before the Players are built, so that an update sent before ready resolves is still
    // caught. The observer is a singleton, hence the detach below.
    ScoreObserver.attach(seen);
    const players = new Players({ a: { uid: 'a' }, me: { uid: 'me' }, b: { uid: 'b', is_bot: true } }, rules);
    await players.ready;
    ScoreObserver.detach(seen);
    expect(players.getMyId()).toBe('me');
    expect(players.getOpPlayers().map((p) => p.uid)).toEqual(['a', 'b']);
    // The two accessors differ: opPlyer is the last opponent, while getOpPlyer without an id gives
    // the first.
    expect(players.opPlyer).toBe(players.players.b);
    expect(players.getOpPlyer()?.uid).toBe('a');
    expect(players.getOpPlyer('zz')).toBeUndefined();
    expect(seen).toHaveBeenCalledWith(players.otherPlayers, players.playerMe);
    expect(players.getNumberOfPlayers()).toBe(3);
  });

  it('pays the streak bonus on the answer that completes the run, then counts again from 0', async () => {
    const players = await game({ me: 0, other: 0 });
    // The wrong answer in second place adds nothing and leaves the streak count at 1, so the run
    // is completed by the fourth answer.
    const sequence = [right(8), wrong(), right(8), right(8), right(8), right(8), right(8)];
    const totals = sequence.map((answer) => {
      players.updateAllPlayersScores([answer]);
      return players.getMyScore();
    });
    // 4th answer is the 3rd right one: +20; the next bonus needs three more right ones (7th).
    expect(totals).toEqual([100, 100, 200, 320, 420, 520, 640]);
  });

  it('leaves a player without an answer untouched and skips answers of strangers', async () => {
    const players = await game({ me: 0, other: 0 });
    players.updateAllPlayersScores([right(8), right(8, 'stranger')]);
    players.updateAllPlayersScores([right(8), wrong('other')]);
    expect(players.getOpPlyer('other')).toMatchObject({ score: 0, successiveCorrectAnswers: 0 });
    expect(players.getMyScore()).toBe(200);
  });

  it.each([
    [{ me: 30, a: 30, b: 10 }, 0],
    [{ me: 30, a: 40, b: 10 }, -1],
    [{ me: 30, a: 20, b: 10 }, 1],
  ])('checkWhoIsWin %j gives %i', async (scores, state) => {
    // A tie for first place counts as a draw, so 1 needs a score above everybody else's.
    expect((await game(scores)).checkWhoIsWin()).toBe(state);
  });

  it('decides a team game by the sums of the sides', async () => {
    const mine = '@secondColor' as const;
    const theirs = '@questionIntroQuestionNumber' as const;
    // Sums and averages would disagree here: 20 + 0 beats 15 as a sum, but an average of 10 would
    // lose to it.
    const two = await game({ me: 20, mate: 0, solo: 15 }, { me: mine, mate: mine, solo: theirs });
    expect(two.checkGroupWinnerTeam()).toBe(1);
    const even = await game({ me: 10, mate: 5, x: 7, y: 8 }, { me: mine, mate: mine, x: theirs, y: theirs });
    expect(even.checkGroupWinnerTeam()).toBe(0);
    const lost = await game({ me: 0, x: 1 }, { me: mine, x: theirs });
    expect(lost.checkGroupWinnerTeam()).toBe(-1);
  });
});
