// Home follows the stand-in without a reload: a back-office change of a competition's title
// reaches its card, and a wallet change reaches the balance tag.
import { describe, expect, it } from 'vitest';

import { useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';
import { accountOf, eventually, homeAs } from './home-helpers';

const { openApp } = useBrowser();
const standIn = useStandIn();

/**
 * Both titles go out in one update, and each run then checks only the one for its own language.
 */
const RENAMED = { en: 'Our Blue Planet', ar: 'كوكبنا الأزرق' };

describe('home live', () => {
  it.each(LANGS)('a title changed in the config and a wallet change show at once (%s)', async (lang) => {
    // The test leaves the wallet with a single part, and the sum below needs both parts to be
    // numbers, so the two languages use different accounts.
    const email = lang === 'en' ? 'omar@example.com' : 'layla@example.com';
    const { page } = await homeAs(openApp, standIn(), lang, email);
    const title = page.getByTestId('image-card-our-planet').getByTestId('card-title');
    // Waiting for the old title first proves that the new one arrives later, on a card already
    // drawn.
    await eventually(() => title.textContent()).toBe(lang === 'en' ? 'Our Planet' : 'كوكبنا');
    // Marks this page: a reload would lose it.
    await page.evaluate(() => ((window as any).__notReloaded = true));

    await standIn().admin('competitions.update', {
      competitionId: 'our-planet',
      values: { playing_title_en: RENAMED.en, playing_title: RENAMED.ar },
    });
    await expect.poll(() => title.textContent(), { timeout: 10_000 }).toBe(RENAMED[lang]);

    const account = await accountOf(standIn(), email);
    const total = page.getByTestId('balance-total');
    const before = (await standIn().admin('db.get', { path: `wallets/${account}/balance` })) as Record<string, number>;
    // The expected total comes from the stored record, so the test holds whatever the player
    // starts with, as long as the sum is a whole number.
    await eventually(() => total.textContent()).toBe(String(before.withdrawable + before.nonWithdrawableBalance));
    await standIn().admin('db.update', {
      path: `wallets/${account}/balance`,
      values: { withdrawable: 700.25, nonWithdrawableBalance: 50.25 },
    });
    // 700.25 + 50.25 is 750.5, which the tag shows rounded as 751.
    await eventually(() => total.textContent()).toBe('751');
    // Only one part left: the other counts as 0.
    await standIn().admin('db.set', { path: `wallets/${account}/balance`, value: { nonWithdrawableBalance: 12 } });
    await eventually(() => total.textContent()).toBe('12');
    expect(await page.evaluate(() => (window as any).__notReloaded)).toBe(true);

    // The titles go back because each language's run begins by waiting for the original ones.
    await standIn().admin('competitions.update', {
      competitionId: 'our-planet',
      values: { playing_title_en: 'Our Planet', playing_title: 'كوكبنا' },
    });
  });
});
