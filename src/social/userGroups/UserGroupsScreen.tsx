// The groups in which the user is an active member, searchable by name; each row opens its group.
import { popScreen, pushScreen } from '#/core/navigation';
import { PRIVATE_GROUP_SCREEN_ID, USER_GROUPS_SCREEN_ID } from '#/core/screens/ids';
import {
  ActivityIndicator,
  FlatList,
  Header,
  IonIcon,
  ProgressiveImage,
  SafeAreaView,
  SearchField,
  Text,
  TouchableOpacity,
  View,
} from '#/kit';
import translate, { isRTL } from '#/kit/i18n';
import type { Group } from '#/social/groups/records';

import { styles } from './styles';
import { useUserGroups } from './useUserGroups';

/**
 * The row itself does not react to a press; only the round button opens the group, so it carries
 * the group's name as its accessibility label. The whole record is handed to the pushed screen.
 * The chevron is picked by isRTL so that it points towards the end of the row in either direction.
 */
function GroupRow({ group, componentId }: { group: Group; componentId: string }) {
  return (
    <View style={styles.row} testID={`group-row-${group.id}`}>
      <ProgressiveImage uri={group.imageURL} style={styles.picture} imageStyle={styles.picture} cache="web" />
      <Text style={styles.name} numberOfLines={1}>
        {group.name}
      </Text>
      <TouchableOpacity
        style={styles.open}
        accessibilityRole="button"
        accessibilityLabel={group.name}
        onPress={() => void pushScreen(componentId, PRIVATE_GROUP_SCREEN_ID, { group })}
        testID={`group-open-${group.id}`}
      >
        <IonIcon name={isRTL ? 'chevron-back' : 'chevron-forward'} size={20} color="@secondColor" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Typing starts no request: the search field hands its text to the hook, which filters the groups
 * already held. The list's empty component covers two states, a spinner while the callable is
 * loading and a text afterwards. It shows only when there are no rows, so groups from the live
 * query appear even if the callable has not answered yet.
 */
export function UserGroupsScreen({ componentId }: { componentId: string }) {
  const { loading, filteredGroupInfo, setSearchText } = useUserGroups();
  // The hook gives a map keyed by group without a search text and an array with one; Object.values
  // turns either into a list.
  const groups = Object.values(filteredGroupInfo);
  return (
    <SafeAreaView style={styles.page} testID="user-groups">
      <Header title={translate('profile_page.groups')} onBackPress={() => void popScreen(USER_GROUPS_SCREEN_ID)} />
      <SearchField
        clearable
        placeholder={translate('global_search_page.enter_query')}
        triggerLength={2}
        debounce={600}
        onChangeQuery={setSearchText}
        style={styles.search}
      />
      <FlatList
        data={groups}
        keyExtractor={(g: unknown, i: number) => (g as Group)?.id ?? String(i)}
        renderItem={({ item }: { item: unknown }) => <GroupRow group={item as Group} componentId={componentId} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator color="@secondColor" testID="user-groups-loading" />
          ) : (
            <Text style={styles.empty} testID="user-groups-empty">
              {translate('group_page.empty_list')}
            </Text>
          )
        }
      />
    </SafeAreaView>
  );
}

export default UserGroupsScreen;
