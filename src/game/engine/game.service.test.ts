// The round engine and the headless game loop under fake timers: when a question closes, when a bot's
// pick shows, the time-out answer and the last question's end. The database is replaced by a stub
// of the request module that records writes and lets the test deliver answer values.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { pointsTableRules } from '../../../test/game/fixtures';
import type { AnswerRecord, Arena, ArenaPlayer, Competition, GameRules } from './records';

/**
 * Created with vi.hoisted because the vi.mock factories run before the ordinary top-level code and
 * need it. `watchers` holds the callback of each question being watched, keyed by question number,
 * so a test delivers answers by calling the entry of the current question.
 */
const db = vi.hoisted(() => ({
  watchers: new Map<number, (value: Record<string, unknown> | null) => void>(),
  writes: [] as { at: number; question: number; uid: string; answer: AnswerRecord }[],
}));

vi.mock('#/core/services/user', () => ({ getUserId: async () => 'me' }));
vi.mock('#/core/services/analytics', () => ({ Analytics: { logQuestions: vi.fn(), logReplayType: vi.fn() } }));
vi.mock('./games.apis', () => ({
  // Delivers null at once, as for a question nobody has answered yet; the engine ignores null.
  // Stopping the watch removes the entry, so after a question is scored its number can no longer
  // be used to deliver answers.
  getOpponentAnswer: (_arena: string, n: number, _key: string, onValue: (v: unknown) => void) => {
    db.watchers.set(n, onValue as never);
    onValue(null);
    return () => db.watchers.delete(n);
  },
  answerQuestion: async (_arena: string, question: number, uid: string, _key: string, answer: AnswerRecord) => {
    db.writes.push({ at: Date.now() - start, question, uid, answer });
  },
  getGameByArenaId: vi.fn(),
}));
// Ends a game without touching the database: the score writes count as settled, and false stands
// for no new level reached.
vi.mock('./gameover.service', () => ({
  GameOver: class {
    scoresWritten = Promise.resolve();
    updateGlobalUserForCompetition = async () => false;
    addNewGame = async () => undefined;
  },
}));

/**
 * Loaded after the mocks are registered, so the engine and the headless client both get the
 * stubbed request module.
 */
const { default: Answers, isTimeFinish } = await import('./answers.observer');
const { default: DisplayQuestionIntro } = await import('./displayQuestionIntro.observer');
const { ArenaService } = await import('./arena.service');
const { GameService } = await import('./game.service');
const { Players } = await import('./players');
const { playMatch } = await import('../../../test/game/headlessClient');

const rules: GameRules = pointsTableRules;
const competition = { competitionId: 'quiz', rules } as Competition;
const question = {
  question: 'Q',
  choices: [
    { choice: 'right', correct: true },
    { choice: 'wrong', correct: false },
  ],
};

let start = 0;
const now = () => Date.now() - start;
let events: { at: number; kind: string; detail?: unknown }[] = [];
/**
 * One observer carries both the lists of taken answers and the time-finish signal, so isTimeFinish
 * must sort them out. The uids keep the order in which the engine took the answers in.
 */
const onAnswers = (value: unknown) =>
  events.push(
    isTimeFinish(value as never)
      ? { at: now(), kind: 'reveal' }
      : { at: now(), kind: 'answers', detail: (value as { uid: string }[]).map((a) => a.uid) },
  );
const onIntro = (value: { questionNum: number }) =>
  events.push({ at: now(), kind: 'intro', detail: value.questionNum });

// The fake clock has to be in place before `start` is read, since every recorded time is an offset
// from it.
beforeEach(() => {
  vi.useFakeTimers();
  start = Date.now();
  events = [];
  db.watchers.clear();
  db.writes = [];
  Answers.attach(onAnswers);
  DisplayQuestionIntro.attach(onIntro as never);
});

// The observers are shared by all tests; a handler left attached would record each later event
// twice.
afterEach(() => {
  Answers.detach(onAnswers);
  DisplayQuestionIntro.detach(onIntro as never);
  vi.useRealTimers();
});

/**
 * Waits for the scorekeeper before building the engine, whose constructor notes whether the own
 * player is known; otherwise the first answers would be held back. Questions are cloned because
 * answer() stores my_choice in the question object.
 */
