/*
 * Each case checks the raw price and its printed text side by side, because the calculation does
 * not round and only the formatting does.
 */
import { describe, expect, it } from 'vitest';

import { calcCompetitionPrice, formatPrice } from './calcCompetitionPrice';

describe('calcCompetitionPrice', () => {
  // Raw prices are compared exactly, floating-point error included: 10 - 3.3000000000000003 gives
  // 6.699999999999999.
  it.each([
    [{ price: 10, Discount: 33 }, 6.699999999999999, '6.7'],
    [{ price: 15, Discount: 10 }, 13.5, '13.5'],
    [{ price: 20, Discount: 25 }, 15, '15'],
    [{ price: 20, Discount: 0 }, 20, '20'],
    [{ price: 20 }, 20, '20'],
    [{ price: 30, Discount: 100 }, 0, '0'],
    // Total, then total, win over price and Discount; 0 counts as absent
    [{ price: 45, Discount: 50, Total: 30 }, 30, '30'],
    [{ price: 20, total: 12 }, 12, '12'],
    [{ price: 20, Total: 0, total: 0, Discount: 50 }, 10, '10'],
    [{ price: 20, Total: 0, total: 7.25 }, 7.25, '7.25'],
    [{ price: 9.999 }, 9.999, '10'],
  ])('%o costs %d, shown %s', (competition, price, shown) => {
    expect(calcCompetitionPrice(competition)).toBe(price);
    expect(formatPrice(calcCompetitionPrice(competition))).toBe(shown);
  });

  it('has no price without Total, total or price', () => {
    // A discount alone has nothing to reduce: the missing price becomes NaN, which the arithmetic
    // carries through and the formatter prints as empty text.
    expect(calcCompetitionPrice({ Discount: 10 })).toBeNaN();
    expect(formatPrice(calcCompetitionPrice({}))).toBe('');
  });
});
