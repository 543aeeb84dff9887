/*
 * Tests the countdown component and its text formatter under fake timers, with the clock set to a
 * fixed moment. The countdown reads Date.now() on each one-second tick, so time is moved in two
 * ways: advance runs the timers and the clock together, while vi.setSystemTime moves the clock
 * alone. The formatter is then checked directly with amounts in milliseconds.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Counter } from './Counter';
import { formatRemaining } from './useCounter';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-05-01T10:00:00Z'));
});
afterEach(() => vi.useRealTimers());

const shown = () => screen.getByTestId('counter').textContent;
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('Counter', () => {
  it('counts two minutes down: "." first, then minutes and seconds, then seconds alone, and ends once', () => {
    const onFinishTime = vi.fn();
    const onCount = vi.fn();
    render(<Counter time={2} onFinishTime={onFinishTime} onCount={onCount} />);
    // The fake clock stands still during render, so this equals the end the hook took: two minutes
    // are 120 000 ms.
    const end = Date.now() + 120_000;
    expect(shown()).toBe('.');

    advance(999);
    expect(shown()).toBe('.');
    advance(1);
    expect(shown()).toBe('01:59');
    expect(onCount).toHaveBeenLastCalledWith(end);
    advance(59_000);
    expect(shown()).toBe('01:00');
    advance(1000);
    expect(shown()).toBe('59');
    advance(58_000);
    expect(shown()).toBe('01');
    expect(onFinishTime).not.toHaveBeenCalled();

    advance(1000);
    expect(onFinishTime).toHaveBeenCalledTimes(1);
    // The tick that finds no time left calls onFinishTime without setting a text, so the last one
    // drawn stays.
    expect(shown()).toBe('01');
    // The span has 120 ticks; the last has 0 ms left and finishes instead of counting, which
    // leaves 119.
    expect(onCount).toHaveBeenCalledTimes(119);
    advance(10_000);
    expect(onFinishTime).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('never ends a counter that was removed first', () => {
    const onFinishTime = vi.fn();
    const { unmount } = render(<Counter time={2} onFinishTime={onFinishTime} />);
    advance(30_000);
    unmount();
    advance(200_000);
    expect(onFinishTime).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends a span of 0 at the first tick with the text still "."', () => {
    const onFinishTime = vi.fn();
    render(<Counter time={0} format="seconds" onFinishTime={onFinishTime} />);
    // The end is already reached at mount, but it is only checked inside the interval, 1000 ms
    // later.
    advance(999);
    expect(onFinishTime).not.toHaveBeenCalled();
    advance(1);
    expect(onFinishTime).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('.');
  });

  it('keeps its end when `time` changes and measures each tick from the clock', () => {
    const onFinishTime = vi.fn();
    const { rerender } = render(<Counter time={30} format="seconds" onFinishTime={onFinishTime} />);
    advance(1000);
    expect(shown()).toBe('29');
    rerender(<Counter time={10} format="minutes" onFinishTime={onFinishTime} />);
    advance(1000);
    // Two of the first 30 seconds are gone. An end taken again from the new props would show
    // minutes here.
    expect(shown()).toBe('28');

    // The device clock jumps forward between two ticks.
    vi.setSystemTime(Date.now() + 20_000);
    advance(1000);
    // Three seconds of ticks and the 20 second jump leave 7 of 30; the next jump goes past the
    // end.
    expect(shown()).toBe('07');
    vi.setSystemTime(Date.now() + 20_000);
    advance(1000);
    expect(onFinishTime).toHaveBeenCalledTimes(1);
  });

  it('calls the latest onFinishTime it was given', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<Counter time={1.5} format="seconds" onFinishTime={first} />);
    rerender(<Counter time={1.5} format="seconds" onFinishTime={second} />);
    // The tick at 1000 ms still has 500 ms left, so the 1.5 second span ends at the second tick.
    advance(2000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('formatRemaining', () => {
  it.each([
    [119_999, '01:59'],
    [60_000, '01:00'],
    [59_999, '59'],
    [9_000, '09'],
    [600_000, '10:00'],
    // Whole seconds in total: an hour and more shows all its minutes.
    [3_903_000, '65:03'],
    [500, '00'],
  ])('%i ms left shows %s', (ms, text) => expect(formatRemaining(ms)).toBe(text));
});
