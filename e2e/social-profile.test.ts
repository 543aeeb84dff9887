// The player profile: one's own offers share and edit, another's offers report and the favourite
// toggle (written and removed in the database), and the report mail cannot be bent by a name.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { axeScan } from './a11y-support';
import { dbGet } from './account-steps';
import { useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';
import { call, ID } from './harness/surface';
import { eventually, homeAs, shot } from './home-helpers';

const { openApp } = useBrowser();
const standIn = useStandIn();

const TEXTS = {
  en: { add: 'add to favorites', remove: 'Remove from favorites', cancel: 'Cancel', confirm: 'Confirm' },
  ar: { add: 'إضافة إلى المفضلة', remove: 'إزالة من المفضلة', cancel: 'إلغاء', confirm: 'تأكيد' },
};

/**
 * Opens the profile directly with the given user data. Equal ids make it one's own profile,
 * different ids another player's.
 */
const openProfile = (page: Page, user: Record<string, unknown>, userId: string, currentUserId: string) =>
  call(page, 'navigation.push', ID('PROFILE_SCREEN_ID'), { user, userId, currentUserId });

/**
 * Test ids of the profile's buttons in page order. Badges are dropped, because their number
 * depends on the achievements passed in.
 */
const buttons = (page: Page) =>
  page
    .getByTestId('profile-screen')
    .locator('[data-testid^="profile-"][role="button"]')
    .evaluateAll((els) =>
      els.map((el) => el.getAttribute('data-testid')).filter((id) => !id?.startsWith('profile-badge-')),
    );

describe.each(LANGS)('the player profile (%s)', (lang) => {
  it("own and another's: buttons, favourite on and off, the report mail", async () => {
    const t = TEXTS[lang];
    // A different player for each language, so that the favourites stored under one do not show in
    // the other's run.
    const me = lang === 'en' ? 'demo-layla' : 'demo-sara';
    const { page } = await homeAs(openApp, standIn(), lang, lang === 'en' ? 'layla@example.com' : 'sara@example.com');

    await openProfile(page, { name: 'Me', stats: { total_wins: 3 } }, me, me);
    await page.getByTestId('profile-share').waitFor();
    expect(await buttons(page)).toEqual(['profile-settings', 'profile-balance', 'profile-share', 'profile-edit']);
    // Only total_wins is given; the other two counters must fall back to 0.
    expect(await page.getByTestId('profile-stat').allTextContents()).toEqual(['3', '0', '0']);
    await page.getByTestId('header-back').click();

    // Besides markup, the name carries "&cc=", which would start a further parameter if it were
    // put into a link unencoded.
    const odd = 'Eve & <b>"x"</b>&cc=spy@evil.test';
    await openProfile(
      page,
      {
        name: odd,
        city: 'Jeddah',
        achievements: { unknown_id: 100, 'zorvat-achieve-0Aw': 100, 'zorvat-achieve-0BA': 40 },
      },
      'demo-omar',
      me,
    );
    await page.getByTestId('profile-report').waitFor();
    expect(await page.getByTestId('profile-name').textContent()).toBe(odd);
    expect(await buttons(page)).toEqual(['profile-settings', 'profile-balance', 'profile-report', 'profile-favorite']);
    // Only a catalogue entry at 100 shows; on another's profile its dialog has Back alone.
    const badges = page.locator('[data-testid^="profile-badge-"]');
    // Of the three achievements passed in, unknown_id is not in the catalogue and the last one
    // stands at 40, which leaves one badge.
    expect(await badges.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))).toEqual([
      'profile-badge-zorvat-achieve-0Aw',
    ]);
    await badges.first().click();
    await page.getByTestId('alert-cancel').waitFor();
    // Looked for only after the cancel button is there, so the dialog is drawn and the absence
    // counts.
    expect(await page.getByTestId('alert-confirm').count()).toBe(0);
    await page.getByTestId('alert-cancel').click();
    // The dialog has to be gone before the buttons beneath it are pressed.
    await expect.poll(() => page.getByTestId('alert-cancel').count()).toBe(0);
    const favorite = page.getByTestId('profile-favorite');
    // The button is a toggle, so it must first read as "add"; pressed in the other state it would
    // start a removal.
    await eventually(() => favorite.textContent()).toBe(t.add);
    await favorite.click();
    await eventually(() => favorite.textContent()).toBe(t.remove);
    // Read once, so the entry must be stored by the time the label changes. It is keyed by the
    // player and then the favourite, and carries the name and city from the opened profile.
    expect(await dbGet(standIn(), `favorites/${me}/demo-omar`)).toMatchObject({ name: odd, city: 'Jeddah' });
    await shot(page, `social-profile-${lang}`);
    expect((await axeScan(page)).blocking).toEqual([]);

    // Removal asks first; Cancel keeps the entry.
    await favorite.click();
    // By default a role's name matches any part of a label, ignoring case; exact limits it to this
    // very text.
    await page.getByRole('button', { name: t.cancel, exact: true }).click();
    expect(await favorite.textContent()).toBe(t.remove);
    expect(await dbGet(standIn(), `favorites/${me}/demo-omar`)).not.toBeNull();
    await favorite.click();
    await page.getByRole('button', { name: t.confirm, exact: true }).click();
    await eventually(() => favorite.textContent()).toBe(t.add);
    // A removed entry reads as null.
    expect(await dbGet(standIn(), `favorites/${me}/demo-omar`)).toBeNull();

    // Switched on before the press, so that the link can be read back from browser.opened.
    await call(page, 'browser.setIntercept', true);
    await page.getByTestId('profile-report').click();
    await eventually(async () => ((await call(page, 'browser.opened')) as { url: string }[]).length).toBe(1);
    const [{ url }] = (await call(page, 'browser.opened')) as { url: string }[];
    const mail = new URL(url);
    // An unencoded name would add cc as a third key and cut the body off at its first "&".
    expect([...mail.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(mail.searchParams.get('body')).toContain(odd);
    // The reporting player's id stands at the end of a line in the body, with a space on each
    // side.
    expect(mail.searchParams.get('body')).toContain(` ${me} \n`);
  });
});
