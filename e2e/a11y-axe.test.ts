// axe on the screens and overlays of the main road, in English and Arabic: no critical finding and no
// serious one (button-name, aria-dialog-name, aria-required-parent, aria-allowed-attr, nested-interactive,
// label-content-name-mismatch, aria-hidden-focus and the rest) but color-contrast, and each colour pair
// below the contrast ratio is one of the app's own, as docs/ACCESSIBILITY.md lists them.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';

import { axeScan, documentedPairs } from './a11y-support';
import { awaitQuestion, botWait, openSearching, setQuestions, signIn } from './game-steps';
import { useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';
import { call, ID } from './harness/surface';
import { competitionRecord, openIntro, signedIn } from './intro-support';

const { openApp } = useBrowser();
const standIn = useStandIn();

let documented: Set<string>;
beforeAll(async () => {
  documented = await documentedPairs();
});

/** Waits until no placeholder stands for data any more, then scans. */
async function expectClean(page: Page, where: string) {
  await expect.poll(() => page.locator('[data-testid="placeholder-box"]:visible').count(), { timeout: 10_000 }).toBe(0);
  const scan = await axeScan(page);
  expect({ where, blocking: scan.blocking }).toEqual({ where, blocking: [] });
  for (const pair of scan.contrast) expect([...documented], `${where}: ${pair}`).toContain(pair);
}

describe.each(LANGS)('axe (%s)', (lang) => {
  it('login, registration, the home tabs, search, intro and the purchase and coin overlays', async () => {
    const { page } = await openApp({ lang, backend: standIn().host });
    await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
    await expectClean(page, 'login');
    await page.getByTestId('login-register').click();
    await page.getByTestId('registration-screen').waitFor();
    await expectClean(page, 'registration');

    const app = await signedIn(openApp, standIn(), 'yusuf', lang);
    const home = app.page;
    await home.getByTestId('explore-view').waitFor();
    await expectClean(home, 'home explore tab');
    for (const [tab, view] of [
      [1, 'zorvat-view'],
      [2, 'zorvat-group-view'],
    ] as const) {
      await home.getByTestId(`home-tab-${tab}`).click();
      await home.getByTestId(view).waitFor();
      await expectClean(home, `home tab ${tab}`);
    }
    await home.getByTestId('home-search').click();
    await home.getByTestId('competition-grid').waitFor();
    await expectClean(home, 'search');
    await call(home, 'core.popScreen', ID('GLOBAL_SEARCH_SCREEN_ID'));

    await openIntro(home, await competitionRecord(standIn(), 'science-lab'));
    await expectClean(home, 'intro');
    await home.getByTestId('intro-main-button').click();
    await home.getByTestId('purchase-buy').waitFor();
    await expectClean(home, 'purchase overlay');
    await home.getByTestId('purchase-buy').click();
    await home.getByTestId('coin-purchase-balance').filter({ hasText: /\d/ }).waitFor();
    await expectClean(home, 'coin overlay');
  });

  it("a company player's tab", async () => {
    const { page } = await signedIn(openApp, standIn(), 'sara', lang);
    await page.getByTestId('home-tab-3').click();
    await page.getByTestId('company-view').waitFor();
    await expectClean(page, 'home company tab');
  });

  it('searching, a question and game over', { timeout: 120_000 }, async () => {
    await setQuestions(standIn(), 2);
    await botWait(standIn(), 300);
    const app = await openApp({ lang, backend: standIn().host });
    await signIn(app, lang === 'en' ? 'layla@example.com' : 'omar@example.com');
    const { page } = app;
    expect(await openSearching(page)).toBe(true);
    await page.getByTestId('searching-screen').waitFor();
    await expectClean(page, 'searching');
    await page.getByTestId('game-screen').waitFor({ timeout: 20_000 });
    await awaitQuestion(page, lang, 1, 2);
    await expectClean(page, 'question');
    // No answer: the bot answers one at least right, so the result is a loss, the same each run.
    await page.getByTestId('game-over-frame').waitFor({ timeout: 90_000 });
    await page.getByTestId('result-line').waitFor();
    await expectClean(page, 'game over');
  });
});
