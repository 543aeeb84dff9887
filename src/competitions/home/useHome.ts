// Home's controller: the one home list, presence with the app's foreground state, the deferred
// and launching notifications, and the trial flag.
import { useEffect, useState } from 'react';

import { getIsTrialVersion, getUserId, updateUserData } from '#/core/services';
import { AppState, type AppStateStatus } from '#/platform/device';

import { HOME_FILTER } from '../list/competitionList';
import { useCompetitions } from '../list/useCompetitions';
import { handleNotification, launchNotificationData, loadNotifications } from './launchPush';

/**
 * Kept outside the hook because it needs no component state. Notifications and presence run
 * independently, so a failure in one does not stop the other.
 */
export function onAppStateChange(state: AppStateStatus): void {
  if (state === 'active') void loadNotifications().catch((error) => console.warn('[loadNotifications]', error));
  void getUserId()
    .then((accountId) => {
      // With no account id nothing is written. Every state other than 'active' counts as Offline.
      return accountId ? updateUserData('', { status: state === 'active' ? 'Online' : 'Offline' }) : undefined;
    })
    .catch(() => undefined);
}

export function useHome() {
  const list = useCompetitions(HOME_FILTER);
  // Read once, on mount.
  const [trial, setTrial] = useState(false);

  // The empty dependency list makes this run on mount alone, so the launching message is handled
  // once and not on each render.
  useEffect(() => {
    const subscription = AppState.addAppStateListener(onAppStateChange);
    // A failed read leaves the flag false, so the strip stays hidden.
    getIsTrialVersion().then(
      (value) => setTrial(value === true),
      () => undefined,
    );
    launchNotificationData().then(
      (data) => data && handleNotification(data),
      (error) => console.warn('[launch notification]', error),
    );
    // Without this an unmounted Home would go on writing presence.
    return () => {
      subscription.remove();
    };
  }, []);

  return { ...list, trial };
}
