// One result row's friendship: send (after the complete-profile check) or withdraw a request.
import { useRef, useState } from 'react';

import { showCompleteProfile } from '#/account/completeProfile/showCompleteProfile';
import { cancelFriendRequest, sendFriendRequest } from '#/core/services/friends';
import { getCurrentUserData } from '#/core/services/user';
import translate from '#/kit/i18n';
import { useLoader } from '#/kit/loader';
import { showAlert } from '#/platform/alert';

import type { UserSearchResult } from './usersQuery';

export function useUserFriendRequest(user: UserSearchResult) {
  // The record only seeds this state: from then on the row follows its own requests, and a changed
  // user.status does not reach a mounted row.
  const [status, setStatus] = useState(user.status ?? 'NONE');
  const [loading, setLoading] = useState(false);
  // A ref because it changes at once; a second tap before the next render would still see the old
  // value of a state.
  const busy = useRef(false);
  const loader = useLoader();

  // Both actions go through here, so a row runs one at a time and drops a tap made meanwhile. The
  // cleanup also runs after a failure or an early return.
  const run = async (step: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await step();
    } catch {
      showAlert(translate('common.generic_error'));
    } finally {
      busy.current = false;
      loader?.close();
      setLoading(false);
    }
  };

  const sendRequest = () =>
    run(async () => {
      loader?.showLoader();
      const me = await getCurrentUserData();
      // A generated user name ends the attempt before anything is sent, with the loader closed
      // before the prompt opens.
      if (me?.isUsernameGenerated === true) {
        loader?.close();
        void showCompleteProfile({ user: me, msgText: translate('common.completeProfileSendRequest') });
        return;
      }
      setLoading(true);
      setStatus(await sendFriendRequest(user.uid));
    });

  const cancelRequest = () =>
    run(async () => {
      setLoading(true);
      await cancelFriendRequest(user.uid);
      // Reached only when the call succeeded; after a failure the row keeps its former status.
      setStatus('NONE');
    });

  return { status, loading, sendRequest, cancelRequest };
}
