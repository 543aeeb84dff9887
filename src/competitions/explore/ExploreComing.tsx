// The coming carousel of Explore: coming competitions with a live countdown, and pinned playing
// competitions that open their intro.
import type { ReactNode } from 'react';

import { useTimeRemaining } from '#/competitions/intro/useTimeRemaining';
import { competitionIntroUtils } from '#/competitions/price';
import type { Competition } from '#/core/services';
import { ImageBackground, Text, TouchableOpacity, View } from '#/kit';
import translate, { currentLocale } from '#/kit/i18n';
import { deviceWidth } from '#/kit/theme';
import { Carousel } from '#/platform/carousel';

import { arabicWhenAr, pick, ratingText } from '../cards/cardText';
import { StarIcon } from '../cards/StarIcon';
import type { UpdateCompetition } from '../list/useCompetitions';
import { CardGradient } from './CardGradient';
import { exploreComingList, reversesExplore } from './order';
import { EXPLORE_CARD, styles } from './styles';

/**
 * Props shared by both card kinds and their common background, so the carousel can hand either
 * card the same pair.
 */
interface CardProps {
  competition: Competition;
  updateCompetition?: UpdateCompetition;
}

/**
 * Pads to two digits, so 7 becomes "07" and 12 stays "12". It expects a number of zero or more,
 * because -3 would come out as "0-3"; the caption clamps its values first.
 */
const two = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** "2 days | 5 hours | 07:09": days only when there are some; a passed start reads as zero. */
export function comingCaption(left: { days: number; hours: number; minutes: number; seconds: number }): string {
  // Each part is clamped on its own, so a countdown that has run past the start shows 0 in place
  // of negative numbers. The array order must match the names on the left.
  const [days, hours, minutes, seconds] = [left.days, left.hours, left.minutes, left.seconds].map((v) =>
    Math.max(0, v),
  );
  // With 0 days, 5 hours, 7 minutes and 9 seconds the first entry spreads to nothing and the
  // caption begins at the hours. Hours stay even at 0. The count goes to translate along with the
  // key so that the unit can agree with the number.
  const parts = [
    ...(days !== 0 ? [`${days} ${translate('home_page.coming_competitions.days', { count: days })}`] : []),
    `${hours} ${translate('home_page.coming_competitions.hours', { count: hours })}`,
    `${two(minutes)}:${two(seconds)}`,
  ];
  // Joining after the days are dropped puts a bar only between parts that exist, so no caption
  // starts with one.
  return parts.join(' | ');
}

/**
 * The gradient comes before the children so that their text is drawn over it. The outer view does
 * the rounding: its hidden overflow clips picture and gradient to the same corners.
 */
function Background({ competition, children }: CardProps & { children: ReactNode }) {
  return (
    <View style={[styles.competitionCard, styles.roundedBorder]}>
      <ImageBackground source={{ uri: competition.icon }} style={styles.cardBackground} resizeMode="cover">
        <CardGradient />
        {children}
      </ImageBackground>
    </View>
  );
}

export function ExploreComingCompetitionCard({ competition }: CardProps) {
  // A start that is missing or not numeric becomes 0, so the countdown hook is never given NaN.
  // Whatever negative parts an old start yields are clamped in comingCaption.
  const left = useTimeRemaining(Number(competition.start_at) || 0);
  const arabic = arabicWhenAr(currentLocale());
  return (
    <View testID={`explore-coming-${competition.competitionId}`}>
      <Background competition={competition}>
        <View style={styles.cardContentContainer}>
          <Text style={[styles.comingCompetitionText, styles.competitionTitle]} numberOfLines={4}>
            {translate('common.coming_soon')}
          </Text>
          <Text
            style={[styles.comingCompetitionText, styles.competitionSubtitle]}
            numberOfLines={4}
            testID="card-title"
          >
            {pick(competition, 'coming_title', arabic)}
          </Text>
          <Text
            style={[styles.comingCompetitionText, styles.competitionCaption]}
            numberOfLines={4}
            testID="coming-caption"
          >
            {comingCaption(left)}
          </Text>
        </View>
      </Background>
    </View>
  );
}

/**
 * The whole card is the touch target. Although the competition is already playing, the title is
 * still read from the coming_title field, the same one the coming card uses.
 */
export function PinnedCompetitionCard({ competition, updateCompetition }: CardProps) {
  const { navigateToCompetition } = competitionIntroUtils({ competition, updateCompetition });
  const arabic = arabicWhenAr(currentLocale());
  // A count that is not of type number, such as the string "12", reads as 0, and 3.6 rounds to 4.
  // The rounded value is both shown and passed to translate, so number and wording agree.
  const count = typeof competition.rating_count === 'number' ? Math.round(competition.rating_count) : 0;
  return (
    <TouchableOpacity
      onPress={navigateToCompetition}
      accessibilityRole="button"
      testID={`explore-pinned-${competition.competitionId}`}
    >
      <Background competition={competition}>
        <View style={styles.pinnedContent}>
          <Text style={styles.pinnedCompetitionText} numberOfLines={4} testID="card-title">
            {pick(competition, 'coming_title', arabic)}
          </Text>
          <View style={styles.pinnedCompetitionCardRating}>
            <StarIcon size={14} color="@buttonText" style={styles.pinnedStarIcon} />
            <Text style={styles.pinnedCompetitionCardRatingText} testID="card-rating">
              {`${ratingText(competition.rating)} | ${count} ${translate('common.reviews', { count })}`}
            </Text>
          </View>
        </View>
      </Background>
    </TouchableOpacity>
  );
}

export function ExploreComingCompetitions({
  competitions,
  updateCompetition,
}: {
  competitions: Competition[] | undefined;
  updateCompetition?: UpdateCompetition;
}) {
  // The helper filters into a new array before it sorts and reverses, so the caller's list keeps
  // its order for the other carousel.
  const list = exploreComingList(competitions, reversesExplore(currentLocale()));
  // Only an absent list hides the carousel; a loaded list with no match is still an array and goes
  // on to the Carousel.
  if (!list) return null;
  // Any item that is not COMING can be drawn as pinned, because exploreComingList lets through
  // only coming and pinned playing competitions. A new status admitted there needs its own branch
  // here.
  return (
    <Carousel
      testID="explore-coming"
      data={list}
      itemWidth={EXPLORE_CARD}
      sliderWidth={deviceWidth}
      renderItem={(competition) =>
        competition.status === 'COMING' ? (
          <ExploreComingCompetitionCard competition={competition} updateCompetition={updateCompetition} />
        ) : (
          <PinnedCompetitionCard competition={competition} updateCompetition={updateCompetition} />
        )
      }
    />
  );
}
