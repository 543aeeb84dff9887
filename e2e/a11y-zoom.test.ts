// Large text and page zoom, in English and Arabic: at 150 % zoom a player buys by pointer, the purchase
// overlay's close ring never lies over Buy and Login's links stay on screen; the browser's text size
// is the app's font scale, and texts grow with it.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { useStandIn } from './harness/backend';
import { LANGS, type OpenOptions, useBrowser } from './harness/browser';
import { call } from './harness/surface';
import { competitionRecord, openIntro, overlayNames, signedIn, TEXTS } from './intro-support';

const { openApp } = useBrowser();
const standIn = useStandIn();

/**
 * Playwright gives null for an element that is not visible, so a hidden control makes the caller
 * fail on reading its box.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
/**
 * Touching edges do not count as overlap: a box from 0 to 10 and one starting at 10 fail the test
 * 10 < 10.
 */
const overlap = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Every control of the login screen lies across the window's width. */
async function loginControlsOnScreen(page: Page) {
  const width = page.viewportSize()!.width;
  const controls = page.getByTestId('login-screen').locator('[role="button"],button,input');
  // The list taken below does not wait for elements. Without this poll an empty screen would pass
  // with nothing checked.
  await expect.poll(() => controls.count()).toBeGreaterThan(5);
  for (const control of await controls.all()) {
    const { x, width: w } = await box(control);
    expect(x).toBeGreaterThanOrEqual(0);
    // Half a pixel allows for fractional layout: on a window 390 wide, an edge at 390.4 passes and
    // one at 390.6 does not.
    expect(x + w).toBeLessThanOrEqual(width + 0.5);
  }
}

// The doubled percent sign prints as a single one, since the title is a format string.
describe.each(LANGS)('150 %% zoom and large text (%s)', (lang) => {
  const t = TEXTS[lang];
  // Each language has its own buyer, so a purchase in one run does not make the competition owned
  // in the other.
  const buyer = lang === 'en' ? 'sara' : 'layla';

  it.each([
    ['150 % zoom', { zoom: 1.5 }],
    ['150 % text', { textScale: 1.5 }],
  ] as const)(
    '%s: Login keeps its links on screen; a purchase by pointer, the ring clear of Buy',
    async (_name, setting) => {
      // The setting is spread last and therefore wins over the options that signedIn passes in.
      const open = (options: OpenOptions) => openApp({ ...options, ...setting });
      // Each case buys anew: the ownership mark of an earlier case goes.
      const owned = `wallets/demo-${buyer}/purchases/science-lab`;
      // The reset comes before the buyer signs in, and the read at the end then proves that this
      // very purchase wrote the mark.
      await standIn().admin('db.set', { path: owned, value: null });
      const login = await open({ lang, backend: standIn().host });
      await login.page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
      await loginControlsOnScreen(login.page);

      const { page } = await signedIn(open, standIn(), buyer, lang);
      await openIntro(page, await competitionRecord(standIn(), 'science-lab'));
      await page.getByTestId('intro-main-button').click();
      const buy = page.getByTestId('purchase-buy');
      await buy.waitFor();
      // Boxes are relative to the viewport, so the scrolling must be over before the two are
      // compared.
      await buy.scrollIntoViewIfNeeded();
      expect(overlap(await box(buy), await box(page.getByTestId('purchase-close')))).toBe(false);
      await buy.click();
      await expect.poll(() => overlayNames(page)).toEqual([]);
      await page.getByTestId('intro-main-button').getByText(t.now, { exact: true }).waitFor();
      expect(await call(page, 'alert.current')).toBeNull();
      expect(await standIn().admin('db.get', { path: owned })).not.toBeNull();
    },
  );

  it("the browser's text size is the font scale: text grows by it, sizes set by the design stay", async () => {
    const sizes = async (textScale: number) => {
      const { page } = await openApp({ lang, backend: standIn().host, textScale });
      await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
      // The size is taken from the first descendant with a dir attribute, or from the element
      // itself if there is none. parseFloat drops the unit, so "24px" becomes 24.
      const fontSize = (testId: string) =>
        page
          .getByTestId(testId)
          .evaluate((node) => parseFloat(getComputedStyle(node.querySelector('[dir]') ?? node).fontSize));
      return {
        scale: await call(page, 'accessibility.fontScale'),
        title: await page.getByRole('heading').evaluate((node) => parseFloat(getComputedStyle(node).fontSize)),
        button: await fontSize('login-button'),
        field: (await box(page.getByTestId('login-identifier-input'))).height,
      };
    };
    const normal = await sizes(1);
    const large = await sizes(1.5);
    expect([normal.scale, large.scale]).toEqual([1, 1.5]);
    // Two digits allow a difference below 0.005: 24 / 16 passes, while a ratio of 1.49 fails.
    expect(large.title / normal.title).toBeCloseTo(1.5, 2);
    expect(large.button / normal.button).toBeCloseTo(1.5, 2);
    // Zero digits allow less than half a pixel between the heights, so the field must not grow
    // with its text.
    expect(large.field).toBeCloseTo(normal.field, 0);
  });
});
