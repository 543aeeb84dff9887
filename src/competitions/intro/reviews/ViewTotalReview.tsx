// The summary card: the overall rating, a bar per star value and the link to post a review.
import { AntIcon, CardComponentView, Text, TouchableOpacity, View } from '#/kit';
import translate from '#/kit/i18n';
import { createStyle, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

import { barShares, ratingText, STAR_VALUES } from './summary';
import type { StarCounts } from './types';
import { type TotalReviewCardArgs, useTotalReviewCard } from './useTotalReviewCard';

/**
 * The two fields added here are for drawing; the inherited ones are what the card's hook works
 * with.
 */
export interface ViewTotalReviewProps extends TotalReviewCardArgs {
  /**
   * Needs a number for each star value, since the shares are computed without further checks.
   * `ratingCopy` ensures this by turning missing or odd counts into 0.
   */
  rating: StarCounts;
  /**
   * Undefined leaves the figure blank, whereas 0 is written as "0.0".
   */
  totalRating: number | undefined;
}

/**
 * The rest parameter gathers the hook's arguments, so a field added to `TotalReviewCardArgs`
 * reaches the hook without a change here. `hasReview` is read from the same object to hide the
 * post link.
 */
export function ViewTotalReview({ rating, totalRating, ...card }: ViewTotalReviewProps) {
  const { navToReview } = useTotalReviewCard(card);
  // Shares run from 0 to 1 and become percentage widths: three 5-star ratings and one 4-star
  // rating give 0.75 and 0.25, drawn as 75% and 25% of the track. With no ratings the widths are
  // 0%.
  const shares = barShares(rating);
  return (
    <CardComponentView style={styles.card} cornerRadius={40} testID="review-summary">
      <View style={styles.row}>
        <View style={styles.badge}>
          <AntIcon name="staro" size={scalableWidth(24)} color="@buttonText" />
        </View>
        <Text style={styles.total} testID="review-total">
          {ratingText(totalRating)}
        </Text>
        <View style={styles.bars}>
          {STAR_VALUES.map((k) => (
            <View key={k} style={styles.barRow} testID={`review-bar-${k}`}>
              <Text style={styles.value}>{k}</Text>
              <AntIcon name="staro" size={scalableWidth(12)} color="@reviewDiscretion" />
              <View style={styles.track}>
                <View style={[styles.fill, { width: `${shares[k] * 100}%` }]} />
              </View>
            </View>
          ))}
        </View>
      </View>
      {card.hasReview ? null : (
        <TouchableOpacity onPress={navToReview} accessibilityRole="link" testID="review-post-link">
          <Text style={styles.link}>{translate('zorvat-review.post-your-review')}</Text>
        </TouchableOpacity>
      )}
    </CardComponentView>
  );
}

/**
 * `fill` is a percentage of `track`, so the track needs its fixed width for the bars to be
 * comparable. The fixed width of `value` keeps the stars and tracks lined up whatever the digit,
 * and the `minWidth` of `total` holds its place while the rating is blank.
 */
const styles = createStyle({
  card: {
    width: scalableWidth(300),
    alignSelf: 'center',
    paddingVertical: scalableHeight(14),
    paddingHorizontal: scalableWidth(14),
    marginVertical: scalableHeight(10),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    width: scalableWidth(50),
    height: scalableWidth(50),
    borderRadius: scalableWidth(25),
    backgroundColor: '@orangeColor',
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: { color: '@orangeColor', fontSize: 24, fontWeight: 'bold', minWidth: scalableWidth(40), textAlign: 'center' },
  bars: { gap: 2 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { fontSize: moderateScale(11), color: '@textColor', width: 10, textAlign: 'center' },
  track: { width: scalableWidth(115), height: scalableWidth(5), borderRadius: 3, backgroundColor: '@lightGray' },
  fill: { height: '100%', borderRadius: 3, backgroundColor: '@orangeColor' },
  link: { color: '@secondColor', fontSize: 12, textAlign: 'center', marginTop: scalableHeight(10) },
});
