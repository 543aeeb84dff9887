/*
 * Supplies the Arabic field labels, results and validation messages for editing an account or
 * completing its details.
 */
import type en from '../en/edit_account';
import type { SameShape } from '../types';

/**
 * The messages state limits that nothing here enforces, so they have to change together with the
 * checks. A name or username must be longer than 3 characters: 3 is too short, 4 is enough. The
 * name limit stands in both name_invalid and name_length, so a new limit has to be written in
 * both.
 */
export default {
  title: 'تعديل الحساب',
  name: 'الاسم الكامل',
  country: 'الدولة',
  username: 'اسم المستخدم',
  gender: 'الجنس',
  save_changes: 'حفظ التغييرات',
  invalid_changes: 'تغييرات غير صحيحة',
  some_error: 'حدث خطأ أثناء تحديث بيانات الحساب، يرجى المحاولة لاحقًا!',
  change_done: 'تم تحديث حسابك بنجاح',
  email: 'البريد الإلكتروني',
  phone: 'الهاتف',
  city: 'المدينة',
  name_required: 'الاسم الكامل مطلوب',
  name_invalid: 'يجب أن يتكوّن الاسم الكامل من حروف عربية أو إنجليزية وأن يزيد على 3 أحرف',
  username_required: 'اسم المستخدم مطلوب',
  username_invalid:
    'يجب أن يزيد اسم المستخدم على 3 أحرف، وأن يتكوّن من أحرف إنجليزية صغيرة وأرقام وشرطات سفلية فقط ودون مسافات',
  username_exists: 'اسم المستخدم محجوز لشخص آخر',
  gender_required: 'الجنس مطلوب',
  birth_date_required: 'تاريخ الميلاد مطلوب',
  country_required: 'الدولة مطلوبة',
  city_required: 'المدينة مطلوبة',
  city_invalid: 'يرجى إدخال اسم مدينة صحيح بحروف أبجدية ودون رموز خاصة',
  passwordRequired: 'كلمة المرور مطلوبة',
  confirmPasswordRequired: 'تأكيد كلمة المرور مطلوب',
  birth_date_invalid: 'لا يمكن أن يكون تاريخ الميلاد في المستقبل',
  age: 'العمر',
  complete_details: 'أكمل بياناتك',
  name_length: 'يجب أن يتكون الاسم من أكثر من 3 أحرف',
} satisfies SameShape<typeof en>;
