// The row's friendship control: "Add", "Pending" (withdraws), a fixed "Added", or nothing.
import { ActivityIndicator, Text, TouchableOpacity, View } from '#/kit/components';
import translate from '#/kit/i18n';

import { styles } from './styles';
import type { UserSearchResult } from './usersQuery';
import { useUserFriendRequest } from './useUserFriendRequest';

export function FriendshipStatusButton({ user }: { user: UserSearchResult }) {
  // The status comes from the hook and not from the user prop, so the label can move on after a
  // request while the search result stays as it was.
  const { status, loading, sendRequest, cancelRequest } = useUserFriendRequest(user);
  // A plain view with no press handler, so nothing can be sent from this state.
  if (status === 'FRIENDS') {
    return (
      <View style={[styles.action, styles.greyAction]} testID={`user-added-${user.uid}`}>
        <Text style={styles.greyActionText}>{translate('global_search_page.user_added')}</Text>
      </View>
    );
  }
  const pending = status === 'SENT_REQUEST';
  // Past this line the status is one of three, so whatever is not pending counts as "Add". A
  // received request therefore looks like NONE and calls sendRequest too.
  if (!pending && status !== 'NONE' && status !== 'RECEIVED_REQUEST') return null;
  // While a request runs the button is disabled and a spinner replaces its label. The test id
  // depends on the status alone, so it holds through loading.
  return (
    <TouchableOpacity
      role="button"
      accessibilityRole="button"
      aria-busy={loading}
      disabled={loading}
      onPress={() => void (pending ? cancelRequest() : sendRequest())}
      style={[styles.action, pending ? styles.greyAction : null]}
      testID={`${pending ? 'user-pending' : 'user-add'}-${user.uid}`}
    >
      {loading ? (
        <ActivityIndicator color={pending ? '@mainColor' : '@buttonText'} />
      ) : (
        <Text style={pending ? styles.greyActionText : styles.actionText}>
          {translate(pending ? 'global_search_page.user_pending' : 'global_search_page.add_user_button')}
        </Text>
      )}
    </TouchableOpacity>
  );
}
