// The intro of a free competition: play, the daily window and its countdown, the favourite heart
// and the leaderboard gate, in English and Arabic.
import { describe, expect, it } from 'vitest';

import { unexpectedErrors, useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';
import { call, ID } from './harness/surface';
import {
  alertTitle,
  competitionRecord,
  openIntro,
  overlayNames,
  shot,
  signedIn,
  TEXTS,
  topScreen,
  yesterdayAt,
} from './intro-support';

const { openApp } = useBrowser();
const standIn = useStandIn();

describe.each(LANGS)('competition intro (%s)', (lang) => {
  // The expected wording for this language, shared by the tests below.
  const t = TEXTS[lang];

  it('a free competition in its window starts matchmaking with "Zorvat Now"', async () => {
    const { page, errors } = await signedIn(openApp, standIn(), 'layla', lang);
    await openIntro(page, await competitionRecord(standIn(), 'capitals-and-continents'));
    expect(await page.getByTestId('intro-languages').textContent()).toContain('Arabic | English');
    // `isVisible` answers at once without waiting, so it is polled until the sheet has come up.
    await expect.poll(() => page.getByTestId('reviews-sheet').isVisible()).toBe(true);
    expect(await page.getByTestId('intro-friend-lock').count()).toBe(0);
    await shot(page, 'free', lang);
    await page.getByTestId('intro-main-button').getByText(t.now, { exact: true }).click();
    await expect.poll(() => topScreen(page)).toBe(ID('SEARCHING_SCREEN_ID'));
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('outside a window across midnight the countdown shows, and at 20:00 the buttons come', async () => {
    // sports-arena is PAUSED and opens from 20:00 to 02:00 UTC.
    const { page } = await signedIn(openApp, standIn(), 'omar', lang, yesterdayAt('15:00:00'));
    const arena = await competitionRecord(standIn(), 'sports-arena');
    // The times below rest on this window. Its end is smaller than its start, which is what makes
    // it run across midnight.
    expect([arena.daily_from, arena.daily_to]).toEqual([20, 2]);
    await openIntro(page, arena);
    await page.getByTestId('intro-countdown').waitFor();
    expect(await page.getByTestId('countdown-hours').textContent()).toBe(t.hours(4));
    expect(await page.getByTestId('countdown-clock').textContent()).toMatch(/^5\d:\d\d$/);
    expect(await page.getByTestId('intro-main-button').count()).toBe(0);
    await shot(page, 'closed', lang);

    // Ten seconds before the opening; the countdown reaches zero and the page opens.
    await page.clock.setSystemTime(yesterdayAt('19:59:50'));
    // Setting the system time does not fire the page's timers, so the app is sent to the
    // background and back before the new time is expected on the page.
    await call(page, 'appState.background');
    await call(page, 'appState.foreground');
    // Ten seconds are left at 19:59:50, and some may already have run, so anything from 00:10 down
    // to 00:00 is accepted.
    await expect.poll(() => page.getByTestId('countdown-clock').textContent()).toMatch(/^00:(0\d|10)$/);
    // Unlike setting the time, this fires the timers that fall due. Twelve seconds carry the clock
    // just past 20:00:00, with no return from the background to help.
    await page.clock.fastForward(12_000);
    await page.getByTestId('intro-main-button').getByText(t.now, { exact: true }).waitFor();

    // After midnight it is still open; at 02:00 it closes until 20:00.
    await page.clock.setSystemTime(yesterdayAt('23:59:00') + 90 * 60_000);
    await call(page, 'appState.background');
    await call(page, 'appState.foreground');
    expect(await page.getByTestId('intro-main-button').isVisible()).toBe(true);
    // 23:59 plus three hours is 02:59, past the end. The next opening is 17 hours and one minute
    // away, so the hours read 17.
    await page.clock.setSystemTime(yesterdayAt('23:59:00') + 3 * 3600_000);
    await call(page, 'appState.background');
    await call(page, 'appState.foreground');
    await page.getByTestId('intro-countdown').waitFor();
    expect(await page.getByTestId('countdown-hours').textContent()).toBe(t.hours(17));
  });

  it('the heart marks the favourite under the account and survives a restart', async () => {
    const app = await signedIn(openApp, standIn(), 'sara', lang);
    // Reads the stored mark itself, so the test compares the record and not just the drawn heart.
    const mark = () =>
      standIn().admin('db.get', { path: 'competitions-favorite/demo-sara/flags-of-the-world' }) as Promise<unknown>;
    const flags = await competitionRecord(standIn(), 'flags-of-the-world');
    await openIntro(app.page, flags);
    // `hearto` is the unmarked heart and `heart` the marked one. Test ids match in full, so
    // waiting for `heart` is not satisfied by `hearto`.
    await app.page.getByTestId('hearto').waitFor();
    await app.page.getByTestId('intro-favourite').click();
    await app.page.getByTestId('heart').waitFor();
    expect(typeof (await mark())).toBe('number');

    // The reload drops what the page held in memory, so the heart seen afterwards has to come from
    // the stored favourite.
    await app.page.reload();
    await expect.poll(() => topScreen(app.page), { timeout: 20_000 }).toBe(ID('HOME_SCREEN_ID'));
    await openIntro(app.page, flags);
    await app.page.getByTestId('heart').waitFor();
    await app.page.getByTestId('intro-favourite').click();
    await app.page.getByTestId('hearto').waitFor();
    // Unmarking removes the record altogether, which also lets the other language's run start from
    // an empty heart.
    expect(await mark()).toBeNull();
  });

  it('the leaderboard opens for a complete profile and asks a generated one to complete it', async () => {
    const { page } = await signedIn(openApp, standIn(), 'yusuf', lang);
    await openIntro(page, await competitionRecord(standIn(), 'flags-of-the-world'));
    await page.getByTestId('intro-leaderboard').click();
    await expect.poll(() => topScreen(page)).toBe(ID('COMPETITION_LEADERBOARD_SCREEN_ID'));
    // Back to the same intro, so the second press differs from the first only in the profile flag.
    await call(page, 'core.popScreen', ID('COMPETITION_LEADERBOARD_SCREEN_ID'));

    // The flag changes while the intro is open, and the gate must follow it without a reload.
    await standIn().admin('db.set', { path: 'users/demo-yusuf/isUsernameGenerated', value: true });
    try {
      await page.getByTestId('intro-leaderboard').click();
      await expect.poll(() => overlayNames(page)).toEqual([ID('ALERT_ID')]);
      await page.getByText(t.completeProfile, { exact: true }).waitFor();
      expect(await topScreen(page)).toBe(ID('INTRO_SCREEN_ID'));
      expect(await alertTitle(page)).toBeNull();
    } finally {
      // Reset even when a check fails, because the other language's run uses the same player and
      // first expects the leaderboard to open.
      await standIn().admin('db.set', { path: 'users/demo-yusuf/isUsernameGenerated', value: false });
    }
  });
});
