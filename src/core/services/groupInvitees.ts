// The two records the invitation picker reads once: a group's whole member map and the own favourites.
import { get, ref } from 'firebase/database';

import { firebase } from '#/platform/firebase';

import type { GroupMember } from './database';

const PLAIN_KEY = /^[^/.#$[\]]+$/;

function read(path: string, ...keys: string[]) {
  if (keys.some((key) => typeof key !== 'string' || !PLAIN_KEY.test(key))) throw new Error('Invalid database key');
  return get(ref(firebase.database(), path));
}

/** Every entry of the group's member map, whatever its status; null when the group has none. */
export async function groupMemberMap(groupId: string): Promise<Record<string, GroupMember> | null> {
  return ((await read(`groups/details/${groupId}/members`, groupId)).val() as Record<string, GroupMember>) ?? null;
}

export interface FavoritePlayerRecord {
  createdAt?: number;
  photo?: string;
  name?: string;
  city?: string;
  age?: string;
}

/** favorites/<owner> as stored, in key order; {} when he keeps none. */
export async function favoritePlayersOf(owner: string): Promise<Record<string, FavoritePlayerRecord>> {
  return ((await read(`favorites/${owner}`, owner)).val() as Record<string, FavoritePlayerRecord>) ?? {};
}
