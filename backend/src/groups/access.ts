// Who may do what in a group, from the caller's identity and the stored member entry only.
import { type Data, isObject, refuse } from '../callables/common.ts';
import { read } from '../server/helpers.ts';
import type { Database } from '../server/types.ts';

export const groupPath = (groupId: string) => `groups/details/${groupId}`;
export const activityPath = (groupId: string, activityId: string) => `groups/activities/${groupId}/${activityId}`;

/** The group, when the account is one of its active members; PERMISSION_DENIED otherwise. */
export async function activeGroup(db: Database, groupId: string, accountId: string): Promise<Data> {
  const group = await read(db.ref(groupPath(groupId)));
  const members = isObject(group) && isObject(group.members) ? group.members : {};
  const entry = members[accountId];
  if (!isObject(group) || !isObject(entry) || entry.status !== 'active')
    refuse('PERMISSION_DENIED', 'PERMISSION_DENIED');
  return group as Data;
}

/** The owner, or an active member with the role "admin". */
export function isGroupAdmin(group: Data, accountId: string): boolean {
  const entry = isObject(group.members) ? group.members[accountId] : undefined;
  if (group.owner === accountId) return true;
  return isObject(entry) && entry.status === 'active' && entry.role === 'admin';
}
