// The other players' reviews of a competition; the own one comes with the summary.
import { useCallback, useEffect, useState } from 'react';

import { type Competition, getReviews, getUserId } from '#/core/services';

import type { CompetitionReview } from './types';

export function useCompetitionReviews(competition: Competition) {
  const [reviews, setReviews] = useState<CompetitionReview[]>([]);
  const { competitionId } = competition;

  const getCompetitionReviews = useCallback(
    () =>
      Promise.all([getUserId(), getReviews(competitionId)])
        .then(([me, list]) => {
          const all = Array.isArray(list) ? (list as unknown as CompetitionReview[]) : [];
          // Entries without a string userId are dropped along with the player's own. An answer
          // that is not an array has already become an empty list, so the filter can run on it.
          setReviews(all.filter((r) => r && typeof r.userId === 'string' && r.userId !== me));
        })
        .catch((error: unknown) => console.warn('[reviews] list', error)),
    [competitionId],
  );

  // Depends on the competition object as well as its id, so a new object with the same id loads
  // again. A failed load only logs, and the earlier reviews stay.
  useEffect(() => {
    void getCompetitionReviews();
  }, [competition, getCompetitionReviews]);

  return { reviews, getCompetitionReviews };
}
