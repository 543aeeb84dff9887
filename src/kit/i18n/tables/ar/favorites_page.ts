/*
 * Supplies the Arabic texts of the friends list: inviting, challenging and sharing one's profile,
 * with a message for a user who has no friends yet.
 */
import type en from '../en/favorites_page';
import type { SameShape } from '../types';

export default {
  addingFriends_message: 'يمكنك إضافة أصدقائك المسجّلين بإرسال دعوة تحدٍّ إليهم',
  invite: 'دعوة',
  empty_friends_message: 'ليس لديك أصدقاء بعد',
  shareProfile_title: 'شارك ملفك الشخصي',
  shareProfile_content: 'أرسل ملفك الشخصي إلى أصدقائك ليضيفوك ويتحدّوك',
  header_title: 'الأصدقاء',
  challengeFriend_title: 'تحدَّ صديقًا',
  sendProfile_title: 'إرسال الملف الشخصي',
} satisfies SameShape<typeof en>;
