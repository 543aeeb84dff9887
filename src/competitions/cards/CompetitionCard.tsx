// The compact tile of the competition grid; a press hands the competition back to the grid.
import { ZorvatCoinIcon } from '#/account/balance';
import { calcCompetitionPrice, formatPrice } from '#/competitions/price';
import type { Competition } from '#/core/services';
import { AntIcon, ProgressiveImage, ScreenReaderText, Text, TouchableOpacity, View } from '#/kit';
import translate, { currentLocale } from '#/kit/i18n';

import { arabicWhenAr, pick } from './cardText';
import { RatingRow } from './RatingRow';
import { styles } from './styles';

export interface CompetitionCardProps {
  competition: Competition;
  /**
   * Receives the same object the card was given. The card does not hold back the press of a locked
   * competition, so the handler has to deal with both cases.
   */
  onPress: (competition: Competition) => void;
}

/**
 * The order of the children is the order in which the button's name is read: title, lock phrase,
 * price, rating. The locked tile in cardNames.test.tsx must read "Science Lab Locked, price in
 * coins: 6.7 Rating 4.3", so moving a child changes what is heard. The lock needs purchasable to
 * be exactly true; a missing value shows the tile as open.
 */
export function CompetitionCard({ competition, onPress }: CompetitionCardProps) {
  // Drawn twice below, once for the reader and once as visible text hidden from it, so it is heard
  // only once. Without a title in the chosen language it is an empty string.
  const title = pick(competition, 'playing_title', arabicWhenAr(currentLocale()));
  return (
    <TouchableOpacity
      style={styles.gridCard}
      onPress={() => onPress(competition)}
      accessibilityRole="button"
      testID={`grid-card-${competition.competitionId}`}
    >
      {/* The card is named by what it says, title first: the lock laid over the picture comes after it. */}
      <ScreenReaderText>{title}</ScreenReaderText>
      <View style={styles.gridPicture}>
        <ProgressiveImage
          uri={competition.image}
          style={styles.gridImage}
          imageStyle={styles.gridImage}
          testID="card-picture"
        />
        {competition.purchasable === true ? (
          <View style={styles.gridShade} testID="card-lock">
            <AntIcon name="lock" size={35} color="@buttonText" />
            <ScreenReaderText>{translate('a11y.locked_price')}</ScreenReaderText>
            <View style={styles.gridPrice}>
              <View style={styles.gridCoin}>
                <ZorvatCoinIcon />
              </View>
              <Text style={styles.gridPriceText} testID="card-price">
                {formatPrice(calcCompetitionPrice(competition))}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
      <Text style={styles.gridTitle} numberOfLines={2} testID="card-title" aria-hidden>
        {title}
      </Text>
      <RatingRow rating={competition.rating} />
    </TouchableOpacity>
  );
}
