/*
 * Supplies the Arabic settings texts: the labels, the language and notification dialogs, and the
 * messages that follow a change.
 */
import type en from '../en/settings_page';
import type { SameShape } from '../types';

/**
 * Each language is named in its own script, so that a user who cannot read the current one still
 * finds theirs; popup_language_en therefore stays untranslated. The numbered keys hold on and off
 * messages in pairs, 3 and 4 for notifications, 5 and 6 for sound.
 */
export default {
  notification_popup_title: 'الإشعارات الفورية',
  notification_popup_content:
    'لن تتمكن من تلقي الإشعارات المباشرة من أصدقائك في زورفات. هل أنت متأكد من رغبتك في إيقافها؟',
  popup_language_title: 'تغيير اللغة',
  popup_language_confirm: 'حفظ',
  popup_language_cancel: 'إلغاء',
  popup_language_en: 'English',
  popup_language_ar: 'العربية',
  header_title: 'الإعدادات',
  balance_title: 'الرصيد',
  header_subtitle: 'الإعدادات الأساسية',
  about_title: 'عن تطبيق زورفات',
  sound_title: 'الصوت',
  notification_title: 'تلقي الإشعارات',
  contactus_title: 'تواصل معنا',
  release_title: 'الإصدار',
  logout_title: 'تسجيل الخروج',
  language_title: 'اللغة',
  settings_controller_3: 'تم تفعيل الإشعارات',
  settings_controller_4: 'تم إيقاف الإشعارات',
  settings_controller_5: 'تم تشغيل الصوت',
  settings_controller_6: 'تم كتم الصوت',
  settings_controller_11: 'تم حفظ الإعدادات',
  settings_controller_7: 'هل أنت متأكد من تسجيل الخروج؟',
  settings_controller_8: 'تسجيل الخروج',
  settings_controller_9: 'تم تغيير اللغة',
  settings_controller_10: 'سيُعاد تشغيل التطبيق لتطبيق اللغة الجديدة',
} satisfies SameShape<typeof en>;
