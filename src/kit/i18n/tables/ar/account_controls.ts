// Accessible names of the account screens' icon controls.
import type en from '../en/account_controls';
import type { SameShape } from '../types';

export default {
  remove_account: 'إزالة {{name}}',
} satisfies SameShape<typeof en>;
