import type en from '../en/home_page';
import type { SameShape } from '../types';

export default {
  coming_competitions: {
    days: 'أيام',
    hours: 'ساعات',
    minutes: 'دقائق',
    second: 'ثانية',
    // Named only by the other language; written here too, so that both tables hold the same keys.
    seconds: 'ثوانٍ',
  },
  empty_list: 'لا توجد مسابقات',
  today_Zorvat: 'زورفات اليوم',
  video_path: 'مسار الفيديو',
  painting_path: 'مسار الرسم',
  photography_path: 'مسار التصوير',
  writing_path: 'مسار الكتابة',
  participation_link: 'رابط المشاركة',
  current_cometition: 'المسابقة الحالية',
  no_scheduled_competitions: 'لا توجد مسابقات مجدولة',
} satisfies SameShape<typeof en>;
