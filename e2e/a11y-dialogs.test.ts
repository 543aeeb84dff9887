// Overlays are modal dialogs: named, the screens behind them out of reach, and back (Escape or the
// browser's back button) closes one only through its close control, never the screen behind an alert
// that stays open, in English and Arabic.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { takeAlert } from './account-steps';
import { useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';
import { call, ID } from './harness/surface';
import { competitionRecord, openIntro, overlayNames, signedIn, TEXTS, topScreen } from './intro-support';

const { openApp } = useBrowser();
const standIn = useStandIn();

const ALERT = ID('ALERT_ID');
const PURCHASE = ID('PURCHASE_COMPETITION_OVERLAY_ID');
const COINS = ID('COIN_PURCHASE_MODAL_ID');

/**
 * The props decide which controls the alert shows, and through them whether back can close it.
 */
const showAlert = (page: Page, props: Record<string, unknown>) => call(page, 'core.pushOverlay', ALERT, props);

/** Both kinds of back: the key and the browser's button. */
async function pressBack(page: Page, kind: 'Escape' | 'browser') {
  // The wait for a frame below matters most to callers that expect nothing to change: they read
  // the state once, and without it they could pass before back had been handled.
  if (kind === 'Escape') await page.keyboard.press('Escape');
  else await page.goBack();
  // What back does is done by the next frame.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
}

describe.each(LANGS)('overlays as dialogs (%s)', (lang) => {
  it('a named modal dialog over an unreachable screen; the one under a second overlay is out of reach too', async () => {
    const { page } = await signedIn(openApp, standIn(), 'yusuf', lang);
    await openIntro(page, await competitionRecord(standIn(), 'science-lab'));
    await page.getByTestId('intro-main-button').click();
    const purchase = page.getByTestId(`overlay:${PURCHASE}`);
    await page.getByTestId('purchase-buy').waitFor();
    expect(await purchase.getAttribute('role')).toBe('dialog');
    expect(await purchase.getAttribute('aria-modal')).toBe('true');
    const title = (await page.getByTestId('purchase-card').getByRole('heading').textContent()) ?? '';
    // The name is taken from the card's own heading, so the same check serves both languages.
    expect(await page.getByRole('dialog', { name: title }).count()).toBe(1);
    // inert is a boolean attribute: being there is what counts, whatever its value, so the tests
    // compare with null only.
    expect(await page.getByTestId(`screen:${ID('INTRO_SCREEN_ID')}`).getAttribute('inert')).not.toBeNull();

    await page.getByTestId('purchase-buy').click();
    // The list runs from the bottom overlay to the top one.
    await expect.poll(() => overlayNames(page)).toEqual([PURCHASE, COINS]);
    await page.getByTestId('coin-purchase-close').waitFor();
    // Being a dialog does not keep an overlay reachable: once another lies over it, it is inert
    // like the screen, and only the top one is not.
    expect(await purchase.getAttribute('inert')).not.toBeNull();
    expect(await page.getByTestId(`overlay:${COINS}`).getAttribute('inert')).toBeNull();
    // Back closes the top one only, then the one under it; the screen stays.
    await pressBack(page, 'browser');
    await expect.poll(() => overlayNames(page)).toEqual([PURCHASE]);
    await pressBack(page, 'Escape');
    await expect.poll(() => overlayNames(page)).toEqual([]);
    expect(await topScreen(page)).toBe(ID('INTRO_SCREEN_ID'));
    // With both overlays gone the screen must lose its inert attribute again, or nobody could use
    // it.
    expect(await page.getByTestId(`screen:${ID('INTRO_SCREEN_ID')}`).getAttribute('inert')).toBeNull();
  });

  it.each(['Escape', 'browser'] as const)(
    'back (%s) leaves an alert without close or cancel, and the screen behind it; it closes one that has them',
    async (kind) => {
      const { page } = await signedIn(openApp, standIn(), 'omar', lang);
      await openIntro(page, await competitionRecord(standIn(), 'capitals-and-continents'));
      // Neither closable nor showConfirmBtn is set, so back finds no close or cancel control to go
      // through.
      await showAlert(page, { title: 'Stays', content: 'Only confirm' });
      await page.getByTestId('alert-confirm').waitFor();
      await pressBack(page, kind);
      expect(await overlayNames(page)).toEqual([ALERT]);
      expect(await topScreen(page)).toBe(ID('INTRO_SCREEN_ID'));
      // Back cannot remove this alert, so it is closed by a direct call. Left open, it would still
      // be in the list when the loop below expects an empty one.
      await call(page, 'core.closeOverlay');

      // Each prop is tried on its own, as either one is enough for back to close the alert.
      for (const props of [{ closable: true }, { showConfirmBtn: true }]) {
        await showAlert(page, { title: 'Goes', ...props });
        await page.getByTestId('alert-card').waitFor();
        await pressBack(page, kind);
        await expect.poll(() => overlayNames(page)).toEqual([]);
        // One back is spent on the alert alone and does not also leave the intro.
        expect(await topScreen(page)).toBe(ID('INTRO_SCREEN_ID'));
      }
    },
  );

  it('back leaves the in-page alert that cannot be dismissed, and the screen behind it', async () => {
    const { page } = await openApp({ lang, backend: standIn().host });
    await page.getByTestId('login-register').click();
    await page.getByTestId('registration-screen').waitFor();
    // An empty form: the page's own alert says what is missing.
    await page.getByTestId('register-button').click();
    await page.getByTestId('native-alert').waitFor();
    // Both kinds are pressed on the same alert in turn, so the first must leave it standing for
    // the second.
    for (const kind of ['Escape', 'browser'] as const) {
      await pressBack(page, kind);
      // This alert is looked up in the page by its test id, not through the overlay list the other
      // tests read.
      expect(await page.getByTestId('native-alert').count()).toBe(1);
      expect(await topScreen(page)).toBe(ID('REGISTRATION_SCREEN_ID'));
    }
    await takeAlert(page);
    // The same key that did nothing while the alert was up now leaves registration, which shows
    // that the alert was what held it back.
    await pressBack(page, 'Escape');
    await expect.poll(() => topScreen(page)).toBe(ID('LOGGIN_SCREEN_ID'));
  });

  it("the coin overlay's name is its message", async () => {
    const { page } = await signedIn(openApp, standIn(), 'yusuf', lang);
    await openIntro(page, await competitionRecord(standIn(), 'science-lab'));
    await page.getByTestId('intro-main-button').click();
    await page.getByTestId('purchase-buy').click();
    await page.getByTestId('coin-purchase-message').waitFor();
    // The name is compared with the translated message for insufficient coins, so it must follow
    // the app's language.
    expect(await page.getByRole('dialog', { name: TEXTS[lang].insufficient }).count()).toBe(1);
  });
});
