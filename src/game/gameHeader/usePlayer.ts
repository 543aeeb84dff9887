// One shown player's live points, and a side's average of its members' points.
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

import PlayerScoreObserver from '#/game/engine/playerScore.observer';
import type { ArenaPlayer } from '#/game/engine/records';

export function usePlayer(player: ArenaPlayer, getUserScore?: (score: number) => void): { playerScore: number } {
  const [playerScore, setPlayerScore] = useState(player.score ?? 0);
  const report = useEffectEvent((score: number) => getUserScore?.(score));
  useEffect(() => {
    const onPlayer = (published: ArenaPlayer) => {
      if (published.uid !== player.uid) return;
      const score = published.score ?? 0;
      report(score);
      setPlayerScore(score);
    };
    PlayerScoreObserver?.attach(onPlayer);
    return () => PlayerScoreObserver?.detach(onPlayer);
  }, [player.uid]);
  return { playerScore };
}

/** The members' sum over their number, cut toward zero. */
export const sideAverage = (members: ArenaPlayer[]): number =>
  members.length === 0 ? 0 : Math.trunc(members.reduce((sum, m) => sum + (m.score ?? 0), 0) / members.length);

export function useTeamPlayers(members: ArenaPlayer[]): { playersScore: number } {
  const [playersScore, setPlayersScore] = useState(0);
  // The header's copies of the members: their points change here only.
  const copies = useRef<ArenaPlayer[]>([]);
  // Taken from each committed render, before the subscription below and any score it brings.
  useLayoutEffect(() => {
    copies.current = members.map((m) => copies.current.find((c) => c.uid === m.uid) ?? { ...m });
  });
  useEffect(() => {
    const onPlayer = (published: ArenaPlayer) => {
      const member = copies.current.find((m) => m.uid === published.uid);
      if (!member) return;
      member.score = published.score ?? 0;
      setPlayersScore(sideAverage(copies.current));
    };
    PlayerScoreObserver?.attach(onPlayer);
    return () => PlayerScoreObserver?.detach(onPlayer);
  }, []);
  return { playersScore };
}
