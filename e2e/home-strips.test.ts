// Home's strips as a player moves them: a swipe stops with a card centred, in both directions and
// both languages; the Zorvat tab scrolls to its last strip.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';
import { accountOf, eventually, homeAs, shot } from './home-helpers';

const { openApp } = useBrowser();
const standIn = useStandIn();

/** A finger swipe across the element, `dx` and `dy` pixels (negative: to the left, upwards). */
async function swipe(page: Page, target: Locator, dx: number, dy = 0) {
  const box = (await target.boundingBox())!;
  const [x, y] = [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / 10, y: y + (dy * step) / 10 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Once the strip is at rest: the card nearest its middle, and how far from the middle it sits. */
async function centred(strip: Locator): Promise<{ card: number; off: number }> {
  let last = NaN;
  await expect
    .poll(
      async () => {
        const now = await strip.evaluate((el) => el.scrollLeft);
        const still = now === last;
        last = now;
        return still;
      },
      { interval: 250 },
    )
    .toBe(true);
  return strip.evaluate((el) => {
    const frame = el.getBoundingClientRect();
    const middle = frame.left + frame.width / 2;
    const offs = [...el.querySelectorAll('[data-testid="carousel-item"]')].map((item) => {
      const r = item.getBoundingClientRect();
      return Math.abs(r.left + r.width / 2 - middle);
    });
    const card = offs.indexOf(Math.min(...offs));
    return { card, off: offs[card] };
  });
}

describe.each(LANGS)('home strips (%s)', (lang) => {
  it('a swipe either way stops with a card in the middle', async () => {
    const { page } = await homeAs(openApp, standIn(), lang);
    const strip = page.getByTestId('explore-cards-0');
    await strip.getByTestId('carousel-item').first().waitFor();
    // Far enough to leave a card, never a whole number of cards; forward twice, then back once.
    const seen = [];
    for (const dx of [-190, -190, 190]) {
      await swipe(page, strip, lang === 'ar' ? -dx : dx);
      const { card, off } = await centred(strip);
      expect(off).toBeLessThan(1.5);
      seen.push(card);
    }
    // How far a fling carries depends on its speed; each swipe moves the way it went and stops centred.
    expect(seen[0]).toBeGreaterThan(0);
    expect(seen[1]).toBeGreaterThan(seen[0]);
    expect(seen[2]).toBeLessThan(seen[1]);
    await shot(page, `strips-swiped-${lang}`);
  });

  it('the Zorvat tab with a favourite strip scrolls its last strip clear of the tab bar', async () => {
    const email = lang === 'en' ? 'omar@example.com' : 'yusuf@example.com';
    await standIn().admin('db.set', {
      path: `competitions-favorite/${await accountOf(standIn(), email)}`,
      value: { 'flags-of-the-world': 1, 'capitals-and-continents': 2 },
    });
    const { page } = await homeAs(openApp, standIn(), lang, email);
    await page.getByTestId('home-tab-1').click();
    const view = page.getByTestId('zorvat-view');
    await eventually(() => view.getByTestId('strip-title').count()).toBe(3);
    const last = page.getByTestId('video-strip-SINGLE');
    await last.getByTestId('carousel-item').first().waitFor();
    for (let i = 0; i < 4; i += 1) await swipe(page, view, 0, -400);
    const bar = (await page.getByTestId('tab-bar').boundingBox())!;
    const bottom = async () => {
      const box = (await last.boundingBox())!;
      return box.y + box.height;
    };
    await eventually(bottom).toBeLessThanOrEqual(bar.y);
    await page.waitForTimeout(300);
    await shot(page, `zorvat-tab-end-${lang}`);
  });
});
