// The achievements screen with a player's stored progress, the share of a completed one (logged only
// when the link is made), and the overview page.
import { mkdirSync } from 'node:fs';

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { axeScan, documentedPairs, headings } from './a11y-support';
import { useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';
import { call, ID, navState } from './harness/surface';
import { signedIn } from './intro-support';

const { openApp } = useBrowser();
const standIn = useStandIn();

const SHOTS = 'e2e/artifacts/achievements';
const PREFIX = 'zorvat-achieve-0';
const NOVICE = `${PREFIX}Aw`;
const PERSISTENT = `${PREFIX}BA`;
const TEXT = {
  en: { novice: 'Novice', title: 'New Achievements', share: 'Share', cancel: 'Cancel' },
  ar: { novice: 'مبتدئ', title: 'إنجازات جديدة', share: 'مشاركة', cancel: 'إلغاء' },
};

/**
 * The selector needs the "zorvat" part, or it would also catch the achievement-percent labels.
 * "achievement-" is 12 characters long, so slice(12) turns "achievement-zorvat-achieve-0Aw" into
 * the bare id "zorvat-achieve-0Aw", which compares directly with NOVICE.
 */
const cards = (page: Page) =>
  page.$$eval('[data-testid^="achievement-zorvat"]', (nodes) =>
    nodes.map((n) => n.getAttribute('data-testid')!.slice(12)),
  );
const shares = async (page: Page) =>
  ((await call(page, 'analytics.named')) as [string, Record<string, unknown>][]).filter(([name]) => name === 'share');
/** No blocking axe finding, one heading, and every colour pair below the contrast ratio one the docs list. */
async function expectAccessible(page: Page, where: string) {
  // The screen's name is put into both sides of the comparison only so that a failure prints which
  // screen it came from.
  const scan = await axeScan(page);
  expect({ where, blocking: scan.blocking }).toEqual({ where, blocking: [] });
  const documented = await documentedPairs();
  for (const pair of scan.contrast) expect([...documented], `${where}: ${pair}`).toContain(pair);
  expect(await headings(page)).toHaveLength(1);
}

const stack = async (page: Page) => (await navState(page)).stack.map((s) => s.id);

describe.each(LANGS)('achievements (%s)', (lang) => {
  it('lists the 17 with the stored progress; share opens the sheet with the link and logs only on success', async () => {
    // One value is exactly 100 and the other a fraction below it, which puts the two achievements
    // on different tabs: 1 card under the first and 16 under the second make the 17.
    await standIn().admin('db.set', {
      path: 'users/demo-omar/achievements',
      value: { [NOVICE]: 100, [PERSISTENT]: 200 / 3 },
    });
    const { page } = await signedIn(openApp, standIn(), 'omar', lang);
    await call(page, 'core.pushScreen', ID('HOME_SCREEN_ID'), ID('ACHIEVEMENT_SCREEN_ID'));
    await page.getByTestId('achievements-screen').waitFor();
    await expect.poll(() => cards(page)).toEqual([NOVICE]);
    await page.getByTestId('achievements-tab-1').click();
    await expect.poll(async () => (await cards(page)).length).toBe(16);
    expect((await cards(page))[0]).toBe(PERSISTENT);
    // 200 / 3 is 66.67, shown rounded as 67%. The list has exactly one entry, so the other 15
    // ongoing cards must carry no percent label.
    expect(await page.getByTestId('achievement-percent').allTextContents()).toEqual(['67%']);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/ongoing-${lang}.png` });
    await expectAccessible(page, 'achievements');
    await page.getByTestId('achievements-tab-0').click();

    // A failed link: no "share", the dialog stays open.
    await page.route('**/__links/create', (route) => route.fulfill({ status: 500, body: '{}' }));
    await page.getByTestId(`achievement-${NOVICE}`).click();
    await page.getByTestId('alert-card').waitFor();
    expect(await page.getByTestId('alert-title').textContent()).toBe(TEXT[lang].title);
    await page.screenshot({ path: `${SHOTS}/dialog-${lang}.png` });
    await page.getByTestId('alert-confirm').click();
    await expect.poll(() => page.getByTestId('alert-confirm-spinner').count()).toBe(0);
    expect(await shares(page)).toEqual([]);
    expect(await page.getByTestId('alert-card').count()).toBe(1);

    // The pattern has to be the one given to page.route, or the 500 answer would stay in place and
    // the second confirm would fail like the first.
    await page.unroute('**/__links/create');
    await page.getByTestId('alert-confirm').click();
    await page.getByTestId('share-sheet').waitFor();
    const opened = (await call(page, 'share.opened')) as { message?: string }[];
    expect(opened.at(-1)?.message).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/l\/\S+$/);
    const id = opened.at(-1)!.message!.split('/l/')[1];
    const { link } = await standIn().admin<{ link: { data: Record<string, unknown> } }>('links.get', { id });
    expect(link.data).toMatchObject({ feature: 'achievement', achievement: { id: NOVICE }, title: TEXT[lang].novice });
    // The exact one-element list covers both attempts: an event from the failed one would make it
    // two.
    expect(await shares(page)).toEqual([
      [
        'share',
        { sharing_type: 'my_achievement', from: 'achievements_page', type: 'playgames_service_1', channel: '' },
      ],
    ]);
    await page.screenshot({ path: `${SHOTS}/share-sheet-${lang}.png` });
    // The share sheet lies over the dialog, which success does not close, so the two are put away
    // one after the other before going back.
    await call(page, 'share.dismiss');
    await page.getByTestId('alert-cancel').click();
    await expect.poll(() => page.getByTestId('alert-card').count()).toBe(0);
    await page.getByTestId('header-back').click();
    await expect.poll(() => stack(page)).toEqual([ID('HOME_SCREEN_ID')]);
  }, 60_000);

  it('the overview page opens, its leaderboard icon does nothing and back pops', async () => {
    const { page } = await signedIn(openApp, standIn(), 'omar', lang);
    await call(page, 'core.pushScreen', ID('HOME_SCREEN_ID'), ID('OVERVIEW_SCREEN_ID'), { title: 'Maths' });
    await page.getByTestId('overview-screen').waitFor();
    expect(await page.getByTestId('overview-title').textContent()).toBe(' Maths ');
    await page.waitForTimeout(300);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/overview-${lang}.png` });
    await expectAccessible(page, 'overview');
    await page.getByTestId('overview-leaderboard').click();
    // A click that should change nothing leaves nothing to wait for, and a poll would pass at
    // once. The fixed pause gives a wrong navigation time to appear.
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual([ID('HOME_SCREEN_ID'), ID('OVERVIEW_SCREEN_ID')]);
    await page.getByTestId('overview-back').click();
    await expect.poll(() => stack(page)).toEqual([ID('HOME_SCREEN_ID')]);
  }, 40_000);
});
