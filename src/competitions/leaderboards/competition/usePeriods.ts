// The period strip's controller: the periods of the window, built once, the newest begun one chosen,
// and the strip scrolled to the selected item.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { createTimers } from '#/core/timers';
import translate from '#/kit/i18n';

import { getPeriods, type LeaderboardPeriod } from '../rows';

type Window = Parameters<typeof getPeriods>[0];

export default function usePeriods(
  competition: Window,
  updateLeaderboard: (periodId: string) => void,
  onNoPeriod?: () => void,
) {
  // Built once, when the strip is first shown.
  const [periods] = useState(() => getPeriods(competition, translate('TODAY_LBL')));
  const [periodId, setPeriodId] = useState('');
  const flatRef = useRef<FlatList<LeaderboardPeriod>>(null);
  const [timers] = useState(createTimers);
  useEffect(() => timers.clear, [timers]);

  const updatePeriodId = useCallback(
    (id: string) => {
      updateLeaderboard(id);
      timers.later(50, () => setPeriodId(id));
    },
    [updateLeaderboard, timers],
  );

  useEffect(() => {
    const begun = periods.find((p) => !p.locked);
    if (begun) updatePeriodId(begun.id);
    else onNoPeriod?.();
    // Chosen once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!periodId) return;
    const index = periods.findIndex((p) => p.id === periodId);
    if (index < 0) return;
    const scroll = () => {
      try {
        flatRef.current?.scrollToIndex({ index, animated: true });
      } catch {
        timers.later(500, scroll);
      }
    };
    timers.later(500, scroll);
  }, [periodId, periods, timers]);

  return { periods, periodId, updatePeriodId, flatRef };
}
