/*
 * Drives the rendered search box through DOM events under fake timers and checks which queries
 * leave it and when. A helper renders the field with two spies and returns functions that type,
 * wait and read the input. Typed text is reported at once through onChangeText, while
 * onChangeQuery depends on the trigger length and the delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SearchField, type SearchFieldProps } from './SearchField';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The props are spread last, so a test can override anything; a callback passed that way replaces
 * the spy returned here.
 */
function field(props: Partial<SearchFieldProps> = {}) {
  const onChangeQuery = vi.fn();
  const onChangeText = vi.fn();
  const view = render(<SearchField onChangeQuery={onChangeQuery} onChangeText={onChangeText} {...props} />);
  const input = () => screen.getByTestId('search-input') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { ...view, onChangeQuery, onChangeText, input, type, wait };
}

describe('SearchField', () => {
  it('sends a long enough text one delay after the last key; a key within the delay replaces it', () => {
    const f = field();
    f.type('a');
    f.type('ab');
    f.wait(5000);
    expect(f.onChangeQuery).not.toHaveBeenCalled();

    f.type('abc');
    f.wait(599);
    expect(f.onChangeQuery).not.toHaveBeenCalled();
    f.type('abcd');
    // The timer of "abc" was due 1 ms into this wait, so silence here shows that "abcd" cancelled
    // it.
    f.wait(599);
    expect(f.onChangeQuery).not.toHaveBeenCalled();
    f.wait(1);
    expect(f.onChangeQuery.mock.calls).toEqual([['abcd']]);
    expect(f.onChangeText.mock.calls).toEqual([['a'], ['ab'], ['abc'], ['abcd']]);
  });

  it('drops the pending query when the text becomes short, and sends the empty text after the delay', () => {
    const f = field();
    f.type('abc');
    f.type('ab');
    f.wait(1000);
    // "ab" is under the default trigger of 3: it clears the timer of "abc" and starts none.
    expect(f.onChangeQuery).not.toHaveBeenCalled();
    f.type('');
    f.wait(599);
    expect(f.onChangeQuery).not.toHaveBeenCalled();
    f.wait(1);
    expect(f.onChangeQuery.mock.calls).toEqual([['']]);
  });

  it('clears the box and sends the empty text at once, cancelling what was pending', () => {
    const f = field({ clearable: true });
    f.type('abc');
    fireEvent.click(screen.getByTestId('search-clear'));
    expect(f.input().value).toBe('');
    expect(f.onChangeText).toHaveBeenLastCalledWith('');
    // Clearing uses a delay of 0 but still goes through a timer, so the query leaves only when
    // timers run.
    f.wait(0);
    expect(f.onChangeQuery.mock.calls).toEqual([['']]);
    // This passes the 600 ms at which "abc" would have gone out.
    f.wait(1000);
    expect(f.onChangeQuery).toHaveBeenCalledTimes(1);
  });

  it('has no clear button unless clearable', () => {
    field();
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('takes the caller trigger length and delay', () => {
    const f = field({ triggerLength: 1, debounce: 300 });
    f.type('x');
    f.wait(300);
    expect(f.onChangeQuery.mock.calls).toEqual([['x']]);
  });

  // An emoji such as this one takes two code units: with a letter it makes 3 and reaches the
  // trigger, alone it stays at 2.
  it.each([
    ['two Arabic letters', 'اب', false],
    ['three Arabic letters', 'ابت', true],
    ['one emoji and a letter', '😀a', true],
    ['one emoji', '😀', false],
  ])('counts UTF-16 code units: %s', (_name, text, sent) => {
    const f = field();
    f.type(text);
    f.wait(600);
    expect(f.onChangeQuery.mock.calls).toEqual(sent ? [[text]] : []);
  });

  it('shows the default value without sending it', () => {
    const f = field({ defaultValue: 'chess', placeholder: 'Search' });
    expect(f.input().value).toBe('chess');
    expect(f.input().placeholder).toBe('Search');
    // "chess" is long enough to be sent, but a query is scheduled only by updateQuery, and the
    // default value merely seeds the state.
    f.wait(5000);
    expect(f.onChangeQuery).not.toHaveBeenCalled();
  });

  it('sends nothing once the field is gone', () => {
    const f = field();
    f.type('abc');
    f.unmount();
    f.wait(1000);
    expect(f.onChangeQuery).not.toHaveBeenCalled();
  });
});
