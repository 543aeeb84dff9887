/*
 * Exercises the select field through its rendered rows: what it shows, when the list closes and
 * what onSelected receives. Most checks compare the complete list of calls, so an extra report
 * fails as surely as a missing one. The locale is shared state and is restored after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setCurrentLocale } from '#/kit/i18n/locale';

import { DropDown } from './DropDown';

const gender = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
];
const field = () => screen.getByTestId('dropdown');
/**
 * Scoped to the list, because a chosen label stands both in the field and in its row.
 */
const list = () => within(screen.getByTestId('dropdown-list'));
const choose = (label: string) => {
  fireEvent.click(field());
  fireEvent.click(list().getByText(label));
};

afterEach(() => setCurrentLocale(''));

describe('DropDown', () => {
  it('shown with a value reports it once at once; shown without one reports nothing until a pick', () => {
    const withValue = vi.fn();
    const { unmount } = render(<DropDown items={gender} placeholder="Gender" value="male" onSelected={withValue} />);
    // The starting value is reported by an effect at mount, without a press.
    expect(withValue.mock.calls).toEqual([['male']]);
    expect(within(field()).getByText('Male')).toBeTruthy();
    // Removed before the second render, since looking up one `dropdown` test ID fails when two
    // fields are on the page.
    unmount();

    const without = vi.fn();
    render(<DropDown items={gender} placeholder="Gender" onSelected={without} />);
    expect(without).not.toHaveBeenCalled();
    expect(within(field()).getByText('Gender')).toBeTruthy();
    choose('Female');
    expect(without.mock.calls).toEqual([['female']]);
    expect(within(field()).getByText('Female')).toBeTruthy();
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  it('the no-choice row shows the placeholder again and reports nothing', () => {
    const onSelected = vi.fn();
    render(<DropDown items={gender} label="Gender" placeholder="Pick one" onSelected={onSelected} />);
    choose('Female');
    fireEvent.click(field());
    // Pins the order: the placeholder row comes first, then the items as given. The sheet's title
    // is not among the buttons.
    expect(
      list()
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['Pick one', 'Male', 'Female']);
    fireEvent.click(screen.getByTestId('dropdown-none'));
    expect(within(field()).getByText('Pick one')).toBeTruthy();
    // Still the one call from the first pick: going back to no choice adds nothing, not even a
    // null.
    expect(onSelected.mock.calls).toEqual([['female']]);
  });

  it('does not follow a later value and closes on a backdrop press without a pick', () => {
    const onSelected = vi.fn();
    const { rerender } = render(<DropDown items={gender} value="male" onSelected={onSelected} />);
    // A rerender keeps the component's state, so the new `value` meets a selection that already
    // exists.
    rerender(<DropDown items={gender} value="female" onSelected={onSelected} />);
    expect(within(field()).getByText('Male')).toBeTruthy();
    fireEvent.click(field());
    fireEvent.click(screen.getByTestId('dropdown-list-backdrop'));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(onSelected.mock.calls).toEqual([['male']]);
  });

  it.each([
    ['ar', 'right'],
    ['en', 'start'],
  ])('in locale %s aligns the field text %s', (locale, align) => {
    // Set before rendering, because the field reads the locale while it renders.
    setCurrentLocale(locale);
    render(<DropDown items={gender} value="male" />);
    expect(getComputedStyle(within(field()).getByText('Male')).textAlign).toBe(align);
  });
});
