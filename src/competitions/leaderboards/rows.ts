// The rules of the leaderboard views and controllers: score text, the grid's cells, the rows of an
// answer, and the periods of a competition's time window.
import type { CompetitionPrimary } from '#/core/services';

export interface LeaderboardEntry {
  uid: string;
  name?: string;
  photo?: string;
  score?: number;
  globalScore?: number;
  /** 1-based position, given by the client. */
  order?: number;
}

export interface BlankCell {
  uid: string;
  empty: true;
}

export interface LeaderboardPeriod {
  id: string;
  label_title: string;
  label_number: number;
  locked: boolean;
}

/** A whole score with "," before every run of three digits: 1000 reads 1,000. */
export function toPoints(score: unknown): string {
  const n = typeof score === 'number' && Number.isFinite(score) ? Math.trunc(score) : 0;
  return String(n).replace(/\d(?=(\d{3})+$)/g, '$&,');
}

/** The rows of an answer in the order received, each with its position; a missing list gives none. */
export function withOrder(rows: unknown, score?: (row: LeaderboardEntry) => number): LeaderboardEntry[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((row): row is LeaderboardEntry => typeof row === 'object' && row !== null && typeof row.uid === 'string')
    .map((row, i) => ({ ...row, order: i + 1, ...(score ? { score: score(row) } : {}) }));
}

/** The grid below the header: every row but the first, padded with blanks to a multiple of three. */
export function gridCells(leaderboard: LeaderboardEntry[]): (LeaderboardEntry | BlankCell)[] {
  const rest: (LeaderboardEntry | BlankCell)[] = leaderboard.slice(1);
  const c = rest.length;
  if (c % 3 !== 0) for (let r = c % 3; r <= 2; r += 1) rest.push({ uid: `blank-${r}`, empty: true });
  return rest;
}

const DAY = 24 * 3600 * 1000;
/** The strip never holds more than this many days; longer windows keep the ones around today. */
export const MAX_PERIODS = 366;
/** Locked days shown after today when the window is cut. */
const FUTURE_KEPT = 30;

export const periodId = (k: number) => `w${k}`;

/**
 * The periods of the window, newest first. A missing or non-positive period length, or missing times,
 * give none: the count would never end.
 */
export function getPeriods(
  competition: { start_at?: number; end_at?: number; primary?: CompetitionPrimary },
  label: string,
  now = Date.now(),
): LeaderboardPeriod[] {
  const P = Number(competition.primary?.period);
  const O = Number(competition.primary?.offset ?? 0);
  const S = Number(competition.start_at);
  const E = Number(competition.end_at);
  if (!(P > 0) || !Number.isFinite(P) || ![O, S, E].every(Number.isFinite)) return [];
  const n = Math.floor(Math.abs(E - S) / P);
  const cur = Math.floor((now - O) / P);
  const today = Math.min(n, Math.max(0, Math.floor((now - S) / P)));
  const last = n + 1 > MAX_PERIODS ? Math.min(n, today + FUTURE_KEPT) : n;
  const first = Math.max(0, last - MAX_PERIODS + 1);
  const periods: LeaderboardPeriod[] = [];
  for (let i = first; i <= last; i += 1) {
    const d = S + i * P;
    const midnight = d - (((d % DAY) + DAY) % DAY);
    const k = Math.floor((midnight - O) / P);
    periods.unshift({ id: periodId(k), label_title: label, label_number: i + 1, locked: k > cur });
  }
  return periods;
}
