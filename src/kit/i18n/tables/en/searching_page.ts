/*
 * Holds the English reasons why a game cannot be entered.
 */
import type { TableFragment } from '../types';

export default {
  arena_full: 'Arena is full',
  invalid_game: 'This game is no longer available',
} satisfies TableFragment;
