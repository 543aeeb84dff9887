import { Text, View } from '#/kit';

import { homeStyles } from '../homeStyles';
import { ratingText } from './cardText';
import { StarIcon } from './StarIcon';

/** The grey star and the rating with one decimal, as the grid tile and the current card show it. */
export function RatingRow({ rating }: { rating: unknown }) {
  return (
    <View style={homeStyles.ratingRow}>
      <StarIcon color="@greyColor" />
      <Text style={homeStyles.ratingText} testID="card-rating">
        {ratingText(rating)}
      </Text>
    </View>
  );
}
