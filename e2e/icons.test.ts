/*
 * Checks in a real browser that the icon fonts load, by opening the network overlay from the login
 * screen and asking the page's font set about each font. Ionicons is polled because the overlay
 * itself brings it in, while icomoon is requested directly.
 */
import { describe, expect, it } from 'vitest';

import { useStandIn } from './harness/backend';
import { useBrowser } from './harness/browser';

const { openApp } = useBrowser();
const standIn = useStandIn();

describe('icon fonts', () => {
  it('load in the browser: the network overlay draws its icon in a loaded font', async () => {
    const { page } = await openApp({ lang: 'en', backend: standIn().host });
    await page.getByTestId('screen:com.zorvat_mobile.LOGGIN_SCREEN_ID').waitFor({ timeout: 15_000 });
    await page.evaluate(() => (window as any).__zorvat.core.pushOverlay('com.zorvat_mobile.NET_MODAL'));
    await page.getByText('Oops').waitFor();
    // The overlay's icon pulls in its set; the custom font loads on demand and holds U+E917.
    await expect.poll(() => page.evaluate(() => document.fonts.check('16px Ionicons'))).toBe(true);
    const custom = await page.evaluate(async () => {
      // `check` can also be true when no such font is declared, so the count of one face proves
      // that icomoon exists.
      const faces = await document.fonts.load('16px icomoon', '\ue917');
      return { loaded: faces.length, check: document.fonts.check('16px icomoon', '\ue917') };
    });
    expect(custom).toEqual({ loaded: 1, check: true });
  });
});
