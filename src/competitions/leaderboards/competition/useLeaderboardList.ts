// The competition board's rows for one period and type. Quick changes show the rows of the last one
// asked for; a failed request clears the rows, so that nothing of another selection stays on screen.
import { useCallback, useRef, useState } from 'react';

import { getFriendsLeaderboard, getLeaderboard } from '#/core/services';
import { LeaderboardType } from '#/core/services/enums';

import { useLatest } from '../latest';
import type { BoardType } from '../LeaderboardTypeSelector';
import { type LeaderboardEntry, withOrder } from '../rows';

export function useLeaderboardList(competitionId: string) {
  const [leaderboard, setLeaderboard] = useState<LeaderboardEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [selectedType, setSelectedType] = useState<BoardType>(LeaderboardType.GLOBAL);
  const type = useRef<BoardType>(LeaderboardType.GLOBAL);
  // The period asked for in this opening of the screen; none until the strip has chosen one.
  const lastPeriod = useRef('');
  const latest = useLatest();

  const getLeaderBoard = useCallback(
    async (periodId: string, boardType: BoardType) => {
      const ticket = latest.next();
      setLoading(true);
      try {
        const fetch = boardType === LeaderboardType.FRIEND ? getFriendsLeaderboard : getLeaderboard;
        const answer = await fetch(competitionId, periodId);
        if (latest.isCurrent(ticket)) setLeaderboard(withOrder(answer?.leaderboard));
      } catch (error) {
        console.error('getLeaderBoardCloudFunction ERROR: ', error);
        if (latest.isCurrent(ticket)) setLeaderboard([]);
      } finally {
        if (latest.isCurrent(ticket)) setLoading(false);
      }
    },
    [competitionId, latest],
  );

  const updateLeaderboard = useCallback(
    (periodId: string) => {
      lastPeriod.current = periodId;
      void getLeaderBoard(periodId, type.current);
    },
    [getLeaderBoard],
  );

  const onTypeChange = useCallback(
    (next: BoardType) => {
      if (next === type.current) return;
      type.current = next;
      setSelectedType(next);
      if (lastPeriod.current) void getLeaderBoard(lastPeriod.current, next);
    },
    [getLeaderBoard],
  );

  /** The strip has no period to ask for: the board is empty rather than loading for ever. */
  const noPeriod = useCallback(() => setLoading(false), []);

  return { leaderboard, loading, selectedType, onTypeChange, updateLeaderboard, noPeriod };
}
