// What an opened profile, achievement or group link shows. Link data is anybody's making: only its
// ids are taken, and the names and pictures shown are the stored ones.
import translate, { userText } from '#/kit/i18n';

import { closeOverlay, popOverlay, pushOverlay, pushScreen } from '../navigation';
import { isObject, isPlainKey, text } from '../push/checks';
import { ALERT_ID, HOME_SCREEN_ID, JOIN_GROUP_OVERLAY_ID, PROFILE_SCREEN_ID } from '../screens/ids';
import { groupById } from '../services/database';
import { joinGroup } from '../services/groups';
import { getPublicProfile } from '../services/notifications';
import { getCurrentUserData, getUserId } from '../services/user';
import { pictureOfAchievement, showCompleteProfile } from './hooks';
import type { LinkData } from './listen';

type Close = () => void;

/**
 * The player object only has to be present; what is shown comes from the profile read by userId. A
 * malformed link or an unknown profile ends here without an alert.
 */
export async function handleOpenProfile(_params: unknown, data?: LinkData): Promise<void> {
  if (!data || !isObject(data.player) || !isPlainKey(data.userId)) return;
  const userId = data.userId;
  const profile = await getPublicProfile(userId);
  if (!profile) return;
  void pushOverlay(ALERT_ID, {
    title: translate('branch.profile'),
    content: translate('branch.viewProfileRequest', { name: userText(text(profile.name)) }),
    showConfirmBtn: true,
    // The signed-in user's id is read on confirming, not when the link opens. The profile screen
    // is pushed without waiting for it, and then the alert is closed.
    onConfirm: async () => {
      const currentUserId = await getUserId();
      void pushScreen(HOME_SCREEN_ID, PROFILE_SCREEN_ID, { user: profile, userId, currentUserId });
      await closeOverlay();
    },
  });
}

/**
 * Here the stored profile is optional: a failed read or an unusable userId leaves it null and the
 * alert still appears, with the name from the link. The image property is left out altogether when
 * no picture is found.
 */
export async function handleOpenAchievement(_params: unknown, data?: LinkData): Promise<void> {
  if (!data || !isObject(data.user)) return;
  const achievement = isObject(data.achievement) ? data.achievement : {};
  const picture = isPlainKey(achievement.id) ? pictureOfAchievement(achievement.id) : undefined;
  const stored = isPlainKey(data.userId) ? await getPublicProfile(data.userId).catch(() => null) : null;
  const name = text(stored?.name) || text(data.user.name);
  void pushOverlay(ALERT_ID, {
    title: translate('achievements.new_achievement'),
    content: translate('achievements.userGotNewAchievementMsg', {
      name: userText(name),
      title: userText(text(data.title)),
    }),
    confirmBtnText: translate('common.fine'),
    ...(picture ? { image: picture } : {}),
    onConfirm: () => closeOverlay(),
  });
}

/**
 * A usable group id is the one thing required. A failed read becomes an empty record, so name and
 * picture each fall back on their own to the values that shareGroupLink put into the link.
 */
export async function handleOpenGroupInvitation(_params: unknown, data?: LinkData): Promise<void> {
  if (!data || !isObject(data.group) || !isPlainKey(data.group.id)) return;
  const id = data.group.id;
  const stored = (await groupById(id).catch(() => ({}))) as Record<string, unknown>;
  const group = {
    id,
    name: text(stored.name) || text(data.group.name),
    imageURL: text(stored.imageURL) || text(data.group.imageURL),
  };
  const secretKey = text(data.secretKey);
  void pushOverlay(JOIN_GROUP_OVERLAY_ID, {
    group,
    title: translate('group_page.group_invitation_description', { groupName: userText(group.name) }),
    // Runs on each press of accept, so the user record is fresh: someone who completes the profile
    // and presses again gets past the check. Only an exact true stops the join; a missing record
    // goes on to joinGroup.
    onAccept: async (close: Close) => {
      const user = await getCurrentUserData();
      if (user?.isUsernameGenerated === true) {
        showCompleteProfile({ user, msgText: translate('common.completeProfileGroups') });
        // The overlay stays open with its accept button back: a failed accept, to the spinner.
        throw new Error('PROFILE_INCOMPLETE');
      }
      // A failed join is caught here and shown in an alert, so the overlay does not see it as a
      // failed accept. Execution then carries on to close(), which means the invitation closes
      // after a failure as well as after a success.
      try {
        await joinGroup({ group, secretKey });
      } catch (error) {
        void pushOverlay(ALERT_ID, {
          title: translate('group_page.join_failed'),
          content: error instanceof Error ? error.message : '',
          // This alert may be up together with the invitation, so it is removed by its own
          // component id.
          onConfirm: (componentId: string) => popOverlay(componentId),
        });
      }
      close();
    },
  });
}
