// One user found: photo, user name over display name, and the friendship control.
import { ProgressiveImage } from '#/kit';
import { Text, View } from '#/kit/components';

import { FriendshipStatusButton } from './FriendshipStatusButton';
import { styles } from './styles';
import type { UserSearchResult } from './usersQuery';

/**
 * The texts fall back to an empty string, so a record without a user name or display name still
 * renders both lines. The user name may wrap onto a second line, the display name is cut after
 * one. The friendship control gets the whole record.
 */
export function UserCard({ user }: { user: UserSearchResult }) {
  return (
    <View style={styles.card} testID={`user-card-${user.uid}`}>
      <ProgressiveImage uri={user.photo} style={styles.photo} />
      <View style={styles.names}>
        <Text style={styles.username} numberOfLines={2} testID="user-card-username">
          {user.username ?? ''}
        </Text>
        <Text style={styles.name} numberOfLines={1} testID="user-card-name">
          {user.name ?? ''}
        </Text>
      </View>
      <FriendshipStatusButton user={user} />
    </View>
  );
}
