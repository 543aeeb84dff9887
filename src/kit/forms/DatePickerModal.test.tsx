/*
 * Drives the date field as a user would: press the field, move through the calendar by accessible
 * names, then confirm or cancel. The checks cover the text the field shows and the milliseconds
 * handed to onChange. The clock is fixed and the locale restored around every test, because both
 * are shared state that the calendar reads. A second group calls the parsing and formatting
 * helpers directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setCurrentLocale } from '#/kit/i18n/locale';

import { DatePickerModal, formatDate, toDate } from './DatePickerModal';

/**
 * Months count from 0, so this is 20 May 2026. The 09:30 matters where NOW serves as a maximum:
 * the limit falls inside a day, not on its edge.
 */
const NOW = new Date(2026, 4, 20, 9, 30);
const field = () => screen.getByTestId('date-field');
const day = (iso: string) => screen.getByRole('button', { name: iso });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

beforeEach(() => {
  // Only Date is faked; timers stay real, so work scheduled through them still runs.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  setCurrentLocale('');
});

describe('DatePickerModal', () => {
  it('without a date shows the placeholder, opens on today, and a cancel reports nothing', () => {
    const onChange = vi.fn();
    render(
      <DatePickerModal label="Birth Date" placeholder="Pick a day" dateFormat="MMMM Do YYYY" onChange={onChange} />,
    );
    expect(field().textContent).toBe('Pick a day');
    fireEvent.click(field());
    expect(screen.getByTestId('calendar-month').textContent).toBe('May 2026');
    // With no date given, the field passes the current time to the calendar, which is NOW here.
    expect(day('2026-05-20').getAttribute('aria-selected')).toBe('true');
    press('Cancel');
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(field().textContent).toBe('Pick a day');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('confirms a picked day: reports its milliseconds and shows it in the pattern, with English names in Arabic too', () => {
    setCurrentLocale('ar');
    const onChange = vi.fn();
    // A 31st on purpose: February has no such day, so the pick below goes wrong if the date is set
    // before the month. The 08:00 must survive the pick.
    const start = new Date(2000, 0, 31, 8, 0).getTime();
    render(<DatePickerModal date={start} dateFormat="MMMM Do YYYY" maximumDate={NOW} onChange={onChange} />);
    expect(field().textContent).toBe('January 31st 2000');
    fireEvent.click(field());
    press('next month');
    fireEvent.click(day('2000-02-03'));
    // The confirm button is found by its translated text, while the arrows keep English accessible
    // names in Arabic.
    press('تأكيد');
    expect(onChange).toHaveBeenCalledWith(new Date(2000, 1, 3, 8, 0).getTime());
    expect(field().textContent).toBe('February 3rd 2000');

    // Reopening mounts a fresh calendar, which must start from the confirmed day and not from the
    // original prop.
    fireEvent.click(field());
    expect(day('2000-02-03').getAttribute('aria-selected')).toBe('true');
  });

  it('keeps the picker inside its limits', () => {
    render(<DatePickerModal maximumDate={NOW} minimumDate={new Date(2026, 3, 10)} />);
    fireEvent.click(field());
    expect(day('2026-05-21').getAttribute('aria-disabled')).toBe('true');
    // The maximum is 09:30 on this day, yet the whole day stays open.
    expect(day('2026-05-20').getAttribute('aria-disabled')).toBeNull();
    // June starts after the maximum, so the press changes nothing. Further down, March ends before
    // 10 April and is refused in the same way.
    press('next month');
    expect(screen.getByTestId('calendar-month').textContent).toBe('May 2026');
    press('previous month');
    expect(day('2026-04-09').getAttribute('aria-disabled')).toBe('true');
    press('previous month');
    expect(screen.getByTestId('calendar-month').textContent).toBe('April 2026');
  });

  it('lets pickerOptions override the limits and starts a late date inside them', () => {
    const onChange = vi.fn();
    render(
      <DatePickerModal
        date="2030-01-01"
        maximumDate={NOW}
        pickerOptions={{ maximumDate: new Date(2027, 0, 1) }}
        onChange={onChange}
      />,
    );
    fireEvent.click(field());
    // The limit from pickerOptions replaces NOW, and the start in 2030 is pulled back to it.
    expect(screen.getByTestId('calendar-month').textContent).toBe('January 2027');
    press('Confirm');
    expect(onChange).toHaveBeenCalledWith(new Date(2027, 0, 1).getTime());
  });
});

describe('date helpers', () => {
  it.each([
    ['2024-02-29', '2024-02-29'],
    ['not a date', null],
    ['', null],
    [null, null],
  ])('toDate(%s)', (input, iso) => {
    const date = toDate(input);
    // `date &&` lets a null through unformatted, so the unreadable rows compare null with null.
    expect(date && formatDate(date, 'YYYY-MM-DD')).toBe(iso);
  });

  // 0 is falsy, so a plain truthiness test in toDate would lose it.
  it('takes 0 as the first moment of 1970, not as no date', () => expect(toDate(0)?.getTime()).toBe(0));
});
