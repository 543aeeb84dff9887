import { afterEach, describe, expect, it } from 'vitest';

import { setCurrentLocale } from './locale';

afterEach(() => setCurrentLocale(''));

describe('the page language', () => {
  it.each([
    ['ar', 'ar'],
    ['en', 'en'],
    // Before start-up sets one, and for anything else, the texts are English.
    ['', 'en'],
    ['fr', 'en'],
  ])('follows the app language %j: %s', (language, lang) => {
    document.documentElement.lang = 'xx';
    setCurrentLocale(language);
    expect(document.documentElement.lang).toBe(lang);
  });
});
