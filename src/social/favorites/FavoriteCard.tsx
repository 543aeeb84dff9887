// One friend to challenge: photo, names, presence and the invite button.
import { pushScreen } from '#/core/navigation';
import { INVITING_SCREEN_ID } from '#/core/screens/ids';
import type { Competition } from '#/game/engine/records';
import { ProgressiveImage, Text, TouchableOpacity, View } from '#/kit';
import { translate } from '#/kit/i18n';

import { type FriendEntry, presenceColor } from '../friendEntries';
import { FriendNames } from '../FriendNames';
import { styles } from './styles';

/**
 * componentId is the screen the card sits on; pushScreen gets it as the starting point for the
 * invitation.
 */
export interface FavoriteCardProps {
  user: FriendEntry;
  competition: Competition;
  componentId: string;
}

/** Any friend can be invited, whatever his presence: the link works for him later too. */
export function useFavoriteUser({ user, competition, componentId }: FavoriteCardProps) {
  // Gives the card its two derived values: the dot's colour from the friend's status, and the
  // press handler.
  return {
    statusColor: { backgroundColor: presenceColor(user.status) },
    // Hands on the whole competition but only the friend's uid as opponentId. The result of
    // pushScreen is not awaited.
    startChallenge: () => void pushScreen(componentId, INVITING_SCREEN_ID, { competition, opponentId: user.uid }),
  };
}

/**
 * Draws what useFavoriteUser prepares. styles.dot sets only the size and roundness, so the dot's
 * colour comes entirely from statusColor. The uid in the test IDs tells one friend's row and
 * button from another's.
 */
export function FavoriteCard(props: FavoriteCardProps) {
  const { user } = props;
  const { statusColor, startChallenge } = useFavoriteUser(props);
  return (
    <View style={styles.row} testID={`favorite-${user.uid}`}>
      <ProgressiveImage uri={user.photo} style={styles.photo} imageStyle={styles.photo} />
      <FriendNames user={user} />
      <View style={[styles.dot, statusColor]} />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.invite}
        onPress={startChallenge}
        testID={`favorite-invite-${user.uid}`}
      >
        <Text style={styles.inviteText}>{translate('favorites_page.invite')}</Text>
      </TouchableOpacity>
    </View>
  );
}
