/*
 * Supplies the Arabic labels and errors for creating a private competition.
 */
import type en from '../en/group_competition';
import type { SameShape } from '../types';

/**
 * An odd number of players has its own message, even_players_count, apart from the one for an
 * invalid number; invalid_reward also offers dropping the prize as a way out.
 */
export default {
  page_title: 'زورفات',
  creation_title: 'إنشاء مسابقة خاصة',
  search_competitions: 'ابحث عن المسابقات',
  players_count_label: 'عدد اللاعبين',
  mode_label: 'نمط زورفات',
  free_for_all: 'فردي',
  team: 'جماعي',
  prize_label: 'الجائزة',
  error: 'تعذّر إنشاء المسابقة',
  invalid_players_count: 'يرجى إدخال عدد صحيح من اللاعبين',
  even_players_count: 'يرجى إدخال عدد زوجي من اللاعبين',
  invalid_reward: 'يرجى إدخال قيمة صحيحة للجائزة أو إلغاء الجائزة',
  insufficient_balance: 'الرصيد غير كافٍ',
} satisfies SameShape<typeof en>;
