/*
 * Holds the Arabic message for a group competition nobody joined in time.
 */
import type en from '../en/group_searching';
import type { SameShape } from '../types';

export default {
  nobody_found: 'لم ينضم أحد إلى هذه المسابقة في الوقت المحدد، حاول لاحقًا',
} satisfies SameShape<typeof en>;
