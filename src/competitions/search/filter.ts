// Narrowing a competition list by a typed title fragment and a category chip.
import type { Competition, CompetitionCategory } from '#/core/services';
import { DeviceInfo } from '#/platform/device';

export type { CompetitionCategory };

/** The device locale's tag, for lower-casing the search text the way the device does. */
export const deviceLocaleTag = (): string => DeviceInfo.getLocales()[0]?.languageTag ?? 'en';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The competitions of `list` that match search text `search` and category `category`, `all`
 * being the text of the All chip. The Arabic title is compared as it is, against the search text
 * lower-cased by the device's rules; the English title lower-cased against it lower-cased plainly.
 * The list's order is kept.
 */
export function filterCompetitions(
  list: readonly Competition[] | undefined,
  search: string,
  category: string,
  all: string,
  localeTag = deviceLocaleTag(),
): Competition[] | undefined {
  if (!list) return undefined;
  const everyCategory = category === all;
  if (search === '') {
    return everyCategory ? [...list] : list.filter((c) => c.categories === category || c.categoriesAr === category);
  }
  let localSearch: string;
  try {
    localSearch = search.toLocaleLowerCase(localeTag);
  } catch {
    localSearch = search.toLowerCase();
  }
  const plainSearch = search.toLowerCase();
  const arabicMatch = (c: Competition) => text(c.playing_title).includes(localSearch);
  const englishMatch = (c: Competition) => text(c.playing_title_en).toLowerCase().includes(plainSearch);
  return list.filter((c) =>
    everyCategory
      ? arabicMatch(c) || englishMatch(c)
      : (arabicMatch(c) && c.categoriesAr === category) || (englishMatch(c) && c.categories === category),
  );
}

/** The chip entries: All first, then the map's values in the map's own order. */
export function categoryChips(
  result: Record<string, CompetitionCategory> | null | undefined,
  all: string,
): CompetitionCategory[] {
  if (!result || typeof result !== 'object') return [];
  return [{ nameEn: all, nameAr: all }, ...Object.values(result)];
}

/** The text a chip shows and stands for in the current language. */
export const chipText = (category: CompetitionCategory, locale: string): string =>
  text(locale === 'ar' ? category.nameAr : category.nameEn);
