// The square picture card of the explore carousels.
import { ZorvatCoinIcon } from '#/account/balance';
import { calcCompetitionPrice, competitionIntroUtils, formatPrice } from '#/competitions/price';
import type { Competition } from '#/core/services';
import { AntIcon, Image, PlaceHolder, ProgressiveImage, Text, TouchableOpacity, View } from '#/kit';
import { currentLocale } from '#/kit/i18n';
import { Images } from '#/kit/images';

import { arabicWhenAr, pick, ratingText } from '../cards/cardText';
import { StarIcon } from '../cards/StarIcon';
import { homeStyles } from '../homeStyles';
import type { UpdateCompetition } from '../list/useCompetitions';

export interface ImageCardProps {
  competition?: Competition;
  updateCompetition?: UpdateCompetition;
  loading?: boolean;
}

function RatingPill({ rating }: { rating: unknown }) {
  return (
    <View style={homeStyles.competitionCardRating}>
      <StarIcon color="@greyColor" />
      <Text style={homeStyles.competitionCardRatingText} testID="card-rating">
        {ratingText(rating)}
      </Text>
    </View>
  );
}

export function ImageCard({ competition, updateCompetition, loading }: ImageCardProps) {
  if (loading) {
    return (
      <View style={homeStyles.competitionImageCardContainer} testID="image-card-loading">
        <PlaceHolder width={320} height={320} borderRadius={40} style={{ marginHorizontal: 0 }} />
      </View>
    );
  }
  if (!competition) return null;
  const { navigateToCompetition } = competitionIntroUtils({ competition, updateCompetition });
  const locked = competition.purchasable === true;
  return (
    <View style={homeStyles.competitionImageCardContainer}>
      <TouchableOpacity
        style={homeStyles.competitionImageCard}
        onPress={navigateToCompetition}
        accessibilityRole="button"
        testID={`image-card-${competition.competitionId}`}
      >
        <ProgressiveImage uri={competition.image} style={homeStyles.cardContent} imageStyle={homeStyles.cardContent} />
        <View style={homeStyles.shadowLayer} />
        <Image
          source={competition.competitionType === 'GROUP' ? Images.groupIcon : Images.individualIcon}
          style={homeStyles.competitionType}
          resizeMode="contain"
        />
        <View style={homeStyles.competitionImageCardTextContainer}>
          {locked ? (
            <>
              <View style={homeStyles.lockContainer} testID="card-lock">
                <AntIcon name="lock" size={35} color="@secondColor" />
              </View>
              <View style={homeStyles.priceContainer}>
                <View style={homeStyles.coinIcon}>
                  <ZorvatCoinIcon />
                </View>
                <Text style={homeStyles.priceText} testID="card-price">
                  {formatPrice(calcCompetitionPrice(competition))}
                </Text>
              </View>
            </>
          ) : (
            <Text style={homeStyles.competitionImageCardText} numberOfLines={3} testID="card-title">
              {pick(competition, 'playing_title', arabicWhenAr(currentLocale()))}
            </Text>
          )}
          <RatingPill rating={competition.rating} />
        </View>
      </TouchableOpacity>
    </View>
  );
}
