// A per-account budget of requests in a sliding minute, for callables that write for others.
import { refuse } from './common.ts';

export class RateLimit {
  private readonly times = new Map<string, number[]>();

  constructor(
    private readonly perMinute: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts one request of the account; RESOURCE_EXHAUSTED once the minute's budget is spent. */
  take(account: string): void {
    const now = this.now();
    const recent = (this.times.get(account) ?? []).filter((t) => now - t < 60_000);
    if (recent.length >= this.perMinute) refuse('RESOURCE_EXHAUSTED', 'TOO_MANY_REQUESTS');
    recent.push(now);
    this.times.set(account, recent);
  }
}
