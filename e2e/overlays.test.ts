/*
 * Opens the generic overlays one after another on a single page, in each language, and checks that
 * their boxes fit the viewport, saving a screenshot of each. An overlay is closed before the next
 * one opens, so the order of the steps matters. Page errors gather from the opening of the app and
 * are judged once at the end.
 */
import { mkdirSync } from 'node:fs';

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { unexpectedErrors, useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';
import { call, ID, navState } from './harness/surface';

const { openApp } = useBrowser();
const standIn = useStandIn();

/**
 * Callers pass the short id; `ID` turns it into the full name that the page uses for overlays and
 * test ids.
 */
const open = (page: Page, id: string, props?: Record<string, unknown>) => call(page, 'core.pushOverlay', ID(id), props);
const overlays = async (page: Page) => (await navState(page)).overlays.map((o) => o.name);

/** Every element of the overlay lies inside the 360x800 viewport. */
async function insideViewport(page: Page, id: string) {
  // Measures all the divs in one call inside the page, so the boxes belong to the same moment.
  // Boxes without width or height are dropped, as they cover no area.
  const boxes = await page
    .getByTestId(`overlay:${ID(id)}`)
    .locator('div')
    .evaluateAll((nodes) =>
      nodes
        .map((n) => n.getBoundingClientRect())
        .filter((r) => r.width > 0 && r.height > 0)
        .map((r) => [r.left, r.top, r.right, r.bottom]),
    );
  // One pixel of slack on each side absorbs fractional layout: a right edge at 360.5 passes, one
  // at 362 fails.
  for (const [left, top, right, bottom] of boxes) {
    expect(left).toBeGreaterThanOrEqual(-1);
    expect(top).toBeGreaterThanOrEqual(-1);
    expect(right).toBeLessThanOrEqual(361);
    expect(bottom).toBeLessThanOrEqual(801);
  }
}

/**
 * Written out here rather than read from the app's tables, so a changed translation has to be
 * changed here as well.
 */
const TEXTS = {
  en: { oops: 'Oops', accept: 'Accept', decline: 'Decline', confirm: 'Confirm' },
  ar: { oops: 'عفوًا', accept: 'قبول', decline: 'رفض', confirm: 'تأكيد' },
};

describe.each(LANGS)('the generic overlays (%s)', (lang) => {
  it('show their texts in the language, inside the screen, and close', async () => {
    const { page, errors } = await openApp({ lang, backend: standIn().host });
    await page.getByTestId(`screen:${ID('LOGGIN_SCREEN_ID')}`).waitFor({ timeout: 15_000 });
    mkdirSync('e2e/artifacts', { recursive: true });
    const shot = (name: string) => page.screenshot({ path: `e2e/artifacts/overlay-${name}-${lang}.png` });
    const t = TEXTS[lang];

    await open(page, 'NET_MODAL');
    await page.getByText(t.oops).waitFor();
    await insideViewport(page, 'NET_MODAL');
    await shot('net');
    await page.evaluate(() => (window as any).__zorvat.core.closeOverlay());

    // The quotes, ampersand and angle bracket must appear as typed, neither parsed as markup nor
    // shown as entities.
    await open(page, 'ALERT_ID', { title: 'Zorvat', content: 'Layla & "Omar" <3', showConfirmBtn: true });
    await page.getByText('Layla & "Omar" <3').waitFor();
    await page.getByText(t.confirm, { exact: true }).waitFor();
    await insideViewport(page, 'ALERT_ID');
    await shot('alert');
    await page.evaluate(() => (window as any).__zorvat.core.closeOverlay());

    await open(page, 'GENERAL_ACCEPTANCE_OVERLAY_ID', { title: 'Omar', subtitle: 'wants to be your friend' });
    await page.getByText(t.accept, { exact: true }).waitFor();
    await insideViewport(page, 'GENERAL_ACCEPTANCE_OVERLAY_ID');
    await shot('acceptance');
    // Closes through the overlay's own button instead of the `core` call. The empty list also
    // proves that the two overlays before it are gone.
    await page.getByText(t.decline, { exact: true }).click();
    await expect.poll(() => overlays(page)).toEqual([]);

    await open(page, 'FULLSCREEN_LOADING_INDICATOR_ID');
    await insideViewport(page, 'FULLSCREEN_LOADING_INDICATOR_ID');
    await shot('loading');
    // Covers the whole run, so an error raised by an earlier overlay fails the test here.
    expect(unexpectedErrors(errors)).toEqual([]);
  });
});
