// One friend's row: photo with the presence dot, name over user name, and the menu button.
import { IonIcon, ProgressiveImage, TouchableOpacity, View } from '#/kit';
import { translate } from '#/kit/i18n';

import { type FriendEntry, presenceColor } from '../friendEntries';
import { FriendNames } from '../FriendNames';
import { styles } from './styles';

/**
 * The row itself is a plain View; onPress is tied to the menu button and hands back the whole
 * entry, so the caller needs no lookup by uid. The dot's colour and its testID both come from
 * presenceColor, where slice(1) drops the "@": "Busy" gives "friend-dot-busyColor", and a missing
 * status gives "friend-dot-offlineColor".
 */
export function FriendCard({ user, onPress }: { user: FriendEntry; onPress: (user: FriendEntry) => void }) {
  return (
    <View style={styles.row} testID={`friend-${user.uid}`}>
      <View>
        <ProgressiveImage uri={user.photo} style={styles.photo} imageStyle={styles.photo} />
        <View
          style={[styles.dot, { backgroundColor: presenceColor(user.status) }]}
          testID={`friend-dot-${presenceColor(user.status).slice(1)}`}
        />
      </View>
      <FriendNames user={user} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate('a11y.more')}
        onPress={() => onPress(user)}
        style={styles.menu}
        testID={`friend-menu-${user.uid}`}
      >
        <IonIcon name="ellipsis-vertical" size={20} color="@textColor" />
      </TouchableOpacity>
    </View>
  );
}
