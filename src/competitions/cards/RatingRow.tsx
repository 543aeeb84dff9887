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
      <ScreenReaderText>{translate('a11y.rating')}</ScreenReaderText>
      <Text style={styles.ratingText} testID="card-rating">
        {ratingText(rating)}
      </Text>
    </View>
  );
}
