/*
 * Holds the Arabic names of two friends controls that show no words.
 */
import type en from '../en/friends_controls';
import type { SameShape } from '../types';

export default {
  close: 'إغلاق',
  friend_options: 'خيارات هذا الصديق',
} satisfies SameShape<typeof en>;
