// The achievement controller of one screen: the stored progress read when it starts, the triggers that
// advance the run's catalogue, and the achievement unlocked through it.
import { useCallback, useState } from 'react';

import { closeOverlay } from '#/core/navigation';
import { getCurrentUserData, updateUserData } from '#/core/services/user';
import { soundUtil } from '#/kit/sound';

import type { AchievementDefinition } from './catalogue';
import { AchievementProgress } from './progress';

export interface AchievementData {
  triggerNewLevel: (level: number) => Promise<void>;
  /**
   * Totals are absolute counts, not steps. A result of 1 also advances wins and streaks, -1 sets
   * streaks to 0, and other values touch only the play counts. A streak with factor 10 at progress
   * 30 stands for 3 wins, so the next win gives 40.
   */
  triggerPlay: (result: number, totalGames: number, totalWins: number) => Promise<void>;
  getUnlockedAchievements: () => AchievementDefinition[] | undefined;
  getLockedAchievements: () => AchievementDefinition[] | undefined;
  getAchievementProgress: (id: string) => number;
  /** Settles when the stored progress has been read. */
  loaded: Promise<void>;
  newAchievement: AchievementDefinition | undefined;
}

export function useAchievementData(): AchievementData {
  const [newAchievement, setNewAchievement] = useState<AchievementDefinition>();
  // The initializer function matters: the constructor starts reading at once, so building the
  // controller directly in the render would start another read each time.
  const [progress] = useState(
    () =>
      new AchievementProgress({
        // A missing user yields undefined, which load turns into an empty map.
        readStored: async () => (await getCurrentUserData())?.achievements,
        write: (id, value) => updateUserData('achievements', { [id]: value }),
        onUnlock: (definition) => {
          void closeOverlay();
          setNewAchievement(definition);
          soundUtil.playUnlockLevel();
        },
      }),
  );
  return {
    triggerNewLevel: useCallback((level) => progress.triggerNewLevel(level), [progress]),
    triggerPlay: useCallback((r, g, w) => progress.triggerPlay(r, g, w), [progress]),
    // The lists are undefined until loaded settles, and later advances do not move entries between
    // them.
    getUnlockedAchievements: () => progress.unlocked,
    getLockedAchievements: () => progress.locked,
    getAchievementProgress: (id) => progress.getAchievementProgress(id),
    loaded: progress.loaded,
    newAchievement,
  };
}
