// The first creation step: the draft's name and picture, whose upload starts the moment it is picked.
import { useRef, useState } from 'react';

import { loadSingleImage } from '#/core/media';
import { closeOverlay, popOverlay, pushScreen } from '#/core/navigation';
import { GROUP_CREATION_MEMBERS_SCREEN_ID, HOME_SCREEN_ID } from '#/core/screens/ids';
import translate from '#/kit/i18n';
import { showAlert } from '#/platform/alert';

import { discardDraftUpload, type DraftUpload, emptyDraft, type GroupInfoDraft, startDraftUpload } from './draft';

export function useCreateGroup(componentId: string) {
  const [groupInfo, setGroupInfo] = useState<GroupInfoDraft>(emptyDraft);
  // A ref as well as state: Close and Next must see the newest pick even within one render.
  const upload = useRef<DraftUpload | null>(null);
  const name = useRef('');

  const setGroupName = (text: string) => {
    name.current = text;
    setGroupInfo((info) => ({ ...info, name: text }));
  };

  const selectGroupImage = async () => {
    const asset = await loadSingleImage();
    if (!asset?.uri) return;
    setGroupInfo((info) => ({ ...info, imageURL: asset.uri, image: '' }));
    // The picture it replaces is no longer anybody's.
    void discardDraftUpload(upload.current, '[selectGroupImage]');
    upload.current = startDraftUpload(asset.uri, name.current);
  };

  const openMemberSelectionScreen = () => {
    if (groupInfo.name === '') return showAlert(translate('group_page.data_invalid'));
    void popOverlay(componentId);
    void pushScreen(HOME_SCREEN_ID, GROUP_CREATION_MEMBERS_SCREEN_ID, {
      groupInfo,
      uploadPromise: upload.current,
    });
  };

  const cancelCreation = () => {
    void discardDraftUpload(upload.current, '[cancelCreation]');
    upload.current = null;
    void closeOverlay();
  };

  return { groupInfo, setGroupName, selectGroupImage, openMemberSelectionScreen, cancelCreation };
}
