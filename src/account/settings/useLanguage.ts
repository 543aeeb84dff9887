// The settings controller's language hook: the stored app language, read once when the host mounts.
import { useCallback, useEffect, useState } from 'react';

import { type AppLanguage, changeLang, getLocale } from '#/kit/i18n';

/** [stored language code, or "" until read; a setter that stores a new one for the next start]. */
export function useLanguage(): [string, (language: AppLanguage) => Promise<void>] {
  const [language, setLanguage] = useState('');
  useEffect(() => {
    let alive = true;
    getLocale().then(
      (stored) => alive && setLanguage(stored ?? ''),
      (error: unknown) => console.warn('[useLanguage]', error),
    );
    return () => {
      alive = false;
    };
  }, []);
  const change = useCallback(async (next: AppLanguage) => {
    await changeLang(next);
    setLanguage(next);
  }, []);
  return [language, change];
}
