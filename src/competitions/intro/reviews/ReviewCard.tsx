// One review: the author, how long ago, the stars and the text; the own one can be deleted.
import { ActivityIndicator, CardComponentView, IonIcon, ProgressiveImage, Text, TouchableOpacity, View } from '#/kit';
import translate, { currentLocale } from '#/kit/i18n';
import { createStyle, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

import { reviewAge } from './reviewAge';
import { StarRating } from './StarRating';
import type { CompetitionReview } from './types';

export interface ReviewCardProps {
  item: CompetitionReview;
  /**
   * Decides whether the delete button exists at all. `ViewUsersReviews` sets it where the review's
   * `userId` matches the player's own review.
   */
  removable: boolean;
  onDelete?: () => void;
  /**
   * Replaces the bin with a spinner and disables the button. For the own review it stays true
   * through the deletion and the summary reload that follows it.
   */
  loading?: boolean;
}

/**
 * Tolerates sparse records: without `details` the name is empty and the photo has no uri, without
 * `review` the text is empty, and a missing or invalid `updatedAt` gives an empty age.
 * `StarRating` gets no `enable`, so its stars can't be pressed here. The test id carries the
 * author's id, which tells the cards in a list apart.
 */
export function ReviewCard({ item, removable, onDelete, loading }: ReviewCardProps) {
  return (
    <CardComponentView style={styles.card} cornerRadius={40} testID={`review-card:${item.userId}`}>
      <View style={styles.row}>
        <ProgressiveImage uri={item.details?.photo} style={styles.photo} />
        <View style={styles.author}>
          <Text style={styles.name} numberOfLines={1}>
            {item.details?.name ?? ''}
          </Text>
          <Text style={styles.age}>{reviewAge(item.updatedAt, currentLocale())}</Text>
        </View>
        {removable ? (
          <TouchableOpacity
            onPress={onDelete}
            disabled={loading}
            accessibilityRole="button"
            aria-label={translate('common.delete')}
            testID="review-delete"
            style={styles.delete}
          >
            {loading ? (
              <ActivityIndicator color="@mainColor" testID="review-delete-busy" />
            ) : (
              <IonIcon name="trash-outline" size={scalableWidth(16)} color="@negativeColor" />
            )}
          </TouchableOpacity>
        ) : null}
      </View>
      <StarRating rating={item.rating} />
      <Text style={styles.text} testID="review-text">
        {item.review ?? ''}
      </Text>
    </CardComponentView>
  );
}

/**
 * The author column takes the free width with `flex: 1`, which pushes the delete button to the end
 * of the row. `marginStart` follows the writing direction, so the gap stays between photo and name
 * in Arabic too. The padding of 6 around the delete icon enlarges its touch area by 12 points each
 * way.
 */
const styles = createStyle({
  card: {
    width: scalableWidth(300),
    alignSelf: 'center',
    backgroundColor: '@lightGray',
    paddingVertical: scalableHeight(12),
    paddingHorizontal: scalableWidth(18),
    marginVertical: scalableHeight(6),
    gap: scalableHeight(6),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: scalableWidth(40), height: scalableWidth(40), borderRadius: scalableWidth(20) },
  author: { flex: 1, marginStart: scalableWidth(10) },
  name: { fontWeight: 'bold', fontSize: 16, color: '@textColor' },
  age: { fontSize: moderateScale(11), color: '@introDescText' },
  delete: { padding: 6 },
  text: { fontWeight: 'bold', color: '@introDescText', fontSize: moderateScale(13) },
});
