// The match loop's own rules: the time-out answer, the last question's end, and a stop that ends it all.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import displayQuestionIntro from './displayQuestionIntro.observer';
import type { GameService } from './game.service';
import { COUNTER_EXTRA_S, LAST_STEP_MS } from './game.service';
import { MatchLoop } from './matchLoop';
import type { Players } from './players';

/**
 * Vitest moves vi.mock above the imports and ordinary constants, so the mocks its factory uses
 * must be created with vi.hoisted to exist in time.
 */
const writes = vi.hoisted(() => ({ update: vi.fn(async () => true), addNewGame: vi.fn(async () => undefined) }));
vi.mock('./gameover.service', () => ({
  GameOver: class {
    /**
     * Already resolved, so code that waits for the scores goes on without a real write.
     */
    scoresWritten = Promise.resolve();
    updateGlobalUserForCompetition = writes.update;
    addNewGame = writes.addNewGame;
  },
}));

/**
 * Stands in for the game service with just the members these tests need. question_number stays at
 * 1 because nextRound is an empty mock, so fakeGame(1) is on its last question and fakeGame(3) is
 * not.
 */
function fakeGame(questions: number) {
  const game = {
    rules: { question_duration: 3 },
    question_number: 1,
    questions_count: questions,
    myAnswer: null as unknown,
    isGameOver: false,
    initService: vi.fn(() => displayQuestionIntro.displayQuestionIntro({ questionNum: game.question_number })),
    answer: vi.fn((index: number, correct: boolean, deltaTime: number) => {
      // Keeps the pick as the loop's own record of an answered question; without it, an answered
      // question would look open when the time runs out.
      game.myAnswer = { index, correct, deltaTime };
    }),
    gameFinishChecker: () => game.question_number >= game.questions_count,
    closeCurrentRound: vi.fn(),
    nextRound: vi.fn(),
    finishGame: vi.fn(() => (game.isGameOver = true)),
  };
  return game;
}

/**
 * The fixed score of 42 and win state of 1 reappear in the reported result, which shows that the
 * loop takes them from here.
 */
const players = {
  getMyScore: () => 42,
  getOpPlayers: () => [{ uid: 'bot' }],
  checkWhoIsWin: () => 1,
  checkGroupWinnerTeam: () => 0,
  sendUserToHeader: vi.fn(),
} as unknown as Players;

/**
 * The loop is started before it is returned, so fake timers must already be installed; beforeEach
 * sees to that.
 */
function startLoop(questions: number) {
  const game = fakeGame(questions);
  const onFinished = vi.fn();
  const loop = new MatchLoop({ game: game as unknown as GameService, players, onFinished });
  loop.start();
  return { game, loop, onFinished };
}

/**
 * The 3 repeats question_duration from fakeGame; change both together, or the tests will look at
 * the wrong moment.
 */
const RUN_MS = (3 + COUNTER_EXTRA_S) * 1000;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The write mock is shared by all tests in the file, so its calls are cleared for the "called
  // once" checks. mockClear keeps the implementation that resolves to true.
  writes.update.mockClear();
});

describe('the match loop', () => {
  it('answers a question left open with a time-out and closes its round', () => {
    const { game, loop } = startLoop(3);
    vi.advanceTimersByTime(RUN_MS);
    expect(game.answer).toHaveBeenCalledWith(-1, false, 0);
    expect(game.closeCurrentRound).toHaveBeenCalledWith(true);
    expect(game.nextRound).not.toHaveBeenCalled();
    // The intro observer is a shared module object, so a loop left running could react to the next
    // test's question.
    loop.stop();
  });

  it('takes a pick with the seconds shown last, and no time-out answer after it', () => {
    const { game, loop } = startLoop(3);
    vi.advanceTimersByTime(4000);
    loop.answer(2, true);
    expect(game.answer).toHaveBeenCalledWith(2, true, 5);
    // Goes well past the end of the question, so a time-out answer would have shown up as a second
    // call.
    vi.advanceTimersByTime(RUN_MS);
    expect(game.answer).toHaveBeenCalledTimes(1);
    loop.stop();
  });

  it('ends the last question, writes the result once and reports it', async () => {
    const { game, onFinished } = startLoop(1);
    vi.advanceTimersByTime(RUN_MS + LAST_STEP_MS);
    expect(game.nextRound).toHaveBeenCalledTimes(1);
    // The result is written and reported across promises, so the async variant is needed to let
    // them settle between timers.
    await vi.advanceTimersByTimeAsync(LAST_STEP_MS);
    expect(writes.update).toHaveBeenCalledTimes(1);
    expect(game.finishGame).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith(
      expect.objectContaining({ myScore: 42, winState: 1, levelUnlocked: true, failures: [] }),
    );
  });

  it('reports the result even when a write fails', async () => {
    // Fails a single call. The error must land in failures and levelUnlocked must fall back to
    // false, with onFinished still called.
    writes.update.mockRejectedValueOnce(new Error('offline'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { onFinished } = startLoop(1);
    await vi.advanceTimersByTimeAsync(RUN_MS + 2 * LAST_STEP_MS);
    expect(onFinished.mock.calls[0][0]).toMatchObject({ levelUnlocked: false, failures: [new Error('offline')] });
  });

  it('does nothing more once stopped: no time-out, no result, the game ended', async () => {
    const { game, loop, onFinished } = startLoop(1);
    vi.advanceTimersByTime(RUN_MS);
    // Stops between the time-out answer and the step that would call nextRound, the point where a
    // pending timer could still finish the match.
    loop.stop();
    await vi.advanceTimersByTimeAsync(RUN_MS);
    expect(game.nextRound).not.toHaveBeenCalled();
    expect(onFinished).not.toHaveBeenCalled();
    expect(game.finishGame).toHaveBeenCalledTimes(1);
    // Sends another question through the shared observer. The answer count stays at 1, the
    // time-out from before the stop, so the stopped loop no longer listens.
    displayQuestionIntro.displayQuestionIntro({ questionNum: 2 });
    await vi.advanceTimersByTimeAsync(RUN_MS);
    expect(game.answer).toHaveBeenCalledTimes(1);
  });
});
