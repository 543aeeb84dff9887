// The square picture card of the explore carousels.
import { ZorvatCoinIcon } from '#/account/balance';
import { calcCompetitionPrice, competitionIntroUtils, formatPrice } from '#/competitions/price';
import type { Competition } from '#/core/services';
import { AntIcon, Image, PlaceHolder, ProgressiveImage, ScreenReaderText, Text, TouchableOpacity, View } from '#/kit';
import translate, { currentLocale } from '#/kit/i18n';
import { Images } from '#/kit/images';

import { arabicWhenAr, pick, ratingText } from '../cards/cardText';
import { StarIcon } from '../cards/StarIcon';
import type { UpdateCompetition } from '../list/useCompetitions';
import { styles } from './styles';

/**
 * The competition is optional because a loading card is drawn before there is one.
 */
export interface ImageCardProps {
  competition?: Competition;
  updateCompetition?: UpdateCompetition;
  loading?: boolean;
}

/**
 * The rating is given twice on purpose: a full phrase for the screen reader and the bare figure
 * for the eye. The figure is aria-hidden so that it isn't read out a second time.
 */
function RatingPill({ rating }: { rating: unknown }) {
  return (
    <View style={styles.competitionCardRating}>
      <StarIcon color="@greyColor" />
      <ScreenReaderText>{translate('a11y.rating', { value: ratingText(rating) })}</ScreenReaderText>
      <Text style={styles.competitionCardRatingText} testID="card-rating" aria-hidden>
        {ratingText(rating)}
      </Text>
    </View>
  );
}

export function ImageCard({ competition, updateCompetition, loading }: ImageCardProps) {
  // Loading is tested first and wins even if a competition is passed. The outer container is the
  // same as for a real card, so the slot keeps its width when the picture replaces the tile.
  if (loading) {
    return (
      <View style={styles.competitionImageCardContainer} testID="image-card-loading">
        <PlaceHolder width={320} height={320} borderRadius={40} style={{ marginHorizontal: 0 }} />
      </View>
    );
  }
  // Neither loading nor a competition leaves nothing to draw, and the lines below read the
  // competition's fields without further checks.
  if (!competition) return null;
  const { navigateToCompetition } = competitionIntroUtils({ competition, updateCompetition });
  // Only an exact true locks the card; a missing flag counts as unlocked and shows the title.
  const locked = competition.purchasable === true;
  // Worked out for both states: an unlocked card displays it, a locked one passes it to the screen
  // reader text.
  const title = pick(competition, 'playing_title', arabicWhenAr(currentLocale()));
  // Order makes the layers: the shade lies over the picture, and the type icon and text come after
  // the shade so that it doesn't dim them. The press handler is the same for locked and unlocked
  // cards, so a locked one still navigates; the lock changes only what is shown.
  return (
    <View style={styles.competitionImageCardContainer}>
      <TouchableOpacity
        style={styles.competitionImageCard}
        onPress={navigateToCompetition}
        accessibilityRole="button"
        testID={`image-card-${competition.competitionId}`}
      >
        <ProgressiveImage uri={competition.image} style={styles.cardContent} imageStyle={styles.cardContent} />
        <View style={styles.shadowLayer} />
        <Image
          source={competition.competitionType === 'GROUP' ? Images.groupIcon : Images.individualIcon}
          style={styles.competitionType}
          resizeMode="contain"
        />
        <View style={styles.competitionImageCardTextContainer}>
          {locked ? (
            <>
              {/* A locked card shows no title; the reader still hears it first. */}
              <ScreenReaderText>{translate('a11y.title_locked_price', { title })}</ScreenReaderText>
              <View style={styles.lockContainer} testID="card-lock">
                <AntIcon name="lock" size={35} color="@secondColor" />
              </View>
              <View style={styles.priceContainer}>
                <View style={styles.coinIcon}>
                  <ZorvatCoinIcon />
                </View>
                <Text style={styles.priceText} testID="card-price">
                  {formatPrice(calcCompetitionPrice(competition))}
                </Text>
              </View>
            </>
          ) : (
            <Text style={styles.competitionImageCardText} numberOfLines={3} testID="card-title">
              {title}
            </Text>
          )}
          <RatingPill rating={competition.rating} />
        </View>
      </TouchableOpacity>
    </View>
  );
}
