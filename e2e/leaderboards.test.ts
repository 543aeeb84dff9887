// Leaderboards against a stand-in where three demo players have played a competition (headless
// clients, their rows written by the game's own write-back): the board by score with thousand
// separators, the period strip, Friends, the global board by global score, and a slow answer that
// arrives after a newer selection.
import { mkdirSync } from 'node:fs';

import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';

import { startHeadlessPlayer } from '../test/game/headlessPool';
import { quickBank, quickCompetition } from '../test/game/headlessStandIn';
import { axeScan, documentedPairs, headings } from './a11y-support';
import { useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';
import { call, ID } from './harness/surface';
import { competitionRecord, openIntro, signedIn } from './intro-support';

const { openApp } = useBrowser();
const standIn = useStandIn();

const BOARD = 'board-quiz';
const DAY = 24 * 3600 * 1000;
const PLAYERS = ['demo-layla', 'demo-omar', 'demo-sara'];
const SHOTS = 'e2e/artifacts/boards';
const today = Math.floor(Date.now() / DAY);

async function playOneGame(uid: string, answerAfterMs: number) {
  const token = await standIn().admin<string>('auth.createCustomToken', { uid, claims: { accountId: uid } });
  const competition = await competitionRecord(standIn(), BOARD);
  const player = startHeadlessPlayer({ host: standIn().host, token, competition: competition as never, answerAfterMs });
  const reports = await player.done;
  const result = reports.find((r) => r.type === 'result');
  if (!result || result.type !== 'result') throw new Error(`${uid} finished no game`);
  return result.myScore;
}

/** The ranked players as drawn: the leader in the header, then the grid. */
const drawnOrder = (page: Page) =>
  page.$$eval('[data-testid^="leader-demo-"]', (nodes) => nodes.map((n) => n.getAttribute('data-testid')!.slice(7)));

const points = (n: number) => n.toLocaleString('en-US');

/** No blocking axe finding, one heading, and every colour pair below the contrast ratio one the docs list. */
async function expectAccessible(page: Page, where: string) {
  const scan = await axeScan(page);
  expect({ where, blocking: scan.blocking }).toEqual({ where, blocking: [] });
  const documented = await documentedPairs();
  for (const pair of scan.contrast) expect([...documented], `${where}: ${pair}`).toContain(pair);
  expect(await headings(page)).toHaveLength(1);
}

const scores: Record<string, number> = {};

beforeAll(async () => {
  const base = quickCompetition(BOARD, 3);
  const competition = {
    ...base,
    // Points in the thousands, so that the board shows its separators.
    rules: {
      ...base.rules,
      question_full_points: 1500,
      question_full_points_duration: 0,
      question_decrement_step_points: 300,
    },
    start_at: Date.now() - 3 * DAY,
    end_at: Date.now() + 3 * DAY,
    primary: { ...base.primary, offset: 0, period: DAY },
  };
  await standIn().admin('db.set', { path: `competitions/${BOARD}`, value: competition });
  await standIn().admin('db.set', { path: `competition-questions/${BOARD}`, value: quickBank() });
  await standIn().admin('game.settings', { botWaitMs: 200 });
  // One after another, each against a bot, each a whole second of the counter later than the one before.
  const delays = [0, 1600, 2600];
  for (const [i, uid] of PLAYERS.entries()) scores[uid] = await playOneGame(uid, delays[i]);
  await standIn().admin('db.set', { path: 'favorites/demo-layla/demo-omar', value: { name: 'Omar' } });
  mkdirSync(SHOTS, { recursive: true });
}, 120_000);

describe('competition leaderboard', () => {
  it.each(LANGS)(
    '%s: by score, the newest begun day, locked future days, friends, slow answers',
    async (lang) => {
      const byScore = [...PLAYERS].sort((a, b) => scores[b] - scores[a]);
      expect(new Set(Object.values(scores)).size).toBe(3);
      const { page } = await signedIn(openApp, standIn(), 'layla', lang);
      await openIntro(page, await competitionRecord(standIn(), BOARD));
      await page.getByTestId('intro-leaderboard').click();
      await page.getByTestId('competition-leaderboard').waitFor();
      await expect.poll(() => drawnOrder(page), { timeout: 10_000 }).toEqual(byScore);
      const leader = page.getByTestId(`leader-${byScore[0]}`);
      const word = lang === 'en' ? 'Points' : 'النقاط';
      expect(await leader.getByTestId('leader-score').textContent()).toBe(`${word}: ${points(scores[byScore[0]])}`);
      expect(await page.getByTestId(`leader-${byScore[1]}`).getByTestId('leader-score').textContent()).toBe(
        points(scores[byScore[1]]),
      );
      expect(scores[byScore[0]]).toBeGreaterThanOrEqual(1000);

      // Today is chosen; tomorrow is drawn but locked.
      await expect.poll(() => page.getByTestId(`period-w${today}`).getAttribute('aria-pressed')).toBe('true');
      expect(await page.getByTestId(`period-w${today + 1}`).getAttribute('aria-disabled')).toBe('true');
      await page.waitForTimeout(700);
      await page.screenshot({ path: `${SHOTS}/competition-${lang}.png` });
      await expectAccessible(page, 'competition board');

      await page.getByTestId('leaderboard-type-FRIEND').click();
      await expect.poll(() => drawnOrder(page)).toEqual(byScore.filter((uid) => uid !== 'demo-sara'));
      await page.screenshot({ path: `${SHOTS}/competition-friends-${lang}.png` });

      // Yesterday has no rows: the empty text.
      await page.getByTestId(`period-w${today - 1}`).click();
      await page.getByTestId('leaders-empty').waitFor();

      // A slow answer for Global, asked for before Friends again, never replaces the friends' rows.
      await page.getByTestId(`period-w${today}`).click();
      await expect.poll(() => drawnOrder(page)).toHaveLength(2);
      await page.route('**/getLeaderboard', async (route) => {
        await new Promise((done) => setTimeout(done, 1500));
        await route.continue();
      });
      await page.getByTestId('leaderboard-type-GLOBAL').click();
      await page.getByTestId('leaderboard-type-FRIEND').click();
      await page.waitForTimeout(2500);
      expect(await drawnOrder(page)).toEqual(byScore.filter((uid) => uid !== 'demo-sara'));
      await page.unroute('**/getLeaderboard');

      // A failed request clears the rows.
      await page.route('**/getFriendsLeaderboard', (route) => route.fulfill({ status: 500, body: '{}' }));
      await page.getByTestId(`period-w${today}`).click();
      await page.getByTestId('leaders-empty').waitFor();
      expect(await drawnOrder(page)).toEqual([]);
    },
    90_000,
  );
});

describe('global leaderboard', () => {
  it.each(LANGS)(
    '%s: users by global score, friends alone',
    async (lang) => {
      const { page } = await signedIn(openApp, standIn(), 'layla', lang);
      const users = await standIn().admin<Record<string, { globalScore?: number }>>('db.get', { path: 'users' });
      const ranked = Object.entries(users)
        .filter(([, u]) => (u.globalScore ?? 0) > 0)
        .sort(([, a], [, b]) => (b.globalScore ?? 0) - (a.globalScore ?? 0))
        .map(([uid]) => uid);
      const user = users['demo-layla'];
      await call(page, 'core.pushScreen', ID('HOME_SCREEN_ID'), ID('GLOBAL_LEADERBOARD_SCREEN_ID'), { user });
      await page.getByTestId('global-leaderboard').waitFor();
      await expect.poll(() => drawnOrder(page), { timeout: 10_000 }).toEqual(ranked);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/global-${lang}.png` });
      await expectAccessible(page, 'global board');
      await page.getByTestId('leaderboard-type-FRIEND').click();
      await expect
        .poll(() => drawnOrder(page))
        .toEqual(ranked.filter((uid) => ['demo-layla', 'demo-omar'].includes(uid)));
      await page.getByTestId('header-back').click();
      await expect.poll(() => page.getByTestId('global-leaderboard').count()).toBe(0);
    },
    60_000,
  );
});
