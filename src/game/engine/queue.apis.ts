// The matchmaking queue of a channel on the listening instance: who waits, and leaving it.
import { child, limitToLast, onValue, query, remove } from 'firebase/database';

import { groupWaitingRef, waitingRef } from '#/core/services/database';

import type { WaitingEntry } from './records';

/** Watches the last `limit` entries of the channel's queue; the callback gets the current value at once. */
export function watchQueue(
  channel: string,
  limit: number,
  onEntries: (entries: Record<string, WaitingEntry> | null) => void,
): () => void {
  return onValue(query(waitingRef(channel), limitToLast(limit)), (snapshot) =>
    onEntries(snapshot.val() as Record<string, WaitingEntry> | null),
  );
}

/** Removes the player's entry from the channel's queue. */
export async function leaveQueue(channel: string, accountId: string): Promise<void> {
  await remove(child(waitingRef(channel), accountId));
}

/** Watches the last `limit` members waiting for a group activity. */
export function watchGroupQueue(
  activityId: string,
  limit: number,
  onEntries: (entries: Record<string, WaitingEntry> | null) => void,
): () => void {
  return onValue(query(groupWaitingRef(activityId), limitToLast(limit)), (snapshot) =>
    onEntries(snapshot.val() as Record<string, WaitingEntry> | null),
  );
}

/** Removes the player's entry from the activity's queue. */
export async function leaveGroupQueue(activityId: string, accountId: string): Promise<void> {
  await remove(child(groupWaitingRef(activityId), accountId));
}
