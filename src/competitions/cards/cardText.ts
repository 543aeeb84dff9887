// The texts a card draws from its competition: the title and description of the locale, the rating
// with one decimal and the English end date.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { Competition } from '#/core/services';

dayjs.extend(advancedFormat);

type Pair = 'playing_title' | 'coming_title' | 'description';

/** The Arabic member of a pair when `arabic`, else its English twin ("" when missing). */
export function pick(competition: Competition, field: Pair, arabic: boolean): string {
  const value = arabic ? competition[field] : competition[`${field}_en`];
  return typeof value === 'string' ? value : '';
}

/** Most cards take the Arabic text when the locale is "ar". */
export const arabicWhenAr = (locale: string) => locale === 'ar';
/** The current card takes it whenever the locale is not "en". */
export const arabicUnlessEn = (locale: string) => locale !== 'en';

/** One decimal, an exact half rounding up; a missing rating reads 0.0. */
export function ratingText(rating: unknown): string {
  const value = typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
  return (Math.round(value * 10) / 10).toFixed(1);
}

/** "Do MMM YYYY" in the device's time zone, always in English (21st Mar 2025). */
export function endDateText(endAt: unknown): string {
  if (typeof endAt !== 'number' || !Number.isFinite(endAt)) return '';
  return dayjs(endAt).locale('en').format('Do MMM YYYY');
}
