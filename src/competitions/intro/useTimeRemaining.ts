// Days, hours, minutes and seconds to a moment, ticking every second. Past the moment the parts
// turn negative; callers that must not show that stop at zero themselves.
import { useEffect, useState } from 'react';

export interface TimeRemaining {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** The parts of d ms; `%` keeps the sign of d, as the parts of a passed moment do. */
export function splitDuration(d: number): TimeRemaining {
  return {
    days: Math.floor(d / 86_400_000),
    hours: Math.floor((d % 86_400_000) / 3_600_000),
    minutes: Math.floor((d % 3_600_000) / 60_000),
    seconds: Math.floor((d % 60_000) / 1000),
  };
}

/** Right from the first render, so a countdown never starts on a false 00:00. */
export function useTimeRemaining(target: number): TimeRemaining {
  const [left, setLeft] = useState<TimeRemaining>(() => splitDuration(target - Date.now()));
  useEffect(() => {
    const tick = () => setLeft(splitDuration(target - Date.now()));
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [target]);
  return left;
}
