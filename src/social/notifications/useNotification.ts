// Loads the list once per visit: the personal entries and the channel entries side by side, stored
// together when both have answered; changes of personal entries arrive while the list is open.
import { useCallback, useEffect, useState } from 'react';

import { getChannelsNotifications } from '#/core/services/channels';
import { onNotificationChanged, readNotifications } from '#/core/services/notificationList';
import { getCurrentUserData, getUserId } from '#/core/services/user';
import { useLoader } from '#/kit/loader';

import {
  applyChange,
  applyLocalStatus,
  channelSince,
  type NotificationEntry,
  type NotificationMaps,
  splitPersonal,
} from './entries';

const EMPTY: NotificationMaps = { invitations: new Map(), channel: new Map(), user: new Map() };

export function useNotification({ refreshNotificationsCount }: { refreshNotificationsCount?: () => void }) {
  const [maps, setMaps] = useState<NotificationMaps>(EMPTY);
  const [accountId, setAccountId] = useState<string>();
  const loader = useLoader();
  const { showLoader, close } = loader ?? {};

  useEffect(() => {
    let alive = true;
    let stop = () => undefined as void;
    const load = async () => {
      const id = await getUserId();
      if (!id || !alive) return;
      setAccountId(id);
      const me = await getCurrentUserData().catch(() => null);
      showLoader?.();
      const channels = getChannelsNotifications({ days: 1 });
      const personal = readNotifications(id);
      // Changes that come before the load are kept and applied over it.
      const early: [string, NotificationEntry][] = [];
      let loaded = false;
      stop = onNotificationChanged(id, (key, value) => {
        const entry = (value ?? {}) as NotificationEntry;
        if (loaded) setMaps((current) => applyChange(current, key, entry));
        else early.push([key, entry]);
      });
      try {
        const [children, list] = await Promise.all([personal, channels]);
        if (!alive) return;
        let next: NotificationMaps = { ...splitPersonal(children), channel: channelSince(list, me?.registeredDate) };
        for (const [key, entry] of early) next = applyChange(next, key, entry);
        loaded = true;
        setMaps(next);
      } catch {
        // Nothing to list this visit; the loader still ends.
      } finally {
        close?.();
        if (alive) refreshNotificationsCount?.();
      }
    };
    void load();
    return () => {
      alive = false;
      stop();
    };
    // The list loads once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setLocaleStatus = useCallback(
    (key: string, status: string) => setMaps((current) => applyLocalStatus(current, key, status)),
    [],
  );

  return {
    userNotifications: maps.user,
    channelNotifications: maps.channel,
    invitationsNotifications: maps.invitations,
    setLocaleStatus,
    accountId,
  };
}
