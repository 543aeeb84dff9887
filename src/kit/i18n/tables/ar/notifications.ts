/*
 * Supplies the Arabic texts of notifications about friends, groups, challenges and competitions,
 * with their accept, join and decline actions.
 */
import type en from '../en/notifications';
import type { SameShape } from '../types';

/**
 * The verb comes first in the Arabic sentences, so {{sender}} falls in the middle, where a Latin
 * name would otherwise disturb the order of the line.
 */
export default {
  title: 'الإشعارات',
  accept: 'قبول',
  join: 'انضمام',
  decline: 'رفض',
  groupInvitation: 'دعوة إلى مجموعة',
  challengeInvitation: 'دعوة إلى تحدٍّ',
  empty_list: 'لا توجد إشعارات',
  message: 'يدعوك {{sender}} للانضمام إلى مجموعة {{groupName}}',
  friend_request: 'طلب صداقة',
  friend_request_message: 'يريد {{sender}} أن يكون صديقك',
  friend_request_accepted_message: 'قبِل {{sender}} طلب صداقتك',
  competition_ended: 'المسابقة غير متاحة في الوقت الحالي',
  playing_competition_message: 'اضغط هنا لبدء زورفات جديدة في {{name}}',
  playing_competition: 'إشعار مسابقة',
  challengeMessage: 'يدعوك {{sender}} إلى تحدٍّ',
  competition_not_playing: 'هذه المسابقة غير متاحة للعب الآن',
} satisfies SameShape<typeof en>;
