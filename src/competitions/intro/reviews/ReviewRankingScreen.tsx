// The ratings and reviews sheet at the foot of the competition intro.
import { useState } from 'react';

import type { Competition } from '#/core/services';
import { ScrollView, Text, View } from '#/kit';
import translate, { currentLocale } from '#/kit/i18n';
import {
  createStyle,
  deviceHeight,
  moderateScale,
  resolveTokens,
  scalableHeight,
  scalableWidth,
  useTheme,
} from '#/kit/theme';
import { BottomSheet, type SnapPoint } from '#/platform/bottomSheet';

import { useCompetitionRating } from './useCompetitionRating';
import { useCompetitionReviews } from './useCompetitionReviews';
import { ViewTotalReview } from './ViewTotalReview';
import { ViewUsersReviews } from './ViewUsersReviews';

/** The title in the app's language, else the other one's, else "". */
export function competitionTitle(competition: Pick<Competition, 'playing_title' | 'playing_title_en'>): string {
  // Any language but Arabic counts as English here, so the English title is tried first.
  const [mine, other] =
    currentLocale() === 'ar'
      ? [competition.playing_title, competition.playing_title_en]
      : [competition.playing_title_en, competition.playing_title];
  // Uses `||` so that an empty title also falls through. In Arabic, a `playing_title` of "" with a
  // `playing_title_en` of "Quiz" gives "Quiz".
  return mine || other || '';
}

/** Collapsed, the sheet shows its title line; expanded, all but the top 45 points. */
export const sheetSnapPoints = (height: number): SnapPoint[] => [height > 950 ? '6%' : '9%', height - 45];

/**
 * The check sits in a wrapper because the hooks in `Sheet` need a competition and can't be called
 * conditionally. An empty `competitionId` is turned away as well.
 */
export function ReviewRankingScreen({ competition }: { competition?: Competition }) {
  // Registered as a screen too; without a competition there is nothing to show.
  if (!competition?.competitionId) return null;
  return <Sheet competition={competition} />;
}

/**
 * Joins two separate reads: the rating hook supplies the count, the bars and the own review, and
 * the reviews hook supplies the list. The count in the heading is therefore the summary's and need
 * not equal the number of cards. While the summary is loading, `hasReview` is passed as true, so
 * the post link doesn't flash up for someone who has already written a review.
 */
function Sheet({ competition }: { competition: Competition }) {
  // Worked out once, so the sheet gets the same array on each render. A height of 800 gives '9%'
  // and 755; a height of 1000 gives '6%' and 955.
  const [snapPoints] = useState(() => sheetSnapPoints(deviceHeight));
  // Follows the position the sheet reports; the sheet itself is handed a constant 0 as its index.
  // It serves to hide the heading from screen readers while the sheet is collapsed.
  const [index, setIndex] = useState(0);
  // `getCompetitionRating` is handed to the summary card as `loadData`, so the card can have the
  // summary read again; the result comes back through `rating`.
  const { rating, loading, getCompetitionRating, deleteUserReview, deletingLoading } =
    useCompetitionRating(competition);
  const { reviews } = useCompetitionReviews(competition);
  // The sheet is a platform layer: it gets its surface with the theme's colours in place.
  const surface = resolveTokens(styles.sheet, useTheme());

  return (
    <BottomSheet
      snapPoints={snapPoints}
      index={0}
      onChange={setIndex}
      style={surface}
      testID="reviews-sheet"
      header={<Text style={styles.sheetTitle}>{translate('intro_page.Rate_and_Review')}</Text>}
    >
      <View style={styles.heading} accessibilityElementsHidden={index === 0}>
        <Text style={styles.headingText}>{translate('zorvat-review.review')}</Text>
        <Text style={styles.count} testID="review-count">{`(${rating.count})`}</Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ViewTotalReview
          rating={rating.details}
          totalRating={rating.totalRating}
          hasReview={loading || rating.userReview !== undefined}
          canReview={rating.canReview}
          title={competitionTitle(competition)}
          competitionId={competition.competitionId}
          loadData={getCompetitionRating}
        />
        <Text style={styles.allReviews}>{translate('zorvat-review.all-review')}</Text>
        <ViewUsersReviews
          reviews={reviews}
          userReview={rating.userReview}
          deleteUserReview={() => void deleteUserReview()}
          loading={deletingLoading}
        />
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Values starting with '@' are theme tokens. Those in `sheet` go through `resolveTokens` before
 * the style reaches the platform layer, so a new colour there can be a token too. The negative
 * shadow offset casts the shadow upwards, over the page behind the sheet.
 */
const styles = createStyle({
  sheet: {
    backgroundColor: '@backgroundColor',
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    shadowColor: '#ccc',
    shadowRadius: 20,
    shadowOpacity: 0.6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 5,
  },
  sheetTitle: { fontWeight: 'bold', textAlign: 'center', color: '@secondColor', fontSize: moderateScale(16) },
  heading: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    marginTop: scalableHeight(10),
  },
  headingText: { fontWeight: 'bold', fontSize: moderateScale(16), color: '@textColor' },
  count: { color: '@introDescText', fontSize: moderateScale(14) },
  scroll: { flex: 1 },
  content: { paddingBottom: scalableHeight(40) },
  allReviews: {
    fontWeight: 'bold',
    fontSize: moderateScale(16),
    color: '@textColor',
    alignSelf: 'flex-start',
    marginHorizontal: scalableWidth(20),
    marginTop: scalableHeight(8),
  },
});
