/*
 * These tests pin the pure rules in `rows`: score text, the order and score given to rows, the
 * padding of the grid, and the periods of a competition window. Expected values are written out by
 * hand, not computed with the code's own formulas. Period cases pass `now` explicitly, so results
 * do not depend on the day they run.
 */
import { describe, expect, it } from 'vitest';

import { getPeriods, gridCells, MAX_PERIODS, toPoints, withOrder } from './rows';

const DAY = 24 * 3600 * 1000;
/**
 * A UTC midnight, so `T0 + k * DAY` is also one and the rounding down to midnight in `getPeriods`
 * leaves it unchanged.
 */
const T0 = Date.UTC(2025, 0, 1);

describe('toPoints', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [10000, '10,000'],
    [1234567, '1,234,567'],
    [-1500, '-1,500'],
    [undefined, '0'],
    [Number.NaN, '0'],
  ])('%s reads %s', (score, text) => expect(toPoints(score)).toBe(text));
});

describe('grid cells', () => {
  const rows = (n: number) => withOrder(Array.from({ length: n }, (_, i) => ({ uid: `u${i}` })));
  // The first row, u0, belongs to the header and is not in the cells. Two rows leave one cell, so
  // the blanks are numbered from 1 % 3 = 1 up to 2; three rows leave two cells, so only blank-2 is
  // added.
  it.each([
    [1, []],
    [2, ['u1', 'blank-1', 'blank-2']],
    [3, ['u1', 'u2', 'blank-2']],
    [4, ['u1', 'u2', 'u3']],
    [6, ['u1', 'u2', 'u3', 'u4', 'u5', 'blank-2']],
  ])('%i rows', (n, uids) => expect(gridCells(rows(n)).map((c) => c.uid)).toEqual(uids));

  it('orders rows as received and drops entries that are no rows', () => {
    expect(withOrder([{ uid: 'b', score: 5 }, null, { uid: 'a', score: 9 }])).toEqual([
      { uid: 'b', score: 5, order: 1 },
      { uid: 'a', score: 9, order: 2 },
    ]);
    expect(withOrder(undefined)).toEqual([]);
    // A score function overwrites `score` in the result, and the 0 for "h" comes from the
    // callback's own fallback.
    expect(withOrder([{ uid: 'g', globalScore: 7 }, { uid: 'h' }], (r) => r.globalScore ?? 0)).toMatchObject([
      { score: 7, order: 1 },
      { score: 0, order: 2 },
    ]);
  });
});

describe('periods', () => {
  const daily = (start: number, end: number, offset = T0) => ({
    start_at: start,
    end_at: end,
    primary: { period: DAY, offset },
  });

  it('a window of m periods gives m + 1 items, newest first, locked after the current one', () => {
    // Here n = 3 and the current period is floor((DAY + 5) / DAY) = 1, so w2 and w3 are locked.
    const periods = getPeriods(daily(T0, T0 + 3 * DAY), 'Day', T0 + DAY + 5);
    expect(periods).toEqual([
      { id: 'w3', label_title: 'Day', label_number: 4, locked: true },
      { id: 'w2', label_title: 'Day', label_number: 3, locked: true },
      { id: 'w1', label_title: 'Day', label_number: 2, locked: false },
      { id: 'w0', label_title: 'Day', label_number: 1, locked: false },
    ]);
  });

  it('start and end within one period give one item; the count uses the absolute difference', () => {
    expect(getPeriods(daily(T0 + 1000, T0 + 5000), 'Day', T0).map((p) => p.label_number)).toEqual([1]);
    // The end lies two days before the start, yet the items still run forward from the start: w0,
    // w1, w2.
    expect(getPeriods(daily(T0, T0 - 2 * DAY), 'Day', T0).map((p) => p.id)).toEqual(['w2', 'w1', 'w0']);
  });

  it('each day is named by the period holding its UTC midnight', () => {
    // Offset at 06:00: the midnight of a day belongs to the period that began the morning before.
    const periods = getPeriods(daily(T0 + 12 * 3600_000, T0 + 36 * 3600_000, T0 + 6 * 3600_000), 'Day', T0 + 3 * DAY);
    // The two steps fall at 12:00 on day 0 and 12:00 on day 1. Their midnights lie -6 h and +18 h
    // from the offset, which gives floor(-6 / 24) = -1 and floor(18 / 24) = 0.
    expect(periods.map((p) => p.id)).toEqual(['w0', 'w-1']);
  });

  // Missing numbers become NaN and fail the finite check; a zero or negative length fails `P > 0`.
  it.each([
    ['a period of 0', { start_at: T0, end_at: T0 + DAY, primary: { period: 0, offset: 0 } }],
    ['no period', { start_at: T0, end_at: T0 + DAY, primary: {} }],
    ['no primary', { start_at: T0, end_at: T0 + DAY }],
    ['a negative period', { start_at: T0, end_at: T0 + DAY, primary: { period: -DAY, offset: 0 } }],
    ['no end', { start_at: T0, primary: { period: DAY, offset: 0 } }],
  ])('%s gives no periods and ends', (_name, competition) => {
    expect(getPeriods(competition, 'Day', T0)).toEqual([]);
  });

  it('a window of many periods keeps the days around today, within the cap', () => {
    const now = T0 + 5000 * 60_000 + 1;
    // The window has n = floor(1e9 / 60000) = 16666 periods and today is 5000, so the strip runs
    // from 4665 to 5030, which is exactly 366 items.
    const periods = getPeriods({ start_at: T0, end_at: T0 + 1e9, primary: { period: 60_000, offset: T0 } }, 'Day', now);
    expect(periods.length).toBeLessThanOrEqual(MAX_PERIODS);
    expect(periods.some((p) => !p.locked)).toBe(true);
  });
});
