// @vitest-environment jsdom
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { beforeEach, describe, expect, it } from 'vitest';

import { changeLang, localeName, translate } from './index';
import { currentLocale, setCurrentLocale } from './locale';
import ar from './tables/ar';
import en from './tables/en';
import { PLURAL_FORMS, type TableFragment } from './tables/types';
import { i18n } from './translate';

/**
 * Turns nested groups into dotted paths: { common: { ok: 'OK' } } gives one entry, "common.ok".
 * The recursion hands down the path so far, so inner entries come back with full paths. Groups get
 * no entry of their own, so looking up "common" finds nothing.
 */
function flatten(table: TableFragment, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    const at = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out.set(at, value);
    else for (const [k, v] of flatten(value, at)) out.set(k, v);
  }
  return out;
}

const EN = flatten(en);
const AR = flatten(ar);
// A key that only Arabic writes as a plural family ("hours_zero" ... "hours_other") stands for the
// English key without the suffix; every form of it must match that key.
const FORM_SUFFIX = new RegExp(`_(${PLURAL_FORMS.join('|')})$`);
const AR_TEXTS = new Map<string, string[]>();
for (const [key, text] of AR) {
  // The suffix is dropped only when English lacks the full key, so an English key that merely ends
  // in "_one" or "_other" keeps its name. With "hours" in English, "hours_few" is filed under
  // "hours".
  const base = !EN.has(key) && FORM_SUFFIX.test(key) ? key.replace(FORM_SUFFIX, '') : key;
  // Appends instead of overwriting, so a family's six forms end up in one list under the base key.
  AR_TEXTS.set(base, [...(AR_TEXTS.get(base) ?? []), text]);
}
/**
 * Sorted because word order may differ between the languages; repeats are kept, so a name used
 * twice in one text must be used twice in the other.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

/**
 * The path is relative, so the callers' "src" is found only when the tests run from the project
 * root.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'tables' ? [] : sourceFiles(path);
    // Test files are left out because they look up missing keys on purpose, such as "no.such_key"
    // below.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Texts that read the same in both languages.
const SAME_IN_BOTH = new Set(['settings_page.popup_language_ar', 'settings_page.popup_language_en']);

// Starting from "en" also makes the first changeLang('ar') below a real change.
beforeEach(() => {
  localStorage.clear();
  setCurrentLocale('en');
});

describe('the tables', () => {
  it('hold every key the code looks up, in both languages', () => {
    const used = new Set<string>();
    for (const file of sourceFiles('src')) {
      // Finds only keys written as a quoted literal right after the bracket; the back-reference
      // demands the same closing quote. Keys held in variables or template strings are not seen
      // here.
      for (const m of readFileSync(file, 'utf8').matchAll(/\btranslate\(\s*(['"])((?:(?!\1).)+)\1/g)) used.add(m[2]);
    }
    const missing = [...used].filter((key) => !EN.has(key) || !AR_TEXTS.has(key));
    expect(missing).toEqual([]);
  });

  // Keys kept in data (maps of error codes, lists of labels) reach `translate` as plain strings, which the key
  // type lets through: a literal that reads as a key of a group or of a numbered family must be one.
  it('hold every key the code keeps in data, in both languages', () => {
    const keys = [...EN.keys()];
    const groups = new Set(keys.filter((key) => key.includes('.')).map((key) => key.split('.')[0]));
    // Only top-level keys ending in digits form a family: "accountrecovery_header_1" gives
    // "accountrecovery_header_", so a literal "accountrecovery_header_3" would then have to be a
    // key too.
    const families = new Set(keys.filter((key) => /^[^.]+_\d+$/.test(key)).map((key) => key.replace(/\d+$/, '')));
    const readsAsKey = (text: string) =>
      (text.includes('.') && groups.has(text.split('.')[0])) ||
      (/\d$/.test(text) && families.has(text.replace(/\d+$/, '')));
    const held = new Set<string>();
    for (const file of sourceFiles('src')) {
      // A match may not cross a line end or a backslash, so a lone apostrophe in a comment cannot
      // swallow the lines after it.
      for (const m of readFileSync(file, 'utf8').matchAll(/(['"])((?:(?!\1)[^\n\\])+)\1/g)) {
        if (readsAsKey(m[2])) held.add(m[2]);
      }
    }
    expect([...held].filter((key) => !EN.has(key) || !AR_TEXTS.has(key))).toEqual([]);
  });

  it('give every key the same placeholders in both languages, in every plural form', () => {
    // A key without Arabic text passes here, through the empty list; the test of equal keys
    // reports it.
    const differing = [...EN].filter(([key, text]) =>
      (AR_TEXTS.get(key) ?? []).some((form) => placeholders(text).join() !== placeholders(form).join()),
    );
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it('leave no Arabic text equal to its English text', () => {
    // One plural form equal to the English text is enough to report the key. Blank texts are
    // exempt, since they hold nothing to translate.
    const same = [...EN].filter(
      ([key, text]) => AR_TEXTS.get(key)?.includes(text) && text.trim() !== '' && !SAME_IN_BOTH.has(key),
    );
    expect(same.map(([key]) => key)).toEqual([]);
  });

  it('have the same keys in both languages, a plural family counting as its key', () => {
    expect([...EN.keys()].filter((key) => !AR_TEXTS.has(key))).toEqual([]);
    expect([...AR_TEXTS.keys()].filter((key) => !EN.has(key))).toEqual([]);
    // A base name that is no Arabic key itself can only have come from stripping a suffix.
    const families = [...AR_TEXTS].filter(([key]) => !AR.has(key));
    // Without this, the loop below would pass without checking anything if no family were found.
    expect(families.length).toBeGreaterThan(0);
    for (const [key, forms] of families) expect(forms, key).toHaveLength(PLURAL_FORMS.length);
  });
});

describe('translate', () => {
  it('fills nested translated texts', () => {
    const won = translate('gameOver.unlocked_badge');
    // The number goes in twice: `prize` fills a placeholder, while `count` is what the library
    // uses to choose a plural form.
    const and = translate('gameOver.earn_prize', { prize: 50, count: 50 });
    expect(translate('gameOver.you_won_both', { won, and })).toBe('You unlocked an achievement & got 50 Zorvat coins!');
  });

  // With i18next's usual escaping, the ampersand, quotes and angle brackets would come out as
  // entities.
  it('shows names exactly as typed', () => {
    const name = `Tom & "Jerry" <b>`;
    const text = translate('searching.players_remaining', { value: name });
    expect(text).toContain(name);
  });

  it('falls back to English, then to the key; a group gives its key and a missing value ""', () => {
    setCurrentLocale('ar');
    expect(translate('common.ok')).toBe(AR.get('common.ok'));
    // The key is added to English alone while the locale is Arabic, so the lookup has to fall
    // back, and the placeholder must still be filled on that path.
    i18n.addResource('en', 'translation', 'probe.english_only', 'Only in English {{name}}');
    expect(translate('probe.english_only' as string, { name: 'Ali' })).toBe('Only in English Ali');
    expect(translate('no.such_key' as string)).toBe('no.such_key');
    expect(translate('common' as string)).toBe('common');
    // Any locale other than "ar" is looked up in English, the empty one included.
    setCurrentLocale('');
    expect(translate('common.ok')).toBe(EN.get('common.ok'));
    expect(translate('searching.players_remaining')).toBe(
      EN.get('searching.players_remaining')!.replace('{{value}}', ''),
    );
  });

  // With i18next's default namespace separator, "inviting.counter :" would be cut at the colon and
  // not found.
  it('reads keys whose names hold blanks, "-" and ":"', () => {
    setCurrentLocale('ar');
    expect(translate('inviting.counter :')).toBe(AR.get('inviting.counter :'));
    expect(translate('balance-page.coins-balance')).toBe(AR.get('balance-page.coins-balance'));
  });
});

describe('localeName and changeLang', () => {
  it('picks the member of the current language', () => {
    setCurrentLocale('ar');
    expect(localeName({ ar: 'مصر', en: 'Egypt' })).toBe('مصر');
    expect(localeName('Cairo')).toBe('Cairo');
  });

  it('stores the language before switching, and the same language changes nothing', async () => {
    await changeLang('ar');
    expect(localStorage.getItem('APP_LANGUGAE')).toBe('ar');
    expect(localStorage.getItem('zorvat.direction.forceRTL')).toBe('true');
    expect(currentLocale()).toBe('ar');
    // Emptying the storage makes a second write visible: if the repeated call stored the language
    // again, the last check would not find null.
    localStorage.clear();
    await changeLang('ar');
    expect(localStorage.getItem('APP_LANGUGAE')).toBeNull();
  });
});
