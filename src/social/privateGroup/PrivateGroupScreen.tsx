// A group's home: its bar, the live feed (newest at the bottom) and "+" for a new group competition.
import { useState } from 'react';

import { pushScreen } from '#/core/navigation';
import { GROUP_COMPETITION_SELECTION_SCREEN_ID, GROUP_DETAILS_SCREEN_ID } from '#/core/screens/ids';
import { FlatList, IonIcon, Text, TouchableOpacity, View } from '#/kit';
import translate from '#/kit/i18n';
import { deviceWidth } from '#/kit/theme';
import type { Group, GroupActivity } from '#/social/groups/records';
import { useUserId } from '#/social/groups/useUserId';

import { GroupActivityComponent } from './GroupActivityComponent';
import { PrivateGroupHeader } from './PrivateGroupHeader';
import { styles } from './styles';
import { useGroupActivities } from './useGroupActivities';

/**
 * The group prop is read when the screen mounts: it seeds the state below and gives the feed its
 * id. A later change of the prop reaches neither, so showing another group needs a fresh mount.
 */
export function PrivateGroupScreen({ group, componentId }: { group: Group; componentId: string }) {
  // A local copy, because the details screen hands an edited group back through onChange. The
  // header, the cards and the screens pushed next then use the edit. Without a group the empty
  // object keeps the render going: the title is blank and the feed hook, finding no id, starts no
  // listen.
  const [shown, setShown] = useState<Group>(group ?? ({} as Group));
  // Takes the prop and not the shown copy, so an edit leaves the running listen alone. The array
  // is also empty before the first value, when the empty text is already drawn.
  const { activities } = useGroupActivities(group);
  const userId = useUserId();
  // The feed is newest first and the list is inverted, so index 0 lands at the bottom. An entry
  // without an id is keyed by its position.
  return (
    <View style={styles.page} testID="private-group">
      <PrivateGroupHeader
        title={shown.name ?? ''}
        uri={shown.imageURL}
        componentId={componentId}
        onPress={() => void pushScreen(componentId, GROUP_DETAILS_SCREEN_ID, { group: shown, onChange: setShown })}
      />
      {activities.length === 0 ? (
        <View style={styles.emptyBox}>
          <Text style={styles.empty} testID="feed-empty">
            {translate('home_page.empty_list')}
          </Text>
        </View>
      ) : (
        <FlatList
          inverted
          data={activities}
          keyExtractor={(a: unknown, i: number) => (a as GroupActivity).id ?? String(i)}
          contentContainerStyle={styles.feed}
          testID="feed"
          renderItem={({ item }: { item: unknown }) => (
            <GroupActivityComponent
              group={shown}
              activity={item as GroupActivity}
              componentId={componentId}
              userId={userId}
            />
          )}
        />
      )}
      <TouchableOpacity
        style={styles.plus}
        onPress={() => void pushScreen(componentId, GROUP_COMPETITION_SELECTION_SCREEN_ID, { group: shown })}
        accessibilityRole="button"
        accessibilityLabel={translate('group_competition.creation_title')}
        testID="group-plus"
      >
        <IonIcon name="add-circle-outline" size={deviceWidth < 750 ? 35 : 50} color="@buttonText" />
      </TouchableOpacity>
    </View>
  );
}

export default PrivateGroupScreen;
