// The sound switch: shows the stored "SOUNDS_ENABLED", and sets the player's flag for every screen at once.
import { useEffect, useState } from 'react';

import { Analytics } from '#/core/services/analytics';
import { getSettingsByKey, setSettingsByKey, SOUNDS_ENABLED } from '#/core/settings';
import { soundUtil } from '#/kit/sound';

export function useSoundSwitch(): [boolean, (on: boolean) => void] {
  const [soundEnabled, setShown] = useState(false);
  useEffect(() => {
    let alive = true;
    getSettingsByKey(SOUNDS_ENABLED).then(
      (stored) => alive && setShown(stored === 'true'),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  const setSoundEnabled = (on: boolean) => {
    void Analytics.logSettingsSound({ disable: !on });
    soundUtil.isEnabled = on;
    // Switching on is confirmed by a click; switching off is silent.
    if (on) soundUtil.playKeyClick();
    setShown(on);
    void setSettingsByKey(SOUNDS_ENABLED, String(on)).catch(() => undefined);
  };
  return [soundEnabled, setSoundEnabled];
}
