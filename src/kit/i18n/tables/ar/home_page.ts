/*
 * Supplies the Arabic home texts: the units of a countdown, the competition paths and the empty
 * states.
 */
import type en from '../en/home_page';
import type { SameShape } from '../types';

/**
 * Days, hours and minutes each spell out the six Arabic plural categories, and their paths are
 * listed in the second type argument. With days, 2 gives "يومان", 3 gives "أيام", 11 gives "يومًا"
 * and 100 gives "يوم". The forms hold only the word, so the number has to be shown beside it.
 * Seconds have no such family, just two plain keys.
 */
export default {
  coming_competitions: {
    days_zero: 'يوم',
    days_one: 'يوم',
    days_two: 'يومان',
    days_few: 'أيام',
    days_many: 'يومًا',
    days_other: 'يوم',
    hours_zero: 'ساعة',
    hours_one: 'ساعة',
    hours_two: 'ساعتان',
    hours_few: 'ساعات',
    hours_many: 'ساعة',
    hours_other: 'ساعة',
    minutes_zero: 'دقيقة',
    minutes_one: 'دقيقة',
    minutes_two: 'دقيقتان',
    minutes_few: 'دقائق',
    minutes_many: 'دقيقة',
    minutes_other: 'دقيقة',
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
} satisfies SameShape<
  typeof en,
  'coming_competitions.days' | 'coming_competitions.hours' | 'coming_competitions.minutes'
>;
