/*
 * Runs balance records through the sum and then the rounding, including half coins, a negative
 * total, a missing record and a numeric string, which counts as 0.
 */
import { describe, expect, it } from 'vitest';

import { totalOf, wholeCoins } from './balance';

describe('coin balance', () => {
  it.each([
    [{ withdrawable: 300, nonWithdrawableBalance: 200 }, 500, '500'],
    [{ withdrawable: 30 }, 30, '30'],
    [{ nonWithdrawableBalance: 12 }, 12, '12'],
    [{ withdrawable: 10, nonWithdrawableBalance: 0.5 }, 10.5, '11'],
    [{ withdrawable: 10.4 }, 10.4, '10'],
    [{ withdrawable: -10.5 }, -10.5, '-11'],
    [{ withdrawable: '5' as unknown as number, other: 9 }, 0, '0'],
    [null, 0, '0'],
  ])('%o totals %d, shown %s', (balance, total, shown) => {
    // The unrounded sum is checked first, so a failure shows which of the two steps broke.
    expect(totalOf(balance)).toBe(total);
    expect(wholeCoins(totalOf(balance))).toBe(shown);
  });
});