async function engine(players: Record<string, ArenaPlayer>, questions = 3) {
  const arena: Arena = { players, questions: Array.from({ length: questions }, () => structuredClone(question)) };
  const scorekeeper = new Players(players, rules);
  await scorekeeper.ready;
  const game = new GameService(rules, competition, new ArenaService(arena, 'i2', 'arena-1'), scorekeeper);
  game.initService();
  return { game, scorekeeper };
}

const at = (kind: string) => events.filter((e) => e.kind === kind).map((e) => e.at);
const humans = { me: { uid: 'me' }, ann: { uid: 'ann' } };
const withBot = { me: { uid: 'me' }, bot: { uid: 'bot', is_bot: true } };

describe('GameService', () => {
  it('closes a question 1000 ms after the last human answer and starts the next 3500 ms later', async () => {
    const { game } = await engine(humans);
    await vi.advanceTimersByTimeAsync(6000);
    game.answer(0, true, 10);
    // Refused, because a question takes one answer: my_choice stays 0 and only the first answer is
    // written.
    game.answer(1, false, 9);
    expect(game.my_choice).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    db.watchers.get(1)!({ ann: { correct: false, deltaTime: 8, choice: 1 } });
    // Ann's answer arrives at 7000 and is taken in 700 ms later, so at 7699 the list still holds
    // only the own one.
    await vi.advanceTimersByTimeAsync(699);
    expect(game.questionOpponentsAnswers.map((a) => a.uid)).toEqual(['me']);
    await vi.advanceTimersByTimeAsync(1);
    expect(game.onNextRoundMovement).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    // Taken in at 7700, revealed at 8700, the next question at 12200.
    expect(at('reveal')).toEqual([8700]);
    expect(events.filter((e) => e.kind === 'intro')).toEqual([
      { at: 0, kind: 'intro', detail: 1 },
      { at: 12200, kind: 'intro', detail: 2 },
    ]);
    expect(db.writes).toEqual([
      { at: 6000, question: 1, uid: 'me', answer: { correct: true, deltaTime: 10, choice: 0 } },
    ]);
    expect(game.players.getMyScore()).toBe(100);
  });

  // With a 10 s question and deltaTime 4 the pick shows at (10 - 4 + 7) * 1000 = 13000 ms. Until
  // then the bot is in the list but nothing is published. The stranger is dropped because the
  // arena has no such player.
  it('counts a bot at once but shows its pick at (max_time - deltaTime + 7) s', async () => {
    const { game } = await engine(withBot);
    db.watchers.get(1)!({
      bot: { correct: true, deltaTime: 4, choice: 0 },
      stranger: { correct: true, deltaTime: 9, choice: 0 },
    });
    expect(game.questionOpponentsAnswers.map((a) => a.uid)).toEqual(['bot']);
    await vi.advanceTimersByTimeAsync(12999);
    expect(events.some((e) => e.kind === 'answers')).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(events.filter((e) => e.kind === 'answers')).toEqual([{ at: 13000, kind: 'answers', detail: ['bot'] }]);
  });

  // The bot already counts, so the own answer at 6000 makes two of two and closes the question
  // without the 700 ms wait: reveal at 7000, next question at 10500. The bot's timer belongs to
  // the earlier round and is skipped.
  it('lets the own answer complete a question against a bot; a pick pending from it then does nothing', async () => {
    const { game } = await engine(withBot);
    db.watchers.get(1)!({ bot: { correct: true, deltaTime: 2, choice: 0 } });
    await vi.advanceTimersByTimeAsync(6000);
    game.answer(1, false, 10);
    await vi.advanceTimersByTimeAsync(10000);
    expect(at('reveal')).toEqual([7000]);
    expect(at('intro')).toEqual([0, 10500]);
    // The bot's pick for question 1 was due at 15000: question 1 had been scored by then.
    expect(events.filter((e) => e.kind === 'answers')).toEqual([{ at: 6000, kind: 'answers', detail: ['bot', 'me'] }]);
    expect(game.players.getOpPlyer('bot')?.score).toBe(70);
  });

  // The scorekeeper is deliberately not awaited here. The engine keeps the answers until `ready`
  // settles, then skips the entry of `me`, which could otherwise be taken for an opponent's.
  it('holds answers read before the scorekeeper knows the signed-in player', async () => {
    const arena: Arena = { players: humans, questions: [structuredClone(question), structuredClone(question)] };
    const scorekeeper = new Players(humans, rules);
    const game = new GameService(rules, competition, new ArenaService(arena, 'i2', 'arena-1'), scorekeeper);
    game.initService();
    db.watchers.get(1)!({
      me: { correct: true, deltaTime: 9, choice: 0 },
      ann: { correct: true, deltaTime: 9, choice: 0 },
    });
    await vi.advanceTimersByTimeAsync(700);
    expect(game.questionOpponentsAnswers.map((a) => a.uid)).toEqual(['ann']);
  });

  // With one question, closeCurrentRound returns early even though both players have answered,
  // because the last question is left for the caller to end.
  it('never closes the last question by itself, and does nothing after finishGame', async () => {
    const { game } = await engine(humans, 1);
    game.answer(0, true, 10);
    db.watchers.get(1)!({ ann: { correct: true, deltaTime: 9, choice: 0 } });
    await vi.advanceTimersByTimeAsync(20000);
    expect(at('reveal')).toEqual([]);
    expect(game.onNextRoundMovement).toBe(false);

    const second = await engine(humans, 2);
    second.game.answer(0, true, 10);
    // Forcing the close schedules a reveal for 21000 and question 2 after it; finishGame clears
    // those timers, so neither happens.
    second.game.closeCurrentRound(true);
    second.game.finishGame();
    await vi.advanceTimersByTimeAsync(20000);
    // Only the two games' first questions were ever announced.
    expect(at('intro')).toEqual([0, 20000]);
    expect(second.game.question_number).toBe(1);
  });
});

