/*
 * Supplies the Arabic texts for sending, awaiting and answering a challenge invitation, and for
 * leaving or playing alone.
 */
import type en from '../en/inviting';
import type { SameShape } from '../types';

/**
 * The space and colon in 'counter :' belong to the key, and the space ending its text separates it
 * from the time that follows. The exit warning stands twice, in exitContent and
 * inviting_controller_3, with slightly different closing words; a change of meaning has to reach
 * both.
 */
export default {
  title: 'الدعوة',
  sendInviting: 'أرسل دعوة تحدٍّ',
  'counter :': 'باقي على اجابة الدعوة ',
  start: 'ابدأ',
  exitTitle: 'تأكيد الخروج',
  exitContent:
    'إذا غادرت هذه الصفحة فلن تتمكن من اللعب مع الأصدقاء الذين دعوتهم، وسيتعين عليك إنشاء رابط جديد. هل أنت متأكد من أنك تريد الخروج؟',
  singlePlayTitle: 'العب بمفردك',
  singlePlayContent: 'هل تريد اللعب بمفردك؟',
  youCanNotJoinYourGameTitle: 'دعوة تحدٍّ',
  youCanNotJoinYourGame: 'لا يمكنك الانضمام إلى دعوتك',
  inviting_group: 'دعوة إلى مجموعة زورفات',
  accept_invite: 'قبول',
  reject_invite: 'رفض',
  waitingAverage: 'بانتظار قبول أصدقائك للدعوة',
  inviting_controller_3:
    'إذا غادرت هذه الصفحة فلن تتمكن من اللعب مع الأصدقاء الذين دعوتهم، وسيتعين عليك إنشاء رابط جديد. هل أنت متأكد من رغبتك في الخروج؟',
  oppNooAnswerTitle: 'لا يوجد رد',
  oppNooAnswerContent: 'لم يردّ صديقك على الدعوة',
  inviting_html_1: 'أرسل الدعوة إلى أصدقائك',
} satisfies SameShape<typeof en>;
