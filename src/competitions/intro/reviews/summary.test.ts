/*
 * Checks the plain functions that turn service answers into the sheet's texts, bar widths and list
 * order. They are called directly with small literal records, so nothing is rendered and no
 * service is involved. The age cases pass their own `now`, which keeps them independent of the
 * clock.
 */
import { describe, expect, it } from 'vitest';

import { reviewAge } from './reviewAge';
import { barShares, ratingCopy, ratingText, reviewList } from './summary';

const review = (userId: string, rating = 3) => ({ userId, rating, review: '' });

describe('the rating summary as the sheet draws it', () => {
  it('copies a summary and survives one without details or counts', () => {
    expect(ratingCopy({ rating: 4, count: 3, details: { star_5: 2, star_4: 1 }, canReview: true })).toEqual({
      totalRating: 4,
      count: 3,
      details: { star_5: 2, star_4: 1, star_3: 0, star_2: 0, star_1: 0 },
      userReview: undefined,
      canReview: true,
    });
    // An absent rating stays undefined while an absent count becomes 0, so "no rating" remains
    // distinct from a rating of 0.
    expect(ratingCopy({})).toMatchObject({ totalRating: undefined, count: 0, canReview: false });
    expect(ratingCopy(null).details).toEqual({ star_5: 0, star_4: 0, star_3: 0, star_2: 0, star_1: 0 });
  });

  it('fills each bar to its share; no ratings leave every bar empty', () => {
    // Four ratings in total: 3 / 4 is 0.75 and 1 / 4 is 0.25.
    expect(barShares({ star_5: 3, star_4: 1, star_3: 0, star_2: 0, star_1: 0 })).toEqual({
      5: 0.75,
      4: 0.25,
      3: 0,
      2: 0,
      1: 0,
    });
    // A total of 0 is replaced by 1 before dividing, which gives 0 instead of NaN.
    expect(Object.values(barShares({ star_5: 0, star_4: 0, star_3: 0, star_2: 0, star_1: 0 }))).toEqual([
      0, 0, 0, 0, 0,
    ]);
  });

  it('lists the own review once, first', () => {
    const own = review('me', 5);
    expect(reviewList(own, [review('a'), review('me'), review('b')]).map((r) => r.userId)).toEqual(['me', 'a', 'b']);
    expect(reviewList(undefined, [review('a')]).map((r) => r.userId)).toEqual(['a']);
  });

  // 3.25 is exact in binary, so `toFixed(1)` meets a true tie and rounds it up to 3.3.
  it.each([
    [4, '4.0'],
    [0, '0.0'],
    [3.25, '3.3'],
    [undefined, ''],
  ])('writes the rating %s as "%s"', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  it('says how long ago in the app language, with Western digits and no "ago"', () => {
    const now = Date.parse('2025-03-10T12:00:00Z');
    expect(reviewAge(now - 3 * 86_400_000, 'en', now)).toBe('3 days');
    expect(reviewAge(new Date(now - 5 * 3_600_000).toISOString(), 'ar', now)).toBe('5 ساعات');
    expect(reviewAge(undefined, 'en', now)).toBe('');
    expect(reviewAge('not a date', 'en', now)).toBe('');
  });
});
