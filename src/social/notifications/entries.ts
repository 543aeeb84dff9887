// The notification list's rules: which entries are listed, in which order, their texts, and the
// local status changes.
import translate, { userText } from '#/kit/i18n';
import { isolate } from '#/kit/i18n/isolate';

/**
 * Every field is optional because entries arrive from services and are only checked for being
 * objects. `type` decides the map and the buttons, `data.type` the texts. `key` and `isGlobal` are
 * used when a channel entry is marked read.
 */
export interface NotificationEntry {
  type?: string;
  status?: string;
  sentAt?: number;
  message?: string;
  sender?: { name?: string };
  data?: Record<string, unknown>;
  key?: string;
  isGlobal?: boolean;
}

/**
 * Insertion order is part of the data: `listOrder` reverses it to get the display order, so
 * entries must be added oldest first.
 */
export type EntryMap = Map<string, NotificationEntry>;
export interface NotificationMaps {
  invitations: EntryMap;
  channel: EntryMap;
  user: EntryMap;
}

const INVITATION_TYPES = ['FRIEND_REQUEST_RECEIVED', 'GROUP_INVITE'];
export const isInvitation = (entry: NotificationEntry) => INVITATION_TYPES.includes(entry.type ?? '');
/**
 * Arrays and null also have the type `object`, so both are excluded before any field is read.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Anything but a string becomes an empty string, which keeps numbers or objects from a payload out
 * of the rendered text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const nameOf = (v: unknown) => (isRecord(v) ? text(v.name) : '');

/** The loaded personal entries split into invitations and the rest; an entry without `data` is left out. */
export function splitPersonal(children: [string, unknown][]): Pick<NotificationMaps, 'invitations' | 'user'> {
  const invitations: EntryMap = new Map();
  const user: EntryMap = new Map();
  for (const [key, value] of children) {
    if (!isRecord(value) || value.data === undefined || value.data === null) continue;
    // The key stays with its entry, since later changes and status updates find it by that key
    // alone.
    (isInvitation(value) ? invitations : user).set(key, value);
  }
  return { invitations, user };
}

/** Channel entries sent since the player registered, in the answer's order, by `key`. */
export function channelSince(list: unknown, registeredDate: unknown): EntryMap {
  // A missing or non-numeric registration date gives 0, so no entry with a time of 0 or later is
  // held back.
  const since = typeof registeredDate === 'number' ? registeredDate : 0;
  const kept: EntryMap = new Map();
  for (const entry of Array.isArray(list) ? list : []) {
    if (!isRecord(entry) || typeof entry.sentAt !== 'number' || entry.sentAt < since) continue;
    // An entry without a string key cannot be addressed later and is skipped. If a key repeats,
    // the later entry wins but keeps the first one's place.
    if (typeof entry.key === 'string') kept.set(entry.key, entry);
  }
  return kept;
}

/** Invitations, then channel, then personal entries; each map newest-added first. */
export function listOrder(maps: NotificationMaps): [string, NotificationEntry][] {
  // Spreading makes a new array, so `reverse` leaves the map alone. Invitations added as `inv1`,
  // `inv2` are listed as `inv2`, `inv1`.
  return [maps.invitations, maps.channel, maps.user].flatMap((map) => [...map].reverse());
}

/** A "child_changed" entry replaces its own in place, or joins its map. */
export function applyChange(maps: NotificationMaps, key: string, entry: NotificationEntry): NotificationMaps {
  // The new entry's type picks the map, and the entry replaces the old one whole, without merging
  // fields. Channel entries are not touched here. The map is copied so that React sees a new
  // object.
  return isInvitation(entry)
    ? { ...maps, invitations: new Map(maps.invitations).set(key, entry) }
    : { ...maps, user: new Map(maps.user).set(key, entry) };
}

/**
 * Looks for the key in the personal, then the channel, then the invitation map and changes the
 * first that has it. An unknown key returns the same `maps`, which lets React skip the update.
 */
export function applyLocalStatus(maps: NotificationMaps, key: string, status: string): NotificationMaps {
  // Copies both the map and the entry; setting an existing key keeps its place in the list.
  const withStatus = (map: EntryMap) => new Map(map).set(key, { ...map.get(key), status });
  if (maps.user.has(key)) return { ...maps, user: withStatus(maps.user) };
  if (maps.channel.has(key)) return { ...maps, channel: withStatus(maps.channel) };
  if (!maps.invitations.has(key)) return maps;
  // An invitation stays while it is merely read, and leaves the list once it is answered.
  if (status !== 'RESPONDED') return { ...maps, invitations: withStatus(maps.invitations) };
  const invitations = new Map(maps.invitations);
  invitations.delete(key);
  return { ...maps, invitations };
}

/** The row's two lines, chosen by the payload's type. */
export function entryTexts(entry: NotificationEntry, rtl: boolean): { message: string; description: string } {
  // A payload of the wrong shape becomes an empty object, so the switch falls to its default
  // instead of throwing.
  const data = isRecord(entry.data) ? entry.data : {};
  const sender = userText(nameOf(entry.sender));
  switch (data.type) {
    case 'CHALLENGE': {
      // The sentence is joined by hand here, so the raw name is tested first: without one, the
      // invitation text stands alone with no leading space.
      const name = nameOf(entry.sender);
      const invite = translate('branch_service_6');
      return {
        message: name ? `${isolate(name)} ${invite}` : invite,
        description: translate('notifications.challengeInvitation'),
      };
    }
    case 'GROUP_INVITE':
      return {
        message: translate('notifications.message', { sender, groupName: userText(nameOf(data.group)) }),
        description: translate('notifications.groupInvitation'),
      };
    case 'FRIEND_REQUEST_RECEIVED':
      return {
        message: translate('notifications.friend_request_message', { sender: userText(nameOf(data.user)) }),
        description: translate('notifications.friend_request'),
      };
    case 'FRIEND_REQUEST_ACCEPTED':
      return {
        message: translate('notifications.friend_request_accepted_message', { sender }),
        description: translate('notifications.friend_request'),
      };
    case 'PLAYING_COMPETITION': {
      const competition = isRecord(data.competition) ? data.competition : {};
      // Only the title for the current direction is read; if it is missing, the name is empty and
      // the other language is not tried.
      const name = text(rtl ? competition.playing_title : competition.playing_title_en);
      return {
        message: translate('notifications.playing_competition_message', { name: userText(name) }),
        description: translate('notifications.playing_competition'),
      };
    }
    // An unknown or missing type shows the entry's own message, or an empty line if it has none.
    default:
      return { message: text(entry.message), description: '' };
  }
}
