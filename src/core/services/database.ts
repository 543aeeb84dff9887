// Named references, queries and path constants of the default database and the instance databases.
import { type DatabaseReference, equalTo, get, orderByChild, type Query, query, ref as dbRef } from 'firebase/database';

import { firebase } from '#/platform/firebase';
import { settings } from '#/platform/settings';

export const GLOBAL_CONFIG = 'configs/v6/global_config';
export const COMPETITION_URL = `${GLOBAL_CONFIG}/competitions`;
/** Domain of the synthetic e-mail addresses of phone and user-name accounts (a build setting). */
export const EMAIL_PATH = settings.emailDomain;

const ACTIVE = 'active';

export interface GroupMember {
  uid: string;
  role?: string;
  status?: string;
  details?: { name?: string; image?: string };
}

export interface Group {
  id: string;
  name: string;
  description?: string;
  image?: string;
  imageURL?: string;
  owner: string;
  members?: Record<string, GroupMember>;
}

export interface ChannelNotificationKey {
  companyId?: string;
  channel?: string;
  competitionId?: string;
}

/** Root of the default database. */
export const ref: DatabaseReference = dbRef(firebase.database());

/** Opens the default database's connection now, ahead of its first read. */
export function connectDatabase(): void {
  dbRef(firebase.database());
}

const at = (path: string) => dbRef(firebase.database(), path);

// An omitted id means the signed-in user's auth uid (not the account id).
function ownOrAuthUid(id: string | undefined): string {
  if (id) return id;
  const uid = firebase.auth().currentUser?.uid;
  if (!uid) throw new Error('No id given and nobody is signed in');
  return uid;
}

export const usersRef = (id?: string): DatabaseReference => at(`users/${ownOrAuthUid(id)}`);
export const favoritesRef = (id?: string): DatabaseReference => at(`favorites/${ownOrAuthUid(id)}`);
export const notificationsRef = (accountId: string): DatabaseReference => at(`notifications/${accountId}`);
export const competitionsFavoriteRef = (accountId: string): DatabaseReference =>
  at(`competitions-favorite/${accountId}`);

/** The groups in which the account is an active member; callers listen on it. */
export const groupRef = (accountId: string): Query =>
  query(at('groups/details'), orderByChild(`members/${accountId}/status`), equalTo(ACTIVE));

/** The active members of a group, or {}. */
export async function groupMembers(groupId: string): Promise<Record<string, GroupMember>> {
  const snap = await get(query(at(`groups/details/${groupId}/members`), orderByChild('status'), equalTo(ACTIVE)));
  return (snap.val() as Record<string, GroupMember> | null) ?? {};
}

/** The group record, or {} when there is none. */
export async function groupById(groupId: string): Promise<Group | Record<string, never>> {
  return ((await get(at(`groups/details/${groupId}`))).val() as Group | null) ?? {};
}

// The keys come from a push payload: each must be one plain database key.
const isPlainKey = (value: unknown): value is string => typeof value === 'string' && /^[^/.#$[\]]+$/.test(value);

/** The payload stored for one channel notification, or null (also when a key is missing). */
export async function getNotification<T = Record<string, unknown>>(keys: ChannelNotificationKey): Promise<T | null> {
  const { companyId, channel, competitionId } = keys ?? {};
  if (!isPlainKey(companyId) || !isPlainKey(channel) || !isPlainKey(competitionId)) return null;
  const snap = await get(at(`channels-notifications/${companyId}/${channel}/${competitionId}/data`));
  return (snap.val() as T | null) ?? null;
}

// ---- instance databases ----

const onInstance = (key: string, path?: string) => dbRef(firebase.database(key), path);

export const instanceRef = (key: string): DatabaseReference => onInstance(key);
export const gameRef = (key: string): DatabaseReference => onInstance(key, 'games');
export const arenaRef = (key: string, accountId: string): DatabaseReference =>
  onInstance(key, `listening/${accountId}`);
export const waitingRef = (channel: string): DatabaseReference => onInstance('i1', `waiting/${channel}`);
export const groupWaitingRef = (activityId: string): DatabaseReference =>
  onInstance('i1', `group_waiting/${activityId}/players`);

/** A group's activity feed, groups/activities/<groupId>; screens listen on it. */
export const groupActivitiesRef = (groupId: string): DatabaseReference => at(`groups/activities/${groupId}`);
