// The whole road of a new player: start, register, Home, a card, the intro, "Zorvat Now", the
// searching screen, a match against a bot, game over and back to Home with the new score.
import { describe, expect, it } from 'vitest';

import { box, codeFor, onLogin, rootIs, typeCode } from './account-steps';
import { awaitQuestion, botWait, COMPETITION, setQuestions, until } from './game-steps';
import { unexpectedErrors, useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';
import { ID, navState } from './harness/surface';
import { accountOf, eventually, HOME, shot } from './home-helpers';
import { TEXTS } from './intro-support';

const { openApp } = useBrowser();
const standIn = useStandIn();

const QUESTIONS = 2;
const stack = async (page: Parameters<typeof navState>[0]) => (await navState(page)).stack.map((s) => s.id);

describe('the main road', () => {
  it.each(LANGS)(
    '%s: a new player registers, opens a card from Home, plays a bot and comes back with the score',
    async (lang) => {
      await setQuestions(standIn(), QUESTIONS);
      await botWait(standIn(), 300);
      const app = await openApp({ lang, backend: standIn().host });
      const page = await onLogin(app);

      // Register by e-mail and confirm the code.
      const email = `road-${lang}@example.com`;
      await page.getByTestId('login-register').click();
      await page.getByTestId('registration-screen').waitFor();
      await box(page, 'register-identifier').fill(email);
      await box(page, 'register-password').fill('road-pass-1');
      await box(page, 'register-confirm-password').fill('road-pass-1');
      await page.getByTestId('register-tos-box').click();
      await page.getByTestId('register-button').click();
      await page.getByTestId('verify-modal').waitFor();
      await typeCode(page, await codeFor(standIn(), email));
      await rootIs(page, 'HOME_SCREEN_ID');
      // A generated account is asked to complete its profile; it may go on without.
      await page.getByTestId('alert-close').click({ timeout: 15_000 });
      await eventually(async () => (await navState(page)).overlays).toEqual([]);

      // A new player belongs to the product's own company: the tabs of a player without a company.
      await eventually(
        async () => await page.locator('[data-testid^="home-tab-"]:not([data-testid^="home-tab-content"])').count(),
      ).toBe(3);
      await expect(page.getByTestId('home-tab-3').count()).resolves.toBe(0);

      // Home: the pinned card of the competition opens its intro on the Home stack.
      const card = page.getByTestId(`explore-pinned-${COMPETITION}`);
      await card.waitFor({ timeout: 20_000 });
      await shot(page, `road-home-${lang}`);
      await card.click();
      await eventually(() => stack(page)).toEqual([HOME, ID('INTRO_SCREEN_ID')]);

      // "Zorvat Now" starts matchmaking; the bot takes the other seat and the game begins.
      await page.getByTestId('intro-main-button').getByText(TEXTS[lang].now, { exact: true }).click();
      await eventually(async () => (await stack(page)).at(-1)).toBe(ID('SEARCHING_SCREEN_ID'));
      await page.getByTestId('game-screen').waitFor({ timeout: 30_000 });
      for (let n = 1; n <= QUESTIONS; n += 1) {
        await awaitQuestion(page, lang, n, QUESTIONS);
        await page.locator('[data-testid^="option-0-"]').first().click();
      }
      await page.getByTestId('game-over-frame').waitFor({ timeout: 40_000 });

      const accountId = await accountOf(standIn(), email);
      const score = await until(
        () => standIn().admin<number | null>('db.get', { path: `users/${accountId}/globalScore` }),
        (value) => typeof value === 'number',
        15_000,
      );
      await page.getByTestId('game-over-home').click();
      await eventually(() => stack(page)).toEqual([HOME]);
      await page.getByTestId('home-screen').waitFor();
      // Home again, with the score the match added kept on the player's record.
      expect(await standIn().admin('db.get', { path: `users/${accountId}/globalScore` })).toBe(score);
      expect(await standIn().admin('db.get', { path: `users/${accountId}/stats/total_games` })).toBe(1);
      await shot(page, `road-back-home-${lang}`);
      expect(unexpectedErrors(app.errors)).toEqual([]);
    },
    180_000,
  );
});
