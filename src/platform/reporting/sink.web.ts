// Batches analytics and error records to the backend stand-in. The native twin sends through the
// platform's analytics and error-reporting SDKs instead. Best effort: nothing here throws or rejects.
import type { SinkApi } from './types';

export type Channel = 'analytics' | 'errors';

const FLUSH_DELAY_MS = 200;
const MAX_BATCH = 50;
/** Records kept while no endpoint is set or the stand-in is unreachable; the oldest go first. */
const MAX_WAITING = 1000;

let origin: string | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
const waiting: Record<Channel, object[]> = { analytics: [], errors: [] };

/** A copy that JSON can carry (and that later changes by the caller cannot reach). */
export function jsonSafe<T>(value: T): T | string {
  try {
    const text = JSON.stringify(value);
    return text === undefined ? String(value) : (JSON.parse(text) as T);
  } catch {
    return String(value);
  }
}

function schedule() {
  if (timer !== null || origin === null) return;
  timer = setTimeout(() => {
    timer = null;
    void flush();
  }, FLUSH_DELAY_MS);
}

async function send(channel: Channel, events: object[]): Promise<boolean> {
  try {
    const response = await fetch(`${origin}/__sink/${channel}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ events }),
      // keepalive lets the last batch out when the page reloads (a restart).
      keepalive: true,
    });
    return response.ok;
  } catch {
    return false;
  }
}

export function enqueue(channel: Channel, record: object) {
  const queue = waiting[channel];
  queue.push(record);
  if (queue.length > MAX_WAITING) queue.splice(0, queue.length - MAX_WAITING);
  schedule();
}

let flushing: Promise<void> = Promise.resolve();

/** Flushes run one after another, so batches leave in the order they were recorded. */
function flush(): Promise<void> {
  flushing = flushing.then(sendWaiting);
  return flushing;
}

async function sendWaiting(): Promise<void> {
  if (origin === null) return;
  await Promise.all(
    (Object.keys(waiting) as Channel[]).map(async (channel) => {
      while (waiting[channel].length > 0) {
        const batch = waiting[channel].splice(0, MAX_BATCH);
        if (!(await send(channel, batch))) {
          // Kept for the next flush, which the next record schedules; no retry loop of its own.
          waiting[channel].unshift(...batch);
          return;
        }
      }
    }),
  );
}

export const Sink = {
  setSinkEndpoint(next) {
    origin = next ? next.replace(/\/+$/, '') : null;
    schedule();
  },
  flush,
} satisfies SinkApi;

if (typeof window !== 'undefined') window.addEventListener('pagehide', () => void flush());
