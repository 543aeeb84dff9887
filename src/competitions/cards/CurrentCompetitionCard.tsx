// The wide card of a playing or paused competition in the home carousels. A press on the card or
// on its play button opens the competition's intro on the Home stack.
import { competitionIntroUtils, calcCompetitionPrice, ZorvatButton } from '#/competitions/price';
import type { Competition } from '#/core/services';
import { AntIcon, CardComponentView, ProgressiveImage, Text, TouchableOpacity, View } from '#/kit';
import { currentLocale } from '#/kit/i18n';

import { homeStyles } from '../homeStyles';
import type { UpdateCompetition } from '../list/useCompetitions';
import { arabicUnlessEn, endDateText, pick } from './cardText';
import { RatingRow } from './RatingRow';

export interface CurrentCompetitionCardProps {
  competition: Competition;
  updateCompetition?: UpdateCompetition;
}

export function CurrentCompetitionCard({ competition, updateCompetition }: CurrentCompetitionCardProps) {
  const { navigateToCompetition } = competitionIntroUtils({ competition, updateCompetition });
  const arabic = arabicUnlessEn(currentLocale());
  return (
    <View style={homeStyles.currentRow}>
      <TouchableOpacity
        // No button role: the play button inside it is one, and buttons do not nest.
        onPress={navigateToCompetition}
        testID={`current-card-${competition.competitionId}`}
      >
        <CardComponentView style={homeStyles.currentCard} cornerRadius={homeStyles.currentCard.borderRadius}>
          <View>
            <ProgressiveImage
              uri={competition.image}
              style={homeStyles.currentPicture}
              imageStyle={homeStyles.currentPicture}
            />
            {competition.purchasable === true ? (
              <View style={homeStyles.currentShade} testID="card-lock">
                <AntIcon name="lock" size={35} color="@buttonText" />
              </View>
            ) : null}
          </View>
          <View style={homeStyles.currentText}>
            <Text style={homeStyles.currentTitle} numberOfLines={1} testID="card-title">
              {pick(competition, 'playing_title', arabic)}
            </Text>
            <Text style={homeStyles.currentDescription} numberOfLines={1}>
              {pick(competition, 'description', arabic)}
            </Text>
            <View style={homeStyles.currentFooter}>
              <ZorvatButton
                onPress={navigateToCompetition}
                priceWithDiscount={calcCompetitionPrice(competition)}
                purchasable={competition.purchasable}
              />
              <Text style={homeStyles.currentDate}>{endDateText(competition.end_at)}</Text>
            </View>
            <RatingRow rating={competition.rating} />
          </View>
        </CardComponentView>
      </TouchableOpacity>
    </View>
  );
}
