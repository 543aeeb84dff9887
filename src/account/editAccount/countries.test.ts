/*
 * Checks the fixed country and city lists and the drop-down items built from them. Country values
 * are compared across both languages, because the slug is what gets stored and must not depend on
 * the labels. The city checks tie ids, regions and names together, so adding or moving an entry
 * means updating the counts here.
 */
import { describe, expect, it } from 'vitest';

import { cities } from './cities';
import { COUNTRIES, countrySlug, SAUDI_ARABIA } from './countries';
import { countriesLocale } from './countriesLocale';
import { isLetters } from './validateProfile';

describe('countries', () => {
  it('keeps Saudi Arabia first, the middle in English order ignoring accents, and three last', () => {
    expect(countriesLocale).toHaveLength(195);
    expect(countriesLocale[0]).toEqual({ en: 'Saudi Arabia', ar: 'المملكة العربية السعودية' });
    // Entries 1 to 191 are the sorted part: one before them and three after make 195.
    const middle = countriesLocale.slice(1, 192).map((c) => c.en);
    // NFD splits a letter from its accent and the accent is then removed, so Türkiye sorts as
    // Turkiye.
    const plain = (s: string) => s.normalize('NFD').replace(/\p{Diacritic}/gu, '');
    expect([...middle].sort((a, b) => plain(a).localeCompare(plain(b), 'en'))).toEqual(middle);
    expect(countriesLocale.slice(192).map((c) => c.en)).toEqual(['State of Palestine', 'Cook Islands', 'Niue']);
    expect(middle).not.toContain('Saudi Arabia');
  });

  it('makes slugs by lower case and "-" for spaces only, all different, the same in both languages', () => {
    expect(countrySlug("Democratic People's Republic of Korea (the)")).toBe(
      "democratic-people's-republic-of-korea-(the)",
    );
    const en = COUNTRIES('en');
    const ar = COUNTRIES('ar');
    expect(en[0]).toEqual({ label: 'Saudi Arabia', value: SAUDI_ARABIA });
    expect(ar[0]).toEqual({ label: 'المملكة العربية السعودية', value: SAUDI_ARABIA });
    expect(en.map((c) => c.value)).toEqual(ar.map((c) => c.value));
    expect(new Set(en.map((c) => c.value)).size).toBe(195);
    // Accents, apostrophes and existing hyphens must survive in the slug.
    expect(en.map((c) => c.value)).toEqual(expect.arrayContaining(['guinea-bissau', 'türkiye', "côte-d'ivoire"]));
    // Every Arabic label is written in Arabic.
    expect(ar.filter((c) => !/^[\u0600-\u06FF ]+$/.test(c.label))).toEqual([]);
  });
});

describe('Saudi cities', () => {
  it('holds 134 cities in 13 regions, each an Arabic name that passes the city rule', () => {
    expect(cities).toHaveLength(134);
    // Ids run from 1 to 134 in list order, without gaps.
    expect(cities.map((c) => c.id)).toEqual(Array.from({ length: 134 }, (_, i) => i + 1));
    const perRegion = Array.from({ length: 13 }, (_, i) => cities.filter((c) => c.mainCityId === i + 1).length);
    // The thirteen counts add up to 134, so no city has a region outside 1 to 13.
    expect(perRegion).toEqual([8, 21, 13, 8, 12, 5, 7, 4, 4, 7, 14, 15, 16]);
    expect(cities.filter((c) => c.value !== c.label || !isLetters(c.label))).toEqual([]);
    expect(cities[52]).toMatchObject({ label: 'المدينة المنورة', mainCityId: 4 });
  });
});
