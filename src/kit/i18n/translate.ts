// The translation runtime: one lookup function over the English and Arabic tables.
import i18next from 'i18next';

import { currentLocale } from './locale';
import ar from './tables/ar';
import en from './tables/en';
import type { KeyPaths } from './tables/types';

export type TranslateOptions = Record<string, unknown>;

/** A key of the English table, as a dotted path to one of its texts. */
export type TranslationKey = KeyPaths<typeof en>;

/**
 * What `translate` takes for a key of type `K`: a literal (or each literal of a union) must be a
 * TranslationKey; a key made at run time (a plain `string`, or a template such as
 * `home_page.coming_competitions.${string}` that reaches some key) is looked up as it comes.
 */
export type KeyArgument<K extends string> = K extends unknown
  ? [Extract<TranslationKey, K>] extends [never]
    ? TranslationKey
    : K
  : never;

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
export default function translate<K extends string>(key: KeyArgument<K>, options: TranslateOptions = {}): string {
  const lng = currentLocale() === 'ar' ? 'ar' : 'en';
  // Placeholder values travel under `replace`, so that a placeholder named like an option of the
  // library ("count", "context", "lng") is still only a value.
  const replace = Object.fromEntries(Object.entries(options).map(([name, value]) => [name, value ?? '']));
  const text = i18n.t(key, { lng, replace, interpolation: { escapeValue: false } });
  return typeof text === 'string' ? text : key;
}
