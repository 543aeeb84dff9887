// The users tab: placeholders while a search runs, then one row per user found, or a hint.
import { PlaceHolder } from '#/kit';
import { ScrollView, Text, View } from '#/kit/components';
import translate from '#/kit/i18n';
import { moderateScale as M } from '#/kit/theme';

import { styles } from './styles';
import { UserCard } from './UserCard';
import { useUsersSearch } from './useUsersSearch';

/**
 * Eight placeholders; the numbers serve only as their keys.
 */
const SLOTS = [0, 1, 2, 3, 4, 5, 6, 7];

/**
 * Loading is tested before the list, so the rows of an earlier query are hidden, not cleared,
 * while a new search runs. If that search fails, the same rows come back.
 */
export function UsersResult({ query }: { query: string }) {
  const { users, loading } = useUsersSearch(query);
  if (loading) {
    return (
      <View style={styles.list} testID="users-loading">
        {SLOTS.map((slot) => (
          <PlaceHolder key={slot} width={M(320)} height={M(80)} borderRadius={M(12)} style={styles.slot} />
        ))}
      </View>
    );
  }
  // Nothing typed and nobody found both leave the list empty, so the query decides which of the
  // two texts is shown.
  if (users.length === 0) {
    return (
      <Text style={styles.hint} testID="users-hint">
        {translate(query === '' ? 'global_search_page.search_users' : 'global_search_page.empty_result')}
      </Text>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.list} testID="users-result">
      {users.map((user, index) => (
        <UserCard key={user.uid ?? index} user={user} />
      ))}
    </ScrollView>
  );
}
