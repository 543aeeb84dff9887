import type { TableFragment } from './types';

// Keys that the other table names: given here too, so that both tables hold the same keys.
export default {
  register: { alreadyExist: 'موجود بالفعل' },
  home_page: { coming_competitions: { seconds: 'ثوانٍ' } },
  accountrecovery_forgot_username: 'هل نسيت اسم المستخدم؟',
  accountrecovery_forgot_password: 'هل نسيت كلمة المرور؟',
  accountrecovery_reset_title: 'إعادة تعيين كلمة المرور',
  accountrecovery_activation_code: 'رمز التفعيل',
  accountrecovery_activation_placeholder: 'أدخل رمز التفعيل',
  accountrecovery_new_password: 'كلمة المرور الجديدة',
  accountrecovery_enter_new_password: 'أدخل كلمة المرور الجديدة',
  accountrecovery_confirm_new_password: 'تأكيد كلمة المرور الجديدة',
  accountrecovery_enter_confirm_new_password: 'أعد إدخال كلمة المرور',
  accountrecovery_confirm: 'تأكيد',
  accountrecovery_back: 'رجوع',
  accountrecovery_username: 'اسم المستخدم',
  accountrecovery_password: 'كلمة المرور',
} satisfies TableFragment;
