// The friends list: online and offline sections with their counts, the search after its pause,
// and unfriending that takes the row away at once and ends the friendship on the stand-in.
import { describe, expect, it } from 'vitest';

import { makeFriends, overlayIds, TEXT } from './challenge-steps';
import { unexpectedErrors, useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';
import { call, ID } from './harness/surface';
import { signedIn } from './intro-support';

const { openApp } = useBrowser();
const standIn = useStandIn();

/**
 * "friend-demo-" matches the rows alone; the menu buttons and status dots start with
 * "friend-menu-" and "friend-dot-".
 */
const rows = (page: import('playwright-core').Page, section: string) =>
  page.getByTestId(`friends-${section}`).locator('[data-testid^="friend-demo-"]');
const uids = async (page: import('playwright-core').Page, section: string) =>
  (await rows(page, section).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).map((id) =>
    id!.replace('friend-', ''),
  );

describe('friends', () => {
  it.each(LANGS)(
    '%s: sections, search and unfriending',
    async (lang) => {
      // Neither owner is Sara, so she is a friend in both languages. For Layla the others are
      // Omar, Sara and Yusuf, for Omar they are Layla, Sara and Yusuf; Sara is second each time
      // and gets "Busy", Yusuf "Offline".
      const owner = lang === 'en' ? 'layla' : 'omar';
      const others = ['demo-layla', 'demo-omar', 'demo-sara', 'demo-yusuf'].filter((u) => u !== `demo-${owner}`);
      for (const friend of others) {
        await makeFriends(standIn(), `demo-${owner}`, friend);
        await makeFriends(standIn(), friend, `demo-${owner}`);
      }
      // One online, one busy (counted online), one offline.
      const statuses = ['Online', 'Busy', 'Offline'];
      for (const [i, friend] of others.entries()) {
        await standIn().admin('db.set', { path: `users/${friend}/status`, value: statuses[i] });
      }
      const app = await signedIn(openApp, standIn(), owner, lang);
      const { page } = app;
      await call(page, 'core.pushScreen', ID('HOME_SCREEN_ID'), ID('FRIENDS_LIST_SCREEN_ID'));
      await page.getByTestId('friends-online').waitFor();
      const t = TEXT[lang];
      expect(await page.getByTestId('friends-online-title').textContent()).toBe(`${t.online}: 2`);
      expect(await page.getByTestId('friends-offline-title').textContent()).toBe(`${t.offline}: 1`);
      expect(await uids(page, 'online')).toEqual(others.slice(0, 2));
      expect(await page.getByTestId('friend-dot-busyColor').count()).toBe(1);
      await page.screenshot({ path: `e2e/artifacts/friends-list-${lang}.png` });

      // One letter filters nothing; two filter once the pause has passed.
      const input = page.getByTestId('search-input');
      await input.fill('s');
      // The list is expected to stay as it is, so a poll would pass before the search had run. The
      // sleep outlasts the pause first.
      await new Promise((done) => setTimeout(done, 900));
      expect((await uids(page, 'online')).length + (await uids(page, 'offline')).length).toBe(3);
      await input.fill('SA');
      // Must follow the typing directly: it shows that the list is still whole, 2 online and 1
      // offline, until the pause is over.
      expect((await uids(page, 'online')).length + (await uids(page, 'offline')).length).toBe(3);
      await expect
        .poll(async () => [...(await uids(page, 'online')), ...(await uids(page, 'offline'))], { timeout: 10_000 })
        .toEqual(['demo-sara']);
      expect(await page.getByTestId('friends-offline').textContent()).toContain(t.empty);

      // Unfriending while searching removes that friend only, before the stand-in has answered.
      await page.getByTestId('friend-menu-demo-sara').click();
      await page.getByTestId('unfriend-card').waitFor();
      expect(await page.getByTestId('unfriend-name').textContent()).toBe('Sara Ali');
      await page.screenshot({ path: `e2e/artifacts/friends-unfriend-${lang}.png` });
      await page.getByTestId('unfriend-yes').click();
      // Read once, without polling, because a poll would also accept a row that disappears only
      // after the server's answer.
      expect(await page.getByTestId('friend-demo-sara').count()).toBe(0);
      await expect.poll(() => overlayIds(page), { timeout: 10_000 }).toEqual([]);
      await page.getByTestId('search-clear').click();
      // Two rows, not three, return with the filter gone: Sara was removed from the list itself
      // and the hidden friends were left alone.
      await expect
        .poll(async () => (await uids(page, 'online')).length + (await uids(page, 'offline')).length, {
          timeout: 10_000,
        })
        .toBe(2);
      await expect
        .poll(() => standIn().admin('db.get', { path: `favorites/demo-sara/demo-${owner}` }), { timeout: 10_000 })
        .toBeNull();
      expect(await standIn().admin('db.get', { path: `favorites/demo-${owner}/demo-sara` })).toBeNull();
      expect(unexpectedErrors(app.errors)).toEqual([]);
    },
    90_000,
  );
});
