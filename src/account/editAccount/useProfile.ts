// The account editor's controller: the form, the photo upload, and the save with its rules.
import { useEffect, useRef, useState } from 'react';

import { loadSingleImage } from '#/core/media';
import { popScreen } from '#/core/navigation';
import { EDIT_ACCOUNT_SCREEN_ID } from '#/core/screens/ids';
import { Analytics } from '#/core/services/analytics';
import { pictureProblem, uploadUserImage } from '#/core/services/uploads';
import { getUserId, updateUserData, type UserRecord } from '#/core/services/user';
import translate from '#/kit/i18n';
import { showAlert } from '#/platform/alert';

import { formOf, type ProfileForm, savedUser, unchangedFlags } from './profileForm';
import { storeProfile } from './storeProfile';
import { validateProfile } from './validateProfile';

export function useProfile(
  user: UserRecord,
  updateUser?: (user: UserRecord) => void,
  componentId: string = EDIT_ACCOUNT_SCREEN_ID,
) {
  // The initializer runs once and the setter is dropped, so this stays the form as first opened
  // even if the user prop changes. The save compares against it for the analytics flags and to
  // tell a changed user name.
  const [opening] = useState(() => formOf(user));
  const [profile, setProfile] = useState<ProfileForm>(opening);
  const [loading, setLoading] = useState(false);
  const [updateProfileLoading, setUpdateProfileLoading] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  const [accountId, setAccountId] = useState('');
  // A ref changes at once, while state waits for the next render: two quick presses would both
  // read a state flag as false and save twice.
  const saving = useRef(false);

  useEffect(() => {
    let live = true;
    // A missing id becomes '' and a rejected lookup leaves the initial ''. In both cases ready
    // stays false, and the image picker and the save return at once.
    getUserId().then(
      (id) => live && setAccountId(id ?? ''),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // Merging into the latest form, not the one of this render, keeps text typed during an upload
  // when the photo result arrives.
  const updateProfile = (fields: Partial<ProfileForm>) => setProfile((form) => ({ ...form, ...fields }));

  const selectUserImage = async () => {
    if (!accountId || loading) return;
    const asset = await loadSingleImage();
    if (!asset?.uri) return;
    const problem = pictureProblem(asset);
    if (problem) return showAlert(translate('edit_account.title'), translate(`edit_account.photo_${problem}`));
    const before = profile.photo;
    // The local file is shown during the upload, then replaced by the returned URL.
    updateProfile({ photo: asset.uri });
    setLoading(true);
    try {
      const { imageURL } = await uploadUserImage(asset.uri, accountId);
      updateProfile({ photo: imageURL });
      // The photo is written to the record here, without waiting for the save button, so leaving
      // the editor afterwards does not undo it.
      await updateUserData('', { photo: imageURL });
    } catch {
      // The record keeps its photo, and the form never keeps the local file for a later save.
      updateProfile({ photo: before });
      showAlert(translate('edit_account.title'), translate('edit_account.photo_failed'));
    } finally {
      setLoading(false);
    }
  };

  const commitChanges = async () => {
    if (!accountId || saving.current) return;
    saving.current = true;
    setUpdateProfileLoading(true);
    // One snapshot goes through validation, storage and the opener's update. Keys typed during the
    // awaits change profile but not what is being saved.
    const form = profile;
    try {
      Analytics.logEditProfile(unchangedFlags(form, opening));
      // validateProfile has already shown its own alert when it gives false. This return, like the
      // ones below, still passes through finally, which unlocks the button.
      if (!(await validateProfile(form, opening.username))) return;
      const outcome = await storeProfile(accountId, form);
      if (outcome === 'username_taken') {
        return showAlert(translate('edit_account.invalid_changes'), translate('edit_account.username_exists'));
      }
      if (outcome === 'failed') {
        return showAlert(translate('edit_account.title'), translate('edit_account.some_error'));
      }
      showAlert(translate('edit_account.title'), translate('edit_account.change_done'));
      // The opener gets the new record before the screen closes.
      updateUser?.(savedUser(user, form));
      await popScreen(componentId);
    } catch {
      // The user-name check itself failed: nothing was written, the form stays.
      showAlert(translate('edit_account.title'), translate('common.generic_error'));
    } finally {
      saving.current = false;
      setUpdateProfileLoading(false);
    }
  };

  return {
    profile,
    updateProfile,
    selectUserImage,
    commitChanges,
    loading,
    updateProfileLoading,
    isModalVisible,
    setModalVisible,
    ready: accountId !== '',
  };
}
