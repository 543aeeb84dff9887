// A PAUSED competition's daily play window, in whole UTC hours. 0 is midnight; a window whose end
// hour is not after its start hour runs past midnight into the next day.
import type { Competition } from '#/core/services';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export type WindowFields = Pick<Competition, 'status' | 'daily_from' | 'daily_to'>;

export interface DailyWindow {
  /** True while a PAUSED competition is outside its window. */
  closed: boolean;
  /** Start of the next window (of the current one while it is open), ms since the epoch. */
  nextOpening: number;
}

const hourOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : undefined;

export function dailyWindow(competition: WindowFields, now: number = Date.now()): DailyWindow {
  const midnight = Math.floor(now / DAY) * DAY;
  const currentHour = Math.floor((now - midnight) / HOUR);
  const from = hourOf(competition.daily_from);
  const to = hourOf(competition.daily_to);
  // Without its hours a window starts and ends at the current hour: it is empty.
  const fromHour = from ?? currentHour;
  const toHour = to ?? currentHour;
  let length = toHour - fromHour;
  if (length <= 0) length += 24;
  if (fromHour === toHour) length = from !== undefined && to !== undefined ? 24 : 0;

  // The window that began yesterday may still be running; later ones are the next openings.
  const starts = [-1, 0, 1, 2].map((day) => midnight + day * DAY + (fromHour % 24) * HOUR);
  const running = starts.find((start) => start <= now && now < start + length * HOUR);
  const nextOpening = running ?? starts.find((start) => start > now)!;
  return { closed: competition.status === 'PAUSED' && running === undefined, nextOpening };
}
