// Settings, the balance screen and password recovery in the browser, against a fresh stand-in.
import { describe, expect, it } from 'vitest';

import { accountOf, box, codeFor, dbGet, onLogin, rootIs, shot, takeAlert, typeCode } from './account-steps';
import { useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';
import { homeAs } from './home-helpers';
import { deviceOf, devices } from './push-steps';

/**
 * Both hooks run at module level, once for the whole file, and the suites below share what they
 * return. `standIn` is a function, so each use asks for the current backend at that moment instead
 * of keeping a reference from load time.
 */
const { openApp } = useBrowser();
const standIn = useStandIn();

describe.each(LANGS)('settings (%s)', (lang) => {
  it('sound off; notifications off leave the push topics and on joins them; the language switch restarts in the other direction', async () => {
    // The two language runs use different accounts because the test leaves stored settings
    // changed, the language among them. With one shared account the second run would start from
    // what the first left behind.
    const email = lang === 'en' ? 'omar@example.com' : 'layla@example.com';
    const accountId = await accountOf(standIn(), email);
    const { page } = await homeAs(openApp, standIn(), lang, email);
    await page.getByTestId('home-profile').click();
    // Settings is the hub's third tab.
    await page.getByTestId('hub-tab-2').click();
    await page.getByTestId('settings-screen').waitFor();
    await shot(page, `settings-${lang}`);

    const sound = page.getByTestId('sound-switch').locator('input');
    // A click only flips the switch, so it is first brought to on, whatever state it loads in. The
    // next click then surely turns it off, and the stored string 'false' is the result of that
    // click.
    if (!(await sound.isChecked())) await page.getByTestId('sound-switch').click();
    await page.getByTestId('sound-switch').click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('SOUNDS_ENABLED'))).toBe('false');

    // The device is looked up once and its token kept; `topicsNow` reads the list again on every
    // call and matches by that token. If the device vanished it would give undefined, which does
    // not equal [], so the check for no topics also proves that the device record is still there.
    const device = await deviceOf(standIn(), accountId);
    const topicsNow = async () => (await devices(standIn())).find((d) => d.token === device.token)?.topics;
    const notifications = page.getByTestId('notification-switch').locator('input');
    // The switch has to show on before the click, otherwise the click would turn notifications on
    // and the confirmation expected next would not belong to switching off.
    await expect.poll(() => notifications.isChecked()).toBe(true);
    await page.getByTestId('notification-switch').click();
    await page.getByTestId('alert-modal').waitFor();
    // Nothing is written before the confirmation.
    expect(await dbGet(standIn(), `users/${accountId}/settings/disable_notifications`)).not.toBe(true);
    await page.getByTestId('alert-confirm').click();
    await expect.poll(() => dbGet(standIn(), `users/${accountId}/settings/disable_notifications`)).toBe(true);
    expect(await notifications.isChecked()).toBe(false);
    await expect.poll(topicsNow).toEqual([]);
    // Switching back on is expected to work without a confirmation: no alert is answered here. The
    // topic lists are compared in order, so 'all-users' has to come before 'playing-competitions'.
    await page.getByTestId('notification-switch').click();
    await expect.poll(topicsNow).toEqual(['all-users', 'playing-competitions']);
    await expect.poll(() => dbGet(standIn(), `users/${accountId}/settings/disable_notifications`)).toBe(false);

    // Each run switches to the language it did not start in, so both changes of direction are
    // covered: the English run ends in 'rtl', the Arabic one in 'ltr'.
    const other = lang === 'en' ? 'ar' : 'en';
    await page.getByTestId('language-row').click();
    await page.getByTestId(`language-${other}`).click();
    await shot(page, `settings-language-${lang}`);
    await page.getByTestId('language-save').click();
    // The direction changes only once the app has restarted, hence the long timeout. Home is
    // checked after it, so that the root seen belongs to the restarted app.
    await expect
      .poll(() => page.evaluate(() => document.documentElement.dir), { timeout: 20_000 })
      .toBe(other === 'ar' ? 'rtl' : 'ltr');
    await rootIs(page, 'HOME_SCREEN_ID');
    expect(await dbGet(standIn(), `users/${accountId}/settings/language`)).toBe(other);
  });
});

