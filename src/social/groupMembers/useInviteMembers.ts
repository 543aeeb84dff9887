// Picks favourites to invite into an existing group and hands them back to the member grid; the
// details screen's Save sends them.
import { useState } from 'react';

import { popScreen } from '#/core/navigation';
import { GROUP_MEMBERS_SCREEN_ID } from '#/core/screens/ids';

import type { MemberMap } from '../groupComponents/memberEntries';

export interface InviteMembersProps {
  members: MemberMap;
  onInviteMembers?: (invitees: MemberMap) => void;
  groupId: string;
}

export function useInviteMembers({ members, onInviteMembers }: Omit<InviteMembersProps, 'groupId'>) {
  const [query, setQuery] = useState('');
  const [selectedMembers, setSelectedMembers] = useState<MemberMap>({});
  const [hiddenMembers] = useState(() => Object.keys(members ?? {}));

  const inviteMembers = () => {
    console.log('Invite Members: ', selectedMembers);
    onInviteMembers?.(selectedMembers);
    void popScreen(GROUP_MEMBERS_SCREEN_ID);
  };

  return { query, setQuery, setSelectedMembers, inviteMembers, hiddenMembers };
}
