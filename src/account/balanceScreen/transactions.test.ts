// The history's rules: ids as keys, the filter, newest first, and a card's texts and colour.
import { describe, expect, it } from 'vitest';

import { dateText, descriptionOf, rowsOf, valueColour, visibleRows } from './transactions';

/**
 * Entries b and d share a date to test ties, d has a kind the picker does not offer, and only a
 * carries descriptions.
 */
const history = {
  a: { type: 'BUY_COMPETITION', date: 100, value: -5, name_en: 'Bought', name_ar: 'شراء' },
  b: { type: 'RECEIVE_GROUP_COMPETITION_REWARD', date: 300, value: 20 },
  c: { type: 'BUY_COMPETITION', date: 200, value: 0 },
  d: { type: 'OTHER_KIND', date: 300, value: 1 },
};

describe('the history list', () => {
  it('shows newest first, equal dates in their order, each row under its id', () => {
    // The dates 100, 300, 200, 300 sort to b, d, c, a: b comes before d because the sort is
    // stable.
    expect(visibleRows(rowsOf(history), 'ALL').map((r) => r.id)).toEqual(['b', 'd', 'c', 'a']);
    // An array's entries take their positions as ids, so the later activity, at position 1, comes
    // first.
    expect(visibleRows(rowsOf([history.a, history.b]), 'ALL').map((r) => r.id)).toEqual(['1', '0']);
  });

  it.each([
    ['BUY_COMPETITION', ['c', 'a']],
    ['RECEIVE_GROUP_COMPETITION_REWARD', ['b']],
    ['REFUND_GROUP_COMPETITION_REWARD', []],
    // Before the first report the list is unfiltered.
    [undefined, ['b', 'd', 'c', 'a']],
  ])('type %s keeps %j; other kinds show only under all', (type, ids) => {
    expect(visibleRows(rowsOf(history), type).map((r) => r.id)).toEqual(ids);
  });

  // The last case is a real collection whose only entry is null: the entry is dropped instead of
  // becoming a row without an item.
  it.each([null, undefined, 'x', { a: null }])('an empty or odd result (%j) gives no rows', (value) => {
    expect(rowsOf(value)).toEqual([]);
  });
});

describe('a card', () => {
  it('takes the description of the language, "" when it lacks one', () => {
    expect(descriptionOf(history.a, 'ar')).toBe('شراء');
    expect(descriptionOf(history.a, 'en')).toBe('Bought');
    expect(descriptionOf(history.b, 'en')).toBe('');
  });

  // Zero is the boundary: it shares the colour of negative amounts.
  it.each([
    [20, '@mainColor'],
    [0, '@priceDiscount'],
    [-5, '@priceDiscount'],
  ])('value %i is drawn in %s', (value, colour) => expect(valueColour(value)).toBe(colour));

  it('dates with an ordinal day, a 12-hour clock and Western digits in both languages', () => {
    // Built from local time parts, as dateText formats in local time, so the expected text holds
    // in any time zone. Month 2 is March, and 15:05 reads 03:05 on the 12-hour clock.
    const at = new Date(2025, 2, 21, 15, 5).getTime();
    expect(dateText(at, 'en')).toBe('21st Mar 2025, 03:05');
    expect(dateText(at, 'ar')).toMatch(/^21 \S+ 2025, 03:05$/);
    expect(dateText(undefined, 'en')).toBe('');
  });
});
