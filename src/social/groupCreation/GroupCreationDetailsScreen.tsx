// The last creation step: the new group's picture, name and invitees, and Create.
import { popScreen } from '#/core/navigation';
import { GROUP_CREATION_DETAILS_SCREEN_ID } from '#/core/screens/ids';
import { ActivityIndicator, Header, SafeAreaView, ScreenReaderText, ScrollView, Text } from '#/kit';
import translate from '#/kit/i18n';

import { GroupEditableInfo } from '../groupComponents/GroupEditableInfo';
import { GroupMembersList } from '../groupComponents/GroupMembersList';
import { styles } from './styles';
import { type CreationDetailsProps, useGroupCreationDetails } from './useGroupCreationDetails';

/**
 * The right side of the header shows the Create label or, while a request runs, a spinner. A press
 * on the header can still reach actionHandler during that time; the handler's own busy lock turns
 * it away, not the changed icon. Both validation messages also come from the handler, so Create
 * looks the same with an empty name or no members.
 */
export function GroupCreationDetailsScreen(props: CreationDetailsProps & { componentId: string }) {
  // Edits to the name and the member list go into this hook's state, not back into the props, and
  // Create sends that state. Going back therefore leaves the previous step's picks as they were.
  const c = useGroupCreationDetails(props);
  return (
    <SafeAreaView style={styles.screen} testID="group-creation-details">
      <ScreenReaderText role="heading">{translate('group_page.new_group')}</ScreenReaderText>
      <Header
        title={translate('group_page.new_group')}
        onBackPress={() => void popScreen(GROUP_CREATION_DETAILS_SCREEN_ID)}
        onPress={() => void c.actionHandler()}
        rightLabel={translate('common.create')}
        rightIcon={
          c.creating ? (
            <ActivityIndicator color="@mainColor" testID="creation-creating" />
          ) : (
            <Text style={[styles.action, { color: '@mainColor' }]} testID="creation-create">
              {translate('common.create')}
            </Text>
          )
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <GroupEditableInfo info={c.groupInfo} editMode withoutImage onChange={c.setGroupInfo} />
        <GroupMembersList
          members={c.groupMembers}
          group={c.groupInfo}
          componentId={props.componentId}
          editMode
          onChange={c.onMembersChange}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

export default GroupCreationDetailsScreen;
