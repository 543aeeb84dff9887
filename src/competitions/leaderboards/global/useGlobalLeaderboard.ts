// The global board's rows by type; the rows of the last type asked for win, a failure clears them.
import { useCallback, useEffect, useState } from 'react';

import { getFriendsGlobalLeaderboard, getUsersGlobalLeaderboard } from '#/core/services';
import { LeaderboardType } from '#/core/services/enums';

import { useLatest } from '../latest';
import type { BoardType } from '../LeaderboardTypeSelector';
import { type LeaderboardEntry, withOrder } from '../rows';

const globalScore = (row: LeaderboardEntry) =>
  typeof row.globalScore === 'number' && Number.isFinite(row.globalScore) ? row.globalScore : 0;

export function useGlobalLeaderboard() {
  const [leaderboard, setLeaderboard] = useState<LeaderboardEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [selectedType, setSelectedType] = useState<BoardType>(LeaderboardType.GLOBAL);
  const latest = useLatest();

  // handleLeaderboard: on opening and after every change of type.
  useEffect(() => {
    const ticket = latest.next();
    const fetch = selectedType === LeaderboardType.FRIEND ? getFriendsGlobalLeaderboard : getUsersGlobalLeaderboard;
    fetch()
      .then(
        (rows) => latest.isCurrent(ticket) && setLeaderboard(withOrder(rows, globalScore)),
        (error: unknown) => {
          console.error('The global leaderboard could not be loaded:', error);
          if (latest.isCurrent(ticket)) setLeaderboard([]);
        },
      )
      .finally(() => latest.isCurrent(ticket) && setLoading(false));
  }, [selectedType, latest]);

  // The same type again changes nothing; another one shows the placeholders until its rows arrive.
  const setLeaderboardType = useCallback(
    (type: BoardType) => {
      if (type === selectedType) return;
      setLoading(true);
      setSelectedType(type);
    },
    [selectedType],
  );

  return { setLeaderboardType, selectedType, leaderboard, loading };
}