describe('the headless game loop', () => {
  const assigned = (questions: number, players: Record<string, ArenaPlayer>) => ({
    arenaId: 'arena-1',
    instance: 'i2',
    arena: { players, questions: Array.from({ length: questions }, () => structuredClone(question)) },
    players,
    userForCompetition: {},
    waitedMs: 0,
  });

  // Nobody answers, so the question cannot complete by count and has to be closed by force. The
  // deadline is 10 + 7 = 17 s, the reveal follows at 18000 and question 2 at 21500. answer() turns
  // the index -1 into the stored choice -2.
  it('writes the time-out answer {false, 0, -2} at Q + 7 s and closes the question then', async () => {
    const done = playMatch(competition, assigned(2, humans), { strategy: () => null });
    await vi.advanceTimersByTimeAsync(16999);
    expect(db.writes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(db.writes).toEqual([
      { at: 17000, question: 1, uid: 'me', answer: { correct: false, deltaTime: 0, choice: -2 } },
    ]);
    await vi.advanceTimersByTimeAsync(4500);
    expect(at('reveal')).toEqual([18000]);
    expect(at('intro')).toEqual([0, 21500]);
    // The last question: the reveal at its deadline, the end 600 ms later.
    await vi.advanceTimersByTimeAsync(17000);
    expect(at('reveal')).toEqual([18000, 38500]);
    await vi.advanceTimersByTimeAsync(600);
    // Awaited only after the clock has moved: under fake timers an earlier await would never
    // return.
    const result = await done;
    expect(result).toMatchObject({ myScore: 0, winState: 0, questions: 2 });
  });

  // Options open at 6000, so a pick after 2500 ms lands at 8500.
  it('answers with the seconds the counter shows and ends the last question at its deadline', async () => {
    const done = playMatch(competition, assigned(1, humans), {
      strategy: () => ({ index: 0, afterMs: 2500 }),
    });
    await vi.advanceTimersByTimeAsync(8500);
    // At 8.5 s the counter last showed 8 (17 s run: 16 - 8 at the 8th tick).
    expect(db.writes.map((w) => w.answer)).toEqual([{ correct: true, deltaTime: 8, choice: 0 }]);
    // Taken in at 9200, which completes the question, yet the reveal still waits for 17000. Both
    // correct answers score the same, hence the draw (winState 0).
    db.watchers.get(1)!({ ann: { correct: true, deltaTime: 9, choice: 0 } });
    await vi.advanceTimersByTimeAsync(8500);
    expect(at('reveal')).toEqual([17000]);
    await vi.advanceTimersByTimeAsync(600);
    expect(await done).toMatchObject({ myScore: 100, winState: 0 });
  });
});
