/*
 * Checks the pure text helpers of the cards: rating rounding, the English end date and the choice
 * of language, including what they return for missing input.
 */
import { describe, expect, it } from 'vitest';

import { arabicUnlessEn, arabicWhenAr, endDateText, pick, ratingText } from './cardText';

describe('card texts', () => {
  it.each([
    [undefined, '0.0'],
    [3, '3.0'],
    [4.25, '4.3'],
    [4.35, '4.4'],
    [4.04, '4.0'],
    [Number.NaN, '0.0'],
  ])('rating %s reads %s', (rating, text) => {
    // 4.35 is the telling case: toFixed(1) alone would give 4.3, because the stored double lies
    // just under the half.
    expect(ratingText(rating)).toBe(text);
  });

  it('the end date is English, with the ordinal day, in the device time zone', () => {
    // Noon in local time keeps the timestamp well inside the intended day; Date counts months from
    // 0, hence m - 1.
    const local = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).getTime();
    expect([1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 31].map((d) => endDateText(local(2025, 1, d)).split(' ')[0])).toEqual([
      '1st',
      '2nd',
      '3rd',
      '4th',
      '11th',
      '12th',
      '13th',
      '21st',
      '22nd',
      '23rd',
      '31st',
    ]);
    expect(endDateText(local(2026, 3, 5))).toBe('5th Mar 2026');
    expect(endDateText(undefined)).toBe('');
  });

  it.each([
    ['ar', true, true],
    ['en', false, false],
    ['fr', false, true],
  ])('locale %s: Arabic on most cards %s, on the current card %s', (locale, most, current) => {
    expect(arabicWhenAr(locale)).toBe(most);
    expect(arabicUnlessEn(locale)).toBe(current);
    // Both twins are present, so the returned text shows which one was picked.
    const competition = { competitionId: 'x', playing_title: 'عربي', playing_title_en: 'English' };
    expect(pick(competition, 'playing_title', arabicWhenAr(locale))).toBe(most ? 'عربي' : 'English');
    expect(pick({ competitionId: 'y' }, 'description', true)).toBe('');
  });
});
