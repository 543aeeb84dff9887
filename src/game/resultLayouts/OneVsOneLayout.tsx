/*
 * Shows the result of a duel: both players large and side by side, then the result line. Colours
 * follow winState, which is told from the current player's side: 1 is a win, 0 a draw and anything
 * else a loss. Below come the reward, for a win only, and the achievement line, which does not
 * depend on the result.
 */
import { useCompanyLogo } from '#/core/media/useCompanyLogo';
import type { GameOverParams } from '#/game/gameOver/types';
import { useGameOver } from '#/game/gameOver/useGameOver';
import { CompanyLogo, Text, View } from '#/kit';
import { translate } from '#/kit/i18n';

import { styles } from '../gameOver/styles';
import { Player } from './Player';
import { ResultLine } from './ResultLine';
import { usePlayersResult } from './usePlayersResult';
import { usePrizeOnce } from './usePrizeOnce';

export function OneVsOneLayout(props: GameOverParams) {
  const { gameState } = props;
  const { newAchievement, onAchievementPress } = useGameOver(props);
  const logo = useCompanyLogo('Result');
  // Undefined until the server has answered and 0 when the competition names no reward; both keep
  // the reward line hidden.
  const { reward } = usePlayersResult(gameState);
  usePrizeOnce();
  const won = gameState.winState === 1;
  const draw = gameState.winState === 0;
  // Only the first opponent is drawn. He is the winner when the game is neither won nor drawn.
  const opponent = gameState.opPlayers[0];
  return (
    <View style={styles.layout} testID="result-one-vs-one">
      <CompanyLogo uri={logo} style={styles.resultIcon} />
      <View style={styles.oneVsOne}>
        <Player
          player={gameState.myPlayer}
          large
          isWinner={won}
          draws={draw}
          newAchievement={newAchievement}
          onAchievementPress={onAchievementPress}
        />
        <Player player={opponent} large isWinner={!won && !draw} draws={draw} />
      </View>
      <ResultLine winState={gameState.winState} />
      {won && reward ? (
        <Text style={styles.subtitle}>{translate('gameOver.game_over_msg', { reward, count: reward })}</Text>
      ) : null}
      {newAchievement ? (
        <Text style={styles.subtitle} testID="result-new-achievement">
          {translate('gameOver.newAchievement')}
        </Text>
      ) : null}
    </View>
  );
}
