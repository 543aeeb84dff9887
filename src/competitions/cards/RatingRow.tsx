import { ScreenReaderText, Text, View } from '#/kit';
import translate from '#/kit/i18n';

import { ratingText } from './cardText';
import { StarIcon } from './StarIcon';
import { styles } from './styles';

/** The grey star and the rating with one decimal, as the grid tile and the current card show it. */
export function RatingRow({ rating }: { rating: unknown }) {
  return (
    <View style={styles.ratingRow}>
      <StarIcon color="@greyColor" />
      {/* One phrase for the reader, in place of the bare number. */}
      <ScreenReaderText>{translate('a11y.rating', { value: ratingText(rating) })}</ScreenReaderText>
      <Text style={styles.ratingText} testID="card-rating" aria-hidden>
        {ratingText(rating)}
      </Text>
    </View>
  );
}
