// Home in Arabic: counted nouns take the form their number asks for, and a name typed in the other
// script keeps the direction of the sentence around it.
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { useStandIn } from './harness/backend';
import { useBrowser } from './harness/browser';
import { eventually, homeAs, shot, texts } from './home-helpers';

const { openApp } = useBrowser();
const standIn = useStandIn();

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const FSI = '\u2068';
const PDI = '\u2069';

/** Moves a coming competition's start to `ms` from now, with half a minute to spare. */
const startIn = (competitionId: string, ms: number) =>
  standIn().admin('competitions.update', { competitionId, values: { start_at: Date.now() + ms + 30_000 } });

/** Where the `index`-th character of `el`'s text is drawn, from the left edge of the page. */
const charX = (el: Locator, index: number) =>
  el.evaluate((node, at) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    let text = walker.nextNode();
    let offset = at;
    while (text && offset >= (text.textContent ?? '').length) {
      offset -= (text.textContent ?? '').length;
      text = walker.nextNode();
    }
    const range = document.createRange();
    range.setStart(text!, offset);
    range.setEnd(text!, offset + 1);
    const rect = range.getBoundingClientRect();
    return rect.left + rect.width / 2;
  }, index);

describe('Arabic on Home', () => {
  it('counts days, hours, minutes and reviews by the Arabic plural rules', async () => {
    await startIn('masters-of-language', 3 * DAY + 23 * HOUR + 57 * MINUTE);
    await startIn('shapes-and-numbers', 11 * DAY + 2 * HOUR + 10 * MINUTE);
    const reviews = Object.fromEntries(Array.from({ length: 23 }, (_, i) => [`player-${i}`, { rating: 4 }]));
    await standIn().admin('db.set', { path: 'competition-reviews/capitals-and-continents', value: reviews });

    const { page } = await homeAs(openApp, standIn(), 'ar');
    const caption = (id: string) => page.getByTestId(`explore-coming-${id}`).getByTestId('coming-caption');
    await eventually(() => caption('masters-of-language').textContent()).toMatch(/^3 أيام \| 23 ساعة \| 57:\d\d$/);
    expect(await caption('shapes-and-numbers').textContent()).toMatch(/^11 يومًا \| 2 ساعتان \| 10:\d\d$/);
    const pinned = page.getByTestId('explore-pinned-capitals-and-continents').getByTestId('card-rating');
    await eventually(() => pinned.textContent()).toBe('4.0 | 23 تقييمًا');
    await pinned.scrollIntoViewIfNeeded();
    await page.waitForTimeout(800);
    await shot(page, 'arabic-explore-ar');

    await page.getByTestId('home-tab-1').click();
    const left = page.getByTestId('coming-strip').getByTestId('coming-time-left').first();
    await left.waitFor();
    expect(await left.locator('div[dir]').allTextContents()).toEqual(['03 أيام', '23 ساعة', '57 دقيقة']);
    await page.waitForTimeout(500);
    await shot(page, 'arabic-coming-ar');
  });

  // A full stop ends each name: outside an isolate it would take the line's direction and stand at
  // the wrong end of the name.
  const LINES = [
    { lang: 'ar', company: 'Nadeem Co.', shown: `زورفات ${FSI}Nadeem Co.${PDI}`, line: 'rtl', name: 'ltr' },
    { lang: 'en', company: 'شركة نديم.', shown: `Zorvat ${FSI}شركة نديم.${PDI}`, line: 'ltr', name: 'rtl' },
  ] as const;

  it.each(LINES)(
    'keeps a name in the other script inside the line ($lang)',
    async ({ lang, company, shown, ...dir }) => {
      await standIn().admin('db.set', { path: 'companies/nadeem/company_name', value: company });
      const { page } = await homeAs(openApp, standIn(), lang, 'sara@example.com');
      await eventually(() => texts(page, 'home-tab-3')).toEqual([shown]);
      const title = page.getByTestId('home-tab-3').locator('[dir]').last();
      expect(await title.evaluate((el) => getComputedStyle(el).direction)).toBe(dir.line);
      // `later` is drawn after `earlier` in reading order: to its left in a right-to-left run.
      const after = async (later: number, earlier: number, direction: 'ltr' | 'rtl') => {
        const [a, b] = [await charX(title, later), await charX(title, earlier)];
        return direction === 'rtl' ? a < b : a > b;
      };
      const nameStart = shown.indexOf(FSI) + 1;
      expect(await after(nameStart, 0, dir.line)).toBe(true);
      expect(await after(shown.indexOf('.'), nameStart, dir.name)).toBe(true);
      await shot(page, `arabic-name-${lang}`);
    },
  );
});
