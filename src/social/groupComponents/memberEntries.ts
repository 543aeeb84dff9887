// The member entries the group screens build, and the cells of the member grid.
import type { GroupMember } from '#/core/services/database';
import type { GroupMemberEntry } from '#/core/services/groups';
import { GroupMemberStatus, GroupRole } from '#/social/groups/records';

export type MemberMap = Record<string, GroupMember>;

/** The record's member type and the requests' open one describe the same entries. */
export const asRequestMembers = (map: MemberMap) => map as unknown as Record<string, GroupMemberEntry>;

/** A player the picker offers: a friend with his uid, as either source gives him. */
export interface PickerRow {
  uid: string;
  name?: string;
  userName?: string;
  photo?: string;
}

export const inviteeOf = (row: PickerRow): GroupMember => ({
  status: GroupMemberStatus.PENDING,
  uid: row.uid,
  role: GroupRole.MEMBER,
  details: { name: row.name ?? '', image: row.photo ?? '' },
});

export const creatorOf = (uid: string, user: { name?: string; photo?: string } | null): GroupMember => ({
  role: GroupRole.ADMIN,
  status: GroupMemberStatus.ACTIVE,
  uid,
  details: { name: user?.name ?? '', image: user?.photo ?? '' },
});

/** The picked map: every checked row, in the rows' order, as an invitee built from that row. */
export function pickedMembers(rows: PickerRow[], checked: Record<string, boolean>): MemberMap {
  const picked: MemberMap = {};
  for (const row of rows) if (checked[row.uid]) picked[row.uid] = inviteeOf(row);
  return picked;
}

/** Rows whose name holds the query, ignoring case, without the hidden ones; the empty query keeps all. */
export function offeredRows<T extends PickerRow>(rows: T[], query: string, hidden: readonly string[]): T[] {
  const wanted = query.toLowerCase();
  return rows.filter(
    (row) =>
      !hidden.includes(row.uid) &&
      (wanted === '' || (typeof row.name === 'string' && row.name.toLowerCase().includes(wanted))),
  );
}

export const ADD_BUTTON = 'button-add';
export const SHARE_BUTTON = 'button-share';

export type GridItem =
  | { kind: 'member'; uid: string; member: GroupMember }
  | { kind: 'button'; uid: typeof ADD_BUTTON | typeof SHARE_BUTTON; icon: 'add' | 'share-social-outline' }
  | { kind: 'blank'; uid: string };

export const COLUMNS = 4;

/** The shown members (with details, not removed, not oneself), the two buttons, then blanks to fill the row. */
export function gridItems(members: MemberMap, ownId: string, withButtons: boolean): GridItem[] {
  const items: GridItem[] = [];
  for (const member of Object.values(members)) {
    if (!member?.details || member.status === GroupMemberStatus.DELETED || member.uid === ownId) continue;
    items.push({ kind: 'member', uid: member.uid, member });
  }
  if (withButtons) {
    items.push({ kind: 'button', uid: ADD_BUTTON, icon: 'add' });
    items.push({ kind: 'button', uid: SHARE_BUTTON, icon: 'share-social-outline' });
  }
  while (items.length % COLUMNS !== 0) items.push({ kind: 'blank', uid: `blank-${items.length % COLUMNS}` });
  return items;
}
