// One side of a team game: the members' avatars, then the side's average points.
import type { ArenaPlayer } from '#/game/engine/records';
import { Text, View } from '#/kit';
import { translate } from '#/kit/i18n';

import { HeaderPlayerView } from './HeaderPlayerView';
import { styles } from './styles';
import { useTeamPlayers } from './usePlayer';

/**
 * Shows a side's average, which starts at 0 and changes when a member's score is published. The
 * avatars get no display flag, so they carry no names or points of their own.
 */
export function TeamPlayers({ players, left }: { players: ArenaPlayer[]; left?: boolean }) {
  const { playersScore } = useTeamPlayers(players);
  const stacked = players.length > 2;
  // One element with two possible places: inside the stacked box, where it is positioned
  // absolutely below the overlapping avatars, or beside them when the side has one or two members.
  const points = (
    <View style={stacked ? styles.teamPointsStacked : styles.teamPoints}>
      <Text style={styles.points} testID={`team-points-${left ? 'mine' : 'other'}`}>
        {`${playersScore || 0}\n${translate('game.points', { count: playersScore || 0 })}`}
      </Text>
    </View>
  );
  return (
    <View style={[styles.team, left ? null : styles.sideEnd]} testID={`team-${left ? 'mine' : 'other'}`}>
      <View style={stacked ? styles.teamStacked : styles.team}>
        {players.map((player, index) => (
          <HeaderPlayerView
            key={player.uid}
            photo={player.photo}
            color={player.color}
            isTeam
            stacked={stacked}
            index={index}
            left={left}
          />
        ))}
        {stacked ? points : null}
      </View>
      {stacked ? null : points}
    </View>
  );
}
