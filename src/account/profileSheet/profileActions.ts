// The sheet's account actions: deleting marks the record and logs out; the account comes back if it
// signs in again within the remote window (the session's deleted-account check).
import { closeOverlay, pushOverlay } from '#/core/navigation';
import { ALERT_ID } from '#/core/screens/ids';
import { updateUserData } from '#/core/services/user';
import translate from '#/kit/i18n';
import { showAlert } from '#/platform/alert';

import { signOutUser } from '../settings/signOutUser';

export const logOut = signOutUser;

/** Marks the account deleted now; the write must land before the player is told. */
export async function markDeleted(now: number = Date.now()): Promise<void> {
  await updateUserData('', { accountStatus: 'DELETED', deletedTime: now });
}

export function askToDelete(): void {
  void pushOverlay(ALERT_ID, {
    title: translate('profile_page.deleteAccountTitle'),
    content: translate('profile_page.deleteAccount'),
    confirmBtnText: translate('common.delete'),
    showConfirmBtn: true,
    onConfirm: async () => {
      await markDeleted();
      await closeOverlay();
      showAlert(translate('profile_page.afterDeleteMsg'));
      void logOut();
    },
  });
}
