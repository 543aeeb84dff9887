// One row: marks its entry read whenever it is shown, its texts, and its press action.
import { useEffect, useMemo, useState } from 'react';

import { showCompleteProfile } from '#/account/completeProfile/showCompleteProfile';
import { handleNotification } from '#/core/push';
import { setChannelNotificationStatus } from '#/core/services/channels';
import { markNotificationRead } from '#/core/services/notificationList';
import { getCurrentUserData } from '#/core/services/user';
import translate, { currentLocale, isRTL } from '#/kit/i18n';
import { useLoader } from '#/kit/loader';

import { entryTexts, isInvitation, type NotificationEntry } from './entries';
import { timeSince } from './timeSince';

export type SetLocaleStatus = (key: string, status: string) => void;

export function markAsRead(key: string, entry: NotificationEntry, accountId: string, setLocaleStatus: SetLocaleStatus) {
  if (entry.status === 'READ' || entry.status === 'RESPONDED') return;
  if (entry.isGlobal === true) {
    // Not reported when it fails: the next visit shows it unread and marks it again.
    setChannelNotificationStatus(entry.key ?? key, 'READ').catch(() => undefined);
    setLocaleStatus(key, 'READ');
    return;
  }
  // The local copy follows with the change that this write causes.
  markNotificationRead(accountId, key).catch(() => undefined);
}

export function useNotificationItem(
  itemWithKey: [string, NotificationEntry],
  componentId: string,
  setLocaleStatus: SetLocaleStatus,
  accountId: string,
) {
  const [key, item] = itemWithKey;
  const loader = useLoader();

  useEffect(() => {
    markAsRead(key, item, accountId, setLocaleStatus);
  }, [key, item, accountId, setLocaleStatus]);

  const { message, description } = useMemo(() => entryTexts(item, isRTL), [item]);
  // The time shown is the one of the row's first showing.
  const [shownAt] = useState(Date.now);
  const sentAgo = timeSince(item.sentAt, shownAt, currentLocale());

  const handleNotificationPress = async () => {
    if (item.type === 'FRIEND_REQUEST_RECEIVED') {
      loader?.showLoader();
      const me = await getCurrentUserData()
        .catch(() => null)
        .finally(() => loader?.close());
      if (me?.isUsernameGenerated === true) {
        void showCompleteProfile({ user: me, msgText: translate('common.completeProfileAcceptFriends'), componentId });
        return;
      }
    }
    await handleNotification(item.data, { componentId, markInviteAsRead: () => setLocaleStatus(key, 'RESPONDED') });
  };

  return {
    handleNotificationPress,
    notificationMessage: message,
    notificationDescription: description,
    showButtons: isInvitation(item),
    sentAgo,
    item,
  };
}
