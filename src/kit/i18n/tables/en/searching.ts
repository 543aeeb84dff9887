/*
 * Holds the English texts shown while opponents or players are awaited.
 */
import type { TableFragment } from '../types';

export default {
  lookingForOpponent: 'Searching for an opponent ... ',
  players_remaining: '{{value}} players remaining',
  waiting: 'Waiting...',
} satisfies TableFragment;
