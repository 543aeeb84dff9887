// A player who uses only the keyboard: buys a competition and plays a match to game over, signs in
// with Enter, reaches the terms link, moves between tabs with the arrow keys and opens, closes and
// leaves the reviews sheet.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { focusedTestId, focusInside, tabTo } from './a11y-support';
import { awaitQuestion, botWait, setQuestions, textOf } from './game-steps';
import { useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';
import { call, ID, rootIds } from './harness/surface';
import { competitionRecord, openIntro, overlayNames, signedIn, TEXTS, topScreen } from './intro-support';

const { openApp } = useBrowser();
const standIn = useStandIn();

const PURCHASE = ID('PURCHASE_COMPETITION_OVERLAY_ID');
const LAB = 'science-lab';

/**
 * Gives the attribute's text, "true" or "false". The short timeout makes a read of an option that
 * has gone fail within a second instead of using up the time of the poll around it.
 */
const pressed = (page: Page, testId: string) =>
  page.getByTestId(testId).getAttribute('aria-pressed', { timeout: 1000 });

/** Answers each question with Enter on its first option, then waits for game over. */
async function playByKeyboard(page: Page, questions: number) {
  // Questions count from 1, as the announcer does: with two questions the texts are "Question 1 of
  // 2" and "Question 2 of 2". The wording is English, so this helper serves only a match played in
  // English.
  for (let n = 1; n <= questions; n++) {
    await awaitQuestion(page, 'en', n, questions);
    // Said politely: the question's number; the option's name is its choice, its state apart from it.
    const announcer = page.getByTestId('question-announcer');
    expect([await announcer.getAttribute('aria-live'), await announcer.textContent()]).toEqual([
      'polite',
      `Question ${n} of ${questions}`,
    ]);
    const option = page.getByTestId('option-0');
    // The label holds the choice and nothing else; whether it is chosen is told by aria-pressed,
    // checked next.
    expect(await option.getAttribute('aria-label')).toBe(await option.textContent());
    // The same test id serves each question. Seeing "false" first makes sure that the "true"
    // polled for below comes from this Enter and not from the question before.
    expect(await pressed(page, 'option-0')).toBe('false');
    await tabTo(page, 'option-0');
    await page.keyboard.press('Enter');
    await expect.poll(() => pressed(page, 'option-0')).toBe('true');
  }
  await page.getByTestId('game-over-frame').waitFor({ timeout: 60_000 });
}

describe.each(LANGS)('by keyboard only (%s)', (lang) => {
  const t = TEXTS[lang];
  // Each language buys with its own account. The purchase is kept by the backend, so a second run
  // with the same player would find the competition already bought and no overlay to open.
  const buyer = lang === 'en' ? 'sara' : 'layla';

  it('buys a competition from Home: focus in the overlay, Escape, Buy by Enter, focus back', async () => {
    const { page } = await signedIn(openApp, standIn(), buyer, lang);
    await page.getByTestId(`image-card-${LAB}`).waitFor();
    // The card lies behind many other Tab stops on Home, hence a higher limit of presses than the
    // default.
    await tabTo(page, `image-card-${LAB}`, { presses: 80 });
    await page.keyboard.press('Enter');
    // Waits for a title with visible text, not just for the element, before asking where the focus
    // is.
    await page.getByTestId('intro-title').filter({ hasText: /\S/ }).waitFor();
    await expect.poll(() => focusedTestId(page)).toBe('intro-title');

    await tabTo(page, 'intro-main-button');
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedTestId(page)).toBe('purchase-buy');
    expect(await focusInside(page, `overlay:${PURCHASE}`)).toBe(true);
    // Tab stays inside the dialog, both ways.
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      // Two steps forward and three back end one stop before the Buy button where the focus began,
      // so the walk passes the starting point in both directions.
      expect(await focusInside(page, `overlay:${PURCHASE}`)).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect.poll(() => overlayNames(page)).toEqual([]);
    // Focus is back on the button that opened the overlay, and the next Enter relies on that: it
    // opens the overlay again without tabbing to it.
    expect(await focusedTestId(page)).toBe('intro-main-button');

    await page.keyboard.press('Enter');
    await expect.poll(() => focusedTestId(page)).toBe('purchase-buy');
    await page.keyboard.press('Enter');
    await expect.poll(() => overlayNames(page)).toEqual([]);
    // The overlay also closes on Escape, so an empty list alone proves no purchase. The button's
    // new text does.
    await page.getByTestId('intro-main-button').getByText(t.now, { exact: true }).waitFor();
    // The button has changed its text after the purchase, yet it must still take the focus back.
    await expect.poll(() => focusedTestId(page)).toBe('intro-main-button');
  });

  it('Enter in the password field signs in', async () => {
    const { page } = await openApp({ lang, backend: standIn().host });
    await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
    // Typing goes to whatever has the focus, so each field must be reached before its text is
    // typed.
    await tabTo(page, 'login-identifier-input');
    await page.keyboard.type('omar@example.com');
    await tabTo(page, 'login-password-input');
    await page.keyboard.type('zorvat-demo');
    await page.keyboard.press('Enter');
    await expect.poll(() => rootIds(page), { timeout: 20_000 }).toEqual([ID('HOME_SCREEN_ID')]);
    // A real login claims the account for this device: the next tests' pages would be told otherwise.
    await page.close();
    await standIn().admin('db.set', { path: 'users/demo-omar/settings/device_id', value: null });
  });

  it('reaches the terms link of registration and opens it with Enter; the box toggles with Space', async () => {
    const { page } = await openApp({ lang, backend: standIn().host });
    await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
    // Set before the link is used, so that the address it opens can be read back through
    // browser.opened.
    await call(page, 'browser.setIntercept', true);
    await tabTo(page, 'login-register');
    await page.keyboard.press('Enter');
    await page.getByTestId('registration-screen').waitFor();
    await tabTo(page, 'register-tos-box');
    await page.keyboard.press(' ');
    expect(await page.getByTestId('register-tos-box').getAttribute('aria-checked')).toBe('true');
    await page.keyboard.press('Tab');
    // The link is a Tab stop of its own right after the box, not a part of it.
    expect(await focusedTestId(page)).toBe('register-tos-link');
    await page.keyboard.press('Enter');
    await expect
      .poll(() => call(page, 'browser.opened') as Promise<{ url: string }[]>)
      .toEqual([expect.objectContaining({ url: expect.stringContaining('terms') })]);
    // The link does not toggle the box, and the page stays.
    expect(await page.getByTestId('register-tos-box').getAttribute('aria-checked')).toBe('true');
    expect(await topScreen(page)).toBe(ID('REGISTRATION_SCREEN_ID'));
  });

  it("moves between Home's tabs with the arrow keys; Enter chooses one", async () => {
    const { page } = await signedIn(openApp, standIn(), 'omar', lang);
    await tabTo(page, 'home-tab-0', { presses: 120 });
    // Only the chosen tab is a Tab stop.
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).not.toMatch(/^home-tab-/);
    // Goes backwards with Shift+Tab, since the step before has left the tab list.
    await tabTo(page, 'home-tab-0', { back: true });
    // Arabic runs from right to left, so the next tab lies to the left there.
    const forward = lang === 'ar' ? 'ArrowLeft' : 'ArrowRight';
    await page.keyboard.press(forward);
    expect(await focusedTestId(page)).toBe('home-tab-1');
    await page.keyboard.press('Enter');
    await page.getByTestId('home-tab-content-1').waitFor();
    expect(await page.getByTestId('home-tab-1').getAttribute('aria-selected')).toBe('true');
    await page.keyboard.press('End');
    // This player has three tabs, 0 to 2, so End lands on home-tab-2. An account with a further
    // tab would end elsewhere.
    expect(await focusedTestId(page)).toBe('home-tab-2');
    await page.keyboard.press(forward);
    // One step past the last tab wraps round to the first.
    expect(await focusedTestId(page)).toBe('home-tab-0');
    expect(await page.getByRole('tablist').getByRole('tab').count()).toBe(3);
  });

  it('opens the reviews sheet by its handle, reaches its content, and Escape brings it down', async () => {
    const { page } = await signedIn(openApp, standIn(), 'omar', lang);
    await openIntro(page, await competitionRecord(standIn(), 'capitals-and-continents'));
    const handle = page.getByTestId('reviews-sheet-handle');
    expect(await handle.getAttribute('role')).toBe('button');
    expect(await handle.getAttribute('aria-expanded')).toBe('false');
    // Down, the sheet's content is out of the Tab order: after the handle, Tab leaves the page.
    await tabTo(page, 'reviews-sheet-handle');
    await page.keyboard.press('Tab');
    // The closed sheet must not take the focus, or a keyboard user would move through content he
    // cannot see.
    expect(await focusInside(page, 'reviews-sheet')).toBe(false);
    await tabTo(page, 'reviews-sheet-handle', { back: true });
    await page.keyboard.press('Enter');
    await expect.poll(() => handle.getAttribute('aria-expanded')).toBe('true');
    // The link to post a review shows once the server has said he has none.
    await page.getByTestId('review-post-link').waitFor();
    // Focus is still on the handle, so one Tab must enter the sheet's content now that it is open.
    await page.keyboard.press('Tab');
    expect(await focusInside(page, 'review-summary')).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => handle.getAttribute('aria-expanded')).toBe('false');
    // The first Escape is spent on the sheet and leaves the intro in place; only the second one
    // goes back to Home.
    expect(await topScreen(page)).toBe(ID('INTRO_SCREEN_ID'));
    await page.keyboard.press('Escape');
    await expect.poll(() => topScreen(page)).toBe(ID('HOME_SCREEN_ID'));
  });
});

