// One friend as the friends callable gives him, and the rules the friend lists share.

export interface FriendEntry {
  uid: string;
  name?: string;
  userName?: string;
  photo?: string;
  status?: string;
}

export type FriendMap = Record<string, Partial<FriendEntry> | null> | null | undefined;

export type PresenceColor = '@onlineColor' | '@busyColor' | '@offlineColor';

/** The presence dot: green online, red busy, grey for "Offline" and anything else or nothing. */
export function presenceColor(status: string | undefined): PresenceColor {
  if (status === 'Online') return '@onlineColor';
  if (status === 'Busy') return '@busyColor';
  return '@offlineColor';
}

/** The map's records in its own order; each record keeps the uid it carries. */
export function friendsOfMap(map: FriendMap): FriendEntry[] {
  return Object.values(map ?? {}).filter((entry): entry is FriendEntry => !!entry && typeof entry.uid === 'string');
}

/** The map's records newest last in, first out: each takes its key as uid and goes to the front. */
export function favoritesOfMap(map: FriendMap): FriendEntry[] {
  const list: FriendEntry[] = [];
  for (const [uid, entry] of Object.entries(map ?? {})) if (entry) list.unshift({ ...entry, uid });
  return list;
}

const holds = (field: string | undefined, search: string) =>
  typeof field === 'string' && field.toLowerCase().includes(search);

/** Entries whose name or user name holds the text, in lower case; the empty text keeps all. */
export function searchFriends(list: FriendEntry[], text: string): FriendEntry[] {
  if (text === '') return list;
  const search = text.toLowerCase();
  return list.filter((entry) => holds(entry.name, search) || holds(entry.userName, search));
}

/** Entries whose name holds the query, in lower case; the empty query keeps all. */
export function queryFriends(list: FriendEntry[], query: string | undefined): FriendEntry[] {
  if (!query) return list;
  const search = query.toLowerCase();
  return list.filter((entry) => holds(entry.name, search));
}

/** "Offline" alone is offline; online are "Online", "Busy" and a missing or unknown status. */
export function friendSections(list: FriendEntry[]): { online: FriendEntry[]; offline: FriendEntry[] } {
  return {
    online: list.filter((entry) => entry.status !== 'Offline'),
    offline: list.filter((entry) => entry.status === 'Offline'),
  };
}
