// An existing group's picture, name and active members; its admins edit them and save.
import { popScreen } from '#/core/navigation';
import { GROUP_DETAILS_SCREEN_ID } from '#/core/screens/ids';
import type { Group } from '#/core/services/database';
import { ActivityIndicator, Header, SafeAreaView, ScreenReaderText, ScrollView, Text } from '#/kit';
import translate from '#/kit/i18n';

import { GroupEditableInfo } from '../groupComponents/GroupEditableInfo';
import { GroupMembersList } from '../groupComponents/GroupMembersList';
import { styles } from './styles';
import { useGroupDetails } from './useGroupDetails';

/**
 * The group passed in is the starting point for the edits, and onChange is called only after a
 * save in which every request went through.
 */
export interface GroupDetailsProps {
  componentId: string;
  group: Group;
  onChange?: (group: Group) => void;
}

export function GroupDetailsScreen({ componentId, group, onChange }: GroupDetailsProps) {
  // One hook call holds the whole visit's state, so the header button, the info row and the member
  // list work on the same edits.
  const d = useGroupDetails(group, onChange);
  const label = translate(d.editMode ? 'common.save' : 'common.edit');
  // While a save runs the spinner takes the place of the text. The header keeps its press handler,
  // which ignores presses until the save ends.
  const action = d.loading ? (
    <ActivityIndicator color="@mainColor" testID="details-saving" />
  ) : (
    <Text style={styles.action} testID={d.editMode ? 'details-save' : 'details-edit'}>
      {label}
    </Text>
  );
  // For anyone but an admin an empty object is spread into the header, so it gets neither the
  // button nor its handler, and edit mode cannot be entered.
  return (
    <SafeAreaView style={styles.screen} testID="group-details">
      <ScreenReaderText role="heading">{translate('group_page.group_details')}</ScreenReaderText>
      <Header
        title={translate('group_page.group_details')}
        onBackPress={() => void popScreen(GROUP_DETAILS_SCREEN_ID)}
        {...(d.isAdmin ? { onPress: d.actionHandler, rightLabel: label, rightIcon: action } : {})}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <GroupEditableInfo key={d.infoVersion} info={d.groupInfo} editMode={d.editMode} onChange={d.onInfoChange} />
        <GroupMembersList
          members={d.groupMembers}
          group={group}
          componentId={componentId}
          allowAdd
          editMode={d.editMode}
          onChange={d.onMembersChange}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

export default GroupDetailsScreen;
