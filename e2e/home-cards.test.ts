// Home after login: the tabs and strips with the seeded competitions, each card in the app's
// language with its rating and, when it must be bought, its lock and price; a tap opens its intro.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { calcCompetitionPrice, formatPrice } from '../src/competitions/price/calcCompetitionPrice';
import type { Competition } from '../src/core/services/competitions';
import { useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';
import { call, ID, navState } from './harness/surface';
import { eventually, homeAs, shot } from './home-helpers';

const { openApp } = useBrowser();

/**
 * Reads the tabs in page order and leaves out those the player does not have, so the length of the
 * result shows which tabs exist. It does not wait: a caller that may come too early has to retry
 * it.
 */
const homeTabTitles = (page: Page) =>
  page
    .locator(
      '[data-testid="home-tab-0"],[data-testid="home-tab-1"],[data-testid="home-tab-2"],[data-testid="home-tab-3"]',
    )
    .allTextContents();
const standIn = useStandIn();

const TITLES = {
  en: { nadeem: 'Nadeem Cup', planet: 'Our Planet', sports: 'Sports Arena', shapes: 'Shapes and Numbers' },
  ar: { nadeem: 'كأس نديم', planet: 'كوكبنا', sports: 'ساحة الرياضة', shapes: 'أشكال وأرقام' },
};
const TABS = {
  en: ['Explore', 'Zorvat', 'Zorvat group'],
  ar: ['استكشف', 'زورفات', 'مجموعة زورفات'],
};

describe('home cards', () => {
  it.each(LANGS)('shows the seeded competitions by tab and opens a card’s intro (%s)', async (lang) => {
    const { page, errors } = await homeAs(openApp, standIn(), lang);
    const titles = TITLES[lang];
    // Only what happens on Home counts here.
    errors.length = 0;
    expect(await homeTabTitles(page)).toEqual(TABS[lang]);

    // Explore, Latest: the latest start first; the priced one is locked with its price and no title.
    const latest = page.getByTestId('explore-cards-0');
    await latest.waitFor();
    const nadeem = page.getByTestId('image-card-nadeem-cup');
    // The retry covers the time until the price is drawn; the lock and title counts after it are
    // read once and rely on the card being there by then.
    await eventually(() => nadeem.getByTestId('card-price').textContent()).toBe('12');
    expect(await nadeem.getByTestId('card-lock').count()).toBe(1);
    expect(await nadeem.getByTestId('card-title').count()).toBe(0);
    const planet = page.getByTestId('image-card-our-planet');
    expect(await planet.getByTestId('card-title').textContent()).toBe(titles.planet);
    expect(await planet.getByTestId('card-lock').count()).toBe(0);
    expect(await planet.getByTestId('card-rating').textContent()).toBe('0.0');
    await eventually(() => page.getByTestId('explore-coming').getByTestId('card-title').first().textContent()).toBe(
      titles.shapes,
    );
    await page.waitForTimeout(800);
    await shot(page, `explore-${lang}`);

    // The single tab: coming strip, today strip (text and image, playing and paused), video strip.
    await page.getByTestId('home-tab-1').click();
    const today = page.getByTestId('today-strip-SINGLE');
    await today.getByTestId('current-card-sports-arena').waitFor();
    expect(await today.getByTestId('current-card-sports-arena').getByTestId('card-title').textContent()).toBe(
      titles.sports,
    );
    // Cards further along are drawn as the strip scrolls to them.
    await today
      .getByTestId('card-list')
      .evaluate((el, sign) => el.scrollBy({ left: sign * 900 }), lang === 'ar' ? -1 : 1);
    const science = today.getByTestId('current-card-science-lab');
    // The card exists only after the scroll above has reached it. That scroll goes by -900 in
    // Arabic, because a right-to-left strip starts at 0 and its scroll position runs into negative
    // values.
    await science.waitFor();
    expect(await science.getByTestId('card-lock').count()).toBe(1);
    // The expected price is worked out from the stored record with the app's own functions, so it
    // follows the seeded data, unlike the fixed 12 checked on Explore.
    const record = await standIn().admin<Competition>('db.get', { path: 'competitions/science-lab' });
    expect(await science.getByTestId('zorvat-button-price').textContent()).toBe(
      formatPrice(calcCompetitionPrice(record)),
    );
    expect(await page.getByTestId('video-strip-SINGLE').getByTestId('current-card-our-planet').count()).toBe(1);
    expect(await page.getByTestId('coming-strip').getByTestId('coming-card-masters-of-language').count()).toBe(1);
    await page.waitForTimeout(500);
    await shot(page, `tab1-${lang}`);

    await page.getByTestId('home-tab-2').click();
    await page.getByTestId('today-strip-GROUP').getByTestId('current-card-pages-of-history').waitFor();
    await page.waitForTimeout(500);
    await shot(page, `tab2-${lang}`);

    // A tap on a card opens that competition's intro on the Home stack.
    await page.getByTestId('home-tab-0').click();
    // Events logged while moving through the tabs are dropped here, so the check below sees what
    // the tap on the card logs.
    await call(page, 'analytics.clear');
    await page.getByTestId('image-card-our-planet').click();
    await eventually(async () => (await navState(page)).stack.map((s) => s.id)).toEqual([
      ID('HOME_SCREEN_ID'),
      ID('INTRO_SCREEN_ID'),
    ]);
    // Entries are pairs of event name and parameters; comparing the whole filtered list also fails
    // when the tap logs the challenge event twice.
    const named = (await call(page, 'analytics.named')) as [string, Record<string, unknown>][];
    expect(named.filter(([name]) => name === 'challenge').map(([, p]) => p.competitionId)).toEqual(['our-planet']);
    // Errors with status 400 are left out because a normal start has one, from the placeholder
    // sign-in; anything else since the reset above fails the test.
    expect(errors.filter((e) => !e.includes('status of 400'))).toEqual([]);
  });

  it('a company player gets the company tab and ratings with one decimal', async () => {
    // Four ratings that add up to 17 average 4.25, which the card has to show as 4.3.
    await standIn().admin('db.set', {
      path: 'competition-reviews/our-planet',
      value: { a: { rating: 4 }, b: { rating: 5 }, c: { rating: 4 }, d: { rating: 4 } },
    });
    const { page } = await homeAs(openApp, standIn(), 'en', 'sara@example.com');
    // The company name stands between two invisible Unicode isolate marks, which keep its text
    // direction apart from the rest of the title; they are part of the text, so the expected
    // string needs them.
    await eventually(() => homeTabTitles(page)).toEqual(['Explore', 'Zorvat \u2068Nadeem\u2069']);
    await eventually(() => page.getByTestId('image-card-our-planet').getByTestId('card-rating').textContent()).toBe(
      '4.3',
    );
    // Tab ids are fixed, not positions: the company tab is the second one shown here, yet its id
    // ends in 3.
    await page.getByTestId('home-tab-3').click();
    await page.getByTestId('company-view').waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'company-en');
  });
});
