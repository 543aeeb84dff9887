/*
 * Holds the English leaderboard texts: friends, global and the empty list.
 */
import type { TableFragment } from '../types';

export default {
  emptyList: 'No Players in Leader Board',
  friend: 'Friends',
  global: 'Global',
} satisfies TableFragment;
