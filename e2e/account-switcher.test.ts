// The saved accounts in the browser: ten fill the switcher and an eleventh login is refused; a press
// switches to Home in the account's colours; one and all are deleted. The profile sheet deletes the
// account, which comes back inside the remote window and is refused after it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accountOf, box, dbGet, onLogin, rootIs, savedAccounts, shot, takeAlert } from './account-steps';
import { useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';
import { call } from './harness/surface';
import { homeAs } from './home-helpers';

const { openApp } = useBrowser();
const standIn = useStandIn();
/**
 * One password serves the created users, the saved entries and the login form, so any of them can
 * sign in with it.
 */
const PASSWORD = 'switch-pass';

/** A player with a user name of his own, as the seed makes them. */
async function player(email: string, name: string, companyId = 'zorvat') {
  const { uid } = await standIn().admin<{ uid: string }>('auth.createUser', { email, password: PASSWORD });
  const username = email.split('@')[0].replace(/\W/g, '_');
  await standIn().admin('db.set', {
    path: `users/${uid}`,
    value: { username, name, companyId, photo: '', settings: {} },
  });
  await standIn().admin('db.set', { path: `usernames-lookup/${username}`, value: email });
  return { uid, email, password: PASSWORD, name, username };
}

/**
 * Replaces the whole saved list at once, keyed by uid, through the page's encrypted storage. The
 * JSON is built here and passed as an argument because a function run in the page cannot see
 * variables of the test.
 */
const saveAll = (page: Page, entries: { uid: string }[]) =>
  page.evaluate(
    (value) => (window as any).__zorvat.probe.encrypted.setItem('local_users', value),
    JSON.stringify(Object.fromEntries(entries.map((e) => [e.uid, e]))),
  );

/**
 * Counts cards by their delete buttons: the ids end in the account's uid, so only the common
 * prefix can be matched.
 */
const cards = (page: Page) => page.locator('[data-testid^="switcher-delete-"]');

describe.each(LANGS)('account switcher (%s)', (lang) => {
  it('holds ten, refuses an eleventh login, switches in one press and deletes one and all', async () => {
    // Nine players and the company account make exactly ten. The language is part of each address,
    // so the two runs do not create the same user twice.
    const accounts = [];
    for (let i = 0; i < 9; i += 1) accounts.push(await player(`p${i}-${lang}@example.com`, `Player ${i}`));
    const company = await player(`corp-${lang}@example.com`, `Corp ${lang}`, 'nadeem');
    const app = await openApp({ lang, backend: standIn().host });
    const page = await onLogin(app);
    await saveAll(page, [...accounts, company]);

    // The credentials are those of the company account, itself one of the ten saved. The login is
    // still refused, so a full list blocks the form even for an account already in it.
    await box(page, 'login-identifier').fill(company.email);
    await box(page, 'login-password').fill(PASSWORD);
    await page.getByTestId('login-button').click();
    expect((await takeAlert(page)).title).toBe(
      lang === 'en' ? 'Logged in account limit reached' : 'تم بلوغ الحد الأقصى للحسابات المسجّل دخولها',
    );

    await page.getByTestId('login-saved-accounts').click();
    await page.getByTestId('account-switcher').waitFor();
    await expect.poll(() => cards(page).count(), { timeout: 15_000 }).toBe(10);
    // The add tile is absent while the list is full and comes back at nine, which is checked after
    // the first deletion.
    expect(await page.getByTestId('switcher-add').count()).toBe(0);
    // The saved entry holds no companyId, so this label cannot come from what `saveAll` wrote; it
    // is polled because it may appear later than the card.
    await expect
      .poll(() => page.getByTestId(`switcher-card-${company.uid}`).getByTestId('switcher-card-label').textContent())
      .toBe(lang === 'en' ? 'Company' : 'شركة');
    await shot(page, `switcher-full-${lang}`);

    await page.getByTestId(`switcher-card-${company.uid}`).click();
    await rootIs(page, 'HOME_SCREEN_ID');
    // The active theme carries the companyId given to this player. It is polled since it may
    // follow Home by a moment, while the layout direction must stay that of the run's language.
    await expect.poll(() => call(page, 'theme.active')).toBe('nadeem');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    // A switch keeps every saved account.
    expect(Object.keys(await savedAccounts(page))).toHaveLength(10);

    // From the profile sheet back to the switcher: delete one, then all.
    await page.getByTestId('home-profile').click();
    await page.getByTestId('account-hub-menu').click();
    await page.getByTestId('profile-sheet-switch').click();
    await rootIs(page, 'ACCOUNT_SWITCHER_SCREEN_ID');
    await expect.poll(() => cards(page).count(), { timeout: 15_000 }).toBe(10);
    // The deleted entry is not the signed-in account, which is the company one. The stored list is
    // checked as well as the cards, so a card that merely disappears from view is not enough.
    await page.getByTestId(`switcher-delete-${accounts[0].uid}`).click();
    await expect.poll(() => cards(page).count()).toBe(9);
    await page.getByTestId('switcher-add').waitFor();
    expect(Object.keys(await savedAccounts(page))).not.toContain(accounts[0].uid);
    await shot(page, `switcher-nine-${lang}`);

    await page.getByTestId('switcher-remove-all').click();
    await expect.poll(() => cards(page).count()).toBe(0);
    expect(await savedAccounts(page)).toEqual({});
    // The signed-in account stays signed in; the add tile goes to the login screen.
    await page.getByTestId('switcher-add').click();
    await rootIs(page, 'LOGGIN_SCREEN_ID');
  });
});

describe('deleting the account from the profile sheet', () => {
  it('signs out; a sign-in inside the window reactivates it, one after the window is refused', async () => {
    const email = 'yusuf@example.com';
    const accountId = await accountOf(standIn(), email);
    // The app handle is kept whole because its context is closed at the end of the test.
    const app = await homeAs(openApp, standIn(), 'en', email);
    const { page } = app;
    // The editor's menu opens the sheet in its delete mode.
    await page.getByTestId('home-profile').click();
    await page.getByTestId('account-hub-edit').click();
    await page.getByTestId('edit-account-screen').waitFor();
    await page.getByTestId('edit-account-screen').getByTestId('header-right').click();
    await page.getByTestId('profile-sheet-delete').click();
    await page.getByTestId('alert-card').waitFor();
    expect(await page.getByTestId('alert-title').textContent()).toBe('Delete Account');
    await shot(page, 'delete-dialog-en');
    await page.getByTestId('alert-confirm').click();
    // The alert has to be dismissed before the login screen is checked. The record itself remains,
    // marked 'DELETED', and the later steps depend on that mark.
    expect((await takeAlert(page)).title).toContain('deactivated');
    await rootIs(page, 'LOGGIN_SCREEN_ID');
    expect(await dbGet(standIn(), `users/${accountId}/accountStatus`)).toBe('DELETED');

    // The app was signed out, so reaching Home after the reload rests on the sign-in made by this
    // call. The mark is then polled until it is gone, which is the reactivation.
    await call(page, 'probe.backendCheck', email, 'zorvat-demo');
    await page.reload();
    await rootIs(page, 'HOME_SCREEN_ID');
    await expect.poll(() => dbGet(standIn(), `users/${accountId}/accountStatus`)).toBeNull();

    // 721 hours ago, past the seed's window of 720.
    await standIn().admin('db.update', {
      path: `users/${accountId}`,
      values: { accountStatus: 'DELETED', deletedTime: Date.now() - 721 * 3_600_000 },
    });
    // The session is still signed in, so the reload makes the app judge the account again, now
    // with a deletion one hour beyond the window.
    await page.reload();
    expect((await takeAlert(page)).title).toBe('Your account has been deleted.');
    await rootIs(page, 'LOGGIN_SCREEN_ID');
    // The refused start must leave the mark in place, unlike the one inside the window, which
    // cleared it.
    expect(await dbGet(standIn(), `users/${accountId}/accountStatus`)).toBe('DELETED');
    await app.context.close();
  });
});
