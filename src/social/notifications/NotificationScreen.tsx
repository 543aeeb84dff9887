// The in-app notification list: invitations, then channel notifications, then personal ones.
import { useMemo } from 'react';

import { popScreen } from '#/core/navigation';
import { Header, ScreenReaderText } from '#/kit';
import { SafeAreaView, ScrollView, Text } from '#/kit/components';
import translate from '#/kit/i18n';
import { useLoader } from '#/kit/loader';

import { listOrder } from './entries';
import { NotificationItem } from './NotificationItem';
import { styles } from './styles';
import { useNotification } from './useNotification';

/**
 * `refreshNotificationsCount` is handed on to `useNotification`, which calls it once the load has
 * ended, also after a failed one, provided the screen is still open.
 */
export interface NotificationScreenProps {
  componentId: string;
  refreshNotificationsCount?: () => void;
}

export function NotificationScreen({ componentId, refreshNotificationsCount }: NotificationScreenProps) {
  // The hook owns the three maps. Rows change them only through `setLocaleStatus`, whose stable
  // identity keeps the mark-as-read effect in each row from running again on every render.
  const { userNotifications, channelNotifications, invitationsNotifications, setLocaleStatus, accountId } =
    useNotification({ refreshNotificationsCount });
  const loading = useLoader()?.isShown ?? false;
  // The memo compares maps by identity, which works because every change builds a new map.
  // Changing one in place would leave the old rows on screen.
  const rows = useMemo(
    () => listOrder({ invitations: invitationsNotifications, channel: channelNotifications, user: userNotifications }),
    [invitationsNotifications, channelNotifications, userNotifications],
  );
  // The empty text waits until the loader is gone, so it does not stand under a running load. Rows
  // are keyed by entry key, so a row keeps its state, such as its first-shown time, when others
  // join or leave.
  return (
    <SafeAreaView style={styles.page} testID="notification-screen">
      <ScreenReaderText role="heading">{translate('notifications.title')}</ScreenReaderText>
      <Header title={translate('notifications.title')} onBackPress={() => void popScreen(componentId)} />
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((itemWithKey) => (
          <NotificationItem
            key={itemWithKey[0]}
            itemWithKey={itemWithKey}
            componentId={componentId}
            setLocaleStatus={setLocaleStatus}
            accountId={accountId ?? ''}
          />
        ))}
        {rows.length === 0 && !loading ? (
          <Text style={styles.empty} testID="notifications-empty">
            {translate('notifications.empty_list')}
          </Text>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

export default NotificationScreen;
