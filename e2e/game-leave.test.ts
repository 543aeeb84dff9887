// Leaving: the search at any moment (its queue entry goes), and a running match after a confirmation
// (the stand-in records the leave); the 60-second countdown shows its whole seconds.
import { describe, expect, it } from 'vitest';

import { botWait, CHANNEL, openSearching, setQuestions, signIn, textOf, until } from './game-steps';
import { useStandIn } from './harness/backend';
import { useBrowser } from './harness/browser';
import { call, ID, navState } from './harness/surface';

const { openApp } = useBrowser();
const standIn = useStandIn();

const db = <T>(path: string, key = 'default') => standIn().admin<T>('db.get', { db: key, path });
const stackIds = async (page: Parameters<typeof navState>[0]) => (await navState(page)).stack.map((s) => s.id);

describe('leaving', () => {
  it('en: the search can be left at once or while queued, and the queue entry is removed', async () => {
    await botWait(standIn(), 120_000);
    const app = await openApp({ lang: 'en', backend: standIn().host });
    const { page } = app;
    await signIn(app, 'sara@example.com');
    const entry = () => db<unknown>(`waiting/${CHANNEL}/demo-sara`, 'i1');

    // At once, before the request has even reached the server.
    await openSearching(page);
    await page.getByTestId('header-back').click();
    await expect.poll(() => stackIds(page)).toEqual([ID('HOME_SCREEN_ID')]);
    await new Promise((done) => setTimeout(done, 2500));
    expect(await entry()).toBeNull();

    // Once queued.
    await openSearching(page);
    await until(entry, (value) => value !== null, 15_000);
    expect(await textOf(page, 'searching-title')).toBe('Waiting...');
    await page.screenshot({ path: 'e2e/artifacts/game-searching-queued-en.png' });
    await page.getByTestId('header-back').click();
    await expect.poll(() => stackIds(page)).toEqual([ID('HOME_SCREEN_ID')]);
    await expect.poll(entry).toBeNull();

    // Escape is the hardware back key: it leaves the search the same way.
    await openSearching(page);
    await until(entry, (value) => value !== null, 15_000);
    await page.keyboard.press('Escape');
    await expect.poll(() => stackIds(page)).toEqual([ID('HOME_SCREEN_ID')]);
    await expect.poll(entry).toBeNull();

    // The prize campaign's dialog: four paths, each to the one participation page; closed by its icon.
    await call(page, 'game.showPrizeInfo');
    await page.getByTestId('prize-info').waitFor();
    await expect.poll(() => page.locator('[data-testid^="prize-participate-"]').count()).toBe(4);
    await page.screenshot({ path: 'e2e/artifacts/game-prize-en.png' });
    await page.getByTestId('alert-close').click();
    await expect.poll(() => page.getByTestId('prize-info').count()).toBe(0);
  }, 90_000);

  it('ar: quitting a match asks first, goes Home and the stand-in records the leave; a 60 s countdown', async () => {
    const competition = 'flags-of-the-world';
    await standIn().admin('db.set', { path: `competitions/${competition}/rules/question_duration`, value: 60 });
    await setQuestions(standIn(), 3, competition);
    await botWait(standIn(), 300);
    const app = await openApp({ lang: 'ar', backend: standIn().host });
    const { page } = app;
    await signIn(app, 'omar@example.com');
    await openSearching(page, competition);
    await page.getByTestId('game-screen').waitFor({ timeout: 20_000 });

    // 60 + 7 seconds: the first ticks show 66 or 65, never the seconds of a minute (06, 05).
    const first = await until(
      () => textOf(page, 'question-counter'),
      (text) => !!text && text !== '.',
      5000,
    );
    expect(Number(first)).toBeGreaterThanOrEqual(64);
    await expect.poll(() => textOf(page, 'question-counter'), { timeout: 4000 }).toMatch(/^6[0-5]$/);

    await page.getByTestId('game-quit').click();
    await page.getByTestId('quit-confirmation').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/game-quit-ar.png' });
    // "No" closes the question only; the game goes on.
    await page.getByText('لا', { exact: true }).click();
    await expect.poll(() => page.getByTestId('quit-confirmation').count()).toBe(0);
    expect((await stackIds(page)).at(-1)).toBe(ID('GAME_SCREEN_ID'));

    await page.getByTestId('game-quit').click();
    await page.getByText('نعم', { exact: true }).click();
    await expect.poll(() => stackIds(page), { timeout: 10_000 }).toEqual([ID('HOME_SCREEN_ID')]);

    const { arena, instance } = (await db<{ arena: string; instance: string }>('listening/demo-omar', 'i1'))!;
    const answers = (await db<Record<string, Record<string, { choice: number }>>>(`games/${arena}/answers`, instance))!;
    for (const question of Object.values(answers)) expect(question['demo-omar']?.choice).toBe(-2);
  }, 90_000);
});
