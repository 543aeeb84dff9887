// The achievement catalogue and the player's progress through it.
export {
  ACHIEVEMENTS,
  ACHIEVEMENT_ID_PREFIX,
  type AchievementDefinition,
  type AchievementKind,
  Achievements,
  achievementList,
} from './catalogue';
export { AchievementProgress, sortByProgress } from './progress';
export { type AchievementData, useAchievementData } from './useAchievementData';
