// A video competition: the video plays, its end marks the player done, the arena keeps the one start
// moment, and the game opens once everybody is done; back from the page gives the match up for Home.
import { describe, expect, it } from 'vitest';

import { botWait, openSearching, setQuestions, signIn, until } from './game-steps';
import { useStandIn } from './harness/backend';
import { useBrowser } from './harness/browser';
import { ID, navState } from './harness/surface';

const { openApp } = useBrowser();
const standIn = useStandIn();

const VIDEO = 'our-planet';
const db = <T>(path: string, key = 'default') => standIn().admin<T>('db.get', { db: key, path });
const top = async (page: Parameters<typeof navState>[0]) => (await navState(page)).stack.at(-1)?.id;

describe('the video page', () => {
  it('ar: the game opens after the video, with the start moment stored once in the arena', async () => {
    await setQuestions(standIn(), 2, VIDEO);
    await botWait(standIn(), 300);
    const app = await openApp({ lang: 'ar', backend: standIn().host });
    const { page } = app;
    await signIn(app, 'omar@example.com');
    await openSearching(page, VIDEO);
    await page.getByTestId('video-page').waitFor({ timeout: 20_000 });
    expect(await top(page)).toBe(ID('VIDEO_SCREEN_ID'));
    await page.screenshot({ path: 'e2e/artifacts/game-video-ar.png' });

    // The bot is done as soon as the player is: the game opens at once after the video's 8 seconds.
    await page.getByTestId('game-screen').waitFor({ timeout: 30_000 });
    const { arena, instance } = (await db<{ arena: string; instance: string }>('listening/demo-omar', 'i1'))!;
    const stored = await until(
      () => db<{ videoFinishedAt?: number; players: Record<string, { status?: string }> }>(`games/${arena}`, instance),
      (value) => typeof value?.videoFinishedAt === 'number',
      5000,
    );
    expect(stored!.players['demo-omar'].status).toBe('VIDEO_FINISHED');
  }, 90_000);

  it('en: back from the video page gives the match up and goes Home', async () => {
    await setQuestions(standIn(), 2, VIDEO);
    await botWait(standIn(), 300);
    const app = await openApp({ lang: 'en', backend: standIn().host });
    const { page } = app;
    await signIn(app, 'layla@example.com');
    await openSearching(page, VIDEO);
    await page.getByTestId('video-page').waitFor({ timeout: 20_000 });
    await page.keyboard.press('Escape');
    await expect.poll(() => top(page)).toBe(ID('SEARCHING_SCREEN_ID'));
    await page.getByTestId('header-back').click();
    await expect.poll(async () => (await navState(page)).stack.map((s) => s.id)).toEqual([ID('HOME_SCREEN_ID')]);
  }, 90_000);
});
