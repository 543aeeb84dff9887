// The app language: stored under APP_LANGUGAE, only ever "ar" or "en" (anything else reads as "en").
import { APP_LANGUGAE, getSettingsByKey, setSettingsByKey } from '#/core/settings';
import { Direction } from '#/platform/device';

export type AppLanguage = 'ar' | 'en';

let current = '';

/** The stored language, or null when none is stored yet. */
export async function getLocale(): Promise<AppLanguage | null> {
  const stored = await getSettingsByKey(APP_LANGUGAE);
  if (!stored) return null;
  return stored === 'ar' ? 'ar' : 'en';
}

/** Stores the language (only a supported one); resolves once it is written, so a restart keeps it. */
export async function setLocale(language: AppLanguage): Promise<void> {
  await setSettingsByKey(APP_LANGUGAE, language === 'ar' ? 'ar' : 'en');
}

/** The locale of the translation runtime for this run ("" until start-up sets one). */
export function setCurrentLocale(language: string): void {
  current = language;
  // The page says which language its texts are in (English for any other), so that a screen reader
  // speaks them in theirs; the layout direction stays as this run read it.
  Direction.applyDirection(language === 'ar' ? 'ar' : 'en');
}

export function currentLocale(): string {
  return current;
}
