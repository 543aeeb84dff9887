/*
 * Supplies the Arabic texts for searching Zorvat and users, where a user can be addable, pending
 * or already added.
 */
import type en from '../en/global_search_page';
import type { SameShape } from '../types';

export default {
  enter_query: 'بحث',
  zorvat_tab: 'زورفات',
  users_tab: 'المستخدمون',
  search_users: 'أدخل اسم المستخدم للبحث',
  empty_result: 'لم يتم العثور على نتائج',
  add_user_button: 'إضافة',
  user_pending: 'قيد الانتظار',
  user_added: 'تمت الإضافة',
  All: 'الكل',
} satisfies SameShape<typeof en>;
