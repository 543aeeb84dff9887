// The small play button of a competition card: the price with a coin while the competition is
// locked, the product word otherwise. It only reports the press; without `onPress` it is a picture of
// a button inside a larger one, which takes the press.
import { ZorvatCoinIcon } from '#/account/balance';
import { Text, TouchableOpacity, View } from '#/kit';
import translate from '#/kit/i18n';
import { createStyle, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

import { formatPrice } from './calcCompetitionPrice';

export interface ZorvatButtonProps {
  purchasable?: boolean;
  /** The price to print, as `calcCompetitionPrice` gives it. */
  priceWithDiscount?: number;
  onPress?: () => void;
}

export function ZorvatButton({ purchasable, priceWithDiscount, onPress }: ZorvatButtonProps) {
  const content = purchasable ? (
    <>
      <View style={styles.coin}>
        <ZorvatCoinIcon />
      </View>
      <Text style={styles.price} testID="zorvat-button-price">
        {formatPrice(Number(priceWithDiscount))}
      </Text>
    </>
  ) : (
    <Text style={styles.word}>{translate('Zorvat')}</Text>
  );
  const style = [styles.pill, purchasable ? styles.locked : styles.open];
  if (!onPress) {
    return (
      <View style={style} testID="zorvat-button">
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity style={style} onPress={onPress} accessibilityRole="button" testID="zorvat-button">
      {content}
    </TouchableOpacity>
  );
}

const styles = createStyle({
  pill: {
    width: scalableWidth(70),
    height: scalableWidth(25),
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  locked: { backgroundColor: '@border' },
  open: { backgroundColor: '@secondColor', justifyContent: 'center' },
  coin: { width: scalableWidth(17), height: scalableHeight(17) },
  price: { fontWeight: 'bold', fontSize: moderateScale(10), color: '@secondColor' },
  word: { color: '@buttonText', fontSize: moderateScale(12) },
});
