/*
 * Supplies the Arabic texts of a Zorvat's introduction: playing, reviewing and buying it.
 */
import type en from '../en/intro_page';
import type { SameShape } from '../types';

/**
 * The price follows a colon at the end of the question, so no Arabic noun has to agree with the
 * number.
 */
export default {
  header_title: 'نظرة عامة',
  challengeNow_title: 'زورفات الآن',
  challengeFriend_title: 'زورفات مع صديق',
  buy_zorvat: 'اشترِ زورفات',
  buy_zorvat_alert: 'هل تريد شراء هذه المسابقة؟ سعرها بالعملات: {{price}}',
  already_purchased: 'أنت تملك زورفات هذه بالفعل',
  non_purchasable: 'زورفات هذه غير متاحة للبيع',
  Rate_and_Review: 'التقييم والمراجعة',
  insufficient_funds: 'ليس لديك ما يكفي من العملات لشراء زورفات هذه',
} satisfies SameShape<typeof en>;
