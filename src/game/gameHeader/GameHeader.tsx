// The strip of players over the game: face to face, two sides with their averages, or a row of everybody.
import { ScrollView, View } from '#/kit';

import { HeaderPlayer } from './HeaderPlayer';
import { styles } from './styles';
import { TeamPlayers } from './TeamPlayers';
import { useGameHeader } from './useGameHeader';

/**
 * Draws nothing until a score update has brought at least one other player. The hook runs before
 * that return, so its subscription exists while the header is still empty.
 */
export function GameHeader({ isTeam }: { isTeam?: boolean }) {
  const { players, myPlayer } = useGameHeader();
  if (players.length === 0) return null;
  const all = [...players, myPlayer];
  if (isTeam) {
    // Sides are told apart by colour alone: whoever shares the signed-in player's colour stands on
    // the left side.
    const mine = all.filter((p) => p.color === myPlayer.color);
    const others = all.filter((p) => p.color !== myPlayer.color);
    return (
      <View style={styles.header} testID="game-header">
        <TeamPlayers players={mine} left />
        <TeamPlayers players={others} />
      </View>
    );
  }
  // The list of others is not empty at this point, so this means exactly two players and
  // players[0] exists.
  if (all.length <= 2) {
    return (
      <View style={styles.header} testID="game-header">
        <HeaderPlayer player={myPlayer} />
        <HeaderPlayer player={players[0]} reverse />
      </View>
    );
  }
  return (
    <View style={[styles.header, styles.multiHeader]} testID="game-header">
      <ScrollView
        horizontal
        bounces={false}
        contentContainerStyle={styles.strip}
        showsHorizontalScrollIndicator={false}
      >
        {all.map((player, index) => (
          <HeaderPlayer key={player.uid} player={player} multi index={index} />
        ))}
      </ScrollView>
    </View>
  );
}
