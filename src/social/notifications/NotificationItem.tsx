// One notification card: its two lines, the unread dot, the time, and for an invitation two buttons
// that, like the card, open the answer overlay of its type.
import { Text, TouchableOpacity, View } from '#/kit/components';
import translate from '#/kit/i18n';

import type { NotificationEntry } from './entries';
import { styles } from './styles';
import { type SetLocaleStatus, useNotificationItem } from './useNotificationItem';

/**
 * `itemWithKey` is one pair from `listOrder`: the key under which the entry is stored and the
 * entry itself. `accountId` is an empty string until the list's hook has found the account.
 */
export interface NotificationItemProps {
  itemWithKey: [string, NotificationEntry];
  componentId: string;
  setLocaleStatus: SetLocaleStatus;
  accountId: string;
}

export function NotificationItem({ itemWithKey, componentId, setLocaleStatus, accountId }: NotificationItemProps) {
  // Calling this hook also marks the entry read, as an effect of rendering the row, so mounting a
  // card has consequences beyond display.
  const { handleNotificationPress, notificationMessage, notificationDescription, showButtons, item, sentAgo } =
    useNotificationItem(itemWithKey, componentId, setLocaleStatus, accountId);
  // One handler serves the card, accept and decline alike. No button passes on which one was
  // pressed; the answer is given in the overlay that opens.
  const press = () => void handleNotificationPress();
  const key = itemWithKey[0];
  // The dot needs the status to be exactly `SENT`, so an entry with no status has none. The
  // buttons and the join label follow the entry's own `type`, while the two text lines follow
  // `data.type`.
  return (
    // The buttons sit beside the card's own press area, not inside it.
    <View style={styles.card} testID={`notification-${key}`}>
      <View style={styles.stripe} />
      <TouchableOpacity onPress={press} style={styles.body} role="button" testID="notification-open">
        <Text style={styles.message} testID="notification-message">
          {notificationMessage}
        </Text>
        <View style={styles.meta}>
          <Text style={styles.description}>{notificationDescription}</Text>
          {item.status === 'SENT' ? <View style={styles.dot} testID="notification-unread" /> : null}
          <Text style={styles.time}> {sentAgo}</Text>
        </View>
      </TouchableOpacity>
      {showButtons ? (
        <View style={styles.buttons}>
          <TouchableOpacity onPress={press} style={styles.accept} role="button" testID="notification-accept">
            <Text style={styles.acceptText}>
              {translate(item.type === 'GROUP_INVITE' ? 'notifications.join' : 'notifications.accept')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={press} style={styles.decline} role="button" testID="notification-decline">
            <Text style={styles.declineText}>{translate('notifications.decline')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}
