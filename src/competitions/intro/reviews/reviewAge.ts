// How long ago a review was written, in the app's language, without "ago".
import 'dayjs/locale/ar';

import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

export function reviewAge(updatedAt: number | string | undefined, locale: string, now: number = Date.now()): string {
  if (updatedAt === undefined || updatedAt === null || updatedAt === '') return '';
  const written = dayjs(updatedAt);
  if (!written.isValid()) return '';
  return written.locale(locale === 'ar' ? 'ar' : 'en').from(now, true);
}
