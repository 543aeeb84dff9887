// The notifications switch: the record's `disable_notifications` shown inverted; off asks first.
// The switch waits for the account id before it may write (the row is disabled until then).
import { useEffect, useState } from 'react';

import { Analytics } from '#/core/services/analytics';
import { getNotificationSettings, getUserId, updateNotificationSettings } from '#/core/services/user';
import { soundUtil } from '#/kit/sound';

import { setChannelsDelivery } from './notificationChannels';
import { useModal } from './useModal';

/**
 * State lives here and the row only draws it: `requestDisable` opens the question, and
 * `setNotificationsEnabled` does the actual change.
 */
export function useNotificationSwitch() {
  const [notificationsEnabled, setShown] = useState(false);
  const [ready, setReady] = useState(false);
  const [pendingValue, setPendingValue] = useState(false);
  const [confirmVisible, setConfirmVisible] = useModal();

  useEffect(() => {
    let alive = true;
    // Both answers are needed. If either call fails, `ready` stays false and the row remains
    // disabled, showing off.
    Promise.all([getUserId(), getNotificationSettings()]).then(
      ([id, disabled]) => {
        // An answer that arrives after unmounting is dropped.
        if (!alive) return;
        setShown(!disabled);
        setReady(!!id);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  // The toggle moves at once and neither write is awaited, so a failed one does not move it back.
  // Off passes true to `updateNotificationSettings` and false to `setChannelsDelivery`.
  const setNotificationsEnabled = (on: boolean) => {
    void Analytics.logSettingsNotifications({ disable: !on });
    soundUtil.playKeyClick();
    setShown(on);
    void updateNotificationSettings(!on).catch(() => undefined);
    void setChannelsDelivery(on).catch((error: unknown) => console.warn('[notifications switch]', error));
  };

  const requestDisable = (on: boolean) => {
    soundUtil.playKeyClick();
    // Switching on needs no question, so this path ends after the click.
    if (on) return;
    setPendingValue(false);
    setConfirmVisible(!confirmVisible);
  };

  return {
    notificationsEnabled,
    setNotificationsEnabled,
    pendingValue,
    requestDisable,
    confirmVisible,
    setConfirmVisible,
    ready,
  };
}
