// Inviting favourites into an existing group: pick, then Invite hands them to the details screen.
import { popScreen } from '#/core/navigation';
import { GROUP_MEMBERS_SCREEN_ID } from '#/core/screens/ids';
import { Header, SafeAreaView, ScreenReaderText, Text, View } from '#/kit';
import translate from '#/kit/i18n';

import { FriendsSearchField } from '../groupComponents/FriendsSearchField';
import { MembersSelectionList } from '../groupComponents/MembersSelectionList';
import { styles } from './styles';
import { type InviteMembersProps, useInviteMembers } from './useInviteMembers';

/**
 * The groupId goes to the selection list alone, so it is split off before the other props reach
 * the hook. Typing in the search field changes the query the list receives, and the list reports
 * its picks back through onChange. Going back pops the screen without handing anyone over.
 */
export function GroupMembersScreen({ groupId, ...props }: InviteMembersProps & { componentId: string }) {
  // Hidden members are the keys of the members map at first render: a map with keys a and b hides
  // a and b. Pressing Invite with nothing picked still calls onInviteMembers, with an empty map.
  const c = useInviteMembers(props);
  return (
    <SafeAreaView style={styles.screen} testID="group-invite">
      <ScreenReaderText role="heading">{translate('group_page.invite_members')}</ScreenReaderText>
      <Header
        title={translate('group_page.invite_members')}
        onBackPress={() => void popScreen(GROUP_MEMBERS_SCREEN_ID)}
        onPress={c.inviteMembers}
        rightLabel={translate('common.invite')}
        rightIcon={
          <Text style={styles.action} testID="invite-members">
            {translate('common.invite')}
          </Text>
        }
      />
      <View style={styles.body}>
        <FriendsSearchField onChangeQuery={c.setQuery} />
        <Text style={styles.title}>{translate('group_page.select_friends')}</Text>
        <MembersSelectionList
          groupId={groupId}
          query={c.query}
          hiddenMembers={c.hiddenMembers}
          onChange={c.setSelectedMembers}
        />
      </View>
    </SafeAreaView>
  );
}

export default GroupMembersScreen;
