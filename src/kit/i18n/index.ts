import { useSyncExternalStore } from 'react';

import { setDefaultButtonText } from '#/platform/alert';
import { Direction } from '#/platform/device';

import { type AppLanguage, currentLocale, getLocale, setCurrentLocale, setLocale } from './locale';
import translate, { hasTable, loadTable, onTable } from './translate';

export default translate;
export { translate, getLocale, setLocale, currentLocale, loadTable, type AppLanguage };
export { userText, UserText } from './isolate';
export type { CountedKey, KeyArgument, OptionsArgument, TranslateOptions, TranslationKey } from './translate';

// An alert shown without buttons gets one, labelled in the language of the moment it is shown.
setDefaultButtonText(() => translate('common.ok'));

export const supportedLocales: readonly AppLanguage[] = ['ar', 'en'];
export const rtlLocales: readonly AppLanguage[] = ['ar'];

/** The layout direction of this run, read once at start. */
export const isRTL: boolean = Direction.isRTL;

/** "a and b"; the Arabic "و" is written joined to the word after it. */
export function joinWithAnd(left: string, right: string): string {
  const and = translate('common.and');
  return currentLocale() === 'ar' ? `${left} ${and}${right}` : `${left} ${and} ${right}`;
}

/** A text as it is, or the member of a language pair that the current locale names. */
export function localeName(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    const member = (value as Record<string, unknown>)[currentLocale()];
    return typeof member === 'string' ? member : '';
  }
  return '';
}

/** Stores the language and switches direction for the next start; the same language changes nothing. */
export async function changeLang(lang: AppLanguage): Promise<void> {
  if (currentLocale() === lang) return;
  await setLocale(lang);
  const rtl = rtlLocales.includes(lang);
  Direction.allowRTL(rtl);
  Direction.forceRTL(rtl);
  setCurrentLocale(lang);
}

/** Re-renders the caller once the table of the current language has arrived. */
export function useTexts(): boolean {
  return useSyncExternalStore(onTable, () => hasTable(currentLocale()));
}
