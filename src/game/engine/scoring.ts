// Points of one answer and the streak bonus, from the competition's rules.
import type { AnswerRecord, ArenaPlayer, GameRules } from './records';

const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * P for an answer within the full-points window, then D less for every started step of S seconds.
 * Rules that give no usable number (a missing field, a step of 0) score the answer 0 rather than NaN.
 */
export function computeScore(answer: AnswerRecord | null | undefined, rules: GameRules): number {
  if (!answer || answer.correct !== true) return 0;
  const Q = num(rules.question_duration);
  const F = num(rules.question_full_points_duration);
  const P = num(rules.question_full_points);
  const S = num(rules.question_decrement_step_duration);
  const D = num(rules.question_decrement_step_points);
  const deltaTime = num(answer.deltaTime) ?? 0;
  if (Q === undefined || F === undefined || P === undefined || D === undefined || !S) return 0;
  const over = Q - F - deltaTime;
  if (over < 0) return P;
  return P - Math.ceil(over / S) * D;
}

/** Counts a correct answer towards the streak; the answer that completes it earns the bonus. */
export function calcBonusScore(answer: AnswerRecord | null | undefined, player: ArenaPlayer, rules: GameRules): number {
  if (answer?.correct !== true) return 0;
  player.successiveCorrectAnswers = (player.successiveCorrectAnswers ?? 0) + 1;
  if (player.successiveCorrectAnswers === rules.successive_correct_answers_count) {
    player.successiveCorrectAnswers = 0;
    return num(rules.successive_correct_answers_bonus) ?? 0;
  }
  return 0;
}
