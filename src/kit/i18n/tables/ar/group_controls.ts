/*
 * Holds the Arabic names of the group controls; remove_member includes the person, so that several
 * such buttons differ.
 */
import type en from '../en/group_controls';
import type { SameShape } from '../types';

export default {
  picture: 'صورة المجموعة',
  choose_picture: 'اختر صورة المجموعة',
  remove_member: 'إزالة {{name}}',
  share_link: 'مشاركة رابط الدعوة',
} satisfies SameShape<typeof en>;
