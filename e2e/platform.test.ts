/*
 * Exercises what the app needs from its platform inside a browser: text direction, storage,
 * network and app state, the native alert, sound and animation. Each test puts the probe screen at
 * the root, acts on it through the `__zorvat` handle, the browser or a click, and reads the result
 * from the probe's text elements or from the layer's own state. Where a value must outlast the
 * page, the test reloads and waits for the handle again before it reads.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { unexpectedErrors, useStandIn } from './harness/backend';
import { type Lang, useBrowser } from './harness/browser';

const { openApp } = useBrowser();
const standIn = useStandIn();

// The page's test handle, loosely typed: each layer owns its own shapes.
type Surface = Record<string, Record<string, any>>;
/**
 * Replaces the DOM's `window` type within this module, so the callbacks passed to `evaluate`
 * type-check against the handle. It is a type declaration and creates nothing at run time.
 */
declare const window: { __zorvat: Surface };

/**
 * Returns once the probe has drawn its direction, so callers can read the probe's texts straight
 * away.
 */
async function openProbe(lang: Lang) {
  const app = await openApp({ lang, backend: standIn().host });
  const { page } = app;
  await page.waitForFunction(() => window.__zorvat?.probe !== undefined);
  // Start-up ends on the login screen; the probe takes the root after that.
  await page.getByTestId('screen:com.zorvat_mobile.LOGGIN_SCREEN_ID').waitFor({ timeout: 15_000 });
  await page.evaluate(() => window.__zorvat.navigation.setRoot(window.__zorvat.probe.screen));
  await page.getByTestId('probe-direction').waitFor();
  return app;
}

const text = (page: Page, id: string) => page.getByTestId(id).textContent();

describe('direction', () => {
  it('follows the device language on the first run and mirrors rows', async () => {
    for (const lang of ['en', 'ar'] as const) {
      const { page } = await openProbe(lang);
      const rtl = lang === 'ar';
      expect(await text(page, 'probe-direction')).toBe(rtl ? 'rtl' : 'ltr');
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(rtl ? 'rtl' : 'ltr');
      const first = (await page.getByTestId('probe-first').boundingBox())!;
      const last = (await page.getByTestId('probe-last').boundingBox())!;
      // Compares left edges: the first item of the row lies left of the last in English and right
      // of it in Arabic.
      expect(first.x < last.x).toBe(!rtl);
    }
  });

  it('is read once: a change shows only after a restart', async () => {
    const { page } = await openProbe('en');
    // Changes the setting while the page runs. Both the document and the probe must still say
    // `ltr` until the reload.
    await page.evaluate(() => window.__zorvat.probe.direction.forceRTL(true));
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    expect(await text(page, 'probe-direction')).toBe('ltr');
    await page.reload();
    await page.waitForFunction(() => window.__zorvat?.probe !== undefined);
    // Checks the document alone, because the probe screen was made root by `openProbe` and is not
    // set again after this reload.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  });
});

describe('storage', () => {
  it('keeps encrypted values out of localStorage and reads them back after a reload', async () => {
    const { page } = await openProbe('en');
    const secret = 'p4ss-w0rd-9f3a';
    // The value goes in as an argument because the callback runs in the page and cannot see the
    // test's variables.
    await page.evaluate((value) => window.__zorvat.probe.encrypted.setItem('credentials', value), secret);
    // A plain value serves as the control: without it, an empty dump would also pass the check
    // that the secret is absent.
    await page.evaluate(() => window.__zorvat.probe.plain.setItem('APP_LANGUGAE', 'en'));
    // Spreading copies the stored keys and values into an ordinary object, so the dump holds the
    // whole of `localStorage` as text.
    const dump = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(dump).not.toContain(secret);
    expect(dump).toContain('APP_LANGUGAE');
    await page.reload();
    await page.waitForFunction(() => window.__zorvat?.probe !== undefined);
    // The reload has cleared the page's memory, so the value can only come back from what was
    // persisted.
    expect(await page.evaluate(() => window.__zorvat.probe.encrypted.getItem('credentials'))).toBe(secret);
  });
});

describe('device', () => {
  it('reports network loss and return, from the browser and from the test control', async () => {
    const { page, context } = await openProbe('en');
    await expect.poll(() => text(page, 'probe-network')).toBe('online');
    // The app answers a loss by changing its root, so read the layer's own state from here on.
    const online = () => page.evaluate(() => window.__zorvat.network.state().isConnected);
    // The browser's own switch comes first, then the handle's. Each is turned back and seen online
    // before the next step, so every change starts from a known state.
    await context.setOffline(true);
    await expect.poll(() => text(page, 'probe-network')).toBe('offline');
    await context.setOffline(false);
    await expect.poll(online).toBe(true);
    await page.evaluate(() => window.__zorvat.network.setOffline(true));
    await expect.poll(online).toBe(false);
    await page.evaluate(() => window.__zorvat.network.setOffline(false));
    await expect.poll(online).toBe(true);
  });

  it('reports the app moving to the background and back', async () => {
    const { page } = await openProbe('en');
    expect(await text(page, 'probe-app-state')).toBe('active');
    await page.evaluate(() => window.__zorvat.appState.background());
    await expect.poll(() => text(page, 'probe-app-state')).toBe('background');
    await page.evaluate(() => window.__zorvat.appState.foreground());
    await expect.poll(() => text(page, 'probe-app-state')).toBe('active');
  });
});

describe('alert and media', () => {
  it('draws the native alert in the page and runs the pressed button', async () => {
    for (const lang of ['en', 'ar'] as const) {
      const { page } = await openProbe(lang);
      await page.getByTestId('probe-button-alert').click();
      await expect.poll(() => page.getByTestId('native-alert-title').textContent()).toBe('Probe');
      await page.getByText('Yes').click();
      await expect.poll(() => text(page, 'probe-answer')).toBe('yes');
      // Read once, without polling: by the time the answer shows, the alert must already be gone.
      expect(await page.getByTestId('native-alert').count()).toBe(0);
    }
  });

  it('plays a packaged sound to its end', async () => {
    const { page } = await openProbe('en');
    await page.getByTestId('probe-button-sound').click();
    await expect.poll(() => text(page, 'probe-sound')).toBe('ended');
    // The list of played sounds must hold exactly one entry, so a press that started the sound
    // twice would fail even though it ended.
    const played = await page.evaluate(() => window.__zorvat.sound.played() as string[]);
    expect(played).toHaveLength(1);
  });

  it('draws a Lottie animation and reports its end', async () => {
    const { page, errors } = await openProbe('en');
    // Counts drawn vector paths, since an empty container could be present without any picture in
    // it.
    await expect.poll(() => page.locator('[data-testid="probe-lottie"] svg path').count()).toBeGreaterThan(0);
    await expect.poll(() => text(page, 'probe-lottie-state')).toBe('finished');
    expect(unexpectedErrors(errors)).toEqual([]);
  });
});
