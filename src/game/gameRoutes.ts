// The ways into and out of a game: the game or video screen after the search, Home (and the private
// group) after it.
import { pushScreen, replaceRoot, startStackByScreen } from '#/core/navigation';
import { GAME_SCREEN_ID, HOME_SCREEN_ID, PRIVATE_GROUP_SCREEN_ID, VIDEO_SCREEN_ID } from '#/core/screens/ids';
import { Analytics } from '#/core/services/analytics';
import { groupById } from '#/core/services/database';
import { clearAnswerObserver } from '#/game/engine/answers.observer';
import { clearQuestionIntro } from '#/game/engine/displayQuestionIntro.observer';
import type { GameScreenParams, GroupActivityRef } from '#/game/engine/records';
import { clearScoreObserver } from '#/game/engine/score.observer';
import { playSound } from '#/game/engine/sounds';

/** Opens the video page for a VIDEO competition and the game screen otherwise. */
export async function handleNavToGame({
  componentId,
  ...params
}: GameScreenParams & { componentId: string }): Promise<void> {
  const screen = params.competition?.questionType === 'VIDEO' ? VIDEO_SCREEN_ID : GAME_SCREEN_ID;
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
  const groupId = gameState?.groupActivity?.groupId;
  if (!groupId) {
    await startStackByScreen(HOME_SCREEN_ID);
    return;
  }
  let group: unknown = {};
  try {
    group = await groupById(groupId);
  } catch (error) {
    console.error('Reading the group failed:', error);
  }
  const screen = (id: string, passProps?: Record<string, unknown>) => ({ component: { id, name: id, passProps } });
  const children = [screen(HOME_SCREEN_ID)];
  if (gameState?.isPrivateGroup === true) children.push(screen(PRIVATE_GROUP_SCREEN_ID, { group }));
  await replaceRoot({ root: { stack: { children, options: { animations: { setStackRoot: { enabled: true } } } } } });
}
