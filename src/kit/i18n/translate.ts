// The translation runtime: one lookup function over the English and Arabic tables. A run fetches
// only the table of its language (the tables hold the same keys, which a test keeps so).
import i18next from 'i18next';

import { isolate, UserText } from './isolate';
import { currentLocale } from './locale';
import type ar from './tables/ar';
import type en from './tables/en';
import type { CountedPaths, KeyPaths, TableFragment } from './tables/types';

export type TranslateOptions = Record<string, unknown>;

/** A key of the English table, as a dotted path to one of its texts. */
export type TranslationKey = KeyPaths<typeof en>;

/** The keys that some table writes once per plural category: each call passes the number as `count`. */
export type CountedKey = CountedPaths<typeof ar>;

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

/** The options of a counted key must hold its number. */
export type OptionsArgument<K extends string> = [Extract<K, CountedKey>] extends [never]
  ? [options?: TranslateOptions]
  : [options: TranslateOptions & { count: number }];

export const i18n = i18next.createInstance();
void i18n.init({
  resources: {},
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

const TABLES: Record<'ar' | 'en', () => Promise<{ default: TableFragment }>> = {
  ar: () => import('./tables/ar'),
  en: () => import('./tables/en'),
};
const loading = new Map<string, Promise<void>>();
const ready = new Set<() => void>();

/** Makes a table available at once (tests and callers that already hold it). */
export function addTable(language: 'ar' | 'en', table: TableFragment): void {
  if (i18n.hasResourceBundle(language, 'translation')) return;
  i18n.addResourceBundle(language, 'translation', table);
  loading.set(language, Promise.resolve());
  ready.forEach((listener) => listener());
}

// Tables that the host placed before this module loaded (the test setup does), kept across reloads.
const PRELOADED = Symbol.for('zorvat.i18n.tables');
const preloaded = (globalThis as { [PRELOADED]?: Partial<Record<'ar' | 'en', TableFragment>> })[PRELOADED] ?? {};
for (const [language, table] of Object.entries(preloaded)) if (table) addTable(language as 'ar' | 'en', table);

/** Fetches the table of a language once; resolves when its texts can be looked up. */
export function loadTable(language: string): Promise<void> {
  const lng = language === 'ar' ? 'ar' : 'en';
  let pending = loading.get(lng);
  if (!pending) {
    pending = TABLES[lng]().then(({ default: table }) => addTable(lng, table));
    // A failed fetch may be tried again.
    pending.catch(() => loading.delete(lng));
    loading.set(lng, pending);
  }
  return pending;
}

export const hasTable = (language: string): boolean =>
  i18n.hasResourceBundle(language === 'ar' ? 'ar' : 'en', 'translation');

/** Calls `listener` whenever a table arrives; returns the unsubscribe. */
export function onTable(listener: () => void): () => void {
  ready.add(listener);
  return () => ready.delete(listener);
}

const placeholderValue = (value: unknown) => (value instanceof UserText ? isolate(value.text) : (value ?? ''));

/**
 * The text of a key in the current language, else in English, else the key; "{{name}}" filled from
 * options. A numeric `count` also picks the plural form of a counted key ("hours_few" for 3 in Arabic).
 */
export default function translate<K extends string>(
  key: KeyArgument<K>,
  ...[options = {}]: OptionsArgument<K>
): string {
  const lng = currentLocale() === 'ar' ? 'ar' : 'en';
  // Whoever asks first starts the fetch; the start waits for it before the first screen with texts.
  if (!loading.has(lng)) void loadTable(lng).catch(() => undefined);
  // Placeholder values travel under `replace`, so that a placeholder named like an option of the
  // library ("context", "lng", "defaultValue") is still only a value; `count` alone goes to the
  // library as well, and only as a number (one that is not finite takes the "other" form).
  const replace = Object.fromEntries(Object.entries(options).map(([name, value]) => [name, placeholderValue(value)]));
  const { count } = options;
  const plural = typeof count === 'number' ? { count } : {};
  const text = i18n.t(key, { lng, replace, ...plural, interpolation: { escapeValue: false } });
  return typeof text === 'string' ? text : key;
}
