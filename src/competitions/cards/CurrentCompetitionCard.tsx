// The wide card of a playing or paused competition in the home carousels. A press on the card or
// on its play button opens the competition's intro on the Home stack.
import { calcCompetitionPrice, competitionIntroUtils, ZorvatButton } from '#/competitions/price';
import type { Competition } from '#/core/services';
import { AntIcon, CardComponentView, ProgressiveImage, ScreenReaderText, Text, TouchableOpacity, View } from '#/kit';
import translate, { currentLocale } from '#/kit/i18n';

import type { UpdateCompetition } from '../list/useCompetitions';
import { arabicUnlessEn, endDateText, pick } from './cardText';
import { RatingRow } from './RatingRow';
import { styles } from './styles';

export interface CurrentCompetitionCardProps {
  competition: Competition;
  /**
   * Only passed on to competitionIntroUtils; the card never calls it itself.
   */
  updateCompetition?: UpdateCompetition;
}

/**
 * The whole card is the one press target. ZorvatButton gets no onPress here, and without one it
 * renders no button role; giving it a handler would nest a button inside a button. The lock over
 * the picture carries no text, so the locked phrase sits in the footer just before the price, and
 * the reader hears the two together after the title and description.
 */
export function CurrentCompetitionCard({ competition, updateCompetition }: CurrentCompetitionCardProps) {
  // The press is not disabled for a locked competition, so navigateToCompetition receives those
  // presses too.
  const { navigateToCompetition } = competitionIntroUtils({ competition, updateCompetition });
  // This differs from the grid tile for locales other than "ar" and "en": with "fr" this card
  // takes the Arabic texts while the tile takes the English ones. A text missing in the chosen
  // language becomes an empty string, with no fallback to its twin.
  const arabic = arabicUnlessEn(currentLocale());
  return (
    <View style={styles.currentRow}>
      <TouchableOpacity
        // One button, named by what it says; the play button inside it is only its picture.
        onPress={navigateToCompetition}
        accessibilityRole="button"
        testID={`current-card-${competition.competitionId}`}
      >
        <CardComponentView style={styles.currentCard} cornerRadius={styles.currentCard.borderRadius}>
          <View>
            <ProgressiveImage
              uri={competition.image}
              style={styles.currentPicture}
              imageStyle={styles.currentPicture}
            />
            {competition.purchasable === true ? (
              <View style={styles.currentShade} testID="card-lock">
                <AntIcon name="lock" size={35} color="@buttonText" />
              </View>
            ) : null}
          </View>
          <View style={styles.currentText}>
            <Text style={styles.currentTitle} numberOfLines={1} testID="card-title">
              {pick(competition, 'playing_title', arabic)}
            </Text>
            <Text style={styles.currentDescription} numberOfLines={1}>
              {pick(competition, 'description', arabic)}
            </Text>
            <View style={styles.currentFooter}>
              {competition.purchasable === true ? (
                <ScreenReaderText>{translate('a11y.locked_price')}</ScreenReaderText>
              ) : null}
              <ZorvatButton
                priceWithDiscount={calcCompetitionPrice(competition)}
                purchasable={competition.purchasable}
              />
              <Text style={styles.currentDate}>{endDateText(competition.end_at)}</Text>
            </View>
            <RatingRow rating={competition.rating} />
          </View>
        </CardComponentView>
      </TouchableOpacity>
    </View>
  );
}
