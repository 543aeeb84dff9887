// The server's notifications: a personal one is stored at notifications/<accountId>/<key> (what the
// notification list shows) and pushed to the account's device; a channel one is stored at
// channels-notifications/<companyId>/<channel>/<key> and pushed to the channel's topic, with the
// keys that find it again when its notification is tapped.
import { read } from '../server/helpers.ts';
import type { AdminApp } from '../server/types.ts';
import { type Data, isKey, isObject } from './common.ts';

export const NOTIFICATION_TYPES = [
  'CHALLENGE',
  'APP_UPDATE',
  'EXTERNAL',
  'INFO',
  'INTERNAL',
  'GROUP_INVITE',
  'FRIEND_REQUEST_RECEIVED',
  'FRIEND_REQUEST_ACCEPTED',
  'PLAYING_COMPETITION',
] as const;

export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

export interface Tray {
  title?: string;
  body?: string;
}

export interface PersonalNotice {
  type: NotificationType;
  /** The payload fields beside `type` and `notificationId`. */
  data?: Data;
  /** Shown by the list for a CHALLENGE, GROUP_INVITE or FRIEND_REQUEST_ACCEPTED. */
  sender?: { name: string };
  message?: string;
  tray?: Tray;
}

/** Stores the notification for the account and pushes it to his device; resolves to its key. */
export async function notifyAccount(app: AdminApp, accountId: string, notice: PersonalNotice): Promise<string> {
  if (!isKey(accountId)) throw new Error('invalid account id');
  const db = app.database();
  const entry = db.ref(`notifications/${accountId}`).push();
  const key = entry.key as string;
  const payload = { ...(notice.data ?? {}), type: notice.type, notificationId: key };
  await entry.set({
    type: notice.type,
    status: 'SENT',
    sentAt: Date.now(),
    ...(notice.sender ? { sender: { name: notice.sender.name } } : {}),
    ...(notice.message !== undefined ? { message: notice.message } : {}),
    data: payload,
  });
  const token = await read(db.ref(`users/${accountId}/token`));
  if (typeof token === 'string' && token !== '') {
    // A device that is gone is no failure: the list still has the entry.
    await app
      .messaging()
      .send({ token, data: payload, ...(notice.tray ? { notification: notice.tray } : {}) })
      .catch(() => undefined);
  }
  return key;
}

export interface ChannelNotice {
  companyId: string;
  channel: string;
  /** The entry's key; a competition's id for its opening. */
  key: string;
  type: NotificationType;
  data?: Data;
  message?: string;
  tray?: Tray;
}

/** Stores a channel notification and pushes it to every device that follows the channel. */
export async function notifyChannel(app: AdminApp, notice: ChannelNotice): Promise<void> {
  const { companyId, channel, key } = notice;
  if (![companyId, channel, key].every(isKey)) throw new Error('invalid channel notification keys');
  const payload = { ...(notice.data ?? {}), type: notice.type };
  await app
    .database()
    .ref(`channels-notifications/${companyId}/${channel}/${key}`)
    .set({
      type: notice.type,
      sentAt: Date.now(),
      ...(notice.message !== undefined ? { message: notice.message } : {}),
      data: payload,
    });
  await app.messaging().send({
    topic: channel,
    data: { ...payload, companyId, channel, competitionId: key },
    ...(notice.tray ? { notification: notice.tray } : {}),
  });
}

/** A payload from the admin API: an object with a known type. */
export function noticeData(value: unknown): { type: NotificationType; data: Data } {
  if (!isObject(value) || !NOTIFICATION_TYPES.includes(value.type as NotificationType)) {
    throw new Error(`payload.type must be one of ${NOTIFICATION_TYPES.join(', ')}`);
  }
  const { type, notificationId: _ignored, ...data } = value;
  return { type: type as NotificationType, data };
}
