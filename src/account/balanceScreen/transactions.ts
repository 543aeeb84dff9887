// The wallet history's rules: rows from the server's collection (each keyed by its id), the filter
// options, newest first, and what one card shows.
import 'dayjs/locale/ar';

import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { BalanceActivity } from '#/core/services/wallet';
import translate from '#/kit/i18n';

dayjs.extend(advancedFormat);

export const ALL = 'ALL';

export interface Row {
  id: string;
  item: BalanceActivity;
}

/** The filter options, labelled in the language of the moment they are made (the screen's mount). */
export const balanceTypes = () => [
  { label: translate('balance-page.all'), value: ALL },
  { label: translate('balance-page.earnings_from_prizes'), value: 'RECEIVE_GROUP_COMPETITION_REWARD' },
  { label: translate('balance-page.pay_for_prizes'), value: 'PAY_GROUP_COMPETITION_REWARD' },
  { label: translate('balance-page.refunded_prizes'), value: 'REFUND_GROUP_COMPETITION_REWARD' },
  { label: translate('balance-page.pay_competition'), value: 'BUY_COMPETITION' },
];

/** The collection's values in its order, keyed by the activity id (a list's by position). */
export function rowsOf(collection: unknown): Row[] {
  if (!collection || typeof collection !== 'object') return [];
  return Object.entries(collection as Record<string, unknown>)
    .filter((entry): entry is [string, BalanceActivity] => !!entry[1] && typeof entry[1] === 'object')
    .map(([id, item]) => ({ id, item }));
}

/** The selected kind of activity, newest first; equal dates keep their order. */
export function visibleRows(rows: Row[], type: string | undefined): Row[] {
  const kept = !type || type === ALL ? rows : rows.filter((row) => row.item.type === type);
  const date = (row: Row) => (typeof row.item.date === 'number' ? row.item.date : -Infinity);
  return [...kept].sort((a, b) => date(b) - date(a));
}

export const descriptionOf = (item: BalanceActivity, locale: string): string =>
  (locale === 'ar' ? item.name_ar : item.name_en) ?? '';

const WESTERN: Record<string, string> = Object.fromEntries(
  Array.from('٠١٢٣٤٥٦٧٨٩').map((digit, i) => [digit, String(i)]),
);

/** "21st Mar 2025, 03:05" in the app's language, with Western digits. */
export function dateText(date: unknown, locale: string): string {
  if (typeof date !== 'number' || !Number.isFinite(date)) return '';
  const text = dayjs(date)
    .locale(locale === 'ar' ? 'ar' : 'en')
    .format('Do MMM YYYY, hh:mm');
  return text.replace(/[٠-٩]/g, (digit) => WESTERN[digit]);
}

/** Above zero in the main colour, zero and below in the discount colour. */
export const valueColour = (value: unknown) =>
  typeof value === 'number' && value > 0 ? '@mainColor' : '@priceDiscount';
