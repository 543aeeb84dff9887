/*
 * Supplies the Arabic texts for the end of a game: win, loss or draw, points, prizes and
 * achievements.
 */
import type en from '../en/gameOver';
import type { SameShape } from '../types';

/**
 * The value for {{won}} is a whole phrase, not a number: with the unlocked_badge text, you_won
 * reads "لقد فتحت إنجازًا جديدًا!". In you_won_both the conjunction is joined directly to {{and}},
 * as Arabic writes it, so no space belongs there.
 */
export default {
  draws: 'تعادل',
  share_result: 'شارك النتيجة',
  back_home: 'العودة إلى الرئيسية',
  you_won: 'لقد {{won}}!',
  you_won_both: 'لقد {{won}} و{{and}}!',
  unlocked_badge: 'فتحت إنجازًا جديدًا',
  earn_prize: 'ربحت {{prize}} عملة زورفات',
  win_msg: 'تهانينا!',
  loss_msg: 'للأسف!',
  game_over_msg: ' لقد حصلت على + {{reward}} عملة زورفات!',
  newAchievement: 'لقد فتحت وسامًا جديدًا',
  youWin: 'لقد فزت',
  congrats: 'تهانينا!',
  goodJob: 'أحسنت!',
  youAreTheWinner: 'أنت الفائز',
  wouLose: 'لقد خسرت',
  itsDifficult: 'كانت مباراة صعبة',
  youCant: 'يمكنك تحقيق نتيجة أفضل في المرة القادمة',
  hardLuck: 'حظًا أوفر!',
  totalPoints: 'مجموع النقاط',
  level: 'المستوى',
  leaders: 'المتصدرون',
  nextAchievement: 'الإنجاز التالي',
  prize: 'ربحت {{userPrize}} من عملات زورفات',
} satisfies SameShape<typeof en>;
