/*
 * Holds the English favourites texts, including the question asked before a Zorvat is removed.
 */
import type { TableFragment } from '../types';

export default {
  favoritesZorvat: 'favorites Zorvat',
  deleteFavTitle: 'Remove from favorites',
  deleteFavTitleMsg: 'Are you sure you want to remove this Zorvat from your favorites?',
} satisfies TableFragment;
