// What a player can have earned, from the games the game server recorded: the bound that a row a
// client wrote (a period row, a competition total, a global score) must stay within to be ranked.
import { questionsPerArena } from '../game/competition.ts';
import { type Data, isObject } from './common.ts';

/** Devices and the server disagree on the clock a little; a game this close to a period's edge counts for both. */
export const PERIOD_SLACK_MS = 60 * 60 * 1000;

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The most points one game of the competition can give: every question at full points plus every streak bonus. */
export function maxGamePoints(competition: Data): number {
  const rules = isObject(competition.rules) ? competition.rules : {};
  const questions = questionsPerArena(competition);
  const full = Math.max(0, num(rules.question_full_points));
  // A negative step would add points for slowness; it is bounded by the steps that fit in the question.
  const step = num(rules.question_decrement_step_duration);
  const perStep = num(rules.question_decrement_step_points);
  const slowGain = perStep < 0 && step > 0 ? Math.ceil(num(rules.question_duration) / step) * -perStep : 0;
  const count = num(rules.successive_correct_answers_count);
  const bonus = Math.max(0, num(rules.successive_correct_answers_bonus));
  const bonuses = count >= 1 ? Math.floor(questions / count) * bonus : 0;
  return questions * (full + slowGain) + bonuses;
}

/** Finish times (ms) of a player's recorded games: competition-games/<id>/<accountId>/<arenaId> = ms. */
export const finishTimes = (games: unknown): number[] =>
  isObject(games) ? Object.values(games).filter((t): t is number => typeof t === 'number') : [];

/** The period [start, end) of a period id "w<k>" in a competition, or null when it has no usable length. */
export function periodWindow(competition: Data, periodId: string): { start: number; end: number } | null {
  const primary = isObject(competition.primary) ? competition.primary : {};
  const length = num(primary.period);
  if (length <= 0) return null;
  const k = Number(periodId.slice(1));
  const start = num(primary.offset) + k * length;
  return { start, end: start + length };
}

/** Recorded games that may have ended in the period: the row of that period can hold their points. */
export function gamesInPeriod(times: number[], window: { start: number; end: number }): number {
  const slack = Math.min(PERIOD_SLACK_MS, window.end - window.start);
  return times.filter((t) => t >= window.start - slack && t < window.end + slack).length;
}

/** A whole score within what the games allow, or null when the row claims more than they could give. */
export function earnedScore(claimed: unknown, games: number, perGame: number): number | null {
  if (typeof claimed !== 'number' || !Number.isFinite(claimed) || claimed < 0) return null;
  if (games === 0 || claimed > games * perGame) return null;
  return Math.trunc(claimed);
}
