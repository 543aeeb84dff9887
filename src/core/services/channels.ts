// Broadcast (channel) notifications: the list, filtered by status and age, and the read mark; and the
// count of the personal ones.
import { equalTo, get, orderByChild, query } from 'firebase/database';

import { callFunction } from '#/platform/firebase';

import { notificationsRef } from './database';

export interface ChannelNotificationFilter {
  status?: string;
  days?: number;
}

export interface ChannelNotification {
  key: string;
  isGlobal: boolean;
  status?: string;
  sentAt?: number;
  type?: string;
  data?: unknown;
  [field: string]: unknown;
}

export async function getChannelsNotifications(filter: ChannelNotificationFilter): Promise<ChannelNotification[]> {
  return (await callFunction<ChannelNotification[]>('getChannelsNotifications', filter)).data;
}

export async function setChannelNotificationStatus(key: string, status: string): Promise<unknown> {
  return (await callFunction('setChannelNotificationStatus', { status, key })).data;
}

/** The personal notifications with that status, asked for by a query on the status. */
export async function countPersonalNotifications(accountId: string, status = 'SENT'): Promise<number> {
  const snapshot = await get(query(notificationsRef(accountId), orderByChild('status'), equalTo(status)));
  return snapshot.size;
}
