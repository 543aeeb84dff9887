/*
 * Checks the account, form and competition helpers by their return values, since they keep no
 * state. Rules with many edge cases run as tables of input and expected answer. The time tests
 * share one span whose parts all differ, so a mixed-up unit shows at once. The formatter also
 * reads the device clock, so its test freezes the time and a hook afterwards restores it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  checkValidID,
  convertNumbers,
  formatEmail,
  getProvider,
  getRemainingTime,
  getRemainingTimefun,
  validateEmail,
  validPassword,
} from './helpers';
import { EMAIL_PATH } from './services/database';

describe('synthetic e-mail', () => {
  it('formats an id and reads the phone back, leaving ordinary addresses alone', () => {
    expect(formatEmail('512345678')).toBe(`512345678@${EMAIL_PATH}`);
    expect(getProvider(formatEmail('512345678'))).toEqual({ phone: '512345678' });
    expect(getProvider('someone@example.com')).toEqual({ email: 'someone@example.com' });
    expect(getProvider('')).toEqual({ email: '' });
    // The domain must follow an at sign; the phone is the text before the first one.
    expect(getProvider(`x${EMAIL_PATH}`)).toEqual({ email: `x${EMAIL_PATH}` });
    expect(getProvider(`a@b@${EMAIL_PATH}`)).toEqual({ phone: 'a' });
  });
});

describe('validateEmail', () => {
  // The text is lower-cased before matching, so capitals pass, but it is not trimmed, so a
  // trailing space fails. A bracketed address needs four groups of one to three digits with no
  // upper bound, which lets 999 through. The last domain label takes two or more letters and no
  // digits, so both "c" and "c0m" fail.
  it.each([
    ['user@example.com', true],
    ['USER.Name@Example.COM', true],
    ['a.b.c@sub.domain.org', true],
    ['"quoted name"@example.com', true],
    ['user@[1.2.3.999]', true],
    ['user@my-host.io', true],
    ['né@example.com', true],
    ['.user@example.com', false],
    ['user.@example.com', false],
    ['us..er@example.com', false],
    ['us er@example.com', false],
    ['user@example', false],
    ['user@example.c', false],
    ['user@example.c0m', false],
    ['user@ex_ample.com', false],
    ['user@[1.2.3]', false],
    ['user@@example.com', false],
    ['user@example.com ', false],
    ['', false],
  ])('%s is %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('validPassword', () => {
  // Length is the only rule: five characters fail and six pass, spaces included.
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['a longer one', true],
  ])('%j is %s', (text, valid) => expect(validPassword(text)).toBe(valid));
});

describe('remaining time', () => {
  // 26 hours and 3 minutes are 1563 minutes, or 93,780,000 ms; with 4,900 more the span is
  // 93,784,900 ms. The odd 900 ms prove that seconds are rounded down to 4.
  const span = ((1 * 24 + 2) * 60 + 3) * 60_000 + 4_900;

  it.each([
    ['d', 1],
    ['h', 2],
    ['m', 3],
    ['s', 4],
    ['x', undefined],
  ])('unit %s of 1d 2h 3m 4.9s is %s', (unit, value) => {
    expect(getRemainingTime(span, unit)).toBe(value);
  });

  // Days have no modulo, so 123 days and 25 hours give 124, while 25 hours alone give 25 % 24 = 1
  // in the hours part.
  it('counts a negative span as 0 and leaves days unbounded', () => {
    expect(getRemainingTime(-5_000, 's')).toBe(0);
    expect(getRemainingTime(123 * 86_400_000 + 25 * 3_600_000, 'd')).toBe(124);
    expect(getRemainingTime(25 * 3_600_000, 'h')).toBe(1);
  });

  // A hook rather than a last line in the test, so the real clock comes back even when an
  // expectation fails.
  afterEach(() => vi.useRealTimers());

  // The test and the helper both read Date.now(), so the clock must stand still: one millisecond
  // passing would turn exactly 123 days into 122. A missing start_at counts as 0, far in the past,
  // and so gives "00".
  it('formats the parts until start_at by the device clock', () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const soon = { start_at: Date.now() + span };
    expect(['d', 'h', 'm', 's'].map((u) => getRemainingTimefun(u, soon))).toEqual(['01', '02', '03', '04']);
    const started = { start_at: Date.now() - 60_000 };
    expect(['d', 'h', 'm', 's'].map((u) => getRemainingTimefun(u, started))).toEqual(['00', '00', '00', '00']);
    expect(getRemainingTimefun('d', { start_at: Date.now() + 123 * 86_400_000 })).toBe('123');
    expect(getRemainingTimefun('h', {})).toBe('00');
    expect(getRemainingTimefun('y', soon)).toBe('');
  });
});

describe('unused helpers', () => {
  // In the Luhn sum the leading 1 is doubled to 2, and adding the final 8 gives 10, which is
  // valid; a final 9 gives 11. The id starting with 3 is refused by its first digit before any sum
  // is made.
  it('reads Eastern digits and checks a national id', () => {
    expect(convertNumbers('٠١٢٣٤٥٦٧٨٩ ۵')).toBe('0123456789 5');
    expect(checkValidID('1000000008')).toBe(true);
    expect(checkValidID('1000000009')).toBe(false);
    expect(checkValidID('3000000008')).toBe(false);
  });
});
