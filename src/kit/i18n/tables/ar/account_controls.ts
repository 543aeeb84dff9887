// Accessible names of the account screens' icon controls.
import type en from '../en/account_controls';
import type { SameShape } from '../types';

export default {
  remove_account: 'إزالة {{name}}',
  account_actions: 'إجراءات الحساب',
  close_sheet: 'إغلاق',
} satisfies SameShape<typeof en>;
