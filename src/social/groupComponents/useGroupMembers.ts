// The member grid's map (the input, or an existing group's active members once loaded), its cells,
// and the remove, invite and share actions; every change is reported one entry at a time.
import { useEffect, useMemo, useRef, useState } from 'react';

import { shareGroupLink } from '#/core/links';
import { pushScreen } from '#/core/navigation';
import { GROUP_MEMBERS_SCREEN_ID } from '#/core/screens/ids';
import { type GroupMember, groupMembers } from '#/core/services/database';
import { getGroupShareSecretKey } from '#/core/services/groups';
import { GroupMemberStatus } from '#/social/groups/records';
import { useUserId } from '#/social/groups/useUserId';

import { gridItems, type MemberMap } from './memberEntries';

export interface GroupMembersListProps {
  /**
   * Read once as the starting map; later values of this prop do not reach the grid.
   */
  members: MemberMap;
  group: { id?: string; name?: string; imageURL?: string };
  componentId: string;
  /**
   * The add and share cells need this and editMode together.
   */
  allowAdd?: boolean;
  editMode?: boolean;
  /**
   * Called once per changed entry; a removal arrives as the member with the deleted status.
   */
  onChange?: (member: GroupMember) => void;
}

export function useGroupMembers({ members, group, componentId, allowAdd, editMode, onChange }: GroupMembersListProps) {
  const [memberMap, setMemberMap] = useState<MemberMap>(members);
  const ownId = useUserId();
  // The invitation screen calls back after later renders: it reports to the newest listener.
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  }, [onChange]);
  // A ref, not state, so a second press is blocked at once without waiting for a render.
  const sharing = useRef(false);
  const groupId = group?.id;

  useEffect(() => {
    // Without an id there is nothing to load, and the map given as input stays in use.
    if (!groupId) return;
    let live = true;
    // The loaded members replace the whole map; a failure is only logged and leaves the map as it
    // was.
    groupMembers(groupId).then(
      (active) => live && setMemberMap(active),
      (error: unknown) => console.warn('Loading the group members failed:', error),
    );
    // An answer that arrives after unmounting or for a previous group id is ignored.
    return () => {
      live = false;
    };
  }, [groupId]);

  const membersItems = useMemo(
    () => gridItems(memberMap, ownId, !!allowAdd && !!editMode),
    [memberMap, ownId, allowAdd, editMode],
  );

  // The entry stays in the map, marked as deleted; gridItems skips it, so the cell disappears
  // while the listener still learns who was removed.
  const removeMembers = (member: GroupMember) => {
    const removed = { ...member, status: GroupMemberStatus.DELETED };
    setMemberMap((map) => ({ ...map, [member.uid]: removed }));
    report.current?.(removed);
  };

  const onInviteMembers = (invitees: MemberMap) => {
    // The invitees are spread last and win: a removed member who is invited again gets the new
    // entry, and his cell returns. The update function works on the newest map even when this
    // callback comes from an earlier render.
    setMemberMap((map) => ({ ...map, ...invitees }));
    for (const invitee of Object.values(invitees)) report.current?.(invitee);
  };

  // Hands over the map of the current render, including entries marked as deleted.
  const openInvitation = () =>
    void pushScreen(componentId, GROUP_MEMBERS_SCREEN_ID, { members: memberMap, onInviteMembers, groupId });

  const shareLink = async () => {
    // A press without a group id, or while an earlier share is still running, does nothing.
    if (!groupId || sharing.current) return;
    sharing.current = true;
    try {
      const key = await getGroupShareSecretKey(groupId);
      await shareGroupLink({ id: groupId, name: group.name, imageURL: group.imageURL }, key);
    } catch (error) {
      console.warn('Sharing the group link failed:', error);
    } finally {
      // Runs after a failure too; otherwise one failed share would block later ones.
      sharing.current = false;
    }
  };

  return { membersItems, removeMembers, openInvitation, shareLink };
}
