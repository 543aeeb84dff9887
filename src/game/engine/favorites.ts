// The sending side of a challenge: how many players it waits for, its players watch, and the
// favourites a finished wait leaves behind.
import { child, get, onValue, serverTimestamp, set } from 'firebase/database';

import { favoritesRef, gameRef } from '#/core/services/database';
import { getCurrentUser, getUserId } from '#/core/services/user';

import { getNumberOfPlayers } from './levels';
import type { ArenaPlayer, ServerConfig } from './records';

/** Players a challenge's arena must hold before the game starts; 2 when unset, 0 or unreadable. */
export function playersRequired(serverConfig: ServerConfig | undefined): number {
  const n = getNumberOfPlayers(serverConfig?.config?.numberOfPlayers);
  return Number.isInteger(n) && n > 0 ? n : 2;
}

export type ArenaPlayers = Record<string, ArenaPlayer | null | undefined>;

/** Watches games/<arenaId>/players on the arena's instance; the result stops the watch. */
export function watchArenaPlayers(
  instance: string,
  arenaId: string,
  onPlayers: (players: ArenaPlayers) => void,
  onError: (error: Error) => void,
): () => void {
  return onValue(
    child(gameRef(instance), `${arenaId}/players`),
    (snapshot) => onPlayers((snapshot.val() as ArenaPlayers | null) ?? {}),
    onError,
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * Makes every other human of the arena a favourite, kept under the account id as the friends list
 * reads them; an existing favourite stays as it is. Only accounts with an e-mail address keep any.
 */
export async function addPlayerToFriends(players: ArenaPlayers): Promise<void> {
  if (!getCurrentUser()?.email) return;
  const accountId = await getUserId();
  for (const entry of Object.values(players ?? {})) {
    const uid = entry?.uid;
    if (!entry || entry.is_bot === true || !uid || uid === 'default' || uid === accountId) continue;
    try {
      const at = child(favoritesRef(accountId), uid);
      if ((await get(at)).exists()) continue;
      await set(at, {
        createdAt: serverTimestamp(),
        photo: text(entry.photo),
        name: text(entry.name),
        city: text(entry.city),
        age: text(entry.age),
      });
    } catch (error) {
      console.error('ADD FRIEND ERROR: ', error);
    }
  }
}
