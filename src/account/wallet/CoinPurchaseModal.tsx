// Shown when a purchase needs more coins than the wallet holds: the balance and a way out. Buying
// coins is not offered in the app.
import { useCoinsBalance, wholeCoins, ZorvatCoinIcon } from '#/account/balance';
import { CloseRing } from '#/competitions/intro/overlayParts';
import { popOverlay } from '#/core/navigation';
import { ScrollView, Text, View } from '#/kit';
import translate from '#/kit/i18n';
import { createStyle, deviceHeight, moderateScale, scalableHeight, scalableWidth } from '#/kit/theme';

/**
 * Reads the wallet through useCoinsBalance and shows the total as whole coins. While balance is
 * falsy the amount is an ellipsis, so the player does not see a number before there is one to
 * format. componentId is the prop that registerComponent passes on to the screen; popOverlay needs
 * it to close this overlay, and the void drops its result because nothing here waits for the
 * closing.
 */
export function CoinPurchaseModal({ componentId }: { componentId: string }) {
  const { balance, totalBalance } = useCoinsBalance();
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.page} testID="coin-purchase-modal">
      <View style={styles.card}>
        <View style={styles.coin}>
          <ZorvatCoinIcon />
        </View>
        <Text style={styles.message} role="heading" testID="coin-purchase-message">
          {translate('intro_page.insufficient_funds')}
        </Text>
        <View style={styles.balance}>
          <View style={styles.smallCoin}>
            <ZorvatCoinIcon />
          </View>
          <Text style={styles.amount} testID="coin-purchase-balance">
            {balance ? wholeCoins(totalBalance) : '…'}
          </Text>
        </View>
      </View>
      <CloseRing onPress={() => void popOverlay(componentId)} marginTop={30} testID="coin-purchase-close" />
    </ScrollView>
  );
}

/**
 * The '@' colour names are not React Native colours, so these styles depend on createStyle and
 * would not work through a plain StyleSheet.create. flexGrow lets the page fill the scroll view
 * yet grow past it. The top padding is 30% of the device height, 240 on a height of 800.
 */
const styles = createStyle({
  scroll: { flex: 1 },
  page: { flexGrow: 1, alignItems: 'center', paddingTop: deviceHeight * 0.3, paddingBottom: scalableHeight(20) },
  card: {
    width: '80%',
    backgroundColor: '@backgroundColor',
    borderRadius: 30,
    alignItems: 'center',
    paddingVertical: scalableHeight(24),
    paddingHorizontal: scalableWidth(20),
    gap: scalableHeight(14),
  },
  coin: { width: scalableWidth(56), height: scalableHeight(56) },
  message: { fontSize: moderateScale(16), fontWeight: 'bold', color: '@textColor', textAlign: 'center' },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '@border',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  smallCoin: { width: scalableWidth(17), height: scalableHeight(17) },
  amount: { fontWeight: 'bold', fontSize: moderateScale(14), color: '@secondColor' },
});
