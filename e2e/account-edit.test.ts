// The account editor against the stand-in: a phone account completes its generated profile from the
// sign-up prompt and signs in again with what it saved; two players race for one user name; the
// about page opens from Home's logo.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accountOf, box, codeFor, dbGet, onLogin, rootIs, savedAccounts, shot, takeAlert } from './account-steps';
import { unexpectedErrors, useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';
import { call, ID, navState } from './harness/surface';

const { openApp } = useBrowser();
const standIn = useStandIn();

const TEXTS = {
  en: {
    invalid: 'Invalid changes',
    nameRequired: 'Full name is required',
    done: 'Your account updated successfully',
    taken: 'Username is already taken',
    about: 'About Zorvat',
    notImage: 'Please choose a picture',
  },
  ar: {
    invalid: 'تغييرات غير صحيحة',
    nameRequired: 'الاسم الكامل مطلوب',
    done: 'تم تحديث حسابك بنجاح',
    taken: 'اسم المستخدم محجوز لشخص آخر',
    about: 'عن زورفات',
    notImage: 'يرجى اختيار صورة',
  },
};
// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

const field = (page: Page, id: string) => page.getByTestId(id);
/**
 * The last entry of the stack is the screen on top; an empty stack gives undefined.
 */
const topScreen = async (page: Page) => (await navState(page)).stack.at(-1)?.id;

/**
 * The open list's test id is the drop-down's own id with "-list" added, so the city field
 * "edit-city-list" opens "edit-city-list-list".
 */
async function pick(page: Page, dropDown: string, label: string) {
  await field(page, dropDown).click();
  await page.getByTestId(`${dropDown}-list`).getByRole('button', { name: label, exact: true }).click();
}

async function pickPhoto(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click and is awaited after it. Awaiting it first would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await field(page, 'edit-photo').click();
  await (await chooser).setFiles(file);
}

/** Fills every field but the user name and the password pair. */
async function fillProfile(page: Page, lang: 'en' | 'ar', name: string) {
  // An empty name is allowed here; the first test passes one to provoke the rule about the full
  // name.
  await field(page, 'edit-name').fill(name);
  await pick(page, 'edit-gender', lang === 'en' ? 'Female' : 'أنثى');
  await field(page, 'edit-birth-date').click();
  await page.getByRole('button', { name: 'previous year' }).click();
  // The label is a date such as 2023-05-10. Every month has a tenth, so the pattern finds a day
  // whatever month the picker shows, and the date found is returned for comparison with the stored
  // one.
  const day = await page
    .getByTestId('date-picker')
    .getByRole('button', { name: /^\d{4}-\d{2}-10$/ })
    .getAttribute('aria-label');
  await page.getByRole('button', { name: day! }).click();
  await page
    .getByTestId('date-picker')
    .getByRole('button', { name: lang === 'en' ? 'Confirm' : 'تأكيد' })
    .click();
  await pick(page, 'edit-country', lang === 'en' ? 'Saudi Arabia' : 'المملكة العربية السعودية');
  await pick(page, 'edit-city-list', 'جدة');
  return day!;
}

describe.each(LANGS)('the account editor (%s)', (lang) => {
  it('completes a generated phone account from the sign-up prompt, and it signs in again with it', async () => {
    // Each language registers its own number, because a number can complete a generated profile
    // only while its account is new.
    const number = lang === 'en' ? '512340001' : '512340002';
    const app = await openApp({ lang, backend: standIn().host });
    const page = await onLogin(app);
    await page.getByTestId('login-register').click();
    await page.getByTestId('register-switch').click();
    await page.getByTestId('phone-number-input').fill(number);
    await page.getByTestId('register-tos-box').click();
    await page.getByTestId('register-button').click();
    // The code is filed under the number with its country code and no plus sign, for example
    // 966512340001.
    await page.getByTestId('otp-box-0').fill(await codeFor(standIn(), `966${number}`));
    await page.getByTestId('complete-profile').waitFor();
    await page.getByTestId('alert-confirm').click();
    await field(page, 'edit-account-screen').waitFor();
    const accountId = await accountOf(standIn(), `${number}@zorvat.app`);
    // The generated name is kept now, since the save replaces it and the test later checks that
    // its lookup entry is gone.
    const generated = (await dbGet(standIn(), `users/${accountId}/username`)) as string;
    expect(await field(page, 'edit-username').inputValue()).toBe(generated);
    expect(await field(page, 'edit-identifier').inputValue()).toBe(`+966 ${number}`);

    // A file that is not a picture is refused before it is sent; a picture is stored at once.
    await pickPhoto(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    expect((await takeAlert(page)).message).toContain(TEXTS[lang].notImage);
    await pickPhoto(page, { name: 'me.png', mimeType: 'image/png', buffer: PNG });
    // The photo reaches the record while the form itself is still unsaved. The %2F in the pattern
    // is an encoded slash.
    await expect.poll(() => dbGet(standIn(), `users/${accountId}/photo`)).toMatch(/user-Image%2F/);

    // A failed rule keeps the form as it was.
    const username = `player_${lang}`;
    await field(page, 'edit-username').fill(username);
    await field(page, 'edit-password').fill('my-pass-1');
    await field(page, 'edit-confirm-password').fill('my-pass-1');
    // Every other field gets a valid value, so the empty name is the only rule that can fail.
    const day = await fillProfile(page, lang, '');
    await field(page, 'edit-save').click();
    expect(await takeAlert(page)).toEqual({ title: TEXTS[lang].invalid, message: TEXTS[lang].nameRequired });
    expect(await field(page, 'edit-username').inputValue()).toBe(username);
    // Only the name is filled in again. The record checked below therefore also proves that the
    // refused save lost none of the other fields.
    await field(page, 'edit-name').fill(lang === 'en' ? 'Sara Ali' : 'سارة علي');
    await page.waitForTimeout(300);
    await shot(page, `edit-account-${lang}`);
    await field(page, 'edit-save').click();
    expect((await takeAlert(page)).message).toBe(TEXTS[lang].done);
    await expect.poll(() => topScreen(page)).toBe(ID('HOME_SCREEN_ID'));

    const record = (await dbGet(standIn(), `users/${accountId}`)) as Record<string, unknown>;
    expect(record).toMatchObject({
      name: lang === 'en' ? 'Sara Ali' : 'سارة علي',
      username,
      isUsernameGenerated: false,
      gender: 'female',
      country: 'saudi-arabia',
      city: 'جدة',
    });
    // The stored number is read as a UTC day. Midnight of the tenth in a zone three hours ahead of
    // UTC would come out as 21:00 on the ninth and fail here.
    expect(new Date(record.birthDate as number).toISOString().slice(0, 10)).toBe(day);
    // For a phone account the lookup leads from the user name to the number without its country
    // code. The old name must be released in the same save, or it would stay taken.
    expect(await dbGet(standIn(), `usernames-lookup/${username}`)).toBe(number);
    expect(await dbGet(standIn(), `usernames-lookup/${generated}`)).toBeNull();
    expect((await savedAccounts(page))[accountId].password).toBe('my-pass-1');

    // Reopened, it shows what was saved; the user name is no longer editable, no password pair.
    await call(page, 'accounts.openAccountEditor');
    await field(page, 'edit-account-screen').waitFor();
    // The record now says isUsernameGenerated false, and from then on the name is fixed.
    expect(await field(page, 'edit-username').isEditable()).toBe(false);
    expect(await field(page, 'edit-password').count()).toBe(0);
    expect(await field(page, 'edit-city-list').textContent()).toContain('جدة');
    await page.waitForTimeout(300);
    await shot(page, `edit-account-reopened-${lang}`);

    // A new start signs in with the saved credentials.
    await page.reload();
    // No login form is filled after the reload, so reaching Home depends on the account saved on
    // the device.
    await rootIs(page, 'HOME_SCREEN_ID');
    expect(unexpectedErrors(app.errors)).toEqual([]);
  });

  it('opens the about page from the Home logo', async () => {
    // The sign-in user and the profile record are separate writes, joined only by the uid.
    await standIn().admin('auth.createUser', {
      email: `about-${lang}@example.com`,
      password: 'secret-12',
      uid: `about-${lang}`,
    });
    await standIn().admin('db.set', {
      path: `users/about-${lang}`,
      value: { username: `about_${lang}`, name: 'About' },
    });
    const app = await openApp({ lang, backend: standIn().host });
    const page = await onLogin(app);
    await box(page, 'login-identifier').fill(`about-${lang}@example.com`);
    await box(page, 'login-password').fill('secret-12');
    await page.getByTestId('login-button').click();
    await rootIs(page, 'HOME_SCREEN_ID');
    await page.getByTestId('home-logo').click();
    await field(page, 'about-screen').waitFor();
    expect(await field(page, 'about-screen').textContent()).toContain(TEXTS[lang].about);
    expect(await field(page, 'about_paragraph_6').textContent()).not.toBe('');
    await shot(page, `about-${lang}`);
    await field(page, 'about-screen').getByTestId('header-back').click();
    await expect.poll(() => topScreen(page)).toBe(ID('HOME_SCREEN_ID'));
  });
});

describe('two players, one user name', () => {
  it('lets exactly one of two players saving at once take the name', async () => {
    const pages: Page[] = [];
    // The players are prepared one after the other, up to a filled form. Only the two saves
    // overlap.
    for (const who of ['race-a', 'race-b']) {
      const email = `${who}@example.com`;
      await standIn().admin('auth.createUser', { email, password: 'secret-12', uid: who });
      // The names come from the last letter, so race-a starts as user_a. The generated flag leaves
      // the user name field open for the new name.
      await standIn().admin('db.set', {
        path: `users/${who}`,
        value: { username: `user_${who.slice(-1)}`, isUsernameGenerated: true, provider: { email }, name: 'Racer' },
      });
      await standIn().admin('db.set', { path: `usernames-lookup/user_${who.slice(-1)}`, value: email });
      const app = await openApp({ lang: 'en', backend: standIn().host });
      const page = await onLogin(app);
      await box(page, 'login-identifier').fill(email);
      await box(page, 'login-password').fill('secret-12');
      await page.getByTestId('login-button').click();
      await rootIs(page, 'HOME_SCREEN_ID');
      await call(page, 'accounts.openAccountEditor');
      await field(page, 'edit-username').fill('the_one');
      await fillProfile(page, 'en', 'Racer');
      pages.push(page);
    }
    // Both clicks are sent without waiting for each other, so neither save is known to finish
    // before the other begins.
    await Promise.all(pages.map((page) => field(page, 'edit-save').click()));
    const messages = await Promise.all(pages.map(async (page) => (await takeAlert(page)).message));
    // Either player may win, so the messages are sorted before comparing. Two successes or two
    // refusals both fail.
    expect([...messages].sort()).toEqual([TEXTS.en.done, TEXTS.en.taken].sort());
    // The messages keep the order of the pages: if the first one reports success, race-a has won
    // and pages[1] is the loser.
    const winner = messages[0] === TEXTS.en.done ? 'race-a' : 'race-b';
    // For an e-mail account the lookup holds the address, which shows whose save took the name.
    expect(await dbGet(standIn(), 'usernames-lookup/the_one')).toBe(`${winner}@example.com`);
    const loser = pages[messages[0] === TEXTS.en.done ? 1 : 0];
    // The one who lost keeps his form to choose another name.
    expect(await field(loser, 'edit-username').inputValue()).toBe('the_one');
  });
});
