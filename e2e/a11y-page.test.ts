// The page and its controls as assistive technology meets them, in English and Arabic: the page's
// language, direction and title, one heading per screen with the focus on it when the screen comes,
// a translated name for every control made of an icon, and the state of toggles, chips and cards.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { focusedTestId, headings } from './a11y-support';
import { useStandIn } from './harness/backend';
import { type Lang, LANGS, useBrowser } from './harness/browser';
import { call, ID } from './harness/surface';
import { competitionRecord, openIntro, signedIn, topScreen } from './intro-support';

/**
 * Opens a fresh page in each test, drives it with real clicks and compares what the DOM exposes
 * with the wording in TEXTS. The whole set runs once per language, so a name left untranslated
 * fails in one of the runs. The first and last tests stay signed out, while the middle one signs
 * in as omar and walks from Home to a competition and then to the search screen. Titles, focus and
 * pressed states are mostly polled, because they may settle a moment after the click that causes
 * them.
 */
const { openApp } = useBrowser();
const standIn = useStandIn();

/**
 * The satisfies clause demands an entry for each language, yet keeps the exact shape of the texts
 * for the tests. The Arabic lab pattern accepts the competition's name with or without the
 * invisible direction isolates U+2068 and U+2069 around it.
 */
const TEXTS = {
  en: {
    titles: { login: 'Sign in – Zorvat', registration: 'Create an account – Zorvat', home: 'Home – Zorvat' },
    intro: 'Competition – Zorvat',
    names: {
      notifications: 'Notifications',
      search: 'Search',
      profile: 'My profile',
      about: 'About',
      back: 'Back',
      favourite: 'Favourite',
      leaderboard: 'Leaderboard',
      clear: 'Clear the search',
      close: 'Close',
    },
    lab: /^Science Lab, locked, price in coins: 6\.7 Rating 0\.0$/,
  },
  ar: {
    titles: { login: 'تسجيل الدخول – زورفات', registration: 'إنشاء حساب – زورفات', home: 'الرئيسية – زورفات' },
    intro: 'المسابقة – زورفات',
    names: {
      notifications: 'الإشعارات',
      search: 'بحث',
      profile: 'ملفي الشخصي',
      about: 'حول التطبيق',
      back: 'رجوع',
      favourite: 'المفضلة',
      leaderboard: 'لوحة المتصدرين',
      clear: 'مسح البحث',
      close: 'إغلاق',
    },
    lab: /^\u2068?مختبر العلوم\u2069?، مقفلة، السعر بالعملات: 6\.7 التقييم 0\.0$/,
  },
} satisfies Record<Lang, unknown>;

/**
 * Without exact, Playwright matches names by substring and ignores case, so "Search" would also
 * find "Clear the search" and the counts of one below would lose their meaning.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe.each(LANGS)('the page (%s)', (lang) => {
  const t = TEXTS[lang];

  it('lang and dir follow the app, the title names the screen, one heading takes the focus', async () => {
    const { page } = await openApp({ lang, backend: standIn().host });
    await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
    // One evaluate reads all three values at the same moment. For Arabic the poll waits for "ar",
    // "rtl" and the Arabic Login title together.
    const root = () =>
      page.evaluate(() => [document.documentElement.lang, document.documentElement.dir, document.title]);
    await expect.poll(root).toEqual([lang, lang === 'ar' ? 'rtl' : 'ltr', t.titles.login]);
    expect(await headings(page)).toHaveLength(1);
    // An element with an explicit role answers "heading" and a native one without it answers "H1".
    // While the focus is still on the body this gives "BODY", and the poll goes on.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('role') ?? document.activeElement?.tagName))
      .toMatch(/heading|H1/);

    await page.getByTestId('login-register').click();
    await page.getByTestId('registration-screen').waitFor();
    await expect.poll(() => page.title()).toBe(t.titles.registration);
    await expect.poll(() => headings(page)).toHaveLength(1);
    // The expected text is read once, before this poll starts, so the line above must first wait
    // until a single heading is left.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe((await headings(page))[0]);
    // Back on Login, the focus is where it was: on the link that led away.
    await button(page, t.names.back).click();
    await expect.poll(() => topScreen(page)).toBe(ID('LOGGIN_SCREEN_ID'));
    await expect.poll(() => focusedTestId(page)).toBe('login-register');
    expect(await page.title()).toBe(t.titles.login);
  });

  it('every control made of an icon has a translated name; toggles and chips tell their state', async () => {
    const { page } = await signedIn(openApp, standIn(), 'omar', lang);
    await expect.poll(() => page.title()).toBe(t.titles.home);
    await expect.poll(() => headings(page)).toHaveLength(1);
    // A count of exactly one fails for a missing name and also for two controls that share it.
    for (const name of [t.names.search, t.names.profile, t.names.about])
      expect(await button(page, name).count()).toBe(1);
    // Only the start of this name is fixed, so a label that goes on after the word still matches.
    expect(await page.getByRole('button', { name: new RegExp(`^${t.names.notifications}`) }).count()).toBe(1);
    await expect.poll(() => page.getByRole('button', { name: t.lab }).count()).toBeGreaterThan(0);

    await openIntro(page, await competitionRecord(standIn(), 'flags-of-the-world'));
    await expect.poll(() => page.title()).toBe(t.intro);
    // Comparing the whole list proves two things at once: the screen has one heading, and that
    // heading is the competition's title.
    expect(await headings(page)).toEqual([await page.getByTestId('intro-title').textContent()]);
    await expect.poll(() => focusedTestId(page)).toBe('intro-title');
    for (const name of [t.names.back, t.names.leaderboard]) expect(await button(page, name).count()).toBe(1);
    // The same player's heart in both languages: it flips whatever it was.
    const heart = button(page, t.names.favourite);
    const before = await heart.getAttribute('aria-pressed');
    // A missing attribute would read as null, which the ternary below treats like "false". This
    // check makes a heart without a state fail here.
    expect(['true', 'false']).toContain(before);
    await heart.click();
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe(before === 'true' ? 'false' : 'true');
    // The search button belongs to Home, so the intro has to leave the stack before it can be
    // pressed.
    await call(page, 'core.popScreen', ID('INTRO_SCREEN_ID'));

    await button(page, t.names.search).click();
    await page.getByTestId('competition-grid').waitFor();
    for (const name of [t.names.back, t.names.clear]) expect(await button(page, name).count()).toBe(1);
    const chips = page.getByTestId('category-chips').getByRole('button');
    // The second chip is pressed below, so at least two must have arrived.
    await expect.poll(() => chips.count()).toBeGreaterThan(1);
    expect(await chips.first().getAttribute('aria-pressed')).toBe('true');
    await chips.nth(1).click();
    await expect.poll(() => chips.nth(1).getAttribute('aria-pressed')).toBe('true');
    // Choosing the second chip must release the first: one category is chosen at a time.
    expect(await chips.first().getAttribute('aria-pressed')).toBe('false');
  });

  it('the header slot without an action is no Tab stop', async () => {
    const { page } = await openApp({ lang, backend: standIn().host });
    await page.getByTestId('login-register').click();
    // The search stays within the registration screen, so that a header slot of another screen
    // cannot answer for this one.
    const slot = page.getByTestId('registration-screen').getByTestId('header-right');
    // Null means the attribute is absent. A slot that did not exist at all would time out here
    // instead of passing.
    expect(await slot.getAttribute('tabindex')).toBeNull();
    expect(await slot.getAttribute('role')).toBeNull();
  });
});
