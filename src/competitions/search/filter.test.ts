/*
 * Checks the list filter and the chip builders against one small fixed list. Results are reduced
 * to ids or chip texts, so a case pins down both which entries come back and in what order. The
 * locale tag is passed to each filter call, which keeps the outcome independent of the machine
 * running the tests.
 */
import { describe, expect, it } from 'vitest';

import type { Competition } from '#/core/services/competitions';

import { categoryChips, chipText, filterCompetitions } from './filter';

const ALL = 'All';
/**
 * The category keys are left out altogether when cat is not given, so an entry can lack them as
 * well as its titles.
 */
const c = (id: string, en: string | undefined, ar: string | undefined, cat?: [string, string]): Competition => ({
  competitionId: id,
  playing_title_en: en,
  playing_title: ar,
  ...(cat ? { categories: cat[0], categoriesAr: cat[1] } : {}),
});
const GEO: [string, string] = ['Geography', 'جغرافيا'];
const SCI: [string, string] = ['Science', 'علوم'];
/**
 * The order matters, as the expected ids follow it. The last entry has no titles or categories: it
 * may appear only when neither text nor category narrows the list.
 */
const list = [
  c('capitals', 'Capitals and Continents', 'عواصم وقارات', GEO),
  c('flags', 'Flags of the World', 'أعلام الدول', GEO),
  c('lab', 'Science Lab', 'مختبر العلوم', SCI),
  c('mixed', 'Quiz', 'مسابقة abc', SCI),
  c('bare', undefined, undefined),
];
const ids = (found: Competition[] | undefined) => found?.map((x) => x.competitionId);

describe('filterCompetitions', () => {
  it.each([
    ['part of an English title, any case', 'CONT', ALL, ['capitals']],
    ['part of an Arabic title', 'العلوم', ALL, ['lab']],
    ['a fragment in both titles keeps the list order', 'la', ALL, ['flags', 'lab']],
    ['the English category', '', 'Geography', ['capitals', 'flags']],
    ['the Arabic category', '', 'علوم', ['lab', 'mixed']],
    ['everything with no text and All', '', ALL, ['capitals', 'flags', 'lab', 'mixed', 'bare']],
    ['nothing for an unknown text', 'zzz', ALL, []],
    // With a category, each title is matched with the category of its own language.
    ['English title within the English category', 'world', 'Geography', ['flags']],
    ['no Arabic match within an English category', 'العلوم', 'Science', []],
    ['Arabic title within the Arabic category', 'العلوم', 'علوم', ['lab']],
    // Latin letters in an Arabic title match only as they are written there, lower case.
    ['lower-case Latin in an Arabic title', 'ABC', ALL, ['mixed']],
    ['blanks count as characters', ' of ', ALL, ['flags']],
  ])('%s', (_name, search, category, expected) => {
    expect(ids(filterCompetitions(list, search, category, ALL, 'en'))).toEqual(expected);
  });

  it('lower-cases the text by the device locale for the Arabic title', () => {
    const turkish = [c('t', 'x', 'ıx')];
    expect(ids(filterCompetitions(turkish, 'I', ALL, ALL, 'tr'))).toEqual(['t']);
    expect(ids(filterCompetitions(turkish, 'I', ALL, ALL, 'en'))).toEqual([]);
  });

  it('an absent list stays absent', () => {
    expect(filterCompetitions(undefined, 'ab', ALL, ALL, 'en')).toBeUndefined();
  });
});

describe('category chips', () => {
  it('All first, then the values in the map order (whole-number keys first)', () => {
    // Key 2 is written after b, yet JavaScript lists whole-number keys first, so Two comes out
    // ahead of B.
    const chips = categoryChips({ b: { nameEn: 'B', nameAr: 'ب' }, 2: { nameEn: 'Two', nameAr: 'اثنان' } }, ALL);
    expect(chips.map((x) => chipText(x, 'en'))).toEqual([ALL, 'Two', 'B']);
    expect(chips.map((x) => chipText(x, 'ar'))).toEqual([ALL, 'اثنان', 'ب']);
  });

  // A failed call gives no chips at all, not even All, while an empty map still gives All alone.
  it.each([
    ['a failed call', undefined, []],
    ['an empty map', {}, [ALL]],
  ])('%s', (_name, result, expected) => {
    expect(categoryChips(result, ALL).map((x) => chipText(x, 'en'))).toEqual(expected);
  });
});
