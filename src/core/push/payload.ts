// Notification payloads as the handlers take them: each read from untrusted push or link data, with
// typed fields and plain ids only. A payload that lacks what its type needs reads as null.
import type { InstanceKey } from '#/platform/firebase';

import {
  instanceOrUndefined,
  isObject,
  isPlainKey,
  keyOrUndefined,
  numberOrUndefined,
  parseObject,
  text,
  textOrUndefined,
} from './checks';

/**
 * Each entry has its case in handleNotification; a type added here alone would fall to the default
 * there and open nothing.
 */
export const NOTIFICATION_TYPES = [
  'CHALLENGE',
  'APP_UPDATE',
  'EXTERNAL',
  'INFO',
  'INTERNAL',
  'GROUP_INVITE',
  'FRIEND_REQUEST_RECEIVED',
  'PLAYING_COMPETITION',
] as const;

/**
 * The declared types are not proof of anything at run time, since parsed JSON is cast to this
 * shape. The read functions therefore check each field again before using it.
 */
export interface NotificationPayload {
  type?: string;
  notificationId?: string;
  [field: string]: unknown;
}

export interface ChallengePayload {
  type: 'CHALLENGE';
  notificationId?: string;
  sender: { uid: string; name: string; photo?: string };
  topic: string;
  /**
   * Left out when it is missing or not a plain key; the challenge stays valid without it.
   */
  subtopic?: string;
  arenaId: string;
  instance: InstanceKey;
}

export interface GroupInvitePayload {
  notificationId?: string;
  group: { id: string; name: string; imageURL?: string };
}

export interface FriendRequestPayload {
  notificationId?: string;
  /** The requester's account id, given back to the answer. */
  sender: string;
  user: { name: string; photo?: string };
}

export interface MessagePayload {
  inner_title?: string;
  inner_message?: string;
  link?: string;
}

/**
 * start_at and end_at are in epoch milliseconds, compared with `now`; daily_from and daily_to are
 * whole UTC hours. An undefined bound sets no limit on its side.
 */
export interface CompetitionWindow {
  competitionId: string;
  start_at?: number;
  end_at?: number;
  daily_from?: number;
  daily_to?: number;
}

/**
 * A malformed notificationId costs only the id, not the payload.
 */
const id = (raw: NotificationPayload) => keyOrUndefined(raw.notificationId);

/**
 * The sender's uid, the topic, the arena id and the instance are all required, and one bad value
 * rejects the challenge. A missing sender name becomes '' instead, which lets handleChallenge
 * prefer the stored name.
 */
export function readChallenge(raw: NotificationPayload): ChallengePayload | null {
  const sender = parseObject(raw.sender);
  const instance = instanceOrUndefined(raw.instance);
  if (!sender || !isPlainKey(sender.uid) || !isPlainKey(raw.topic) || !isPlainKey(raw.arenaId) || !instance) {
    return null;
  }
  return {
    type: 'CHALLENGE',
    notificationId: id(raw),
    sender: { uid: sender.uid, name: text(sender.name), photo: textOrUndefined(sender.photo) },
    topic: raw.topic,
    ...(isPlainKey(raw.subtopic) ? { subtopic: raw.subtopic } : {}),
    arenaId: raw.arenaId,
    instance,
  };
}

/**
 * Only the group's id is required, as name and picture can be filled from the stored group.
 */
export function readGroupInvite(raw: NotificationPayload): GroupInvitePayload | null {
  const group = parseObject(raw.group);
  if (!group || !isPlainKey(group.id)) return null;
  return {
    notificationId: id(raw),
    group: { id: group.id, name: text(group.name), imageURL: textOrUndefined(group.imageURL) },
  };
}

export function readFriendRequest(raw: NotificationPayload): FriendRequestPayload | null {
  const sender = isObject(raw.sender) ? raw.sender.uid : raw.sender;
  if (!isPlainKey(sender)) return null;
  // A missing or unreadable user does not reject the request: the name becomes '' and the photo
  // undefined.
  const user = parseObject(raw.user) ?? {};
  return { notificationId: id(raw), sender, user: { name: text(user.name), photo: textOrUndefined(user.photo) } };
}

/**
 * Never null, unlike the other readers: each field is optional and the handlers choose their own
 * fallback.
 */
export function readMessage(raw: NotificationPayload): MessagePayload {
  return {
    inner_title: textOrUndefined(raw.inner_title),
    inner_message: textOrUndefined(raw.inner_message),
    link: textOrUndefined(raw.link),
  };
}

/**
 * Takes both the competition named in a push and the record fetched for it. Hours sent as text are
 * converted, so "9" becomes 9, and an unreadable bound becomes undefined, which means no limit.
 */
export function readCompetitionWindow(value: unknown): CompetitionWindow | null {
  const competition = parseObject(value);
  if (!competition || !isPlainKey(competition.competitionId)) return null;
  return {
    competitionId: competition.competitionId,
    start_at: numberOrUndefined(competition.start_at),
    end_at: numberOrUndefined(competition.end_at),
    daily_from: numberOrUndefined(competition.daily_from),
    daily_to: numberOrUndefined(competition.daily_to),
  };
}

/** Whether a competition is open at `now`: inside its time span and its daily UTC hours (bounds inclusive). */
export function isCompetitionOpen(competition: Omit<CompetitionWindow, 'competitionId'>, now: number): boolean {
  const { start_at, end_at, daily_from, daily_to } = competition;
  if (start_at !== undefined && start_at > now) return false;
  if (end_at !== undefined && end_at < now) return false;
  // Minutes are cut off, so a daily_to of 18 keeps the competition open until 18:59.
  const hour = new Date(now).getUTCHours();
  if (daily_from !== undefined && daily_to !== undefined && daily_from > daily_to) {
    // A window that crosses midnight.
    return hour >= daily_from || hour <= daily_to;
  }
  // Reached for a window within one day or with a single bound; equal bounds such as 9 and 9 leave
  // that one hour open.
  if (daily_from !== undefined && daily_from > hour) return false;
  if (daily_to !== undefined && daily_to < hour) return false;
  return true;
}
