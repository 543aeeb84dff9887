/*
 * Supplies the Arabic texts of the coin balance and its transaction history, including the wording
 * shown while that history is empty.
 */
import type en from '../en/balance-page';
import type { SameShape } from '../types';

/**
 * The hyphenated keys need their quotes, and a lookup has to use exactly this spelling.
 */
export default {
  header_title: 'الرصيد',
  'transaction-history': 'سجل المعاملات',
  recharge: 'شحن الرصيد',
  'coins-balance': 'رصيد العملات',
  all: 'الكل',
  purchase_of_coins: 'شراء عملات',
  earnings_from_prizes: 'أرباح من الجوائز',
  pay_for_prizes: 'دفع قيمة جوائز',
  pay_competition: 'دفع رسوم مسابقة',
  refunded_prizes: 'جوائز مستردّة',
  'no-transaction-title': 'لا توجد معاملات بعد',
  'no-transaction-subtitle': 'ستظهر هنا مشترياتك من العملات وجوائزك ومدفوعاتك',
} satisfies SameShape<typeof en>;
