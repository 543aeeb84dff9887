/*
 * Runs dailyWindow with a fixed current time, so the results do not depend on when the tests run.
 * The table goes through both edges of a window, windows at and across midnight, and missing
 * hours, and a separate test covers the other statuses.
 */
import { describe, expect, it } from 'vitest';

import { dailyWindow } from './dailyWindow';

/**
 * The trailing Z makes the time UTC, as the window's hours are.
 */
const at = (day: number, hhmmss: string) => Date.parse(`2025-03-${String(day).padStart(2, '0')}T${hhmmss}Z`);
const paused = (daily_from?: number, daily_to?: number) => ({ status: 'PAUSED', daily_from, daily_to });

describe('dailyWindow', () => {
  // For 20 to 2 the length is 2 - 20 + 24 = 6 hours. At 01:59:59 on the 10th the window begun on
  // the 9th still runs, and at 02:00:00 it has ended, as the end is exclusive.
  it.each([
    // hours 10 to 18
    [paused(10, 18), at(10, '09:59:00'), true, at(10, '10:00:00')],
    [paused(10, 18), at(10, '10:00:00'), false, at(10, '10:00:00')],
    [paused(10, 18), at(10, '17:59:59'), false, at(10, '10:00:00')],
    [paused(10, 18), at(10, '18:00:00'), true, at(11, '10:00:00')],
    // 0 is midnight
    [paused(0, 6), at(10, '03:30:00'), false, at(10, '00:00:00')],
    [paused(0, 6), at(10, '08:00:00'), true, at(11, '00:00:00')],
    [paused(20, 0), at(10, '23:59:00'), false, at(10, '20:00:00')],
    // across midnight: 20:00 to 02:00
    [paused(20, 2), at(10, '01:59:59'), false, at(9, '20:00:00')],
    [paused(20, 2), at(10, '02:00:00'), true, at(10, '20:00:00')],
    [paused(20, 2), at(10, '19:59:59'), true, at(10, '20:00:00')],
    [paused(20, 2), at(10, '20:00:00'), false, at(10, '20:00:00')],
    [paused(20, 2), at(10, '22:00:00'), false, at(10, '20:00:00')],
    // 24 is the next midnight; equal hours are the whole day
    [paused(18, 24), at(10, '23:30:00'), false, at(10, '18:00:00')],
    [paused(0, 0), at(10, '12:00:00'), false, at(10, '00:00:00')],
    // no hours: always closed, opening at this hour tomorrow
    [paused(), at(10, '12:34:56'), true, at(11, '12:00:00')],
  ])('%o at %i: closed %s, next opening %i', (competition, now, closed, nextOpening) => {
    expect(dailyWindow(competition, now)).toEqual({ closed, nextOpening });
  });

  it('never closes a competition that is not PAUSED', () => {
    for (const status of ['PLAYING', 'COMING', undefined]) {
      // 03:00 is outside 10 to 11, so the status alone keeps these open.
      expect(dailyWindow({ status, daily_from: 10, daily_to: 11 }, at(10, '03:00:00')).closed).toBe(false);
    }
  });
});
