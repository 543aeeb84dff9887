/*
 * Holds the Arabic reasons why a game cannot be entered.
 */
import type en from '../en/searching_page';
import type { SameShape } from '../types';

export default {
  arena_full: 'الساحة ممتلئة',
  invalid_game: 'هذه اللعبة لم تعد متاحة',
} satisfies SameShape<typeof en>;
