// The header's players: the list and player objects of the score updates; numbers move on through
// PlayerScoreObserver so a score change redraws only the avatars' texts.
import { useEffect, useState } from 'react';

import PlayerScoreObserver from '#/game/engine/playerScore.observer';
import type { ArenaPlayer } from '#/game/engine/records';
import ScoreObserver from '#/game/engine/score.observer';

const NOBODY: ArenaPlayer = { uid: '', name: '', photo: '', city: '', age: '', globalScore: 0 };

export function useGameHeader(): { players: ArenaPlayer[]; myPlayer: ArenaPlayer } {
  const [players, setPlayers] = useState<ArenaPlayer[]>([]);
  const [myPlayer, setMyPlayer] = useState<ArenaPlayer>(NOBODY);
  useEffect(() => {
    const onScores = (otherPlayers: ArenaPlayer[], playerMe: ArenaPlayer | undefined) => {
      setPlayers(otherPlayers);
      if (playerMe) setMyPlayer(playerMe);
      for (const player of otherPlayers) PlayerScoreObserver?.updatePlayerScore(player);
      if (playerMe) PlayerScoreObserver?.updatePlayerScore(playerMe);
    };
    ScoreObserver?.attach(onScores);
    return () => ScoreObserver?.detach(onScores);
  }, []);
  return { players, myPlayer };
}
