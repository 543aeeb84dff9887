/*
 * Drives back navigation in a real browser through the page's `__zorvat` handle. Each test makes
 * the probe screen the root once start-up has reached the login screen, pushes the probe page on
 * top, and judges a swipe, the browser's back button or Escape by the length of the navigation
 * stack. A change is polled for, while a stack that must stay as it is gets read once, after the
 * input has been sent.
 */
import { describe, expect, it } from 'vitest';

import { useStandIn } from './harness/backend';
import { useBrowser } from './harness/browser';

const { openApp } = useBrowser();
const standIn = useStandIn();

type Nav = { stack: { id: string }[]; overlays: { id: string }[] };

/**
 * Goes through the login screen first, because start-up sets its own root; a probe root set before
 * that could be replaced under the test.
 */
async function openWithProbe() {
  const app = await openApp({ lang: 'en', backend: standIn().host });
  await app.page.waitForFunction(() => (window as any).__zorvat?.probe !== undefined);
  await app.page.getByTestId('screen:com.zorvat_mobile.LOGGIN_SCREEN_ID').waitFor({ timeout: 15_000 });
  await app.page.evaluate(() => (window as any).__zorvat.navigation.setRoot((window as any).__zorvat.probe.screen));
  return app;
}

describe('back in a real browser', () => {
  it.each(['en', 'ar'] as const)('a swipe from the start edge pops the screen (%s)', async (lang) => {
    const app = await openApp({ lang, backend: standIn().host });
    const { page } = app;
    await page.waitForFunction(() => (window as any).__zorvat?.probe !== undefined);
    await page.getByTestId('screen:com.zorvat_mobile.LOGGIN_SCREEN_ID').waitFor({ timeout: 15_000 });
    await page.evaluate(() => (window as any).__zorvat.navigation.setRoot((window as any).__zorvat.probe.screen));
    await page.evaluate(() =>
      (window as any).__zorvat.navigation.push((window as any).__zorvat.probe.page, { title: 'swipe' }),
    );
    await page.getByTestId('page-title').waitFor();
    const depth = () => page.evaluate(() => (window as any).__zorvat.navigation.state().stack.length as number);
    // From the middle of the screen nothing happens; from the start edge it goes back.
    const swipe = async (from: number, to: number) => {
      // Five intermediate moves make this a drag rather than a jump, and the 5 pixels of vertical
      // drift keep it nearly horizontal.
      await page.mouse.move(from, 400);
      await page.mouse.down();
      await page.mouse.move(to, 405, { steps: 5 });
      await page.mouse.up();
    };
    // In Arabic the start edge is the right one. On a 360-pixel-wide page, 355 to 150 travels 205
    // pixels inward, the mirror of 5 to 210 in English.
    const edge = lang === 'ar' ? 355 : 5;
    const away = lang === 'ar' ? 150 : 210;
    // Travels 160 pixels in the same direction as the real back swipe, so it is the starting point
    // alone that should make it fail.
    await swipe(180, lang === 'ar' ? 20 : 340);
    expect(await depth()).toBe(2);
    await swipe(edge, away);
    await expect.poll(depth).toBe(1);
  });

  it("the browser's back button and Escape pop a screen whose back is on, and stay in the app", async () => {
    const { page } = await openWithProbe();
    const state = () => page.evaluate(() => (window as any).__zorvat.navigation.state() as Nav);
    // `evaluate` takes one argument for the page, so the title and options travel together as a
    // tuple.
    const push = (title: string, options?: unknown) =>
      page.evaluate(
        ([t, o]) => (window as any).__zorvat.navigation.push((window as any).__zorvat.probe.page, { title: t }, o),
        [title, options] as const,
      );

    await push('one');
    await expect.poll(() => page.getByTestId('page-title').textContent()).toBe('one');
    expect(await page.getByTestId('page-id').textContent()).toBe('com.zorvat_mobile.__PROBE_PAGE');
    await page.goBack();
    await expect.poll(async () => (await state()).stack.length).toBe(1);
    // Going back must use up the app's own history entry and leave the page on the local server.
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1/);

    await push('locked', { popGesture: false, hardwareBackButton: { popStackOnPress: false } });
    await expect.poll(async () => (await state()).stack.length).toBe(2);
    await page.goBack();
    await page.keyboard.press('Escape');
    // Nothing visible marks a refused pop. Polling for a length of 2 would succeed at once, so a
    // fixed wait gives a late pop time to show.
    await page.waitForTimeout(200);
    expect((await state()).stack.length).toBe(2);
    expect(await page.getByTestId('page-title').textContent()).toBe('locked');

    // The same id again: still one instance, with the new props.
    await push('again');
    await expect.poll(() => page.getByTestId('page-title').textContent()).toBe('again');
    expect((await state()).stack.length).toBe(2);
  });
});
