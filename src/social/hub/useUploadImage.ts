// The cover picture: pick one photo, store it as the account's single cover and show it at once.
import { useState } from 'react';

import { loadSingleImage } from '#/core/media';
import { uploadProfileImage } from '#/core/services/uploads';
import { getUserId, updateUserData } from '#/core/services/user';
import translate from '#/kit/i18n';
import { showAlert } from '#/platform/alert';

export function useUploadImage() {
  const [profileInfo, setProfileInfo] = useState('');
  const [loading, setLoading] = useState(false);

  const selectProfileImage = async () => {
    if (loading) return;
    const asset = await loadSingleImage();
    if (!asset?.uri) return;
    setLoading(true);
    try {
      const accountId = await getUserId();
      if (!accountId) return;
      const { imageURL } = await uploadProfileImage(asset.uri, accountId);
      // Not awaited: the new cover shows whatever the write does.
      updateUserData('', { ProfileCover: imageURL }).catch(() => undefined);
      setProfileInfo(imageURL);
    } catch {
      // The previous cover stays.
      showAlert(translate('common.generic_error'));
    } finally {
      setLoading(false);
    }
  };

  return { selectProfileImage, profileInfo, loading };
}
