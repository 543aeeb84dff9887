// The drop-down items of the country and Saudi city fields.
import type { DropDownItem } from '#/kit/forms';
import { currentLocale } from '#/kit/i18n';

import { cities } from './cities';
import { countriesLocale } from './countriesLocale';

export const SAUDI_ARABIA = 'saudi-arabia';

/** The stored value of a country: its English name lower-cased, each space a "-"; nothing else changes. */
export const countrySlug = (englishName: string) => englishName.toLowerCase().replace(/ /g, '-');

/** The country items, labelled in the current language; the value is the same slug in both. */
export function COUNTRIES(locale: string = currentLocale()): DropDownItem[] {
  return countriesLocale.map((names) => ({
    label: locale === 'ar' ? names.ar : names.en,
    value: countrySlug(names.en),
  }));
}

export const CITY_ITEMS: readonly DropDownItem[] = cities.map(({ label, value }) => ({ label, value }));
