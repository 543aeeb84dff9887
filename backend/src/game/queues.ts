// Matchmaking queues. Each queue mirrors one list on "i1" (waiting/<channel> or
// group_waiting/<activityId>/players): the database holds what clients see, this side holds when
// each player came and for which competition. A player who removes his own entry leaves the queue
// through the write listener.
import type { ArenaPlayer } from './bots.ts';

export interface Waiting {
  uid: string;
  competitionId: string;
  player: ArenaPlayer;
  since: number;
  /** When bots may fill in for missing humans (open queues only). */
  fillAt: number;
}

export interface QueueInfo {
  kind: 'open' | 'group';
  /** The channel, or the activity id. */
  key: string;
  /** The list's path on "i1". */
  path: string;
  groupId?: string;
}

export class Queue {
  readonly entries = new Map<string, Waiting>();
  timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly info: QueueInfo) {}

  /** Waiting players of one competition, first come first. */
  of(competitionId: string): Waiting[] {
    return [...this.entries.values()]
      .filter((w) => w.competitionId === competitionId)
      .sort((a, b) => a.since - b.since);
  }

  competitions(): string[] {
    return [...new Set([...this.entries.values()].map((w) => w.competitionId))];
  }

  clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

export const openQueuePath = (channel: string) => `waiting/${channel}`;
export const groupQueuePath = (activityId: string) => `group_waiting/${activityId}/players`;

export const openQueue = (channel: string): QueueInfo => ({ kind: 'open', key: channel, path: openQueuePath(channel) });
export const groupQueue = (groupId: string, activityId: string): QueueInfo => ({
  kind: 'group',
  key: activityId,
  groupId,
  path: groupQueuePath(activityId),
});

export const DEFAULT_BOT_WAIT: [number, number] = [2000, 5000];

export function botWaitRange(value: unknown): [number, number] | undefined {
  const ok = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n >= 0;
  if (ok(value)) return [value, value];
  if (Array.isArray(value) && value.length === 2 && ok(value[0]) && ok(value[1]) && value[0] <= value[1]) {
    return [value[0], value[1]];
  }
  return undefined;
}

/** ZORVAT_BOT_WAIT_MS: "300" or "2000-5000". */
export function botWaitFromEnv(text: string | undefined): [number, number] | undefined {
  if (!text) return undefined;
  const parts = text.split('-').map((s) => Number(s.trim()));
  return botWaitRange(parts.length === 1 ? parts[0] : parts);
}
