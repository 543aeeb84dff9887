// The six ways on from the hub; every push goes onto the hub's own stack.
import { Platform } from 'react-native';

import { showCompleteProfile } from '#/account/completeProfile/showCompleteProfile';
import { pushScreen } from '#/core/navigation';
import {
  ACHIEVEMENT_SCREEN_ID,
  EDIT_ACCOUNT_SCREEN_ID,
  FAVORITE_COMPETITION_SCREEN_ID,
  FRIENDS_LIST_SCREEN_ID,
  GLOBAL_LEADERBOARD_SCREEN_ID,
  USER_GROUPS_SCREEN_ID,
} from '#/core/screens/ids';
import type { UserRecord } from '#/core/services/user';
import { CustomIcon, Text, TouchableOpacity, View } from '#/kit/components';
import translate from '#/kit/i18n';
import { moderateScale as M } from '#/kit/theme';

import { styles } from './styles';

/**
 * The updateUser callback is not called here; it is passed on to the edit screen together with the
 * user.
 */
export interface ProfileCardsProps {
  componentId: string;
  user: UserRecord;
  updateUser: (user: UserRecord) => void;
}

/**
 * Worked out once when the module loads, as the platform does not change: 65 on iOS and 60
 * elsewhere, before scaling.
 */
const DISC = M(Platform.OS === 'ios' ? 65 : 60);

export function ProfileCards({ componentId, user, updateUser }: ProfileCardsProps) {
  // Returns a handler instead of pushing at once, so the table below can be built during render
  // without navigating.
  const go = (screen: string, props?: Record<string, unknown>) => () => void pushScreen(componentId, screen, props);
  // Built on each render, so the handlers use the current user and componentId. The order here is
  // the order on screen, and each id serves as both the React key and the testID, so it must be
  // unique.
  const cards = [
    {
      id: 'account-hub-edit',
      title: 'profile_page.info',
      glyph: 'Security-30---24px',
      press: go(EDIT_ACCOUNT_SCREEN_ID, { user, updateUser }),
    },
    {
      id: 'hub-card-friends',
      title: 'profile_page.friends',
      glyph: 'User-4---24px',
      press: go(FRIENDS_LIST_SCREEN_ID),
    },
    {
      id: 'hub-card-favorites',
      title: 'profile_page.favorites',
      glyph: 'Interface-91---24px',
      press: go(FAVORITE_COMPETITION_SCREEN_ID, { competitions: [] }),
    },
    {
      id: 'hub-card-leaderboard',
      title: 'profile_page.leaderboard',
      glyph: 'Reward-21---24px',
      // Written out instead of using go, because the target depends on the user: a generated
      // username leads to the complete-profile prompt. Only an exact true does so; a missing flag
      // opens the leaderboard.
      press: () =>
        user.isUsernameGenerated === true
          ? void showCompleteProfile({ user, msgText: translate('common.completeProfileLeaderboard'), componentId })
          : void pushScreen(componentId, GLOBAL_LEADERBOARD_SCREEN_ID, { user }),
    },
    { id: 'hub-card-groups', title: 'profile_page.groups', glyph: 'User-4---24px', press: go(USER_GROUPS_SCREEN_ID) },
    {
      id: 'hub-card-achievements',
      title: 'profile_page.achievement',
      glyph: 'Reward-26---24px',
      press: go(ACHIEVEMENT_SCREEN_ID),
    },
  ] as const;
  // The highlight follows the position, not the card: index 0 gets the extra disc style and the
  // button text colour, so a card moved to the front takes it over.
  return (
    <View style={styles.cards}>
      {cards.map((card, index) => (
        <TouchableOpacity key={card.id} role="button" onPress={card.press} style={styles.cell} testID={card.id}>
          <View style={[styles.disc, { width: DISC, height: DISC }, index === 0 ? styles.firstDisc : null]}>
            <CustomIcon name={card.glyph} size={45} color={index === 0 ? '@buttonText' : '@mainColor'} />
          </View>
          <Text style={styles.cardTitle}> {translate(card.title)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
