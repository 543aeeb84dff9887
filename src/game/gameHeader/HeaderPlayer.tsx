/*
 * Joins one player's live points to the avatar view: usePlayer follows the published scores for
 * the uid, while photo, name and colour come straight from the prop.
 */
import type { ArenaPlayer } from '#/game/engine/records';

import { HeaderPlayerView } from './HeaderPlayerView';
import { usePlayer } from './usePlayer';

export interface HeaderPlayerProps {
  player: ArenaPlayer;
  multi?: boolean;
  isTeam?: boolean;
  /**
   * Called with every score published for this player, not with the initial one.
   */
  getUserScore?: (score: number) => void;
  index?: number;
  reverse?: boolean;
}

export function HeaderPlayer({ player, multi, isTeam, getUserScore, index, reverse }: HeaderPlayerProps) {
  const { playerScore } = usePlayer(player, getUserScore);
  return (
    <HeaderPlayerView
      testID={`header-player-${player.uid}`}
      photo={player.photo}
      name={player.name}
      score={playerScore}
      color={player.color}
      display
      multi={multi && !isTeam}
      isTeam={isTeam}
      index={index}
      reverse={reverse}
    />
  );
}
