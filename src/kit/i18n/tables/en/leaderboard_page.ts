/*
 * Holds the English word that labels a score on the leaderboard.
 */
import type { TableFragment } from '../types';

export default {
  score_text: 'Points',
} satisfies TableFragment;
