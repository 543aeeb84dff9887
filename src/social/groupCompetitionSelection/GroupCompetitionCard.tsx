// One competition of the selection grid: picture, lock and price while it must be bought, title, rating.
import { ZorvatCoinIcon } from '#/account/balance';
import { StarIcon } from '#/competitions/cards';
import { calcCompetitionPrice, formatPrice } from '#/competitions/price';
import type { Competition } from '#/core/services/competitions';
import { IonIcon, ProgressiveImage, Text, TouchableOpacity, View } from '#/kit';
import { currentLocale } from '#/kit/i18n';

import { styles } from './styles';

/**
 * Draws the competition and leaves the meaning of a press to the caller, so a locked card takes
 * presses as well. The purchasable flag alone decides whether the lock and price are laid over the
 * picture. The rating goes through Number: "4.56" is shown as 4.6, 4 as 4.0, and a missing or
 * unreadable one as 0.0.
 */
export function GroupCompetitionCard({ competition, onPress }: { competition: Competition; onPress: () => void }) {
  // Arabic takes playing_title and any other locale playing_title_en. If the chosen field is
  // missing, the title is drawn as empty text.
  const title = currentLocale() === 'ar' ? competition.playing_title : competition.playing_title_en;
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID={`pick-${competition.competitionId}`}>
      <View style={styles.imageBox}>
        <ProgressiveImage uri={competition.image} style={styles.image} imageStyle={styles.image} isNotRounded />
        {competition.purchasable ? (
          <View style={styles.lock} testID={`pick-lock-${competition.competitionId}`}>
            <IonIcon name="lock-closed" size={26} color="#fff" />
            <View style={styles.price}>
              <ZorvatCoinIcon />
              <Text style={styles.priceText}>{formatPrice(calcCompetitionPrice(competition))}</Text>
            </View>
          </View>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title ?? ''}
      </Text>
      <View style={styles.rating}>
        <StarIcon color="@greyColor" size={14} />
        <Text style={styles.ratingText}>{(Number(competition.rating) || 0).toFixed(1)}</Text>
      </View>
    </TouchableOpacity>
  );
}
