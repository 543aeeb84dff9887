/*
 * Supplies the Arabic achievement texts, from the completed and ongoing labels to the news of a
 * newly won one.
 */
import type en from '../en/achievements';
import type { SameShape } from '../types';

/**
 * The placeholders {{name}} and {{title}} must keep the English names, since one call fills either
 * language.
 */
export default {
  title: 'الإنجازات',
  button_1: 'المكتملة',
  button_2: 'الجارية',
  new_achievement: 'إنجازات جديدة',
  share: 'مشاركة',
  gotNewAchievementMsg: 'أحسنت! حصلت على إنجاز جديد',
  userGotNewAchievementMsg: 'حصل {{name}} على إنجاز جديد: {{title}}',
  passAndCPassNotSame: 'كلمتا المرور غير متطابقتين',
  alreadyExist: 'موجود بالفعل',
} satisfies SameShape<typeof en>;
