// A new player signs up by e-mail, confirms the code, lands on Home with the account saved, then logs
// out and back in by user name.
import { describe, expect, it } from 'vitest';

import {
  accountOf,
  box,
  codeFor,
  dbGet,
  onLogin,
  rootIs,
  savedAccounts,
  shot,
  takeAlert,
  typeCode,
} from './account-steps';
import { unexpectedErrors, useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';
import { call, ID, navState } from './harness/surface';

const { openApp } = useBrowser();
const standIn = useStandIn();

const TEXTS = {
  en: { codeTitle: 'Confirm your Email', sorry: 'Sorry !', exists: 'Email already exist' },
  ar: { codeTitle: 'تأكيد البريد الإلكتروني', sorry: 'عذرًا!', exists: 'البريد الإلكتروني مستخدم من قبل' },
};

describe.each(LANGS)('registration by e-mail (%s)', (lang) => {
  it('sends a code, lands on Home with the prompt and the saved account, and the name logs in again', async () => {
    const app = await openApp({ lang, backend: standIn().host });
    const page = await onLogin(app);
    await shot(page, `login-${lang}`);
    await page.getByTestId('login-register').click();
    await page.getByTestId('registration-screen').waitFor();

    const email = `new-${lang}@example.com`;
    const password = 'first-pass-1';
    await box(page, 'register-identifier').fill(email);
    await box(page, 'register-password').fill(password);
    await box(page, 'register-confirm-password').fill(password);
    await page.getByTestId('register-tos-box').click();
    await shot(page, `registration-${lang}`);
    await page.getByTestId('register-button').click();
    await page.getByTestId('verify-modal').waitFor();
    expect(await page.getByTestId('verify-modal-title').textContent()).toBe(TEXTS[lang].codeTitle);
    expect(await page.getByTestId('verify-modal-text').textContent()).toContain(email);
    await page.waitForTimeout(400);
    await shot(page, `code-email-${lang}`);

    await typeCode(page, await codeFor(standIn(), email));
    await rootIs(page, 'HOME_SCREEN_ID');
    await page.getByTestId('complete-profile').waitFor();
    expect(await page.getByTestId(`overlay:${ID('ALERT_ID')}`).textContent()).toContain(TEXTS[lang].sorry);
    await shot(page, `complete-profile-${lang}`);

    const accountId = await accountOf(standIn(), email);
    const record = (await dbGet(standIn(), `users/${accountId}`)) as { username: string; isUsernameGenerated: boolean };
    expect(record.isUsernameGenerated).toBe(true);
    await expect
      .poll(async () => (await savedAccounts(page))[accountId])
      .toMatchObject({ uid: accountId, email, password });
    // Kept only sealed: neither the address nor the password is readable in the page's storage.
    const raw = await page.evaluate(() => JSON.stringify(localStorage));
    expect(raw).toContain('zorvat.enc:local_users');
    expect(raw).not.toContain(email);
    expect(raw).not.toContain(password);

    if (lang === 'ar') {
      // "Go to Info" opens the account editor on the Home stack.
      await page.getByTestId('alert-confirm').click();
      await expect
        .poll(async () => (await navState(page)).stack.map((s) => s.id))
        .toEqual([ID('HOME_SCREEN_ID'), ID('EDIT_ACCOUNT_SCREEN_ID')]);
    } else {
      // The close control only closes.
      await page.getByTestId('alert-close').click();
      await rootIs(page, 'HOME_SCREEN_ID');
    }
    await expect.poll(async () => (await navState(page)).overlays).toEqual([]);
    await call(page, 'session.signOut');
    await onLogin(app);
    await rootIs(page, 'LOGGIN_SCREEN_ID');

    // The name has no address of its own: only the server's user-name login lets it in.
    await box(page, 'login-identifier').fill(record.username);
    await box(page, 'login-password').fill(password);
    await page.getByTestId('login-button').click();
    await rootIs(page, 'HOME_SCREEN_ID');
    await expect.poll(() => dbGet(standIn(), `users/${accountId}/status`)).toBe('Online');
    const saved = await savedAccounts(page);
    expect(Object.keys(saved)).toEqual([accountId]);
    // Saved as it signed in: the name's synthetic address and the password typed.
    expect(saved[accountId]).toMatchObject({
      email: `${record.username}@zorvat.app`,
      password,
      username: record.username,
    });

    // The address is taken now: a second sign-up is refused before any code is sent.
    await call(page, 'session.signOut');
    await onLogin(app);
    await page.getByTestId('login-register').click();
    await box(page, 'register-identifier').fill(email);
    await box(page, 'register-password').fill(password);
    await box(page, 'register-confirm-password').fill(password);
    await page.getByTestId('register-tos-box').click();
    await page.getByTestId('register-button').click();
    expect((await takeAlert(page)).title).toBe(TEXTS[lang].exists);
    expect(await page.getByTestId('verify-modal').count()).toBe(0);
    expect(unexpectedErrors(app.errors)).toEqual([]);
  });
});
