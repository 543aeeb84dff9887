/*
 * Checks the sheet's two pure functions without drawing it: snap point to height, and release
 * height with velocity to resting index.
 */
import { describe, expect, it } from 'vitest';

import { restingIndex, snapHeight } from './BottomSheet.web';

describe('bottom sheet resting points', () => {
  it('reads points and percentages of the space', () => {
    expect([snapHeight(120, 800), snapHeight('9%', 800), snapHeight('6%', 1000)]).toEqual([120, 72, 60]);
  });

  it.each([
    // height where the drag ends, velocity (negative is upward): resting index
    [100, 0, 0],
    [400, 0, 0],
    [420, 0, 1],
    [700, 0, 1],
    [200, -1, 1],
    [600, 1, 0],
    [760, -1, 1],
  ])('released at %d points with velocity %d rests at %d', (height, velocity, index) => {
    // The midpoint is 413.5, so 400 rests at 0 and 420 at 1; from 200, velocity -1 passes the 0.5
    // fling limit and lifts 0 to 1.
    expect(restingIndex([72, 755], height, velocity)).toBe(index);
  });
});
