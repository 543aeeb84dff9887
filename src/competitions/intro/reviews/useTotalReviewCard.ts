// The post link of the summary card: the add-review overlay, or why the player may not review yet.
import { useCallback } from 'react';

import { pushOverlay } from '#/core/navigation';
import { ADD_REVIEW_MODAL } from '#/core/screens/ids';
import translate from '#/kit/i18n';
import { showAlert } from '#/platform/alert';

export interface TotalReviewCardArgs {
  canReview: boolean;
  hasReview: boolean;
  title: string;
  competitionId: string;
  loadData: () => unknown;
}

export function useTotalReviewCard({ canReview, title, competitionId, loadData }: TotalReviewCardArgs) {
  const navToReview = useCallback(() => {
    if (!canReview) {
      showAlert(translate('zorvat-review.play_to_review'));
      return;
    }
    void pushOverlay(ADD_REVIEW_MODAL, { title, competitionId, loadData });
  }, [canReview, title, competitionId, loadData]);
  return { navToReview };
}
