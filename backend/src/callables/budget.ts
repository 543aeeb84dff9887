// Request budgets of callables that a signed-in player could call in a loop: so many calls a
// minute per key (an account, a network address), then RESOURCE_EXHAUSTED until the oldest call leaves the window.
import { refuse } from './common.ts';

export type Budget = (key: string) => void;

export function perMinute(limit: number, now: () => number = Date.now, windowMs = 60_000, authCode?: string): Budget {
  const recent = new Map<string, number[]>();
  return (key) => {
    const at = now();
    for (const [k, times] of recent) {
      const kept = times.filter((t) => t > at - windowMs);
      if (kept.length === 0) recent.delete(k);
      else recent.set(k, kept);
    }
    const times = recent.get(key) ?? [];
    if (times.length >= limit) refuse('RESOURCE_EXHAUSTED', 'TOO_MANY_REQUESTS', authCode);
    recent.set(key, [...times, at]);
  };
}
