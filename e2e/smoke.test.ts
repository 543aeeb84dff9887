import { describe, expect, it } from 'vitest';

import { LANGS, useBrowser } from './harness/browser';

const { openApp } = useBrowser();

describe.each(LANGS)('start (%s)', (lang) => {
  it('loads, registers its screens and draws the first root without a page error', async () => {
    const { page, errors } = await openApp({ lang });
    await page.getByTestId('screen:com.zorvat_mobile.SPLASH_SCREEN').waitFor();
    const nav = await page.evaluate(() => {
      const surface = window.__zorvat?.navigation as { state(): unknown; registered(): string[] };
      return { state: surface.state(), registered: surface.registered() };
    });
    expect(nav.registered).toContain('com.zorvat_mobile.SPLASH_SCREEN');
    expect(nav.state).toEqual({
      stack: [{ id: 'com.zorvat_mobile.SPLASH_SCREEN', name: 'com.zorvat_mobile.SPLASH_SCREEN' }],
      overlays: [],
    });
    expect(errors).toEqual([]);
  });
});
