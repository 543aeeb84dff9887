// The player's friends, online above offline, with a search box; each row can end the friendship.
import { popScreen } from '#/core/navigation';
import { FRIENDS_LIST_SCREEN_ID } from '#/core/screens/ids';
import { Header, ScreenReaderText, ScrollView, SearchField, Text, View } from '#/kit';
import { translate } from '#/kit/i18n';

import { type FriendEntry, friendSections } from '../friendEntries';
import { FriendCard } from './FriendCard';
import { styles } from './styles';
import { useFriends } from './useFriends';

/**
 * The number in the title counts the members passed in, which are already filtered: with five
 * friends online and two matching the search, it shows 2. An empty section keeps its title and
 * shows a note in place of rows. Rows are keyed by uid, so a uid may occur just once in a list.
 */
function Section(props: { id: string; title: string; members: FriendEntry[]; onPress: (f: FriendEntry) => void }) {
  return (
    <View style={styles.section} testID={`friends-${props.id}`}>
      <Text style={styles.sectionTitle} testID={`friends-${props.id}-title`}>
        {`${props.title}: ${props.members.length}`}
      </Text>
      {props.members.length === 0 ? (
        <Text style={styles.empty}>{translate('group_page.empty_list')}</Text>
      ) : (
        props.members.map((friend) => <FriendCard key={friend.uid} user={friend} onPress={props.onPress} />)
      )}
    </View>
  );
}

/**
 * The search box stays outside the loading check, so it is there from the first render. The
 * sections wait for the load, because an unfinished list would otherwise be drawn as two empty
 * sections.
 */
export function FriendsScreen() {
  const { filteredFavorites, setSearchText, onFriendPressAction, loading } = useFriends();
  // The split comes after the search, so one text narrows both sections. It tests for "Offline"
  // alone, which puts a friend without a status under online.
  const { online, offline } = friendSections(filteredFavorites);
  return (
    <View style={styles.page} testID="friends-screen">
      <ScreenReaderText role="heading">{translate('profile_page.friends')}</ScreenReaderText>
      <Header title={translate('profile_page.friends')} onBackPress={() => void popScreen(FRIENDS_LIST_SCREEN_ID)} />
      <SearchField
        clearable
        placeholder={translate('global_search_page.enter_query')}
        triggerLength={2}
        debounce={600}
        style={styles.search}
        onChangeQuery={setSearchText}
      />
      {loading ? null : (
        <ScrollView contentContainerStyle={styles.list}>
          <Section
            id="online"
            title={translate('profile_page.online')}
            members={online}
            onPress={onFriendPressAction}
          />
          <Section
            id="offline"
            title={translate('profile_page.offline')}
            members={offline}
            onPress={onFriendPressAction}
          />
        </ScrollView>
      )}
    </View>
  );
}

export default FriendsScreen;
