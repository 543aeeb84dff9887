// Every review of the competition, the own one first.
import { View } from '#/kit';

import { ReviewCard } from './ReviewCard';
import { reviewList } from './summary';
import type { CompetitionReview } from './types';

export interface ViewUsersReviewsProps {
  reviews: CompetitionReview[];
  /**
   * Comes from the rating summary, not from `reviews`; `reviewList` puts it first and drops the
   * entry with the same `userId`, which also keeps the keys below distinct for the own review.
   */
  userReview: CompetitionReview | undefined;
  deleteUserReview: () => void;
  loading: boolean;
}

export function ViewUsersReviews({ reviews, userReview, deleteUserReview, loading }: ViewUsersReviewsProps) {
  return (
    <View testID="review-list">
      {reviewList(userReview, reviews).map((item) => {
        // Without an own review this compares with undefined, so no card gets a delete button.
        const removable = item.userId === userReview?.userId;
        return (
          <ReviewCard
            key={item.userId}
            item={item}
            removable={removable}
            onDelete={removable ? deleteUserReview : undefined}
            loading={removable && loading}
          />
        );
      })}
    </View>
  );
}
