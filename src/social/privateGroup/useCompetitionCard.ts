// An open card's two actions: joining (refused for an hour after a start, else on to the group
// searching) and the creator's cancel with its confirmation. A press while one runs is ignored.
import { useRef, useState } from 'react';

import { popOverlay, pushOverlay, pushScreen } from '#/core/navigation';
import { ALERT_ID, SEARCHING_SCREEN_ID } from '#/core/screens/ids';
import { getCompetitionById } from '#/core/services/competitions';
import { cancelGroupCompetition } from '#/core/services/groups';
import translate from '#/kit/i18n';
import { useLoader } from '#/kit/loader';
import { showAlert } from '#/platform/alert';
import { type Group, type GroupActivity, joinRefused } from '#/social/groups/records';

/**
 * Error messages of a refused cancel, matched whole, with the text key for each. A new refusal
 * needs an entry here before the user is told of it.
 */
const CANCEL_REFUSALS: Record<string, string> = {
  INVALID_ACTIVITY: 'group_page.invalid_activity',
  INVALID_USER: 'group_page.invalid_user',
  COMPETITION_ENDED: 'group_page.competition_ended',
};

export function useCompetitionCard(group: Group, activity: GroupActivity, componentId: string) {
  const [cancelling, setCancelling] = useState(false);
  // A ref changes at once, so a second press before the next render already sees it. State would
  // still hold the old value in that closure. Nothing is drawn from it, so no render is needed.
  const joining = useRef(false);
  const loader = useLoader();

  const join = async () => {
    if (joining.current) return;
    joining.current = true;
    loader?.showLoader();
    try {
      // Checked before the competition is fetched. The return still passes through finally, which
      // closes the loader and frees the lock.
      if (joinRefused(activity)) {
        showAlert(translate('group_page.competition_ended'));
        return;
      }
      const competition = await getCompetitionById(activity.competition?.competitionId ?? '');
      // Closed before the push so that the loader does not lie over the searching screen. The
      // finally block closes it again, so a successful join calls close twice.
      loader?.close();
      await pushScreen(componentId, SEARCHING_SCREEN_ID, {
        competition,
        activity,
        activityId: activity.id,
        groupId: group.id,
        isPrivateGroup: true,
      });
    } catch (error) {
      // Reached by a failed fetch and a failed push alike; the user sees the same general message
      // for both.
      console.warn('Joining the group competition failed:', error);
      showAlert(translate('common.generic_error'));
    } finally {
      loader?.close();
      // Freed after the push has settled, so presses during the move to the next screen are still
      // dropped.
      joining.current = false;
    }
  };

  const cancel = () => {
    // The flag is true from the confirmation until the request settles, and the card receives it
    // as well.
    if (cancelling) return;
    void pushOverlay(ALERT_ID, {
      title: translate('group_page.cancel_competition'),
      content: translate('group_page.cancel_competition_warn'),
      showConfirmBtn: true,
      onConfirm: async (alertId: string) => {
        setCancelling(true);
        // Closes this very alert by its id without waiting, so the dialog does not stay up during
        // the request.
        void popOverlay(alertId);
        try {
          await cancelGroupCompetition({ activityId: activity.id, groupId: group.id });
        } catch (error) {
          // For example, an error with the message INVALID_USER shows group_page.invalid_user. A
          // message outside the table finds no key, and no alert follows.
          const key = CANCEL_REFUSALS[error instanceof Error ? error.message : ''];
          if (key) showAlert(translate(key));
        } finally {
          setCancelling(false);
        }
      },
    });
  };

  return { join, cancel, cancelling };
}
