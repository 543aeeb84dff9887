// The wallet page: the live coin total and the history, narrowed to one kind of activity.
import { useMemo, useState } from 'react';

import { popScreen } from '#/core/navigation';
import { BALANCE_SCREEN_ID } from '#/core/screens/ids';
import { DropDown, PlaceHolder } from '#/kit';
import { FlatList, MaterialIcon, Text, View } from '#/kit/components';
import translate, { currentLocale } from '#/kit/i18n';
import { Header } from '#/kit/shared';
import { deviceWidth } from '#/kit/theme';

import { useCoinsBalance, wholeCoins, ZorvatCoinIcon } from '../balance';
import { balanceStyles as styles } from './styles';
import { balanceTypes, dateText, descriptionOf, type Row, valueColour } from './transactions';
import { useTransaction } from './useTransaction';

/**
 * Follows the balance through its own subscription, apart from the history below it, so the total
 * appears and changes without waiting for the list. It reads 0 until the first record arrives.
 */
export function BalanceView() {
  const { totalBalance } = useCoinsBalance();
  return (
    <View style={styles.balance}>
      <Text style={styles.caption}>{translate('balance-page.coins-balance')}</Text>
      <View style={styles.totalRow}>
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
 * Reports the chosen kind upwards and keeps no copy; TransactionHistory holds it.
 */
export function TransactionType({ onTypeChange }: { onTypeChange: (type: string) => void }) {
  // Made once per mount, so the labels keep the language the page was opened in.
  const items = useMemo(() => balanceTypes(), []);
  return (
    <View style={styles.typeBox}>
      <Text style={styles.historyTitle}>{translate('balance-page.transaction-history')}</Text>
      <View style={styles.picker}>
        <DropDown items={items} value="ALL" onSelected={(v) => onTypeChange(String(v))} testID="balance-type" />
        <MaterialIcon name="keyboard-arrow-down" size={24} color="@textColor" style={styles.arrow} />
      </View>
    </View>
  );
}

/**
 * One locale is read per render and used for both texts, so the description and the date cannot
 * end up in different languages. A value of 0 is printed as "0"; only a missing one leaves the
 * amount blank.
 */
export function TransactionCard({ item }: { item: Row['item'] }) {
  const locale = currentLocale();
  return (
    <View style={styles.card} testID="balance-row">
      <View style={styles.cardStart}>
        <Text style={styles.cardText} testID="balance-row-name">
          {descriptionOf(item, locale)}
        </Text>
        <Text style={styles.cardText}>{dateText(item.date, locale)}</Text>
      </View>
      <View style={styles.cardEnd}>
        <Text style={[styles.value, { color: valueColour(item.value) }]} testID="balance-row-value">
          {String(item.value ?? '')}
        </Text>
        <View style={styles.smallCoin}>
          <ZorvatCoinIcon />
        </View>
      </View>
    </View>
  );
}

/**
 * The hook gets the selected kind and returns the rows already narrowed. It has to run before the
 * loading branch, because hooks must be called in the same order on every render.
 */
export function Transaction({ selectedType }: { selectedType?: string }) {
  const { filteredTransaction, loading } = useTransaction(selectedType);
  if (loading) {
    // Five grey cards stand in for the list, so the empty-list text does not show while the
    // history is still loading.
    return (
      <View testID="balance-loading">
        {[0, 1, 2, 3, 4].map((i) => (
          <PlaceHolder key={i} width={deviceWidth - 100} height={120} style={styles.placeholder} />
        ))}
      </View>
    );
  }
  // Rows are keyed by their activity id and not by position, so a card keeps its identity when the
  // filter or a new entry moves it. The casts restore the row type, as the list's callbacks do not
  // carry it.
  return (
    <FlatList
      data={filteredTransaction}
      keyExtractor={(row) => (row as Row).id}
      renderItem={({ item }) => <TransactionCard item={(item as Row).item} />}
      contentContainerStyle={styles.list}
      ListEmptyComponent={
        <Text style={styles.empty} testID="balance-empty">
          {translate('group_page.empty_list')}
        </Text>
      }
    />
  );
}

/**
 * Joins the picker to the list: a choice sets the state here, which re-renders the list with the
 * new kind. It starts undefined, which visibleRows treats like ALL.
 */
export function TransactionHistory() {
  const [selectedType, setSelectedType] = useState<string | undefined>();
  return (
    <View style={styles.history}>
      <TransactionType onTypeChange={setSelectedType} />
      <Transaction selectedType={selectedType} />
    </View>
  );
}

/**
 * The filter's state sits one level down in TransactionHistory, so changing it does not re-render
 * the header or the balance.
 */
export function BalanceScreen() {
  return (
    <View style={styles.page} testID="balance-screen">
      <Header title={translate('balance-page.header_title')} onBackPress={() => void popScreen(BALANCE_SCREEN_ID)} />
      <BalanceView />
      <TransactionHistory />
    </View>
  );
}
