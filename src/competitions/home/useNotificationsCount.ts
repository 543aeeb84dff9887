// The bell's count: recounted when the header mounts, every five minutes, and on demand.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  countPersonalNotifications,
  getChannelsNotifications,
  getCurrentUser,
  getCurrentUserData,
  getUserId,
} from '#/core/services';

import { countChannelNotifications } from './notificationsCount';

const POLL_MS = 300_000;

export function useNotificationsCount(status?: string) {
  const [notificationsCount, setNotificationsCount] = useState(0);
  const accountId = useRef('');
  // Shared by overlapping recounts: the one that finishes last decides the bell.
  const counts = useRef({ channel: 0, personal: 0 });
  const mounted = useRef(true);

  const refreshNotificationsCount = useCallback(async () => {
    if (!getCurrentUser()) return;
    try {
      const user = await getCurrentUserData();
      const entries = await getChannelsNotifications(status === undefined ? {} : { status });
      counts.current.channel = countChannelNotifications(entries, status, user?.registeredDate);
      if (!accountId.current) accountId.current = (await getUserId()) ?? '';
      if (!accountId.current) return;
      counts.current.personal = await countPersonalNotifications(accountId.current, status);
    } catch (error) {
      // The bell keeps its count; the next poll or refresh tries again.
      console.warn('[useNotificationsCount]', error);
      return;
    }
    if (mounted.current) setNotificationsCount(counts.current.channel + counts.current.personal);
  }, [status]);

  useEffect(() => {
    mounted.current = true;
    void refreshNotificationsCount();
    const poll = setInterval(() => void refreshNotificationsCount(), POLL_MS);
    return () => {
      mounted.current = false;
      clearInterval(poll);
    };
  }, [refreshNotificationsCount]);

  return { notificationsCount, refreshNotificationsCount };
}
