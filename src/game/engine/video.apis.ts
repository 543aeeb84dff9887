// The video page's traffic in a running arena: the players' statuses and the one start moment that
// every device counts its wait from.
import { child, get, onValue, set } from 'firebase/database';

import { gameRef } from '#/core/services/database';

type PlayerStatuses = Record<string, { status?: string }>;

const arenaAt = (instanceKey: string, arenaId: string, rest: string) =>
  child(gameRef(instanceKey), `${arenaId}/${rest}`);

/** Watches the arena's players; the callback gets the current value at once. */
export function watchArenaPlayers(
  instanceKey: string,
  arenaId: string,
  onPlayers: (players: PlayerStatuses) => void,
): () => void {
  return onValue(arenaAt(instanceKey, arenaId, 'players'), (snapshot) =>
    onPlayers((snapshot.val() ?? {}) as PlayerStatuses),
  );
}

/** The stored start moment of the wait, if a player has stored one. */
export async function readVideoStart(instanceKey: string, arenaId: string): Promise<number | null> {
  const stored = (await get(arenaAt(instanceKey, arenaId, 'videoFinishedAt'))).val() as unknown;
  return typeof stored === 'number' ? stored : null;
}

/** Stores the start moment; the rules let only the first write stand, so a later one is refused. */
export async function writeVideoStart(instanceKey: string, arenaId: string, at: number): Promise<void> {
  await set(arenaAt(instanceKey, arenaId, 'videoFinishedAt'), at);
}
