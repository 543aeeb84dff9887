// The records push and link handling read and write: the server's clock, the channel settings, a
// stored notification, and the public fields of another player.
import { get, onValue, ref, remove, set } from 'firebase/database';

import { firebase } from '#/platform/firebase';

import { getUserId } from './user';

const at = (path: string) => ref(firebase.database(), path);

/** The database client's estimate of the server's time, in ms. */
export function getServerTime(): Promise<number> {
  // .info values live in the client: a listener answers at once, where a read would ask the server.
  return new Promise((resolve) => {
    onValue(
      at('.info/serverTimeOffset'),
      (snapshot) => {
        const offset = snapshot.val();
        resolve(Date.now() + (typeof offset === 'number' ? offset : 0));
      },
      () => resolve(Date.now()),
      { onlyOnce: true },
    );
  });
}

/** users/<accountId>/settings/notifications/channels of the signed-in account; null when unset. */
export async function getNotificationChannels(): Promise<Record<string, unknown> | null> {
  const accountId = await getUserId();
  if (!accountId) return null;
  return (await get(at(`users/${accountId}/settings/notifications/channels`))).val();
}

export async function setNotificationChannel(channel: string, followed: boolean): Promise<void> {
  const accountId = await getUserId();
  if (!accountId) return;
  await set(at(`users/${accountId}/settings/notifications/channels/${channel}`), followed);
}

/** Removes notifications/<accountId>/<key> of the signed-in account. */
export async function removeNotification(key: string): Promise<void> {
  const accountId = await getUserId();
  if (accountId) await remove(at(`notifications/${accountId}/${key}`));
}

/** The fields of a public profile, in the order links carry them. */
export const PUBLIC_PROFILE_FIELDS = ['name', 'photo', 'city', 'age', 'stats', 'achievements'] as const;

/** Another player's public profile as stored, read field by field; null when he has no record. */
export async function getPublicProfile(userId: string): Promise<Record<string, unknown> | null> {
  const fields = [...PUBLIC_PROFILE_FIELDS, 'globalScore'] as const;
  const values = await Promise.all(fields.map(async (field) => (await get(at(`users/${userId}/${field}`))).val()));
  const profile: Record<string, unknown> = {};
  fields.forEach((field, index) => {
    if (values[index] !== null && values[index] !== undefined) profile[field] = values[index];
  });
  return Object.keys(profile).length > 0 ? profile : null;
}
