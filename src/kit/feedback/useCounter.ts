// The countdown's clock: a fixed end taken at first draw, measured anew on every tick.
import dayjs, { type ManipulateType } from 'dayjs';
import { useEffect, useEffectEvent, useState } from 'react';

export interface CounterProps {
  /** Length of the span, in units of `format`; fractions allowed. */
  time: number;
  format?: ManipulateType;
  onFinishTime: () => void;
  /** Receives the end moment (milliseconds) on every tick that still has time left. */
  onCount?: (end: number) => void;
}

const TICK_MS = 1000;
const two = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" of the whole seconds left, or "ss" alone under a minute; minutes are not wrapped at the hour. */
export function formatRemaining(remainingMs: number): string {
  const total = Math.floor(remainingMs / 1000);
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return minutes === 0 ? two(seconds) : `${two(minutes)}:${two(seconds)}`;
}

export function useCounter({ time, format = 'minutes', onFinishTime, onCount }: CounterProps): string {
  // Later values of `time` and `format` must not move the end.
  const [end] = useState(() => dayjs().add(time, format).valueOf());
  const [text, setText] = useState('');
  const count = useEffectEvent((at: number) => onCount?.(at));
  const finish = useEffectEvent(() => onFinishTime());

  useEffect(() => {
    let finished = false;
    const timer = setInterval(() => {
      if (finished) return;
      const remaining = end - Date.now();
      if (remaining > 0) {
        setText(formatRemaining(remaining));
        count(end);
        return;
      }
      finished = true;
      clearInterval(timer);
      finish();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [end]);

  return text;
}
