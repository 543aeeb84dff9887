// The player profile's actions: which buttons it offers depends on whose profile it is.
import { Platform } from 'react-native';

import type { AchievementDefinition } from '#/competitions/achievements/catalogue';
import { shareProfile } from '#/core/links';
import { closeOverlay, popScreen, pushOverlay, pushScreen } from '#/core/navigation';
import {
  ALERT_ID,
  BALANCE_SCREEN_ID,
  EDIT_PROFILE_SCREEN_ID,
  INVITING_SCREEN_ID,
  PROFILE_SCREEN_ID,
  SETTINGS_SCREEN_ID,
} from '#/core/screens/ids';
import type { Competition, UserRecord } from '#/core/services';
import { Analytics } from '#/core/services/analytics';
import { shareAchievement } from '#/core/services/shareLinks';
import translate from '#/kit/i18n';
import { Linking } from '#/platform/browser';
import { DeviceInfo } from '#/platform/device';
import { settings } from '#/platform/settings';

import { reportLink } from './reportMail';
import { useUserFavorite } from './useUserFavorite';

export interface ProfileScreenProps {
  user: UserRecord;
  /**
   * The viewed player's id, passed beside the record; favourites, reports and challenges use this
   * one.
   */
  userId: string;
  currentUserId: string;
  /**
   * May be missing, and then no challenge is offered.
   */
  competition?: Competition;
  componentId: string;
}

/**
 * Turns the screen's props into flags and handlers. The returned handlers discard their promises
 * where a press has nothing to wait for.
 */
export function useProfileScreen({ user, userId, currentUserId, competition, componentId }: ProfileScreenProps) {
  // Besides the buttons, this decides whether an achievement can be shared and which origin is
  // logged for it.
  const isCurrentUser = currentUserId === userId;
  const { isFavorite, addFavorite, removeFavorite } = useUserFavorite(userId, user, currentUserId);

  // Removing asks first, whereas adding writes at once.
  const removeUserFromFavorites = () =>
    pushOverlay(ALERT_ID, {
      title: translate('profile_page.profile_controller_13'),
      content: translate('profile_page.profile_controller_14'),
      confirmBtnText: translate('alert.confirm'),
      showConfirmBtn: true,
      cancelBtnText: translate('alert.cancel'),
      onCancel: () => void closeOverlay(),
      onConfirm: () => {
        // Not awaited, so the dialog closes straight away. The flag changes later, when the read
        // that follows the removal comes back.
        void removeFavorite();
        void closeOverlay();
      },
    });

  const openShareModal = () =>
    pushOverlay(ALERT_ID, {
      title: translate('profile_page.profile_share_personal_profile'),
      content: translate('profile_page.profile_challenge_new_friend'),
      confirmBtnText: translate('alert.confirm'),
      onConfirm: () => {
        void Analytics.logShare({ sharing_type: 'my_profile', channel: '', from: 'favorites' });
        void shareProfile();
        void closeOverlay();
      },
    });

  const reportAbuse = () => {
    // Logged before the link is opened, so the count covers attempts, including those where no
    // mail app answers.
    void Analytics.logContactUs({
      type: 'report_profile',
      channel: 'email',
      reported: userId,
      reporting: currentUserId,
    });
    // The name goes in raw because reportLink does the encoding; encoding it here too would show
    // percent signs in the mail.
    const facts = {
      profileName: user.name ?? '',
      reportedId: userId,
      reporterId: currentUserId,
      appVersion: DeviceInfo.getVersion(),
      ios: Platform.OS === 'ios',
    };
    // No mail app: nothing to show, the log has it.
    Linking.openURL(reportLink(settings.supportEmail, facts)).catch((error: unknown) => console.warn(error));
  };

  // Badges open on anyone's profile, but the share button is hidden unless the profile is the
  // player's own. That is why the confirm handler can log my_profile without checking again.
  const showAchievement = (achievement: AchievementDefinition) => {
    void Analytics.logShowAchievement({
      type: achievement.title,
      from: isCurrentUser ? 'my_profile' : 'other_profile',
    });
    // The overlay shows the translated title, while analytics gets the key, which stays the same
    // in each language.
    const title = translate(achievement.title);
    void pushOverlay(ALERT_ID, {
      title: translate('messages_service_3'),
      content: translate('messages_service_8'),
      image: achievement.logo,
      imageTitle: title,
      hideSubmitBtn: !isCurrentUser,
      confirmBtnText: translate('common.share'),
      showConfirmBtn: true,
      cancelBtnText: translate('common.back'),
      onCancel: () => void closeOverlay(),
      onConfirm: () => {
        void Analytics.logShare({
          sharing_type: 'my_achievement',
          type: achievement.title,
          from: 'my_profile',
          channel: '',
        });
        // The rejection is swallowed so that a failed share does not surface as an unhandled one.
        // The overlay closes without waiting for the result.
        void shareAchievement(achievement).catch(() => undefined);
        void closeOverlay();
      },
    });
  };

  // The canChallenge flag needs both another player's profile and a competition: one's own profile
  // gives false even when a competition was passed.
  return {
    isCurrentUser,
    isFavorite,
    canChallenge: !isCurrentUser && competition !== undefined,
    // Going back pops by the profile's fixed screen id, whereas the pushes below start from
    // componentId.
    back: () => void popScreen(PROFILE_SCREEN_ID),
    openSettings: () => void pushScreen(componentId, SETTINGS_SCREEN_ID),
    openBalance: () => void pushScreen(componentId, BALANCE_SCREEN_ID),
    openShareModal,
    reportAbuse,
    // The current flag picks the path: true opens the confirmation, false adds right away.
    toggleFavorite: () => void (isFavorite ? removeUserFromFavorites() : addFavorite()),
    // Hands over the competition as it came in, so the button belongs behind canChallenge.
    startChallenge: () => void pushScreen(componentId, INVITING_SCREEN_ID, { competition, opponentId: userId }),
    // The record comes from the caller and not from the hook's own user, since the screen may hold
    // a newer name and photo.
    editProfile: (shown: UserRecord, updateUser: (edited: UserRecord) => void) =>
      void pushScreen(componentId, EDIT_PROFILE_SCREEN_ID, { user: shown, updateUser }),
    showAchievement,
  };
}
