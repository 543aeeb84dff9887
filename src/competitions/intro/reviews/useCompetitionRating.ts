// The sheet's copy of the rating summary, its reloads and the deletion of the own review.
import { useCallback, useEffect, useRef, useState } from 'react';

import { type Competition, deleteReview, getRating } from '#/core/services';
import translate from '#/kit/i18n';
import { showAlert } from '#/platform/alert';

import { EMPTY_RATING, ratingCopy } from './summary';
import type { RatingCopy, RatingSummary } from './types';

export function useCompetitionRating(competition: Competition) {
  const [rating, setRating] = useState<RatingCopy>(EMPTY_RATING);
  const [loading, setLoading] = useState(true);
  const [deletingLoading, setDeletingLoading] = useState(false);
  const deleting = useRef(false);
  const { competitionId } = competition;

  /** A failed read keeps the last copy and stays loading, so the post link stays hidden. */
  const readRating = useCallback(
    () =>
      getRating(competitionId)
        .then((summary) => {
          setRating(ratingCopy(summary as RatingSummary | null));
          setLoading(false);
        })
        .catch((error: unknown) => console.warn('[reviews] rating', error)),
    [competitionId],
  );
  const getCompetitionRating = useCallback(async () => {
    setLoading(true);
    await readRating();
  }, [readRating]);

  // Another competition object (a purchase, for one) is read afresh.
  const [readFor, setReadFor] = useState(competition);
  if (readFor !== competition) {
    setReadFor(competition);
    setLoading(true);
  }
  useEffect(() => {
    void readRating();
  }, [competition, readRating]);

  const deleteUserReview = useCallback(async () => {
    if (deleting.current) return;
    deleting.current = true;
    setDeletingLoading(true);
    try {
      await deleteReview(competitionId);
      await getCompetitionRating();
    } catch (error) {
      console.warn('[reviews] delete', error);
      showAlert(translate('common.generic_error'));
    } finally {
      deleting.current = false;
      setDeletingLoading(false);
    }
  }, [competitionId, getCompetitionRating]);

  return { rating, loading, getCompetitionRating, deleteUserReview, deletingLoading };
}
