// The shared result: the picture holds what the player sees (photos, logo, glyphs, no scrollbar), and
// the message is the one of the iOS branch, which the browser build takes.
import { mkdirSync, writeFileSync } from 'node:fs';

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { COMPETITION, signIn } from './game-steps';
import { useStandIn } from './harness/backend';
import { type Lang, LANGS, useBrowser } from './harness/browser';
import { call, ID } from './harness/surface';

/**
 * Puts a finished one-on-one result on screen without playing a match, then measures how far the
 * shared picture departs from a screenshot of the same screen. showResult builds the screen from
 * stored player records, and the test photographs it with the buttons hidden. The share sheet then
 * yields the picture, and compare weighs the two inside the page, where image decoding and a
 * canvas are at hand. Regions and screenshot must both be taken while the buttons are hidden, and
 * the buttons must be back before the share click.
 */
const { openApp } = useBrowser();
const standIn = useStandIn();

const SHOTS = 'e2e/artifacts/game';
const db = <T>(path: string) => standIn().admin<T>('db.get', { path });

/**
 * Names, photos and global scores come from the database while the match scores are fixed at 120
 * and 80, so the new global score handed to the screen is the stored one plus 120. It returns only
 * when the screen is ready to be captured.
 */
async function showResult(page: Page) {
  const player = async (uid: string, score: number) => {
    const record = (await db<{ name: string; photo: string; globalScore: number }>(`users/${uid}`))!;
    return { uid, name: record.name, photo: record.photo, globalScore: record.globalScore, score };
  };
  const me = await player('demo-layla', 120);
  const opponent = await player('demo-omar', 80);
  const competition = await db<Record<string, unknown>>(`competitions/${COMPETITION}`);
  await call(page, 'core.pushScreen', ID('HOME_SCREEN_ID'), ID('GAME_OVER_ID'), {
    gameState: {
      myPlayer: me,
      opPlayers: [opponent],
      myTeam: [],
      opTeam: [],
      winState: 1,
      levelUnlocked: false,
      isTeam: false,
      arenaId: 'arena-result',
    },
    competition: { ...competition, competitionId: COMPETITION },
    globalScore: me.globalScore,
    newGlobalScore: me.globalScore + me.score,
  });
  await page.getByTestId('result-one-vs-one').waitFor({ timeout: 15_000 });
  // Every picture drawn: no spinner left.
  await page.getByTestId('result-one-vs-one').getByTestId('company-logo').waitFor();
  await expect.poll(() => page.getByRole('progressbar').count(), { timeout: 10_000 }).toBe(0);
  // A spinner count of zero does not prove that the last paint is finished, so a fixed pause
  // follows before anything is captured.
  await page.waitForTimeout(500);
}

type Box = { x: number; y: number; width: number; height: number };

