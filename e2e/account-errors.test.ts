// Bad input on the login and registration screens: each gives its message and nothing is signed in,
// sent or saved.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import arTable from '#/kit/i18n/tables/ar';
import enTable from '#/kit/i18n/tables/en';

import { box, onLogin, rootIs, savedAccounts, takeAlert, toggleKind } from './account-steps';
import { useStandIn } from './harness/backend';
import { type Lang, LANGS, useBrowser } from './harness/browser';

const { openApp } = useBrowser();
const standIn = useStandIn();

const TABLES = { en: enTable, ar: arTable } as Record<Lang, Record<string, unknown>>;
/**
 * Walks the table along the dots: "login.addEmail" goes to login and then addEmail, while
 * "login_controller_7" is a single step. An unknown key gives undefined without an error, and the
 * comparison with the alert then fails.
 */
const text = (lang: Lang, key: string) =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], TABLES[lang]) as string;

const signedIn = (page: Page) => page.evaluate(() => (window as any).__zorvat.accounts.saved());
/**
 * Stores the raw string under local_users, so a test can plant a full set of accounts as well as
 * text that is not JSON.
 */
const encrypted = (page: Page, value: string) =>
  page.evaluate((v) => (window as any).__zorvat.probe.encrypted.setItem('local_users', v), value);

async function login(page: Page, identifier: string, password: string) {
  // fill replaces the old content, so login can be repeated on the same screen without clearing
  // the boxes.
  await box(page, 'login-identifier').fill(identifier);
  await box(page, 'login-password').fill(password);
  await page.getByTestId('login-button').click();
}

describe.each(LANGS)('bad input (%s)', (lang) => {
  const t = (key: string) => text(lang, key);

  it('the login screen refuses each with its message and signs nobody in', async () => {
    const app = await openApp({ lang, backend: standIn().host });
    const page = await onLogin(app);
    // The first two rows stop at the form's own rules: a one-letter identifier, then a two-letter
    // password beside an identifier that passes. The last three share one message, so the reply
    // does not tell an unknown account from a wrong password.
    for (const [identifier, password, title] of [
      ['a', 'secret', t('login.addEmail')],
      ['ab', 'ab', t('login.addPassword')],
      ['nobody@example.com', 'zorvat-demo', t('login_controller_7')],
      ['no_such_name', 'zorvat-demo', t('login_controller_7')],
      ['layla@example.com', 'wrong-pass', t('login_controller_7')],
    ]) {
      await login(page, identifier, password);
      expect((await takeAlert(page)).title).toBe(title);
    }
    // A number nobody registered: no code is asked for.
    await toggleKind(page);
    await page.getByTestId('phone-number-input').fill('599999999');
    await page.getByTestId('login-button').click();
    expect(await takeAlert(page)).toEqual({ title: t('ATTENTION'), message: t('login.phone_field_error') });
    // The number is well formed but unregistered; null here shows that no code was issued for it.
    expect(await standIn().admin('verification.code', { destination: '966599999999' })).toBeNull();
    // The network gone during a sign-in: its request never reaches the server.
    await toggleKind(page);
    await page.route('**/identitytoolkit.googleapis.com/**', (route) => route.abort('internetdisconnected'));
    // The same credentials sign in successfully in the next test, so only the cut connection can
    // cause this message.
    await login(page, 'layla@example.com', 'zorvat-demo');
    expect((await takeAlert(page)).title).toBe(t('login_controller_8'));
    await page.unroute('**/identitytoolkit.googleapis.com/**');
    await rootIs(page, 'LOGGIN_SCREEN_ID');
    expect(await signedIn(page)).toEqual({});
  });

  it('ten saved accounts refuse an eleventh; an unreadable store is replaced by the next save', async () => {
    const app = await openApp({ lang, backend: standIn().host });
    const page = await onLogin(app);
    // The entries run from acc-0 to acc-9, each keyed by its own uid as the app's saved accounts
    // are.
    const ten = Object.fromEntries(
      Array.from({ length: 10 }, (_, i) => [
        `acc-${i}`,
        { uid: `acc-${i}`, email: `p${i}@example.com`, password: 'x' },
      ]),
    );
    await encrypted(page, JSON.stringify(ten));
    // The password is right and layla is not among the ten, so the limit alone refuses her.
    await login(page, 'layla@example.com', 'zorvat-demo');
    expect(await takeAlert(page)).toEqual({
      title: t('login.login_limit_reached'),
      message: t('login.login_limit_reached_message'),
    });
    await rootIs(page, 'LOGGIN_SCREEN_ID');

    // This overwrites the ten accounts. The sign-in refused a moment ago now succeeds, and the
    // saved list holds her account alone.
    await encrypted(page, '{not json');
    await login(page, 'layla@example.com', 'zorvat-demo');
    await rootIs(page, 'HOME_SCREEN_ID');
    await expect.poll(async () => Object.keys(await savedAccounts(page))).toEqual(['demo-layla']);
  });

  it('the registration screen refuses each with its message and sends no code', async () => {
    const app = await openApp({ lang, backend: standIn().host });
    const page = await onLogin(app);
    await page.getByTestId('login-register').click();
    await page.getByTestId('registration-screen').waitFor();
    // Each press in this test has to raise an alert; none of them is a sign-up that succeeds.
    const press = async () => {
      await page.getByTestId('register-button').click();
      return (await takeAlert(page)).message;
    };
    const fill = async (email: string, password: string, confirm: string) => {
      await box(page, 'register-identifier').fill(email);
      await box(page, 'register-password').fill(password);
      await box(page, 'register-confirm-password').fill(confirm);
    };
    // The fields are all valid, so the unchecked terms are the only reason to refuse.
    await fill('kim@example.com', 'pass-word', 'pass-word');
    expect(await press()).toBe(t('register.tosNotChecked'));
    await page.getByTestId('register-tos-box').click();
    // The box stays ticked through all the rows. With both passwords empty the message is about
    // the password, which shows it is checked before its confirmation. The last pair matches but
    // has only five characters.
    for (const [email, password, confirm, key] of [
      ['', 'pass-word', 'pass-word', 'register.emailMissing'],
      ['kim.example.com', 'pass-word', 'pass-word', 'register.emailMalformed'],
      ['kim@example.com', '', '', 'register.passwordMissingAlert'],
      ['kim@example.com', 'pass-word', '', 'register.confirmPasswordMissingAlert'],
      ['kim@example.com', 'pass-word', 'pass-wort', 'register.passAndCPassNotSame'],
      ['kim@example.com', 'abcde', 'abcde', 'login.password_msg'],
    ]) {
      await fill(email, password, confirm);
      expect(await press()).toBe(t(key));
    }
    // A switch of kind unchecks the terms; a number that is not a Saudi mobile is refused.
    await page.getByTestId('register-switch').click();
    // No number has been typed yet, but the message is about the terms, so they are checked first.
    expect(await press()).toBe(t('register.tosNotChecked'));
    await page.getByTestId('register-tos-box').click();
    // The cases are an empty field, nine digits starting with 4 instead of 5, and a number
    // starting with 5 that is one digit short.
    for (const number of ['', '412345678', '51234567']) {
      await page.getByTestId('phone-number-input').fill(number);
      expect(await press()).toBe(t('register.phoneMalformed'));
    }
    expect(await standIn().admin('verification.code', { destination: 'kim@example.com' })).toBeNull();
  });
});
