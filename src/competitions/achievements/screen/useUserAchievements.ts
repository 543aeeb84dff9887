// The achievements screen's tabs and lists: the stored progress read when the screen opens, copied
// once, 500 ms after opening or when the read ends if that is later.
import { useCallback, useEffect, useState } from 'react';

import { Analytics } from '#/core/services/analytics';

import type { AchievementDefinition } from '../catalogue';
import { useAchievementData } from '../useAchievementData';

export const LISTS_DELAY_MS = 500;

export function useUserAchievements() {
  const data = useAchievementData();
  const [currentTab, setTab] = useState(0);
  const [unlockedAchievements, setUnlocked] = useState<AchievementDefinition[]>([]);
  const [lockedAchievements, setLocked] = useState<AchievementDefinition[]>([]);
  const { loaded, getUnlockedAchievements, getLockedAchievements } = data;

  useEffect(() => {
    let open = true;
    const delay = new Promise((done) => setTimeout(done, LISTS_DELAY_MS));
    void Promise.all([delay, loaded]).then(() => {
      if (!open) return;
      setUnlocked(getUnlockedAchievements() ?? []);
      setLocked(getLockedAchievements() ?? []);
    });
    return () => {
      open = false;
    };
    // Copied once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setCurrentTab = useCallback((tab: number) => {
    void Analytics.logListAchievements({ tab: tab === 0 ? 'unlocked' : 'inprogress' });
    setTab(tab);
  }, []);

  return { unlockedAchievements, lockedAchievements, currentTab, setCurrentTab };
}
