// The group game's outcome as the server sees it: every player's points recomputed from the
// answers recorded in the arena with the competition's rules (the points the game screens show),
// the sides the group searching forms, and who won. Nothing a client reports is used.
import { type Data, isObject } from '../callables/common.ts';

export interface Outcome {
  scores: Record<string, number>;
  /** Empty for a draw. */
  winners: string[];
  /** The winning side's points (the top score alone in a game of single players). */
  winningScore: number;
}

const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** Points of one answer: full points inside the window, then D less per started step of S seconds. */
export function answerPoints(answer: unknown, rules: Data): number {
  if (!isObject(answer) || answer.correct !== true) return 0;
  const Q = num(rules.question_duration);
  const F = num(rules.question_full_points_duration);
  const P = num(rules.question_full_points);
  const S = num(rules.question_decrement_step_duration);
  const D = num(rules.question_decrement_step_points);
  if (Q === undefined || F === undefined || P === undefined || D === undefined || !S) return 0;
  const over = Q - F - (num(answer.deltaTime) ?? 0);
  return over < 0 ? P : P - Math.ceil(over / S) * D;
}

/** A player's points over the questions in order, with the streak bonus. */
export function playerScore(answers: unknown[], rules: Data): number {
  let total = 0;
  let streak = 0;
  for (const answer of answers) {
    total += answerPoints(answer, rules);
    if (!isObject(answer) || answer.correct !== true) continue;
    streak += 1;
    if (streak === rules.successive_correct_answers_count) {
      streak = 0;
      total += num(rules.successive_correct_answers_bonus) ?? 0;
    }
  }
  return total;
}

/** The two sides: players sorted by lower-cased id in plain text order, the first ceil(n/2) first. */
export function sides(uids: string[]): [string[], string[]] {
  const sorted = [...uids].sort((a, b) => {
    const x = a.toLowerCase();
    const y = b.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
  const h = Math.ceil(sorted.length / 2);
  return [sorted.slice(0, h), sorted.slice(h)];
}

/** `answers[n][uid]` as the arena keeps them; `questions` is the arena's number of questions. */
export function outcome(uids: string[], answers: unknown, questions: number, rules: Data, mode: unknown): Outcome {
  const byQuestion = (n: number) => {
    const list = Array.isArray(answers) ? answers[n] : isObject(answers) ? answers[String(n)] : undefined;
    return isObject(list) ? list : {};
  };
  const scores: Record<string, number> = {};
  for (const uid of uids) {
    scores[uid] = playerScore(
      Array.from({ length: questions }, (_, n) => byQuestion(n)[uid]),
      rules,
    );
  }
  if (mode === 'TEAM') {
    const [first, second] = sides(uids);
    const sum = (side: string[]) => side.reduce((total, uid) => total + scores[uid], 0);
    const [a, b] = [sum(first), sum(second)];
    if (a === b) return { scores, winners: [], winningScore: a };
    return a > b ? { scores, winners: first, winningScore: a } : { scores, winners: second, winningScore: b };
  }
  const top = Math.max(...uids.map((uid) => scores[uid]));
  const winners = uids.filter((uid) => scores[uid] === top);
  // Everybody level is a draw.
  return { scores, winners: winners.length === uids.length ? [] : winners, winningScore: top };
}
