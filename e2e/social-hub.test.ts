// The own profile hub from Home's profile button: counters, the cover replaced and shown at once,
// the Settings tab inside the hub, the leaderboard card closed to a generated profile, and Home.
import { describe, expect, it } from 'vitest';

import { axeScan } from './a11y-support';
import { dbGet } from './account-steps';
import { useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';
import { call, ID, navState } from './harness/surface';
import { accountOf, eventually, HOME, homeAs, shot } from './home-helpers';

const { openApp } = useBrowser();
const standIn = useStandIn();

// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Ids run from the bottom of the stack to the top, so at(-1) is the screen in front.
 */
const stackIds = async (page: Parameters<typeof navState>[0]) => (await navState(page)).stack.map((s) => s.id);

describe.each(LANGS)('the own profile hub (%s)', (lang) => {
  it('shows the record, takes a new cover at once, hosts settings, and Home closes it', async () => {
    // Each language has its own account, because the run leaves a cover and a changed name behind
    // in the database.
    const email = lang === 'en' ? 'omar@example.com' : 'yusuf@example.com';
    const accountId = await accountOf(standIn(), email);
    // Set before Home opens: no cover, so that the later image can only be the picked one, a name
    // full of markup characters, and the flag that makes the leaderboard card prompt.
    await standIn().admin('db.update', {
      db: 'default',
      path: `users/${accountId}`,
      values: { ProfileCover: null, name: 'A & <b>"q"</b>', isUsernameGenerated: true },
    });
    const { page } = await homeAs(openApp, standIn(), lang, email);
    await page.getByTestId('home-profile').click();
    await page.getByTestId('hub-profile').waitFor();
    expect(await page.getByTestId('hub-name').textContent()).toBe('A & <b>"q"</b>');
    expect((await page.getByTestId('hub-username').textContent())?.startsWith('@ ')).toBe(true);
    const stats = (await dbGet(standIn(), `users/${accountId}/stats`)) as Record<string, number>;
    expect(await page.getByTestId('hub-stat').allTextContents()).toEqual(
      [stats.total_wins, stats.total_draws, stats.total_loses].map(String),
    );
    expect(await page.getByTestId('hub-cover-image').count()).toBe(0);

    // The wait is started before the click and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('hub-cover-pick').click();
    await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('hub-cover-image').waitFor();
    // The image is already on screen here; the stored path may follow later, so it is polled.
    await eventually(() => dbGet(standIn(), `users/${accountId}/ProfileCover`)).toMatch(/profile-cover-Image/);
    await page.waitForTimeout(300);
    await shot(page, `social-hub-${lang}`);
    expect((await axeScan(page)).blocking).toEqual([]);

    // A generated profile: the leaderboard card prompts, the stack stays.
    await page.getByTestId('hub-card-leaderboard').click();
    await page.getByTestId('complete-profile').waitFor();
    // Closes the prompt only. The hub must still be on top afterwards.
    await call(page, 'navigation.back');
    expect((await stackIds(page)).at(-1)).toBe(ID('USER_NEW_PROFILE_SCREEN_ID'));

    await page.getByTestId('hub-tab-2').click();
    await page.getByTestId('settings-screen').waitFor();
    await shot(page, `social-hub-settings-${lang}`);
    // This tab opens no panel inside the hub: it takes the hub off the stack and leaves Home
    // alone.
    await page.getByTestId('hub-tab-0').click();
    await eventually(() => stackIds(page)).toEqual([HOME]);
  });
});
