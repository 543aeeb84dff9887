/*
 * Holds the Arabic texts for confirming a phone number with a code.
 */
import type en from '../en/verify_phone_modal';
import type { SameShape } from '../types';

/**
 * The success_message text stops after "عبر " with a space, so the means of delivery has to be
 * appended.
 */
export default {
  title: 'تأكيد',
  phone_field_error: 'يرجى إدخال رقم هاتف صحيح',
  confirm_button: 'تأكيد',
  success_message: 'تم إنشاء حسابك بنجاح. لإكمال العملية، يرجى إدخال رمز التحقق الذي أرسلناه إليك عبر ',
  phone_field_label: 'رقم الهاتف',
  phone_field_placeholder: 'أدخل رقم هاتفك',
  get_code_button: 'احصل على الرمز',
} satisfies SameShape<typeof en>;
