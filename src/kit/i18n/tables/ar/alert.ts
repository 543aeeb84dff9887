/*
 * Holds the Arabic labels for confirming, cancelling and closing a dialog.
 */
import type en from '../en/alert';
import type { SameShape } from '../types';

export default {
  confirm: 'تأكيد',
  cancel: 'إلغاء',
  close: 'إغلاق',
} satisfies SameShape<typeof en>;
