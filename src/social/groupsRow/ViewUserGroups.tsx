// The user's groups as a horizontal strip: placeholders until the first answer, then one cell each.
import { pushScreen } from '#/core/navigation';
import { PRIVATE_GROUP_SCREEN_ID } from '#/core/screens/ids';
import { PlaceHolder, ProgressiveImage, Text, TouchableOpacity, View } from '#/kit';
import type { Group } from '#/social/groups/records';
import { useUserGroups } from '#/social/userGroups/useUserGroups';

import { styles } from './styles';

/**
 * Five placeholder cells; the numbers serve only as React keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

/**
 * Both branches return fragments, because the cells are laid out by the parent's horizontal strip
 * rather than by a wrapper here.
 */
export function ViewUserGroups({ componentId }: { componentId: string }) {
  const { loading, data } = useUserGroups();
  if (loading) {
    return (
      <>
        {PLACEHOLDERS.map((n) => (
          <View key={n} style={styles.cell} testID="groups-row-placeholder">
            <PlaceHolder width={60} height={60} borderRadius={30} />
            <PlaceHolder width={60} height={10} borderRadius={5} />
          </View>
        ))}
      </>
    );
  }
  // An entry without an id falls back to its position for the key and the testID, so the third one
  // becomes groups-row-2. A missing name shows as an empty label. Pressing a cell hands the whole
  // group object to the next screen, not just its id.
  return (
    <>
      {Object.values(data).map((group: Group, n) => (
        <TouchableOpacity
          key={group?.id ?? n}
          style={styles.cell}
          onPress={() => void pushScreen(componentId, PRIVATE_GROUP_SCREEN_ID, { group })}
          accessibilityRole="button"
          accessibilityLabel={group?.name ?? ''}
          testID={`groups-row-${group?.id ?? n}`}
        >
          <ProgressiveImage uri={group?.imageURL} style={styles.picture} imageStyle={styles.picture} cache="web" />
          <Text style={styles.name} numberOfLines={1}>
            {group?.name}
          </Text>
        </TouchableOpacity>
      ))}
    </>
  );
}
