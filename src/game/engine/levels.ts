// Levels, the number of players and the split into sides.
import { getLevelFromScore } from '#/core/helpers';
import { getUserId } from '#/core/services/user';

import { type ArenaPlayer, MY_TEAM_COLOR, OTHER_TEAM_COLOR, type ServerConfig } from './records';

/** Level L covers the scores up to 100 x L x (2L - 1); compare levels as integers. */
export const getLevel = (score: number): string => getLevelFromScore(score);

export const getScoreForLevel = (level: number): number => 100 * level * (2 * level - 1);

/** "2v2" gives 2, a number gives itself, anything else 2. */
export function getNumberOfPlayers(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number.parseInt(value.toLowerCase().split('v')[0], 10);
  return 2;
}

/**
 * Copies the players with their team colours. Every device sorts the same uids the same way, so all
 * of them make the same split.
 */
export async function formTeam(
  playersByUid: Record<string, ArenaPlayer>,
  serverConfig: ServerConfig | undefined,
): Promise<Record<string, ArenaPlayer>> {
  const myId = await getUserId();
  const teams = serverConfig?.config?.teams ?? false;
  const sorted = Object.values(playersByUid ?? {}).sort((a, b) =>
    String(a.uid).toLowerCase().localeCompare(String(b.uid).toLowerCase()),
  );
  const result: Record<string, ArenaPlayer> = {};
  if (teams) {
    const half = Math.floor(sorted.length / 2);
    const mineFirst = sorted.findIndex((player) => player.uid === myId) < half;
    sorted.forEach((player, index) => {
      const firstSide = index < half;
      result[player.uid] = { ...player, color: firstSide === mineFirst ? MY_TEAM_COLOR : OTHER_TEAM_COLOR };
    });
  } else {
    for (const player of sorted) {
      result[player.uid] = { ...player, color: player.uid === myId ? MY_TEAM_COLOR : OTHER_TEAM_COLOR };
    }
  }
  return result;
}
