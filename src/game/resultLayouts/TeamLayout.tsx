/*
 * Shows a team game's result as two sides, each with its members' avatars and one shared number of
 * points. The winner is taken from winState and not from the points shown, which are cut averages.
 * Two sides may therefore show equal points without a draw: sums of 25 and 24 over two members
 * both give 12.
 */
import { useCompanyLogo } from '#/core/media/useCompanyLogo';
import type { ArenaPlayer } from '#/game/engine/records';
import type { GameOverParams } from '#/game/gameOver/types';
import { useGameOver } from '#/game/gameOver/useGameOver';
import { CompanyLogo, Text, View } from '#/kit';
import { translate } from '#/kit/i18n';

import { RESULT_COLORS, styles } from '../gameOver/styles';
import { Player } from './Player';
import { ResultLine } from './ResultLine';
import { usePlayersResult } from './usePlayersResult';

/** A side's points: the integer part of its members' average. */
export const sidePoints = (members: ArenaPlayer[]) =>
  members.length === 0 ? 0 : Math.trunc(members.reduce((sum, m) => sum + (m.score ?? 0), 0) / members.length);

export function TeamLayout(props: GameOverParams) {
  const { gameState } = props;
  const { newAchievement, onAchievementPress } = useGameOver(props);
  const logo = useCompanyLogo('Result');
  const { message } = usePlayersResult(gameState);
  const won = gameState.winState === 1;
  const draw = gameState.winState === 0;
  // The two colours mirror each other except in a draw, where both sides share one.
  const mineColor = draw ? RESULT_COLORS.draw : won ? RESULT_COLORS.win : RESULT_COLORS.loss;
  const otherColor = draw ? RESULT_COLORS.draw : won ? RESULT_COLORS.loss : RESULT_COLORS.win;
  // Draws one side. The members get isTeam, which drops their own scores in favour of the side's
  // points. The points are used twice, as the number and as the count that picks the form of the
  // word beside it.
  const side = (members: ArenaPlayer[], winner: boolean, color: string, id: string) => (
    <View style={styles.side} testID={`result-side-${id}`}>
      {members.map((player) => (
        <Player
          key={player.uid}
          player={player}
          isTeam
          isWinner={winner}
          draws={draw}
          {...(player.uid === gameState.myPlayer.uid ? { newAchievement, onAchievementPress } : {})}
        />
      ))}
      <View style={styles.sidePoints}>
        <Text style={[styles.sideScore, { color }]} testID={`result-side-${id}-points`}>
          {String(sidePoints(members))}
        </Text>
        <Text style={[styles.sideWord, { color }]}>{translate('common.points', { count: sidePoints(members) })}</Text>
      </View>
    </View>
  );
  // In a draw !won makes the other side a winner, but without effect: draws comes first when
  // Player picks its colour.
  return (
    <View style={styles.layout} testID="result-team">
      <CompanyLogo uri={logo} style={styles.resultIcon} />
      <View style={styles.teams}>
        {side(gameState.myTeam, won, mineColor, 'mine')}
        {side(gameState.opTeam, !won, otherColor, 'other')}
      </View>
      <ResultLine winState={gameState.winState} />
      {message ? <Text style={styles.subtitle}>{message}</Text> : null}
    </View>
  );
}
