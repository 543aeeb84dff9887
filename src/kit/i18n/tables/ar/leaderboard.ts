/*
 * Holds the Arabic leaderboard texts: friends, global and the empty list.
 */
import type en from '../en/leaderboard';
import type { SameShape } from '../types';

export default {
  emptyList: 'لا يوجد لاعبون في لوحة المتصدرين',
  friend: 'الأصدقاء',
  global: 'العالمي',
} satisfies SameShape<typeof en>;
