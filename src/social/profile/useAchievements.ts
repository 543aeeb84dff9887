// The stored progress of each achievement joined with the catalogue; unknown ids are left out.
import { useMemo } from 'react';

import { type AchievementDefinition, Achievements } from '#/competitions/achievements/catalogue';

export function achievementList(stored: unknown): AchievementDefinition[] {
  if (typeof stored !== 'object' || stored === null) return [];
  return Object.entries(stored).flatMap(([id, progress]) => {
    const definition = Object.hasOwn(Achievements, id) ? Achievements[id] : undefined;
    return definition ? [{ ...definition, progress: Number(progress) }] : [];
  });
}

export const useAchievements = (stored: unknown) => useMemo(() => achievementList(stored), [stored]);
