// The creation overlay's rules: the counts a mode offers, the count a change to teams keeps, the
// prize typed, and the checks made before the request goes.
import { type GroupCompetitionMode, GroupCompetitionType } from '#/social/groups/records';

export const MAX_REWARD_LENGTH = 4;

/** Teams: even counts from 4; single players: every count from 2 to 12. */
export function countOptions(mode: GroupCompetitionMode): number[] {
  const all = Array.from({ length: 11 }, (_, i) => i + 2);
  return mode === GroupCompetitionType.TEAM ? all.filter((n) => n % 2 === 0 && n > 2) : all;
}

/** A change to teams: 2 or 3 become 4, another odd count one less. */
export function countForMode(mode: GroupCompetitionMode, count: number): number {
  if (mode !== GroupCompetitionType.TEAM) return count;
  if (count <= 3) return 4;
  return count % 2 === 1 ? count - 1 : count;
}

/** The leading whole number of the text ("12a" 12, "1.5" 1, "-5" -5); 0 without one. */
export function readReward(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The message key of the first check the request fails, or null. */
export function playersCheck(mode: string, count: number): string | null {
  if (count < 2 || count > 12) return 'group_competition.invalid_players_count';
  if (mode === GroupCompetitionType.TEAM && count % 2 !== 0) return 'group_competition.even_players_count';
  return null;
}

export const rewardRefused = (reward: number | null) => reward !== null && reward <= 0;
