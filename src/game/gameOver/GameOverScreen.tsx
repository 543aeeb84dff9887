// The result of every match: the frame around the layout that fits the game.
import { IndividualLayout, OneVsOneLayout, TeamLayout } from '#/game/resultLayouts';

import { Template } from './Template';
import type { GameOverParams } from './types';

export function GameOverScreen(props: GameOverParams) {
  const { gameState, competition } = props;
  const Layout = gameState.isTeam ? TeamLayout : gameState.opPlayers.length === 1 ? OneVsOneLayout : IndividualLayout;
  return (
    <Template gameState={gameState} competition={competition}>
      <Layout {...props} />
    </Template>
  );
}

export default GameOverScreen;
