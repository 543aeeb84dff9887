/*
 * Checks what the app does from page load to its first root screen, and how network, back button,
 * sound and theme act on the screens after that. The tests share one backend, started before the
 * first and stopped after the last, while each opens the app for itself. They steer it with named
 * surface calls and read back navigation state, logs and computed styles. Each waits with rootIs
 * before it goes on, because until then the splash may still be the root.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type StandIn, startBackend, unexpectedErrors } from './harness/backend';
import { useBrowser } from './harness/browser';
import { call, ID, navState, rootIds } from './harness/surface';

const { openApp } = useBrowser();

const nav = navState;
const surface = call;
const rootIs = async (page: Page, name: string) => {
  await expect.poll(() => rootIds(page), { timeout: 15_000 }).toEqual([ID(name)]);
};

describe('start-up', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    // Here standIn is the backend itself and not a getter, so it is undefined until this hook has
    // run and may be used only inside tests.
    standIn = await startBackend();
  });
  // If the start failed there is nothing to stop; the optional call keeps a second error from
  // covering the first.
  afterAll(() => standIn?.stop());

  // Each row is the device language, the language stored and the layout direction. A "fr" device
  // falls back to "en" and runs left to right.
  it.each([
    ['fr', 'en', 'ltr'],
    ['ar', 'ar', 'rtl'],
  ] as const)('a first start on a %s device stores %s and lays out %s, and keeps it', async (device, stored, dir) => {
    const { page, errors } = await openApp({ lang: device as never, backend: standIn.host });
    // The splash is drawn before the theme's read returns; its colour comes with the first laid-out frame.
    await expect
      .poll(() => page.getByTestId('splash').evaluate((e) => getComputedStyle(e).backgroundColor))
      .toBe('rgb(55, 16, 143)');
    await rootIs(page, 'LOGGIN_SCREEN_ID');
    expect(await page.evaluate(() => localStorage.getItem('APP_LANGUGAE'))).toBe(stored);
    // The second start finds a stored language. Direction, page language and stored value are
    // checked after it, so a start that went back to the device's "fr" would be noticed.
    await page.reload();
    await rootIs(page, 'LOGGIN_SCREEN_ID');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    // The page's language follows the app language, not the device's.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(stored);
    expect(await page.evaluate(() => localStorage.getItem('APP_LANGUGAE'))).toBe(stored);
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('starts without a reachable backend: Light theme, then the login screen', async () => {
    // No backend was started at this address, so the start has to finish without an answer from
    // one.
    const { page } = await openApp({ lang: 'en', backend: '127.0.0.1:9' });
    await page.getByTestId('splash').waitFor({ timeout: 6000 });
    await rootIs(page, 'LOGGIN_SCREEN_ID');
    expect(await surface(page, 'theme.active')).toBe('Light');
  });

  it('logs every appearing screen as a screen view and a funnel step', async () => {
    const { page } = await openApp({ lang: 'en', backend: standIn.host });
    await rootIs(page, 'LOGGIN_SCREEN_ID');
    const named = (await surface(page, 'analytics.named')) as [string, Record<string, unknown>][];
    expect(named.filter(([name]) => name === 'screen_view').map(([, p]) => p.screen_name)).toEqual([
      ID('SPLASH_SCREEN'),
      ID('LOGGIN_SCREEN_ID'),
    ]);
    // Each step's "from" is the screen of the step before it; the first has an empty one and is
    // marked is_first.
    expect(named.filter(([name]) => name === 'funnel').map(([, p]) => p)).toEqual([
      { is_first: true, from: '', to: ID('SPLASH_SCREEN') },
      { is_first: false, from: ID('SPLASH_SCREEN'), to: ID('LOGGIN_SCREEN_ID') },
    ]);
  });

  it('on network loss makes Home the root with the network overlay, and closes every overlay on return', async () => {
    await standIn.admin('auth.createUser', {
      email: 'net@example.com',
      password: 'net-pass-1',
      claims: { accountId: 'acc-net' },
    });
    const { page } = await openApp({ lang: 'en', backend: standIn.host });
    await rootIs(page, 'LOGGIN_SCREEN_ID');
    // Nobody signed in: the root stays, the overlay shows; on return Login is the root.
    await surface(page, 'network.setOffline', true);
    await expect.poll(async () => (await nav(page)).overlays.map((o) => o.name)).toEqual([ID('NET_MODAL')]);
    expect((await nav(page)).stack.map((s) => s.id)).toEqual([ID('LOGGIN_SCREEN_ID')]);
    await surface(page, 'network.setOffline', false);
    await expect.poll(async () => (await nav(page)).overlays).toEqual([]);

    await surface(page, 'probe.backendCheck', 'net@example.com', 'net-pass-1');
    // Puts a screen and an overlay in place, so that the loss of network has something to clear:
    // the root must become Home, not stay Login as it did with nobody signed in.
    await surface(page, 'core.pushScreen', ID('LOGGIN_SCREEN_ID'), ID('ABOUT_SCREEN_ID'));
    await surface(page, 'core.pushOverlay', ID('ALERT_ID'));
    await surface(page, 'network.setOffline', true);
    await rootIs(page, 'HOME_SCREEN_ID');
    // Only asks that the network overlay is among those open, as the alert may still be there.
    // After the return the list must be empty, which covers both.
    await expect.poll(async () => (await nav(page)).overlays.map((o) => o.name)).toContain(ID('NET_MODAL'));
    await surface(page, 'network.setOffline', false);
    await expect.poll(async () => (await nav(page)).overlays).toEqual([]);
    await rootIs(page, 'HOME_SCREEN_ID');
  });

  it('keeps the game screen from the back button, not the intro', async () => {
    const { page } = await openApp({ lang: 'en', backend: standIn.host });
    await rootIs(page, 'LOGGIN_SCREEN_ID');
    for (const [screen, leaves] of [
      ['GAME_SCREEN_ID', false],
      ['INTRO_SCREEN_ID', true],
    ] as const) {
      // Starts again from Home alone; otherwise the game screen, which stays, would still be on
      // the stack in the second round.
      await surface(page, 'core.startStackByScreen', ID('HOME_SCREEN_ID'));
      await surface(page, 'core.pushScreen', ID('HOME_SCREEN_ID'), ID(screen), { competition: {} });
      await page.getByTestId(`screen:${ID(screen)}`).waitFor();
      // Both ways back are tried, the browser's and the Escape key. With Home below, a screen that
      // stays gives a depth of 2 and one that leaves gives 1.
      await page.goBack();
      await page.keyboard.press('Escape');
      // Leaves time for an unwanted close to happen, since the stack is read only once.
      await page.waitForTimeout(150);
      expect((await nav(page)).stack.length).toBe(leaves ? 1 : 2);
    }
  });

  it('plays the dialog sound before an overlay when sounds are on, over a translucent backdrop', async () => {
    const { page } = await openApp({ lang: 'en', backend: standIn.host });
    await rootIs(page, 'LOGGIN_SCREEN_ID');
    await surface(page, 'core.pushOverlay', ID('ALERT_ID'));
    // Nothing is stored for sounds yet, and that must count as off.
    expect(await surface(page, 'sound.played')).toEqual([]);
    await page.evaluate(() => localStorage.setItem('SOUNDS_ENABLED', 'true'));
    // The setting was written straight to storage, so a new start is needed for the app to read
    // it.
    await page.reload();
    await rootIs(page, 'LOGGIN_SCREEN_ID');
    // Empties the log, so that what it holds next comes from this overlay.
    await surface(page, 'sound.clear');
    await surface(page, 'core.pushOverlay', ID('ALERT_ID'));
    // Joined into one string, so that part of a sound's name is enough to match.
    await expect
      .poll(async () => ((await surface(page, 'sound.played')) as string[]).join())
      .toContain('dialog_appear');
    const backdrop = await page
      .getByTestId(`overlay:${ID('ALERT_ID')}`)
      .evaluate((e) => getComputedStyle(e).backgroundColor);
    // Matches only the first digits of the alpha, because the computed value may carry more of
    // them: 0.314 passes.
    expect(backdrop).toMatch(/^rgba\(0, 0, 0, 0\.31/);
  });

  it("applies Light for nobody, and a company's colours at once on the shown screen", async () => {
    const { page } = await openApp({ lang: 'en', backend: standIn.host });
    await rootIs(page, 'LOGGIN_SCREEN_ID');
    const names = (await surface(page, 'theme.names')) as string[];
    await surface(page, 'core.applyUserTheme');
    // With nobody signed in, applying the user's theme must not add one to the list either.
    expect(await surface(page, 'theme.names')).toEqual(names);
    expect(await surface(page, 'theme.active')).toBe('Light');
    const button = page.getByTestId('login-button');
    expect(await button.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(4, 201, 184)');

    await surface(page, 'probe.backendCheck', 'sara@example.com', 'zorvat-demo');
    await surface(page, 'core.applyUserTheme');
    expect(await surface(page, 'theme.active')).toBe('nadeem');
    const company = (await standIn.admin('db.get', { db: 'default', path: 'companies/nadeem' })) as {
      first_color: string;
    };
    const hex = company.first_color.replace('#', '');
    // Turns the hex colour into the form computed styles use: 29335C, for example, is cut into 29,
    // 33 and 5C and becomes "41, 51, 92".
    const rgb = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ');
    // The same login button is measured again without a reload, so the new colours must reach a
    // screen that is already drawn.
    await expect.poll(() => button.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(`rgb(${rgb})`);

    // In-app pages take the colours of the theme added last.
    await surface(page, 'browser.setIntercept', true);
    await surface(page, 'core.openInAppLink', 'https://example.com/terms');
    const [opened] = (await surface(page, 'browser.opened')) as { url: string; options: Record<string, string> }[];
    expect(opened.url).toBe('https://example.com/terms');
    expect(opened.options).toMatchObject({ toolbarColor: company.first_color, secondaryToolbarColor: '#29335C' });
  });
});
