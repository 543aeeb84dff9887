// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';

import { currentLocale } from '#/kit/i18n/locale';

import { checkLang, setFallbackLang } from './helper';

/**
 * Marked configurable so that the next case can define the property again; without it a second
 * definePropery call with another value would throw.
 */
const setDeviceLanguages = (languages: string[]) =>
  Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });
/**
 * Storage holds text, so the flag reads as 'true' or 'false', or null when it was never written.
 */
const nextRunRtl = () => localStorage.getItem('zorvat.direction.forceRTL');

// Keeps a language or direction flag stored by one case from reaching the next.
beforeEach(() => localStorage.clear());

describe('setFallbackLang', () => {
  // Only the first device language counts: French followed by Arabic gives English, not Arabic.
  it.each([
    [['fr-FR', 'ar'], 'en', 'false'],
    [['ar-SA'], 'ar', 'true'],
    [['en-GB'], 'en', 'false'],
  ])('on a device speaking %j stores %s and sets right to left %s for the next run', async (languages, stored, rtl) => {
    setDeviceLanguages(languages);
    await setFallbackLang();
    expect(localStorage.getItem('APP_LANGUGAE')).toBe(stored);
    expect(currentLocale()).toBe(stored);
    expect(nextRunRtl()).toBe(rtl);
  });
});

describe('checkLang', () => {
  // The steps share one storage and depend on their order. The unknown code 'xx' also shows that
  // right to left, switched on by the Arabic step, is switched off again.
  it('applies the stored language, and "" when none is stored', async () => {
    localStorage.setItem('APP_LANGUGAE', 'ar');
    await checkLang();
    expect([currentLocale(), nextRunRtl()]).toEqual(['ar', 'true']);
    localStorage.setItem('APP_LANGUGAE', 'xx');
    await checkLang();
    expect([currentLocale(), nextRunRtl()]).toEqual(['en', 'false']);
    localStorage.clear();
    await checkLang();
    expect(currentLocale()).toBe('');
  });
});
