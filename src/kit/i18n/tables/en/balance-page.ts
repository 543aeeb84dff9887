/*
 * Supplies the English texts of the coin balance and its transaction history, with labels for
 * purchases, prizes, competition payments and refunds.
 */
import type { TableFragment } from '../types';

/**
 * Renaming a key here breaks the type check of the Arabic table until it follows.
 */
export default {
  header_title: 'Balance',
  'transaction-history': 'Transactions history',
  recharge: 'Recharge',
  'coins-balance': 'Coins Balance',
  all: 'All',
  purchase_of_coins: 'Purchase of coins',
  earnings_from_prizes: 'Earnings from prizes',
  pay_for_prizes: 'Pay for prizes',
  pay_competition: 'Pay competition',
  refunded_prizes: 'Refunded prizes',
  'no-transaction-title': 'No transactions yet',
  'no-transaction-subtitle': 'Your coin purchases, prizes and payments will appear here',
} satisfies TableFragment;
