/*
 * Holds the Arabic word that labels a score on the leaderboard.
 */
import type en from '../en/leaderboard_page';
import type { SameShape } from '../types';

export default {
  score_text: 'النقاط',
} satisfies SameShape<typeof en>;