describe('a match by keyboard only', () => {
  it(
    'starts from the intro with Enter, answers by Enter and goes home from game over',
    { timeout: 150_000 },
    async () => {
      // Both settings are made before the match starts. The number of questions must equal the one
      // given to playByKeyboard, which checks it in each announcement.
      await setQuestions(standIn(), 2);
      await botWait(standIn(), 300);
      const { page } = await signedIn(openApp, standIn(), 'yusuf', 'en');
      await openIntro(page, await competitionRecord(standIn(), 'capitals-and-continents'));
      await tabTo(page, 'intro-main-button');
      await page.keyboard.press('Enter');
      await page.getByTestId('game-screen').waitFor({ timeout: 30_000 });
      expect(await page.getByRole('button', { name: 'Quit the game' }).count()).toBe(1);
      await playByKeyboard(page, 2);
      await page.getByTestId('result-line').waitFor();
      expect(await page.getByTestId('result-line').getAttribute('aria-live')).toBe('polite');
      // Focus moves to the result by itself, so a keyboard player starts from there on the way to
      // the home button.
      await expect.poll(() => focusedTestId(page)).toBe('result-line');
      expect(await textOf(page, 'result-line')).toMatch(/\S/);
      await tabTo(page, 'game-over-home');
      await page.keyboard.press('Enter');
      // Home is the only root left: the finished match is not kept underneath it.
      await expect.poll(() => rootIds(page), { timeout: 20_000 }).toEqual([ID('HOME_SCREEN_ID')]);
    },
  );
});
