// The last creation step: name and members as they will be sent, and Create.
import { useRef, useState } from 'react';

import { popToScreen } from '#/core/navigation';
import { HOME_SCREEN_ID } from '#/core/screens/ids';
import type { GroupMember } from '#/core/services/database';
import { createGroup } from '#/core/services/groups';
import { getCurrentUserData, getUserId } from '#/core/services/user';
import translate from '#/kit/i18n';
import { showAlert } from '#/platform/alert';
import { GroupMemberStatus } from '#/social/groups/records';

import { creatorOf, type MemberMap } from '../groupComponents/memberEntries';
import { creationRequest, type DraftUpload, type GroupInfoDraft, keepDraftUpload, uploadedPicture } from './draft';

export interface CreationDetailsProps {
  members: MemberMap;
  groupInfo: GroupInfoDraft;
  uploadPromise: DraftUpload | null;
}

/**
 * Holds its own copy of the name and members, seeded from the props at the first render; later
 * prop changes do not reach it.
 */
export function useGroupCreationDetails({ members, groupInfo: draft, uploadPromise }: CreationDetailsProps) {
  const [creating, setCreating] = useState(false);
  const [groupMembers, setGroupMembers] = useState<MemberMap>(members);
  const [groupInfo, setGroupInfo] = useState<GroupInfoDraft>(() => ({ ...draft, name: draft?.name ?? '' }));
  // A ref changes at once, whereas creating changes with the next render; two quick presses would
  // otherwise both get through and create two groups.
  const busy = useRef(false);

  // The old entry is taken out first and put back only if it is not deleted. With b and c invited,
  // deleting c leaves just b, so the request carries no deleted entry.
  const onMembersChange = (member: GroupMember) =>
    setGroupMembers(({ [member.uid]: _left, ...rest }) =>
      member.status === GroupMemberStatus.DELETED ? rest : { ...rest, [member.uid]: member },
    );

  const actionHandler = async () => {
    if (busy.current) return;
    // Both checks come before the lock is set, so an early return cannot leave Create locked.
    if (groupInfo.name === '') return showAlert(translate('group_page.data_invalid'));
    if (Object.keys(groupMembers).length === 0) return showAlert(translate('group_page.group_members_missing'));
    busy.current = true;
    setCreating(true);
    try {
      // A failed upload creates the group without a picture rather than never.
      const picture = await uploadedPicture(uploadPromise);
      const uid = await getUserId();
      if (!uid) throw new Error('Nobody is signed in');
      const creator = creatorOf(uid, await getCurrentUserData());
      await createGroup(creationRequest(groupInfo, picture, groupMembers, creator));
      // Must follow a successful createGroup and precede the return to Home: the members step
      // discards an unmarked upload when it goes away. After a failure the upload stays unmarked,
      // so dropping the draft still deletes it.
      keepDraftUpload(uploadPromise);
    } catch (error) {
      console.warn('Creating the group failed:', error);
      showAlert(translate('common.generic_error'));
      // Skips the success message; the finally block still runs and unlocks Create for another
      // try.
      return;
    } finally {
      busy.current = false;
      setCreating(false);
    }
    showAlert(translate('group_page.created_success'));
    void popToScreen(HOME_SCREEN_ID);
  };

  return { creating, groupInfo, groupMembers, actionHandler, setGroupInfo, onMembersChange };
}
