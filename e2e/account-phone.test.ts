// Phone accounts: sign-up with a code, a password only the server knows, the code boxes in both
// directions, presence, and a second device that needs a code of its own.
import type { Page } from 'playwright-core';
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
  toggleKind,
  typeCode,
} from './account-steps';
import { unexpectedErrors, useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';
import { call } from './harness/surface';

const { openApp } = useBrowser();
const standIn = useStandIn();

const TEXTS = {
  en: {
    codeTitle: 'Confirm your Phone Number',
    codeError: 'The entered code is not correct',
    wrong: 'username or password is incorrect. Please try again',
  },
  ar: {
    codeTitle: 'تأكيد رقم الهاتف',
    codeError: 'الرمز المُدخل غير صحيح',
    wrong: 'اسم المستخدم أو كلمة المرور غير صحيحة. يرجى المحاولة مرة أخرى',
  },
};

const boxX = (page: Page, index: number) =>
  page.getByTestId(`otp-box-${index}`).evaluate((e) => e.getBoundingClientRect().left);

describe.each(LANGS)('phone accounts (%s)', (lang) => {
  it('sign up by code, keep a server password, set Busy, and a second device needs its own code', async () => {
    const number = lang === 'en' ? '512345671' : '512345672';
    const phone = `966${number}`;
    const app = await openApp({ lang, backend: standIn().host });
    const page = await onLogin(app);
    await page.getByTestId('login-register').click();
    await page.getByTestId('register-switch').click();
    await page.getByTestId('phone-number-input').fill(number);
    await page.getByTestId('register-tos-box').click();
    await page.getByTestId('register-button').click();
    await page.getByTestId('verify-modal').waitFor();
    expect(await page.getByTestId('verify-modal-title').textContent()).toBe(TEXTS[lang].codeTitle);
    expect(await page.getByTestId('verify-modal-text').textContent()).toContain(`+${phone}`);

    // The boxes run with the layout: right to left in Arabic.
    const [first, last] = [await boxX(page, 0), await boxX(page, 3)];
    expect(lang === 'ar' ? first > last : first < last).toBe(true);
    await page.waitForTimeout(400);
    await shot(page, `code-phone-${lang}`);

    const code = await codeFor(standIn(), phone);
    if (lang === 'ar') {
      // A code on the clipboard fills every box at the first keystroke and is confirmed at once.
      await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.evaluate((text) => navigator.clipboard.writeText(text), code);
      await page.getByTestId('otp-box-0').click();
      await page.keyboard.type('9');
    } else {
      // A whole code pasted into the first box.
      await page.getByTestId('otp-box-0').fill(code);
    }
    await rootIs(page, 'HOME_SCREEN_ID');

    const email = `${number}@zorvat.app`;
    const accountId = await accountOf(standIn(), email);
    await expect.poll(async () => (await savedAccounts(page))[accountId]).toMatchObject({ uid: accountId, email });
    const saved = (await savedAccounts(page))[accountId];
    // Made by the server at random: nothing of the number is in it.
    expect(saved.password.length).toBeGreaterThanOrEqual(20);
    expect(saved.password).not.toContain(number);
    expect(await dbGet(standIn(), `users/${accountId}/provider`)).toEqual({ phone: number });

    // Presence: the selector starts from the stored status and writes the pick.
    await page.getByTestId('alert-close').click();
    await call(page, 'accounts.showStatusSelector');
    await page.getByTestId('status-picker').click();
    await page.getByTestId('status-option-Busy').click();
    await expect.poll(() => dbGet(standIn(), `users/${accountId}/status`)).toBe('Busy');
    await shot(page, `status-${lang}`);

    // A second device: the number with a guessed password, and the phone login without the code, fail.
    const other = await openApp({ lang, backend: standIn().host });
    const second = await onLogin(other);
    await box(second, 'login-identifier').fill(phone);
    await box(second, 'login-password').fill(`zorvat${number}`);
    await second.getByTestId('login-button').click();
    expect((await takeAlert(second)).title).toBe(TEXTS[lang].wrong);
    await toggleKind(second);
    await second.getByTestId('phone-number-input').fill(number);
    await shot(second, `login-phone-${lang}`);
    await second.getByTestId('login-button').click();
    await second.getByTestId('verify-modal').waitFor();
    const sent = await codeFor(standIn(), phone);
    await typeCode(second, sent === '0000' ? '1111' : '0000');
    expect((await takeAlert(second)).title).toBe(TEXTS[lang].codeError);
    await second.getByTestId('verify-modal-backdrop').click({ position: { x: 10, y: 10 } });
    await second.getByTestId('verify-modal').waitFor({ state: 'hidden' });
    await rootIs(second, 'LOGGIN_SCREEN_ID');
    expect(await second.evaluate(() => (window as any).__zorvat.accounts.saved())).toEqual({});

    // With the code it signs in, and the number's account is Online there.
    await second.getByTestId('login-button').click();
    await second.getByTestId('verify-modal').waitFor();
    await typeCode(second, await codeFor(standIn(), phone));
    await rootIs(second, 'HOME_SCREEN_ID');
    await expect.poll(() => dbGet(standIn(), `users/${accountId}/status`)).toBe('Online');
    expect(await dbGet(standIn(), `users/${accountId}/settings/device_id`)).toEqual(expect.any(String));
    expect(unexpectedErrors([...app.errors, ...other.errors])).toEqual([]);
  });
});
