// A friend's name in bold over his user name in grey.
import { Text, View } from '#/kit';
import { createStyle, moderateScale } from '#/kit/theme';

import type { FriendEntry } from './friendEntries';

/**
 * A missing name or user name renders as empty text, so both lines are present for each friend.
 * Each is cut to a single line.
 */
export function FriendNames({ user }: { user: FriendEntry }) {
  return (
    <View style={styles.names}>
      <Text style={styles.name} numberOfLines={1}>
        {user.name ?? ''}
      </Text>
      <Text style={styles.userName} numberOfLines={1}>
        {user.userName ?? ''}
      </Text>
    </View>
  );
}

/**
 * flex: 1 lets the names take the width left in a row, pushing whatever follows them to its end.
 */
const styles = createStyle({
  names: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: moderateScale(15), color: '@textColor', textAlign: 'left' },
  userName: { color: 'grey', fontSize: moderateScale(13), textAlign: 'left' },
});
