// Home's "My Groups" row: the create button, then the user's groups.
import { IonIcon, ScrollView, Text, TouchableOpacity, View } from '#/kit';
import translate from '#/kit/i18n';

import { styles } from './styles';
import { useCreateGroupButton } from './useCreateGroupButton';
import { ViewUserGroups } from './ViewUserGroups';

/**
 * The create button sits inside the same horizontal scroller as the groups, so it scrolls away
 * with them. ViewUserGroups returns a fragment, which lets its cells share the strip's gap with
 * the button.
 */
export function CreateGroup({ componentId }: { componentId: string }) {
  // The hook returns an async handler that ignores presses while an earlier one is still reading
  // the user, so the button needs no disabled state of its own.
  const create = useCreateGroupButton(componentId);
  return (
    <View style={styles.row} testID="groups-row">
      <Text style={styles.title}>{translate('group_page.my_groups')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        <TouchableOpacity
          style={styles.cell}
          onPress={() => void create()}
          accessibilityRole="button"
          testID="groups-row-create"
        >
          <View style={styles.plus}>
            <IonIcon name="add" size={30} color="@mainColor" />
          </View>
          <Text style={styles.createLabel} numberOfLines={2}>
            {translate('group_page.create_Group')}
          </Text>
        </TouchableOpacity>
        <ViewUserGroups componentId={componentId} />
      </ScrollView>
    </View>
  );
}