describe('balance screen', () => {
  it('lists the history newest first with the filters, and a failed load shows the empty text', async () => {
    const email = 'sara@example.com';
    const accountId = await accountOf(standIn(), email);
    // The dates are out of step with the keys on purpose of the order check: a, b, c carry 1000,
    // 3000, 2000. Key order would give Old buy, Prize, New buy and its reverse New buy, Prize, Old
    // buy; only sorting by date downwards gives Prize, New buy, Old buy.
    await standIn().admin('db.set', {
      path: `wallets/${accountId}/activities`,
      value: {
        a: { type: 'BUY_COMPETITION', name_en: 'Old buy', name_ar: 'شراء قديم', date: 1_000, value: -5 },
        b: { type: 'RECEIVE_GROUP_COMPETITION_REWARD', name_en: 'Prize', name_ar: 'جائزة', date: 3_000, value: 20 },
        c: { type: 'BUY_COMPETITION', name_en: 'New buy', name_ar: 'شراء جديد', date: 2_000, value: -7 },
      },
    });
    const { page } = await homeAs(openApp, standIn(), 'en', email);
    await page.getByTestId('home-profile').click();
    await page.getByTestId('hub-tab-2').click();
    await page.getByTestId('settings-balance').click();
    await page.getByTestId('balance-screen').waitFor();
    await expect
      .poll(() => page.getByTestId('balance-row-name').allTextContents())
      .toEqual(['Prize', 'New buy', 'Old buy']);
    await shot(page, 'balance-en');
    await page.getByTestId('balance-type').click();
    // The exact match keeps longer texts out, and the last match is taken in case the same words
    // also stand earlier in the page. The filter keeps the two BUY_COMPETITION rows, still newest
    // first, and drops Prize.
    await page.getByText('Pay competition', { exact: true }).last().click();
    await expect.poll(() => page.getByTestId('balance-row-name').allTextContents()).toEqual(['New buy', 'Old buy']);
    await page.getByTestId('balance-type').click();
    // None of the three seeded rows is of this kind, so the list is empty although the load
    // succeeded.
    await page.getByText('Refunded prizes', { exact: true }).last().click();
    await page.getByTestId('balance-empty').waitFor();

    // The callable fails: the placeholders end and the empty text shows.
    await page.route('**/getTransaction', (route) => route.fulfill({ status: 500, body: '{}' }));
    // The empty text is already on screen from the filter above. Waiting until the old screen is
    // detached keeps the later wait from matching that text, and opening the screen again triggers
    // the load that the route answers with status 500.
    await page.getByTestId('balance-screen').getByTestId('header-back').click();
    await page.getByTestId('balance-screen').waitFor({ state: 'detached' });
    await page.getByTestId('settings-balance').click();
    await page.getByTestId('balance-empty').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('balance-loading').count()).toBe(0);
  });
});

describe.each(LANGS)('password recovery (%s)', (lang) => {
  it('by user name and by e-mail, refusing wrong, expired and foreign codes; the new password signs in', async () => {
    const app = await openApp({ lang, backend: standIn().host });
    const page = await onLogin(app);
    // Each run resets the password of its own target, since the last steps need the old password
    // to have been valid before the reset. The part before the @ serves as the user name, for
    // example 'yusuf'.
    const target = lang === 'en' ? 'yusuf@example.com' : 'sara@example.com';
    const name = target.split('@')[0];
    const other = lang === 'en' ? 'omar@example.com' : 'layla@example.com';

    await page.getByTestId('login-recovery').click();
    await page.getByTestId('recovery-screen').waitFor();
    await box(page, 'recovery-identifier').fill(name);
    await page.getByTestId('recovery-next').click();
    await page.getByTestId('verify-modal').waitFor();
    const masked = `${name[0]}***@example.com`;
    expect(await page.getByTestId('verify-modal-text').textContent()).toContain(masked);
    expect(await page.getByTestId('verify-modal-text').textContent()).not.toContain(target);
    await shot(page, `recovery-code-${lang}`);

    // A code sent to another account's address is refused here.
    await fetch(`${standIn().origin}/zorvat-app/us-central1/getForgetPasswordCode`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ data: { email: other } }),
    });
    // Both codes are read before any is typed, because the foreign one must be compared with the
    // right one. They can coincide by chance; then the right code plus one is typed instead,
    // wrapped and padded to four digits: '0041' gives '0042' and '9999' gives '0000'.
    const code = await codeFor(standIn(), target);
    const foreign = await codeFor(standIn(), other);
    await typeCode(page, foreign === code ? String((Number(code) + 1) % 10_000).padStart(4, '0') : foreign);
    await takeAlert(page);
    expect(await page.getByTestId('recovery-password-screen').count()).toBe(0);
    // Expired: refused even though it is the right one.
    await standIn().admin('verification.expire', { destination: target });
    // The modal stayed open after the first refusal, so the same boxes are filled again. Only the
    // expiry separates this attempt from a correct one.
    await typeCode(page, code);
    await takeAlert(page);
    await page.getByTestId('verify-modal-backdrop').click();

    // A fresh code by e-mail this time.
    await box(page, 'recovery-identifier').fill(target);
    await page.getByTestId('recovery-next').click();
    await page.getByTestId('verify-modal').waitFor();
    await typeCode(page, await codeFor(standIn(), target));
    await page.getByTestId('recovery-password-screen').waitFor();
    await box(page, 'recovery-new-password').fill('brand-new-1');
    await box(page, 'recovery-confirm-password').fill('brand-new-1');
    await shot(page, `recovery-password-${lang}`);
    await page.getByTestId('recovery-send').click();
    await takeAlert(page);
    await rootIs(page, 'LOGGIN_SCREEN_ID');

    // The old password is tried first: its refusal shows that the reset replaced it. The
    // identifier stays in the field, so only the password is typed again for the second attempt.
    await box(page, 'login-identifier').fill(target);
    await box(page, 'login-password').fill('zorvat-demo');
    await page.getByTestId('login-button').click();
    await takeAlert(page);
    await box(page, 'login-password').fill('brand-new-1');
    await page.getByTestId('login-button').click();
    await rootIs(page, 'HOME_SCREEN_ID');
  });
});
