// The unread count of the home bell: channel notifications sent since the player registered, plus
// his personal notifications with the wanted status.
import { equalTo, get, orderByChild, query } from 'firebase/database';

import type { ChannelNotification } from '#/core/services/channels';
import { notificationsRef } from '#/core/services/database';

/** Entries with the status (every entry without one) sent at or after the registration. */
export function countChannelNotifications(
  entries: readonly ChannelNotification[] | null | undefined,
  status: string | undefined,
  registeredDate: unknown,
): number {
  const since = typeof registeredDate === 'number' ? registeredDate : 0;
  return (entries ?? []).filter(
    (e) => (status === undefined || e.status === status) && typeof e.sentAt === 'number' && e.sentAt >= since,
  ).length;
}

/** The personal notifications with that status, asked for by a query on the status. */
export async function countPersonalNotifications(accountId: string, status = 'SENT'): Promise<number> {
  const snapshot = await get(query(notificationsRef(accountId), orderByChild('status'), equalTo(status)));
  return snapshot.size;
}
