// The notification list's personal entries: one read in `sentAt` order, the changes while the list
// is open, and the read mark.
import { get, onChildChanged, orderByChild, query, ref, set } from 'firebase/database';

import { firebase } from '#/platform/firebase';

import { notificationsRef } from './database';

export type StoredNotification = Record<string, unknown>;

/** notifications/<accountId> as [key, value] pairs in ascending `sentAt`. */
export async function readNotifications(accountId: string): Promise<[string, unknown][]> {
  const snapshot = await get(query(notificationsRef(accountId), orderByChild('sentAt')));
  const entries: [string, unknown][] = [];
  snapshot.forEach((child) => {
    entries.push([child.key as string, child.val()]);
  });
  return entries;
}

/** Calls back with every changed child until the returned function is called. */
export function onNotificationChanged(accountId: string, changed: (key: string, value: unknown) => void): () => void {
  return onChildChanged(notificationsRef(accountId), (child) => changed(child.key as string, child.val()));
}

export async function markNotificationRead(accountId: string, key: string): Promise<void> {
  await set(ref(firebase.database(), `notifications/${accountId}/${key}/status`), 'READ');
}
