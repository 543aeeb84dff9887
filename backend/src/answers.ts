// Answers in arenas, as the database rules check a player's and the game server makes a bot's:
// the options of a question, what a fair answer to it is, and until when it may come.
//
// Devices share no clock: each times its questions from its own announcement. The server's clock
// only knows when the arena got its last player (`clock.startedAt`), so a question's deadline is
// generous: the wait before the first question, then twice the whole round of each question.

/** What the server writes into an arena at games/<arenaId>/clock. */
export interface ArenaClock {
  /** The competition's question_duration, in seconds. */
  questionDuration: number;
  /** Server time (ms) when the arena got its last player. */
  startedAt: number;
}

export interface Answer {
  correct: boolean;
  deltaTime: number;
  choice: number;
}

/** What a competition without rules.question_duration gives its questions, in seconds. */
export const DEFAULT_QUESTION_DURATION = 10;
/** The choice of an answer that ran out of time. */
export const TIME_OUT = -2;
/** A device's counter runs question_duration plus this many seconds from the announcement. */
export const COUNTER_EXTRA_S = 7;
/** Before the first question: loading, the video and the wait for the others. */
export const PREGAME_MS = 5 * 60_000;
/** After a question's counter: the reveal and the step to the next question. */
const BETWEEN_S = 5;

type Fields = Record<string, unknown>;
const isRecord = (v: unknown): v is Fields => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A list, also in the form the database keeps one (an object with the keys "0", "1", ...). */
const listOf = (v: unknown): unknown[] =>
  Array.isArray(v)
    ? v
    : isRecord(v)
      ? Object.keys(v)
          .sort((a, b) => Number(a) - Number(b))
          .map((k) => v[k])
      : [];

/** The options a reader may see for a question; every language's list has the same order. */
export function choicesOf(question: unknown): Fields[] {
  if (!isRecord(question)) return [];
  for (const field of ['en_choices', 'ar_choices', 'choices']) {
    const list = listOf(question[field]);
    if (list.length > 0) return list.map((c) => (isRecord(c) ? c : {}));
  }
  return [];
}

/** The last server time at which question `n` (0-based) may still be answered. */
export function answerDeadline(clock: ArenaClock, n: number): number {
  const round = 2 * (clock.questionDuration + COUNTER_EXTRA_S + BETWEEN_S) * 1000;
  return clock.startedAt + PREGAME_MS + (n + 1) * round;
}

/** The arena's clock, when the server wrote one. */
export function clockOf(v: unknown): ArenaClock | null {
  if (!isRecord(v)) return null;
  const { questionDuration, startedAt } = v;
  return typeof questionDuration === 'number' && typeof startedAt === 'number' ? { questionDuration, startedAt } : null;
}

/**
 * An answer that agrees with its question: `correct` says whether `choice` is the right option (a
 * time-out is never right), and `deltaTime` is a value the counter can show at a pick. The counter's
 * text lags at most one tick behind the options' appearance, hence one second over the duration.
 */
export function isFairAnswer(answer: Answer, question: unknown, questionDuration: number): boolean {
  const { correct, deltaTime, choice } = answer;
  if (deltaTime < 0 || deltaTime > questionDuration + 1) return false;
  if (choice === TIME_OUT) return correct === false;
  const choices = choicesOf(question);
  return choice >= 0 && choice < choices.length && correct === (choices[choice].correct === true);
}
