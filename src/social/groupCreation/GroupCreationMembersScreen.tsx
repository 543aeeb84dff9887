// The second creation step: pick the friends to invite, then Next to the details step.
import { Header, SafeAreaView, ScreenReaderText, Text, View } from '#/kit';
import translate from '#/kit/i18n';

import { FriendsSearchField } from '../groupComponents/FriendsSearchField';
import { MembersSelectionList } from '../groupComponents/MembersSelectionList';
import { styles } from './styles';
import { type CreationStepProps, useGroupCreationMembers } from './useGroupCreationMembers';

/** The counter's ceiling is only printed: nothing limits the picks. */
const SHOWN_LIMIT = 256;

/**
 * With nothing picked, Next turns grey and is marked aria-disabled, but the header's onPress stays
 * connected. What really stops the step is nextPageHandler, which returns early while canAdvance
 * is false, so that check has to stay in the hook.
 */
export function GroupCreationMembersScreen(props: CreationStepProps) {
  // The query and the picked map live in this hook: the search field sets the one, the list reads
  // it and reports the other.
  const c = useGroupCreationMembers(props);
  // Counts the entries of the picked map, not the rows that match the query: three picks print 3
  // before the ceiling of 256, whatever is typed in the search field.
  const count = Object.keys(c.selectedMembers).length;
  return (
    <SafeAreaView style={styles.screen} testID="group-creation-members">
      <ScreenReaderText role="heading">{translate('group_page.new_group')}</ScreenReaderText>
      <Header
        title={translate('group_page.new_group')}
        onBackPress={c.goBack}
        onPress={c.nextPageHandler}
        rightLabel={translate('common.next')}
        rightIcon={
          <Text
            style={[styles.action, { color: c.canAdvance ? '@mainColor' : '@greyColor' }]}
            aria-disabled={!c.canAdvance}
            testID="creation-members-next"
          >
            {translate('common.next')}
          </Text>
        }
      />
      <View style={styles.body}>
        <FriendsSearchField onChangeQuery={c.setQuery} />
        <Text style={styles.counter} testID="creation-members-count">
          {`${translate('common.members')} ${count} ${translate('common.of')} ${SHOWN_LIMIT}`}
        </Text>
        <MembersSelectionList query={c.query} onChange={c.onMembersChange} />
      </View>
    </SafeAreaView>
  );
}

export default GroupCreationMembersScreen;
