// Searching from Home: by part of the English or Arabic title once two characters are typed, by
// category chip; the favourite competitions screen narrows its grid the same way.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';
import { call, ID, navState } from './harness/surface';
import { accountOf, eventually, HOME, homeAs, shot } from './home-helpers';

const { openApp } = useBrowser();
const standIn = useStandIn();

/**
 * Reads the competition ids of the tiles in page order by cutting the prefix off each test id. It
 * does not wait for tiles: an empty grid gives [], so callers poll it, and their comparisons check
 * order as well as content.
 */
const grid = async (page: Page) =>
  (await page
    .getByTestId('competition-grid')
    .locator('[data-testid^="grid-card-"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.replace('grid-card-', '')))) as string[];

/** Per tile: how far its picture sits from the tile's middle, and how far its lock layer is from the picture. */
const tileGeometry = (page: Page) =>
  page.locator('[data-testid^="grid-card-"]').evaluateAll((tiles) =>
    tiles.map((tile) => {
      // A missing element gives undefined instead of throwing, which lets a tile without a lock be
      // measured too.
      const box = (el: Element | null | undefined) => el?.getBoundingClientRect();
      const card = box(tile)!;
      // What shows is the image layer inside the picture's frame.
      const picture = box(tile.querySelector('[data-testid="card-picture"]')?.firstElementChild)!;
      const lock = box(tile.querySelector('[data-testid="card-lock"]'));
      // The largest gap between matching edges, so it is 0 only when both rectangles coincide. A
      // lock of the same size moved 2 pixels right gives 2; one that is 3 pixels taller at the
      // bottom gives 3.
      const off = (a: DOMRect, b: DOMRect) =>
        Math.max(...(['left', 'right', 'top', 'bottom'] as const).map((side) => Math.abs(a[side] - b[side])));
      // The centre is measured across the width only. A tile without a lock reports 0 and passes
      // the limit on its own, so `locked` tells the two cases apart.
      return {
        centre: Math.abs(picture.left + picture.width / 2 - (card.left + card.width / 2)),
        lock: lock ? off(lock, picture) : 0,
        locked: !!lock,
      };
    }),
  );

const FAVOURITES_TITLE = { en: 'favorites Zorvat', ar: 'زورفات المفضلة' };
const CATEGORY = { en: 'Geography', ar: 'جغرافيا' };

describe('home search', () => {
  it.each(LANGS)('finds competitions by title after two characters and by category (%s)', async (lang) => {
    const { page } = await homeAs(openApp, standIn(), lang);
    await page.getByTestId('explore-cards-0').waitFor();
    await page.getByTestId('home-search').click();
    await page.getByTestId('global-search').waitFor();
    // The full grid in its expected order, compared before typing, after one character and again
    // after clearing.
    const every = [
      'sports-arena',
      'flags-of-the-world',
      'capitals-and-continents',
      'science-lab',
      'pages-of-history',
      'our-planet',
      'nadeem-cup',
    ];
    await eventually(() => grid(page)).toEqual(every);

    const input = page.getByTestId('search-input');
    await input.fill('p');
    // The list should stay as it is, and a poll would pass at once on the unchanged grid. The
    // pause gives a wrongly started search time to show itself.
    await page.waitForTimeout(900);
    expect(await grid(page)).toEqual(every);
    // The mixed case shows that matching ignores case. Both languages run this English term and
    // the Arabic one below, so a title is found whichever language the app is in.
    await input.fill('pL');
    await eventually(() => grid(page)).toEqual(['our-planet']);
    await input.fill('تاريخ');
    await eventually(() => grid(page)).toEqual(['pages-of-history']);
    await page.waitForTimeout(400);
    await shot(page, `search-${lang}`);

    await page.getByTestId('search-clear').click();
    // The full list has to be back before the chip is pressed, so that the next result comes from
    // the category alone.
    await eventually(() => grid(page)).toEqual(every);
    await page.getByTestId('category-chip-Geography').click();
    // The chip's test id keeps the English name in both languages; only its label is translated.
    expect(await page.getByTestId('category-chip-Geography').textContent()).toBe(CATEGORY[lang]);
    await eventually(() => grid(page)).toEqual(['flags-of-the-world', 'capitals-and-continents']);
    await page.waitForTimeout(300);
    await shot(page, `search-category-${lang}`);

    // A tile opens the intro on the search screen's own stack.
    await page.getByTestId('grid-card-flags-of-the-world').click();
    await eventually(async () => (await navState(page)).stack.map((s) => s.id)).toEqual([
      HOME,
      ID('GLOBAL_SEARCH_SCREEN_ID'),
      ID('INTRO_SCREEN_ID'),
    ]);
  });

  it.each(LANGS)('centres each grid picture in its tile and lays a lock exactly over it (%s)', async (lang) => {
    const { page } = await homeAs(openApp, standIn(), lang);
    await page.getByTestId('home-search').click();
    // Measuring takes the tiles present at that moment, so all seven must be there first.
    await eventually(async () => (await grid(page)).length).toBe(7);
    const tiles = await tileGeometry(page);
    // Without at least one locked tile the lock check below would pass on zeros alone.
    expect(tiles.filter((t) => t.locked).length).toBeGreaterThan(0);
    for (const tile of tiles) {
      expect(tile.centre).toBeLessThan(1);
      expect(tile.lock).toBeLessThan(1);
    }
    await page.waitForTimeout(400);
    await shot(page, `search-grid-${lang}`);
  });

  it.each(LANGS)(
    'the favourite competitions screen lists the playing favourites and searches them (%s)',
    async (lang) => {
      const email = lang === 'en' ? 'omar@example.com' : 'yusuf@example.com';
      const account = await accountOf(standIn(), email);
      // Written before the app opens, so the favourites are in place when the player signs in. Of
      // the four, only the two being played may reach the grid.
      await standIn().admin('db.set', {
        path: `competitions-favorite/${account}`,
        value: { 'flags-of-the-world': 1, 'capitals-and-continents': 2, 'sports-arena': 3, 'masters-of-language': 4 },
      });
      const { page } = await homeAs(openApp, standIn(), lang, email);
      await call(page, 'core.pushScreen', HOME, ID('FAVORITE_COMPETITION_SCREEN_ID'));
      await page.getByTestId('favorite-competitions').waitFor();
      // Paused and coming favourites are left out.
      await eventually(() => grid(page)).toEqual(['flags-of-the-world', 'capitals-and-continents']);
      await page.waitForTimeout(400);
      await shot(page, `favorites-${lang}`);
      await page.getByTestId('search-input').fill(lang === 'en' ? 'wor' : 'أعلام');
      await eventually(() => grid(page)).toEqual(['flags-of-the-world']);
      await page.getByTestId('search-input').fill('zz');
      await eventually(() => grid(page)).toEqual([]);
      // A search that matches nothing leaves the grid bare; the empty text is kept for a player
      // with no favourites to list.
      expect(await page.getByTestId('favorites-empty').count()).toBe(0);

      // The favourites strip of the single tab.
      await page.getByTestId('search-back').click();
      await page.getByTestId('home-tab-1').click();
      await eventually(() => page.getByTestId('strip-title').first().textContent()).toBe(FAVOURITES_TITLE[lang]);
    },
  );

  it('the favourites screen shows placeholders, not the empty text, while its list loads', async () => {
    const { page } = await homeAs(openApp, standIn(), 'en', 'sara@example.com');
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // route is set up. The empty function only gives the variable a value until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    // The route is added after Home has loaded and holds back only requests that ask for
    // favourites; other calls to the same address go straight on. The loading state therefore
    // lasts until the test ends it, however fast the machine is.
    await page.route('**/getAllCompetitions', async (route) => {
      if (route.request().postData()?.includes('"favorite":true')) await held;
      await route.continue();
    });
    await call(page, 'core.pushScreen', HOME, ID('FAVORITE_COMPETITION_SCREEN_ID'));
    await page.getByTestId('favorites-loading').waitFor();
    // The answer is still held here, so this check cannot race with the end of loading.
    expect(await page.getByTestId('favorites-empty').count()).toBe(0);
    release();
    // This player has no favourites, so once the answer arrives the placeholders must give way to
    // the empty text.
    await eventually(() => page.getByTestId('favorites-empty').textContent()).toBe('No competitions found');
    expect(await page.getByTestId('favorites-loading').count()).toBe(0);
  });

  // The same end state as above with no request held back, so the screen gets there at its normal
  // speed.
  it('a player without favourites sees the empty text', async () => {
    const { page } = await homeAs(openApp, standIn(), 'en', 'sara@example.com');
    await call(page, 'core.pushScreen', HOME, ID('FAVORITE_COMPETITION_SCREEN_ID'));
    await eventually(() => page.getByTestId('favorites-empty').textContent()).toBe('No competitions found');
  });
});
