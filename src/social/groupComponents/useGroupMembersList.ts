// The invitation picker's rows: the own favourites who are not yet active members of the group,
// read once when the picker opens.
import { useEffect, useState } from 'react';

import { type FavoritePlayerRecord, favoritePlayersOf, groupMemberMap } from '#/core/services/groupInvitees';
import { getUserId } from '#/core/services/user';
import { useLoader } from '#/kit/loader';
import { GroupMemberStatus, GroupRole } from '#/social/groups/records';

import type { PickerRow } from './memberEntries';

export type InvitationRow = FavoritePlayerRecord & PickerRow;

/**
 * Rejects when the group has no member map or nobody is signed in; the hook then logs the error
 * and its list stays empty.
 */
async function invitationRows(groupId: string): Promise<InvitationRow[]> {
  const members = await groupMemberMap(groupId);
  if (!members) throw new Error('The group has no members');
  // Role and status must both match for a favourite to be held back, so one whose invitation is
  // still pending stays on offer.
  const joined = new Set(
    Object.values(members)
      .filter((m) => m?.role === GroupRole.MEMBER && m.status === GroupMemberStatus.ACTIVE)
      .map((m) => m.uid),
  );
  const owner = await getUserId();
  if (!owner) throw new Error('Nobody is signed in');
  // The key a favourite is stored under wins over any uid inside its record, because uid is
  // written after the spread.
  return Object.entries(await favoritePlayersOf(owner))
    .filter(([uid, record]) => !joined.has(uid) && !!record)
    .map(([uid, record]) => ({ ...record, uid, userName: record.name }));
}

export function useGroupMembersList(groupId?: string) {
  const loader = useLoader();
  const [groupMembers, setRows] = useState<InvitationRow[]>([]);
  // Without a group id the effect returns early and nothing would ever end the loading state, so
  // it has to start as false.
  const [loading, setLoading] = useState(!!groupId);
  useEffect(() => {
    if (!groupId) return;
    let live = true;
    loader?.showLoader();
    invitationRows(groupId)
      .then((rows) => live && setRows(rows))
      .catch((error: unknown) => console.log('Error fetching data:', error))
      .finally(() => {
        // The loader was shown before the read began, so it is closed even when the picker has
        // gone meanwhile; state is set only while the picker is live.
        loader?.close();
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // Read once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groupId]);
  return { groupMembers, loading };
}
