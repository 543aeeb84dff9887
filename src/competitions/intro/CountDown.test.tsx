/*
 * Drives CountDown on a fake clock, so that moving the timers and the system time together stands
 * for real waiting. The component tests read the three text parts by test id, and splitDuration is
 * tested directly for durations on both sides of zero.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CountDown } from './CountDown';
import { splitDuration } from './useTimeRemaining';

beforeEach(() => {
  vi.useFakeTimers();
  // Three seconds before ten, which is where the first test's 00:03 comes from.
  vi.setSystemTime(new Date('2025-03-10T09:59:57Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * Gives null for a part that is not rendered, so a hidden day count can be compared like a text.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
/**
 * The act wrapper lets React apply the state updates the timers cause before the next expectation.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('CountDown', () => {
  it('shows the time left from the first render, stops at zero and tells it once', () => {
    const onReached = vi.fn();
    render(<CountDown to={Date.parse('2025-03-10T10:00:00Z')} onReached={onReached} />);
    expect([text('countdown-days'), text('countdown-hours'), text('countdown-clock')]).toEqual([
      null,
      '0 hours',
      '00:03',
    ]);
    advance(3000);
    expect(text('countdown-clock')).toBe('00:00');
    expect(onReached).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(text('countdown-clock')).toBe('00:00');
    expect(onReached).toHaveBeenCalledTimes(1);
  });

  it('shows the days only when there are any', () => {
    // From 10 March 09:59:57, two days lead to 12 March 09:59:57, and 2 hours, 30 minutes and 13
    // seconds remain.
    render(<CountDown to={Date.parse('2025-03-12T12:30:10Z')} />);
    expect([text('countdown-days'), text('countdown-hours'), text('countdown-clock')]).toEqual([
      '2 days',
      '2 hours',
      '30:13',
    ]);
  });
});

describe('splitDuration', () => {
  it('keeps the sign past the moment', () => {
    // 86,400,000 + 3,600,000 + 60,000 + 1,000 ms is one of each unit.
    expect(splitDuration(90_061_000)).toEqual({ days: 1, hours: 1, minutes: 1, seconds: 1 });
    expect(splitDuration(-1000)).toEqual({ days: -1, hours: -1, minutes: -1, seconds: -1 });
  });
});
