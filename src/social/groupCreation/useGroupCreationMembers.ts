// The second creation step: who is invited. Leaving it any way but through a created group drops
// the draft, and with it the picture uploaded for it.
import { useEffect, useState } from 'react';

import { popScreen, pushScreen } from '#/core/navigation';
import { GROUP_CREATION_DETAILS_SCREEN_ID, GROUP_CREATION_MEMBERS_SCREEN_ID } from '#/core/screens/ids';

import type { MemberMap } from '../groupComponents/memberEntries';
import { discardDraftUpload, type DraftUpload, type GroupInfoDraft } from './draft';

export interface CreationStepProps {
  componentId: string;
  groupInfo: GroupInfoDraft;
  uploadPromise: DraftUpload | null;
}

export function useGroupCreationMembers({ componentId, groupInfo, uploadPromise }: CreationStepProps) {
  const [query, setQuery] = useState('');
  const [members, setMembers] = useState<MemberMap>({});
  const canAdvance = Object.keys(members).length > 0;

  // The details step above this one marks the upload as kept when it creates the group.
  useEffect(() => () => void discardDraftUpload(uploadPromise, '[leaveGroupCreation]'), [uploadPromise]);

  const nextPageHandler = () => {
    if (!canAdvance) return;
    void pushScreen(componentId, GROUP_CREATION_DETAILS_SCREEN_ID, { members, groupInfo, uploadPromise });
  };

  return {
    query,
    setQuery,
    selectedMembers: members,
    onMembersChange: setMembers,
    nextPageHandler,
    canAdvance,
    goBack: () => void popScreen(GROUP_CREATION_MEMBERS_SCREEN_ID),
  };
}
