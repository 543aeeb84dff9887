// The group enums as stored strings, the feed entry as the client reads it, and the feed's rules:
// which card an entry gets, when it may be joined and who may cancel it.
import type { Group } from '#/core/services/database';

export const GroupCompetitionStatus = Object.freeze({
  PLAYING: 'PLAYING',
  STARTED: 'STARTED',
  ENDED: 'ENDED',
  CANCELED: 'CANCELED',
} as const);

export const GroupActivityType = Object.freeze({ COMPETITION: 'competition', ANNOUNCEMENT: 'announcement' } as const);

export const GroupRole = Object.freeze({ ADMIN: 'admin', MEMBER: 'member' } as const);

export const GroupMemberStatus = Object.freeze({
  ACTIVE: 'active',
  PENDING: 'pending',
  BANNED: 'banned',
  DELETED: 'deleted',
} as const);

/** In the order the creation overlay lists them. */
export const GroupCompetitionType = Object.freeze({ TEAM: 'TEAM', FREE_FOR_ALL: 'FREE_FOR_ALL' } as const);
export type GroupCompetitionMode = (typeof GroupCompetitionType)[keyof typeof GroupCompetitionType];

export interface ActivityPlayer {
  winner?: boolean;
  details?: { name?: string; photo?: string };
}

export interface GroupActivity {
  id: string;
  type?: string;
  created_by?: string;
  created_at?: number;
  updated_at?: number;
  competition?: {
    competitionId?: string;
    title?: string | { ar?: string; en?: string };
    image?: string;
    status?: string;
    players_count?: number;
    mode?: string;
    reward?: number | null;
    winnerPlayer?: unknown;
    result?: { players?: Record<string, ActivityPlayer> };
  };
  results?: { number_of_win?: unknown };
  [field: string]: unknown;
}

export type { Group };

const HOUR_MS = 3_600_000;

/** The stored map as a feed: each entry with its key as id, newest first. */
export function toFeed(value: Record<string, Omit<GroupActivity, 'id'>> | null | undefined): GroupActivity[] {
  return Object.entries(value ?? {})
    .map(([id, entry]): GroupActivity => ({ ...entry, id }))
    .sort((a, b) => (Number(b.created_at) || 0) - (Number(a.created_at) || 0));
}

const isEmpty = (v: unknown) =>
  v === undefined || v === null || v === '' || (typeof v === 'object' && Object.keys(v).length === 0);

/** The card an entry gets: an open competition, the winners, or none (a cancelled competition). */
export function cardOf(activity: GroupActivity): 'open' | 'winners' | null {
  const undecided = !activity.competition || isEmpty(activity.competition.winnerPlayer);
  if (activity.type === GroupActivityType.COMPETITION && undecided) {
    return activity.competition?.status === GroupCompetitionStatus.CANCELED ? null : 'open';
  }
  return 'winners';
}

/** A started competition refuses joins for an hour after its last change (either side of now). */
export function joinRefused(activity: GroupActivity, now = Date.now()): boolean {
  if (activity.competition?.status !== GroupCompetitionStatus.STARTED) return false;
  if (typeof activity.updated_at !== 'number') return false;
  return Math.abs(now - activity.updated_at) / HOUR_MS < 1;
}

/** Only the creator, once his id is known, and not after the competition ended. */
export function canCancel(activity: GroupActivity, accountId: string): boolean {
  return (
    accountId !== '' &&
    activity.created_by === accountId &&
    activity.competition?.status !== GroupCompetitionStatus.ENDED
  );
}

export const winnersOf = (activity: GroupActivity): ActivityPlayer[] =>
  Object.values(activity.competition?.result?.players ?? {}).filter((p) => p?.winner === true);

/** The owner, or an active member whose role is admin. */
export function isGroupAdmin(group: Pick<Group, 'owner' | 'members'>, accountId: string): boolean {
  if (!accountId) return false;
  if (group.owner === accountId) return true;
  const entry = group.members?.[accountId];
  return entry?.role === GroupRole.ADMIN && entry.status === GroupMemberStatus.ACTIVE;
}