/** Share of the picture's pixels that differ clearly from the screenshot, in all and in each region. */
async function compare(
  page: Page,
  picture: string,
  shot: Buffer,
  regions: Record<string, Box>,
): Promise<{ size: number[]; shares: Record<string, number> }> {
  // The callback runs in the browser and cannot reach variables of the test process. Its helpers
  // are therefore defined inside it, and the screenshot travels as base64 text.
  return page.evaluate(
    async ([captured, screenshot, boxes]) => {
      const load = (src: string) =>
        new Promise<HTMLImageElement>((done, fail) => {
          const image = new Image();
          image.onload = () => done(image);
          image.onerror = fail;
          image.src = src;
        });
      const [a, b] = await Promise.all([load(captured), load(`data:image/png;base64,${screenshot}`)]);
      // Both images are drawn at the screenshot's size, so one index addresses the same spot in
      // each. A picture of another size is stretched here, which is why the natural sizes are
      // returned as well.
      const pixels = (image: HTMLImageElement) => {
        const canvas = document.createElement('canvas');
        canvas.width = b.naturalWidth;
        canvas.height = b.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0, canvas.width, canvas.height);
        return context.getImageData(0, 0, canvas.width, canvas.height).data;
      };
      const [pa, pb] = [pixels(a), pixels(b)];
      // Boxes are in CSS pixels, the image in device pixels. With a window 360 wide and a
      // screenshot 720 wide the scale is 2, and a box from 340 to 360 covers columns 680 to 720.
      const scale = b.naturalWidth / window.innerWidth;
      const share = (box?: Box) => {
        const [x0, y0] = box ? [Math.round(box.x * scale), Math.round(box.y * scale)] : [0, 0];
        const [x1, y1] = box
          ? [Math.round((box.x + box.width) * scale), Math.round((box.y + box.height) * scale)]
          : [b.naturalWidth, b.naturalHeight];
        let differ = 0;
        let all = 0;
        for (let y = y0; y < y1; y += 1) {
          for (let x = x0; x < x1; x += 1) {
            const i = (y * b.naturalWidth + x) * 4;
            const d = Math.abs(pa[i] - pb[i]) + Math.abs(pa[i + 1] - pb[i + 1]) + Math.abs(pa[i + 2] - pb[i + 2]);
            // The sum runs over red, green and blue, from 0 to 765. A pixel off by 32 in each
            // channel sums to 96 and still counts as equal; 33 in each gives 99 and counts as
            // different.
            if (d > 96) differ += 1;
            all += 1;
          }
        }
        // A region without area gives 0 here, where the division would give NaN.
        return all ? differ / all : 0;
      };
      return {
        size: [a.naturalWidth, a.naturalHeight, b.naturalWidth, b.naturalHeight],
        shares: {
          all: share(),
          ...Object.fromEntries(Object.entries(boxes).map(([name, box]) => [name, share(box)])),
        },
      };
    },
    [picture, shot.toString('base64'), regions] as const,
  );
}

describe.each(LANGS)('the shared result (%s)', (lang: Lang) => {
  it('pictures what the player sees and goes with the iOS message', async () => {
    const app = await openApp({ lang, backend: standIn().host });
    await signIn(app, 'layla@example.com');
    const { page } = app;
    await showResult(page);
    // The picture is taken without the buttons: the screenshot is, too.
    const buttons = page.getByTestId('game-over-share').locator('..');
    await buttons.evaluate((el) => (el.style.display = 'none'));
    // boundingBox gives null for an element that is not visible, so these must be on screen. They
    // are measured after the buttons are hidden, in the layout the screenshot shows.
    const box = async (locator: ReturnType<Page['getByTestId']>) => (await locator.first().boundingBox())!;
    const regions = {
      logo: await box(page.getByTestId('result-one-vs-one').getByTestId('company-logo')),
      me: await box(page.getByTestId('result-player-demo-layla')),
      opponent: await box(page.getByTestId('result-player-demo-omar')),
      // A scrollbar would stand at the trailing edge.
      edge: { x: lang === 'ar' ? 0 : 340, y: 0, width: 20, height: 800 },
    };
    mkdirSync(SHOTS, { recursive: true });
    const shot = await page.screenshot({ path: `${SHOTS}/result-screen-${lang}.png` });
    // An empty value drops the inline style, so the stylesheet's own display applies again.
    await buttons.evaluate((el) => (el.style.display = ''));
    await page.getByTestId('game-over-share').click();
    await page.getByTestId('share-sheet').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('share-message').textContent()).toBe('Select Share Method');
    const picture = (await page.getByTestId('share-picture').getAttribute('src'))!;
    expect(picture).toMatch(/^data:image\/png/);
    // Kept for looking at, beside the other screenshots.
    writeFileSync(`${SHOTS}/result-picture-${lang}.png`, Buffer.from(picture.split(',')[1], 'base64'));
    const diff = await compare(page, picture, shot, regions);
    expect(diff.size[0]).toBe(diff.size[2]);
    // Regions are judged separately because a small loss vanishes in the whole: on 360 by 800
    // pixels one percent is 2880, more than a missing 50 by 50 logo.
    for (const part of ['logo', 'me', 'opponent', 'edge']) expect(diff.shares[part]).toBeLessThan(0.02);
    expect(diff.shares.all).toBeLessThan(0.01);
  });
});
