// The searching screen: the game screen's code loads while the player waits; a refused new game is
// shown and the player goes back; a challenge link without an instance key still joins its arena.
import { describe, expect, it } from 'vitest';

import { botWait, CHANNEL, COMPETITION, openSearching, signIn } from './game-steps';
import { useStandIn } from './harness/backend';
import { type Lang, useBrowser } from './harness/browser';
import { call, ID, navState } from './harness/surface';

const { openApp } = useBrowser();
const standIn = useStandIn();

const stackIds = async (page: Parameters<typeof navState>[0]) => (await navState(page)).stack.map((s) => s.id);
const REFUSED: Record<Lang, string> = {
  en: 'Something went wrong, please try again',
  ar: 'حدث خطأ ما، يرجى المحاولة مرة أخرى',
};

describe('searching', () => {
  it('en: loads the game screen while the player waits, before any hand-over', async () => {
    // With bots held back for two minutes the player stays without an opponent, so a load of the
    // game screen's code must come from the waiting itself.
    await botWait(standIn(), 120_000);
    const app = await openApp({ lang: 'en', backend: standIn().host });
    await signIn(app, 'omar@example.com');
    const { page } = app;
    const chunks: string[] = [];
    // Only requests made after this line are recorded. It therefore has to stand before the search
    // is opened, or the request it looks for could be missed.
    page.on('request', (request) => chunks.push(new URL(request.url()).pathname));
    // The name must carry a suffix after the hyphen, as in /assets/gameScreen-Ab3_x.js; the folder
    // does not matter.
    const gameChunk = () => chunks.some((path) => /\/gameScreen-[\w-]+\.js$/.test(path));
    expect(gameChunk()).toBe(false);
    await openSearching(page);
    await page.getByTestId('searching-screen').waitFor();
    await expect.poll(gameChunk).toBe(true);
    expect(await page.getByTestId('game-screen').count()).toBe(0);
    await page.getByTestId('header-back').click();
  });

  it.each(['en', 'ar'] as const)('%s: a new game refused (not bought) is shown and leads back', async (lang) => {
    const app = await openApp({ lang, backend: standIn().host });
    await signIn(app, 'sara@example.com');
    const { page } = app;
    await openSearching(page, 'pages-of-history');
    await page.getByTestId('native-alert').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('native-alert-title').textContent()).toBe(REFUSED[lang]);
    // The alert has not been pressed at this point, so the return to Home must not depend on the
    // player closing it.
    await expect.poll(() => stackIds(page)).toEqual([ID('HOME_SCREEN_ID')]);
    // Nothing of the refused search is left in the queue.
    expect(await standIn().admin('db.get', { db: 'i1', path: `waiting/${CHANNEL}/demo-sara` })).toBeNull();
  });

  it('en: a challenge link without an instance key joins the arena where the server found it', async () => {
    const arenaId = 'arena-no-key';
    const inviter = { uid: 'demo-omar', name: 'Omar', photo: '', is_bot: false, globalScore: 0 };
    // The bank may come back as a list or as a keyed object; Object.values below handles both, and
    // a missing bank becomes an empty list.
    const questions = await standIn().admin<unknown[]>('db.get', { path: `competition-questions/${COMPETITION}` });
    // The arena is written to i2 only, and the link used below names no instance, so joining
    // succeeds only if that place is found by the arena's id.
    await standIn().admin('db.set', {
      db: 'i2',
      path: `games/${arenaId}`,
      value: { players: { [inviter.uid]: inviter }, questions: Object.values(questions ?? {}).slice(0, 2) },
    });
    const app = await openApp({ lang: 'en', backend: standIn().host });
    await signIn(app, 'sara@example.com');
    const { page, errors } = app;
    await call(page, 'game.openSearching', COMPETITION, { join: true, arenaId });
    // Both sides are formed and the game is handed over.
    await page.getByTestId('slot-demo-omar').waitFor({ timeout: 15_000 });
    await page.getByTestId('slot-demo-sara').waitFor();
    await page.getByTestId('game-screen').waitFor({ timeout: 20_000 });
    expect(errors.filter((e) => e.includes('Unknown instance database'))).toEqual([]);
    const players = await standIn().admin<Record<string, unknown>>('db.get', {
      db: 'i2',
      path: `games/${arenaId}/players`,
    });
    // Sorting makes the comparison independent of key order. Exactly the inviter and the joining
    // player may be present, so an added bot would fail it.
    expect(Object.keys(players ?? {}).sort()).toEqual(['demo-omar', 'demo-sara']);
  });
});
