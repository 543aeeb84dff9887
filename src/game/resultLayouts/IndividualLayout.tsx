/*
 * Shows the result of a game where each plays for himself. The ranking decides the places: the
 * leader stands large above a row of the others, or everyone shares the row in a draw. The result
 * line and the group message, once the server has answered, follow below.
 */
import { useCompanyLogo } from '#/core/media/useCompanyLogo';
import type { ArenaPlayer } from '#/game/engine/records';
import type { GameOverParams } from '#/game/gameOver/types';
import { useGameOver } from '#/game/gameOver/useGameOver';
import { CompanyLogo, Text, View } from '#/kit';

import { styles } from '../gameOver/styles';
import { Player } from './Player';
import { ResultLine } from './ResultLine';
import { usePlayersResult } from './usePlayersResult';
import { usePrizeOnce } from './usePrizeOnce';

/** The current player, then the others, by score from high to low; among equals the current player first. */
export function ranking(me: ArenaPlayer, others: ArenaPlayer[]): ArenaPlayer[] {
  // The original position breaks ties and a missing score counts as 0. With me at 30 and others at
  // 40, 30 and none, the order is 40, me, 30, none.
  return [me, ...others]
    .map((player, order) => ({ player, order }))
    .sort((a, b) => (b.player.score ?? 0) - (a.player.score ?? 0) || a.order - b.order)
    .map(({ player }) => player);
}

export function IndividualLayout(props: GameOverParams) {
  const { gameState } = props;
  const { newAchievement, onAchievementPress } = useGameOver(props);
  const logo = useCompanyLogo('Result');
  const { message } = usePlayersResult(gameState);
  usePrizeOnce();
  const draw = gameState.winState === 0;
  const ranked = ranking(gameState.myPlayer, gameState.opPlayers);
  // The current player is in the list, so there is a leader even without opponents; the row is
  // then empty.
  const [leader, ...rest] = ranked;
  const row = draw ? ranked : rest;
  // The achievement belongs to the current player, so nobody else's avatar gets the badge props.
  const badge = (player: ArenaPlayer) =>
    player.uid === gameState.myPlayer.uid ? { newAchievement, onAchievementPress } : {};
  return (
    <View style={styles.layout} testID="result-individual">
      <CompanyLogo uri={logo} style={styles.resultIcon} />
      {draw || !leader ? null : <Player player={leader} large isWinner noInfo {...badge(leader)} />}
      <View style={styles.rankRow}>
        {row.map((player) => (
          <Player key={player.uid} player={player} isWinner={false} draws={draw} {...badge(player)} />
        ))}
      </View>
      <ResultLine winState={gameState.winState} />
      {message ? <Text style={styles.subtitle}>{message}</Text> : null}
    </View>
  );
}
