// A row of five stars: read-only on a review card, tappable in the add-review overlay.
import { useState } from 'react';

import { AntIcon, TouchableOpacity, View } from '#/kit';
import translate from '#/kit/i18n';
import { createStyle, scalableWidth } from '#/kit/theme';

export interface StarRatingProps {
  /** The value the row starts at; nothing lit without one. */
  rating?: number;
  onReview?: (value: number) => void;
  enable?: boolean;
  /** The smaller, 20-point stars of the overlay; cards use 40. */
  large?: boolean;
}

export function useStarRating({ rating, onReview }: Pick<StarRatingProps, 'rating' | 'onReview'>) {
  const [newRate, setNewRate] = useState(() => rating ?? 0);
  const ratingCompleted = (value: number) => {
    setNewRate(value);
    onReview?.(value);
  };
  return { newRate, ratingCompleted };
}

const STARS = [1, 2, 3, 4, 5];

export function StarRating({ rating, onReview, enable, large }: StarRatingProps) {
  const { newRate, ratingCompleted } = useStarRating({ rating, onReview });
  const size = scalableWidth(large ? 20 : 40);
  return (
    <View
      style={styles.row}
      testID="star-rating"
      // Read-only, the row is one picture of the rating; tappable, each star is a button.
      role={enable ? undefined : 'img'}
      aria-label={enable ? undefined : translate('a11y.rated', { value: newRate })}
    >
      {STARS.map((k) => (
        <TouchableOpacity
          key={k}
          disabled={!enable}
          onPress={() => ratingCompleted(k)}
          accessibilityRole={enable ? 'button' : undefined}
          aria-label={enable ? translate('a11y.rate', { value: k }) : undefined}
          aria-pressed={enable ? newRate === k : undefined}
          testID={`star-${k}`}
          style={styles.star}
        >
          <AntIcon name="staro" size={size} color={newRate >= k ? '@orangeColor' : '@greyColor'} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = createStyle({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  star: { paddingHorizontal: 2 },
});
