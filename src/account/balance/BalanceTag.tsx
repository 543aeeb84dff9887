// The coin balance pill of the home header: display only, no press.
import { Text, View } from '#/kit';
import { createStyle, scalableHeight, scalableWidth } from '#/kit/theme';

import { wholeCoins } from './balance';
import { useCoinsBalance } from './useCoinsBalance';
import { ZorvatCoinIcon } from './ZorvatCoinIcon';

/**
 * Until the first balance arrives the total is 0, so the pill opens showing "0" and not an empty
 * space. The sum is rounded only here, for display: 10.5 is drawn as 11.
 */
export function BalanceTag() {
  const { totalBalance } = useCoinsBalance();
  return (
    <View style={styles.row} testID="balance-tag">
      <View style={styles.pill}>
        <View style={styles.coin}>
          <ZorvatCoinIcon />
        </View>
        <Text style={styles.total} testID="balance-total">
          {wholeCoins(totalBalance)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The coin's negative start margin pulls it 10 units out over the pill's edge, and the pill's own
 * start margin of 10 makes room for it; change the two together. Start and end margins swap sides
 * in a right-to-left layout.
 */
const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scalableHeight(20),
    minWidth: scalableWidth(60),
    backgroundColor: '@border',
    borderRadius: 5,
    paddingEnd: scalableWidth(8),
    marginStart: scalableWidth(10),
  },
  // Wider than the pill is high: the coin overlaps the pill's edge.
  coin: { width: scalableWidth(30), height: scalableHeight(30), marginStart: -scalableWidth(10) },
  total: {
    flex: 1,
    fontSize: 12,
    fontWeight: '800',
    color: '@secondColor',
    textAlign: 'center',
    marginStart: scalableWidth(4),
  },
});
