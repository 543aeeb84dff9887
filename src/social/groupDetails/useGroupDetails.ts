// The details screen's state and Save: a changed name and a new picture with one request, the
// member changes with another, each sent once. After a save its result is the new starting point.
import { useMemo, useRef, useState } from 'react';

import type { Group, GroupMember } from '#/core/services/database';
import { updateGroupInfo, updateGroupMembers } from '#/core/services/groups';
import { uploadGroupImage } from '#/core/services/uploads';
import translate from '#/kit/i18n';
import { showAlert } from '#/platform/alert';
import { isGroupAdmin } from '#/social/groups/records';
import { useUserId } from '#/social/groups/useUserId';

import { asRequestMembers } from '../groupComponents/memberEntries';
import { type DetailsInfo, hasAny, infoOf, type MemberChanges, plannedSave } from './saveSteps';

/**
 * The first press on the header action enters edit mode and the next one saves. Later changes of
 * the group prop do not reset the edits, since state and refs take it on the first render only.
 */
export function useGroupDetails(group: Group, onChange?: (group: Group) => void) {
  const [loading, setLoading] = useState(false);
  const [editMode, setEditMode] = useState(false);
  const [groupMembers, setGroupMembers] = useState<MemberChanges>(() => ({ ...(group?.members ?? {}) }));
  const [groupInfo, setGroupInfo] = useState<DetailsInfo>(() => infoOf(group));
  // Bumped after a save so that the picture-and-name row starts again from what was saved.
  const [infoVersion, setInfoVersion] = useState(0);
  const saved = useRef<DetailsInfo>(infoOf(group));
  // Only members changed since the last successful member request, keyed by uid, so a second
  // change to the same member replaces the first.
  const members = useRef<MemberChanges>({});
  // A ref, because it changes at once, while the loading state reaches the handlers only with the
  // next render.
  const busy = useRef(false);
  const ownId = useUserId();
  // False while the account id is still empty, so the edit action appears once the lookup has
  // ended.
  const isAdmin = useMemo(() => !!group && isGroupAdmin(group, ownId), [group, ownId]);

  const onInfoChange = (info: DetailsInfo) => setGroupInfo(info);

  // The ref collects what to send and the state what to show, so both must be updated.
  const onMembersChange = (member: GroupMember) => {
    members.current = { ...members.current, [member.uid]: member };
    setGroupMembers((map) => ({ ...map, [member.uid]: member }));
  };

  const keepSaved = (info: DetailsInfo) => {
    saved.current = info;
    setGroupInfo(info);
    setInfoVersion((n) => n + 1);
  };

  // An empty changed name stops here, before busy is set, so the user can correct it and press
  // again.
  const save = async () => {
    const plan = plannedSave(saved.current, groupInfo);
    if (plan.invalidName) return showAlert(translate('group_page.data_invalid'));
    busy.current = true;
    setLoading(true);
    let info = groupInfo;
    try {
      if (plan.uploadPicture) {
        const picture = await uploadGroupImage(info.imageURL, group.id);
        Object.assign(plan.request, picture);
        // The uploaded picture's fields go into the request and into info, so what is sent and
        // what is later kept as saved agree.
        info = { ...info, ...picture };
      }
      if (hasAny(plan.request)) {
        await updateGroupInfo({ groupId: group.id, group: plan.request });
        // Set before the member request, so that a failure there still counts the name and picture
        // as saved.
        saved.current = info;
      }
      if (hasAny(members.current)) {
        await updateGroupMembers({ groupId: group.id, members: asRequestMembers(members.current) });
        members.current = {};
      }
    } catch (error) {
      // Edit mode stays with every edit; what went through is not sent again.
      console.warn('Saving the group failed:', error);
      // The same object means the info request went through or had nothing new to send. The state
      // then takes the uploaded picture in place of the picked one.
      if (saved.current === info) keepSaved(info);
      showAlert(translate('common.generic_error'));
      return;
    } finally {
      busy.current = false;
      setLoading(false);
    }
    keepSaved(info);
    setEditMode(false);
    onChange?.({ ...group, ...info });
  };

  const actionHandler = () => {
    if (!isAdmin || busy.current) return;
    if (!editMode) return setEditMode(true);
    void save();
  };

  return {
    groupInfo,
    groupMembers,
    editMode,
    loading,
    isAdmin,
    actionHandler,
    onInfoChange,
    onMembersChange,
    infoVersion,
  };
}
