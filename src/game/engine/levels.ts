// Levels, the number of players, the split into sides, and the ways into and out of a game.
import { Analytics } from '#/core/services/analytics';
import { getLevelFromScore } from '#/core/helpers';
import { groupById } from '#/core/services/database';
import { getUserId } from '#/core/services/user';

import { clearAnswerObserver } from './answers.observer';
import { clearQuestionIntro } from './displayQuestionIntro.observer';
import {
  type ArenaPlayer,
  type GameScreenParams,
  type GroupActivityRef,
  MY_TEAM_COLOR,
  OTHER_TEAM_COLOR,
  type ServerConfig,
} from './records';
import { clearScoreObserver } from './score.observer';
import { playSound } from './sounds';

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

/** Opens the video page for a VIDEO competition and the game screen otherwise. */
export async function handleNavToGame({
  componentId,
  ...params
}: GameScreenParams & { componentId: string }): Promise<void> {
  const [{ pushScreen }, ids] = await Promise.all([import('#/core/navigation'), import('#/core/screens/ids')]);
  const screen = params.competition?.questionType === 'VIDEO' ? ids.VIDEO_SCREEN_ID : ids.GAME_SCREEN_ID;
  void pushScreen(componentId, screen, params as unknown as Record<string, unknown>);
}

export interface LeaveState {
  groupActivity?: GroupActivityRef | null;
  isPrivateGroup?: boolean;
}

/** Back to Home after a game, or to Home with the private group on top of it. */
export async function backToHomePressed(gameState?: LeaveState | null): Promise<void> {
  void Analytics.logReplayType({ type: 'home' });
  playSound('playKeyClick');
  clearAnswerObserver();
  clearQuestionIntro();
  clearScoreObserver();
  const [{ replaceRoot, startStackByScreen }, ids] = await Promise.all([
    import('#/core/navigation'),
    import('#/core/screens/ids'),
  ]);
  const groupId = gameState?.groupActivity?.groupId;
  if (!groupId) {
    await startStackByScreen(ids.HOME_SCREEN_ID);
    return;
  }
  let group: unknown = {};
  try {
    group = await groupById(groupId);
  } catch (error) {
    console.error('Reading the group failed:', error);
  }
  const screen = (id: string, passProps?: Record<string, unknown>) => ({ component: { id, name: id, passProps } });
  const children = [screen(ids.HOME_SCREEN_ID)];
  if (gameState?.isPrivateGroup === true) children.push(screen(ids.PRIVATE_GROUP_SCREEN_ID, { group }));
  await replaceRoot({ root: { stack: { children, options: { animations: { setStackRoot: { enabled: true } } } } } });
}
