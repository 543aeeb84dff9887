// Asks before a friendship ends: the friend's name, yes or no.
import { useCompanyLogo } from '#/core/media';
import { closeOverlay } from '#/core/navigation';
import { CompanyLogo, IonIcon, Text, TouchableOpacity, View } from '#/kit';
import { translate } from '#/kit/i18n';
import { useBackPress } from '#/platform/navigation';

import type { FriendEntry } from '../friendEntries';
import { styles } from './styles';

/**
 * useFriends passes both values when it pushes the overlay. Its deleteFriend does all the work of
 * a "yes": it sends the removal, closes the overlay and takes the row off the list.
 */
export interface UnfriendModalProps {
  item: FriendEntry;
  deleteFriend: (uid: string) => void;
}

/**
 * The close icon and "no" just close the overlay, so the friendship stays. "Yes" leaves the
 * closing to deleteFriend, so any other callback passed in must close the overlay as well. The
 * removal goes by uid, which is why a friend without a name can still be removed; his name is then
 * drawn as empty text.
 */
export function UnfriendModal({ item, deleteFriend }: UnfriendModalProps) {
  const logo = useCompanyLogo('Home');
  // Going back counts as a "no": it closes the overlay without calling deleteFriend.
  useBackPress(() => void closeOverlay());
  return (
    <View style={styles.overlayPage}>
      <View style={styles.card} testID="unfriend-card">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('a11y.close')}
          onPress={() => void closeOverlay()}
          style={styles.close}
          testID="unfriend-close"
        >
          <IonIcon name="close" size={22} color="@textColor" />
        </TouchableOpacity>
        <CompanyLogo uri={logo} style={styles.logo} />
        <Text style={styles.question} role="heading">
          {translate('profile_page.unfriend_title')}
        </Text>
        <Text style={styles.friendName} testID="unfriend-name">
          {item.name ?? ''}
        </Text>
        <View style={styles.answers}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.answer, styles.yes]}
            onPress={() => deleteFriend(item.uid)}
            testID="unfriend-yes"
          >
            <Text style={styles.answerText}>{translate('common.yes')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.answer, styles.no]}
            onPress={() => void closeOverlay()}
            testID="unfriend-no"
          >
            <Text style={styles.answerText}>{translate('common.no')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export default UnfriendModal;
