// Rating a competition and posting the review; every close reloads the sheet's summary.
import { useCallback, useRef, useState } from 'react';

import { popOverlay } from '#/core/navigation';
import { addReview } from '#/core/services';
import translate from '#/kit/i18n';
import { showAlert } from '#/platform/alert';

/**
 * Applied by the modal's input as its maxLength.
 */
export const REVIEW_MAX_LENGTH = 200;

/** The alert for a refused post: our own codes have texts; any other message is shown as sent. */
export function refusalText(message: string): string {
  if (message === 'REVIEW_EXISTS') return translate('addReview.reviewAlreadyAdded');
  if (message === 'PLAY_TO_REVIEW') return translate('zorvat-review.play_to_review');
  return message;
}

export function useAddReview(componentId: string, competitionId: string, loadData?: () => unknown) {
  const [loading, setLoading] = useState(false);
  // Zero means that no star has been chosen yet, and postReview refuses it.
  const rating = useRef(0);
  const review = useRef('');
  // A ref and not the loading state, because a second tap can come before the next render and must
  // see the change at once.
  const posting = useRef(false);

  const onRate = useCallback((value: number) => {
    rating.current = value;
  }, []);
  const onChangeReview = useCallback((text: string) => {
    review.current = text;
  }, []);

  // Starts the pop without waiting for it, then reloads.
  const closeOverlay = useCallback(() => {
    void popOverlay(componentId);
    loadData?.();
  }, [componentId, loadData]);

  const postReview = useCallback(async () => {
    if (posting.current) return;
    // Only the rating is required; an empty text is posted too.
    if (rating.current === 0) {
      showAlert(translate('addReview.mustAddReview'));
      return;
    }
    posting.current = true;
    setLoading(true);
    try {
      await addReview({ review: review.current, rating: rating.current, competitionId });
      setLoading(false);
      showAlert(translate('addReview.reviewAdded'));
      closeOverlay();
    } catch (error) {
      setLoading(false);
      // Anything thrown without a message ends quietly, with no alert and the overlay still open.
      const message = error instanceof Error ? error.message : '';
      if (message) showAlert(refusalText(message));
    } finally {
      // Cleared after failure as well, otherwise the player could not try again.
      posting.current = false;
    }
  }, [competitionId, closeOverlay]);

  return { loading, onRate, onChangeReview, postReview, closeOverlay };
}
