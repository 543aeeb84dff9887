// Broadcast (channel) notifications: the list, filtered by status and age, and the read mark.
import { callFunction } from '#/platform/firebase';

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
