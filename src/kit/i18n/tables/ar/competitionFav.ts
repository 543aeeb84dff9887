/*
 * Holds the Arabic favourites texts, including the question asked before a Zorvat is removed.
 */
import type en from '../en/competitionFav';
import type { SameShape } from '../types';

export default {
  favoritesZorvat: 'زورفات المفضلة',
  deleteFavTitle: 'إزالة من المفضلة',
  deleteFavTitleMsg: 'هل أنت متأكد من إزالة زورفات هذه من قائمة المفضلة؟',
} satisfies SameShape<typeof en>;
