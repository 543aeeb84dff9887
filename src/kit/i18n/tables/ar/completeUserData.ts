/*
 * Supplies the Arabic texts for completing an account with an email, a phone number or a national
 * ID, or signing out instead.
 */
import type en from '../en/completeUserData';
import type { SameShape } from '../types';

/**
 * The three check messages only ask for a valid value; what counts as valid is decided by the code
 * that shows them.
 */
export default {
  use_email: 'استخدام البريد الإلكتروني',
  use_phone: 'استخدام رقم الهاتف',
  email: 'البريد الإلكتروني',
  phone: 'الهاتف',
  sign_out: 'تسجيل الخروج',
  sign_out_message: 'هل أنت متأكد من أنك تريد تسجيل الخروج؟',
  complete_to_proceed: 'أكمل بياناتك للمتابعة',
  COMPLETE_YOUR_DETAIL: 'أكمل بياناتك',
  verifyDone: 'تم',
  nationalId: 'رقم الهوية الوطنية',
  activeMyAccount: 'تفعيل حسابي',
  subheader_1: 'وثّق حسابك لتشارك في المسابقات',
  subheader_2: 'بياناتك محفوظة بسرّية وأمان',
  checkNationalId: 'يرجى إدخال رقم هوية وطنية صحيح',
  checkEmail: 'يرجى إدخال بريد إلكتروني صحيح',
  checkPhone: 'يرجى إدخال رقم هاتف صحيح',
} satisfies SameShape<typeof en>;
