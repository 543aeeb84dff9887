// favorites/<owner>/<player>: the players one keeps; the entry's presence is what counts.
import { get, ref, remove, serverTimestamp, set } from 'firebase/database';

import { firebase } from '#/platform/firebase';

/**
 * Check, add and remove all address this one node, so a pair has at most one entry.
 */
const at = (owner: string, player: string) => ref(firebase.database(), `favorites/${owner}/${player}`);

export interface FavoritePlayerCard {
  photo: string;
  name: string;
  city: string;
  age: string;
}

export async function isFavoritePlayer(owner: string, player: string): Promise<boolean> {
  return (await get(at(owner, player))).exists();
}

export async function addFavoritePlayer(owner: string, player: string, card: FavoritePlayerCard): Promise<void> {
  // `set` replaces the whole entry, so adding a player again renews `createdAt` and drops the old
  // card.
  await set(at(owner, player), { createdAt: serverTimestamp(), ...card });
}

export async function removeFavoritePlayer(owner: string, player: string): Promise<void> {
  // Removing an entry that doesn't exist also resolves without an error.
  await remove(at(owner, player));
}
