// The translation runtime: one lookup function over the English and Arabic tables.
import i18next from 'i18next';

import { currentLocale } from './locale';
import ar from './tables/ar';
import en from './tables/en';

export type TranslateOptions = Record<string, unknown>;

export const i18n = i18next.createInstance();
void i18n.init({
  resources: { ar: { translation: ar }, en: { translation: en } },
  fallbackLng: 'en',
  lng: 'en',
  initAsync: false,
  showSupportNotice: false,
  // Entry names hold blanks, "-" and ":"; only "." separates groups.
  keySeparator: '.',
  nsSeparator: false,
  returnObjects: false,
  // A group key gives the key itself, never an object.
  returnedObjectHandler: (key: string) => key,
  returnNull: false,
  // Texts go into text views, never into HTML: nothing to escape.
  interpolation: { escapeValue: false, prefix: '{{', suffix: '}}', skipOnVariables: true },
  missingInterpolationHandler: () => '',
});

/** The text of a key in the current language, else in English, else the key; "{{name}}" filled from options. */
export default function translate(key: string, options: TranslateOptions = {}): string {
  const lng = currentLocale() === 'ar' ? 'ar' : 'en';
  // Placeholder values travel under `replace`, so that a placeholder named like an option of the
  // library ("count", "context", "lng") is still only a value.
  const replace = Object.fromEntries(Object.entries(options).map(([name, value]) => [name, value ?? '']));
  const text = i18n.t(key, { lng, replace, interpolation: { escapeValue: false } });
  return typeof text === 'string' ? text : key;
}
