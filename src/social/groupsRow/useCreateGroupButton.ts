// The row's create button: a completed profile opens the creation overlay, a generated one the
// complete-profile prompt.
import { useRef } from 'react';

import { showCompleteProfile } from '#/account/completeProfile/showCompleteProfile';
import { pushOverlay } from '#/core/navigation';
import { GROUP_CREATION_MODAL_ID } from '#/core/screens/ids';
import { getCurrentUserData } from '#/core/services/user';
import translate from '#/kit/i18n';
import { useLoader } from '#/kit/loader';
import { showAlert } from '#/platform/alert';

/**
 * Returns the press handler. The user is read afresh on each accepted press, so a profile
 * completed in the meantime is noticed.
 */
export function useCreateGroupButton(componentId: string) {
  const loader = useLoader();
  const busy = useRef(false);

  return async () => {
    // Drops a second tap during the lookup, which would otherwise open the overlay twice.
    if (busy.current) return;
    busy.current = true;
    loader?.showLoader();
    let user;
    try {
      user = await getCurrentUserData();
    } catch (error) {
      console.warn('Reading the own record failed:', error);
      return showAlert(translate('common.generic_error'));
    } finally {
      // Runs after success and failure alike, so the loader is closed before a prompt or overlay
      // opens and the button works again.
      loader?.close();
      busy.current = false;
    }
    // Without a user record nothing opens.
    if (!user) return;
    if (user.isUsernameGenerated) {
      return void showCompleteProfile({ user, msgText: translate('common.completeProfileGroups'), componentId });
    }
    void pushOverlay(GROUP_CREATION_MODAL_ID);
  };
}
