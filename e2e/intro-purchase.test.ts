// Buying a competition from its intro: the lock and price, a purchase that takes the coins once,
// too few coins, and a competition already owned, in English and Arabic.
import { describe, expect, it } from 'vitest';

import { unexpectedErrors, useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';
import { call, ID } from './harness/surface';
import {
  alertTitle,
  competitionRecord,
  openIntro,
  overlayNames,
  pressAlert,
  shot,
  signedIn,
  TEXTS,
} from './intro-support';

const { openApp } = useBrowser();
const standIn = useStandIn();

const PURCHASE = ID('PURCHASE_COMPETITION_OVERLAY_ID');
const COINS = ID('COIN_PURCHASE_MODAL_ID');
// science-lab: 10 coins with 33 percent off.
const LAB = 'science-lab';

/**
 * Returns the whole balance record, so comparing two readings also notices coins moved between its
 * parts.
 */
const balance = (uid: string) => standIn().admin('db.get', { path: `wallets/${uid}/balance` });

describe.each(LANGS)('buying a competition (%s)', (lang) => {
  const t = TEXTS[lang];
  // A different buyer per language: each buys once.
  const buyer = lang === 'en' ? 'sara' : 'layla';

  it('too few coins: the coin-purchase modal over the overlay, nothing taken', async () => {
    const { page, errors } = await signedIn(openApp, standIn(), 'yusuf', lang);
    // Taken before the intro opens, to compare with once the purchase has been refused.
    const before = await balance('demo-yusuf');
    await openIntro(page, await competitionRecord(standIn(), LAB));
    await page.getByTestId('intro-friend-lock').waitFor();
    await shot(page, 'locked', lang);
    await page.getByTestId('intro-main-button').getByText(t.buy, { exact: true }).click();
    // 33 percent off 10 coins leaves 6.7, the price the question must name.
    await expect.poll(() => page.getByTestId('purchase-question').textContent()).toBe(t.question('6.7'));
    await shot(page, 'purchase', lang);
    await page.getByTestId('purchase-buy').click();
    // The coin modal comes on top and the purchase overlay stays beneath it, so the player can
    // return to the purchase.
    await expect.poll(() => overlayNames(page)).toEqual([PURCHASE, COINS]);
    await page.getByText(t.insufficient, { exact: true }).waitFor();
    // 5 coins against a price of 6.7 is what makes this purchase fail.
    await expect.poll(() => page.getByTestId('coin-purchase-balance').textContent()).toBe('5');
    await shot(page, 'coins', lang);
    expect(await balance('demo-yusuf')).toEqual(before);
    await page.getByTestId('coin-purchase-close').click();
    await expect.poll(() => overlayNames(page)).toEqual([PURCHASE]);
    // Buy can be pressed again.
    await page.getByTestId('purchase-buy').click();
    await expect.poll(() => overlayNames(page)).toEqual([PURCHASE, COINS]);
    expect(unexpectedErrors(errors)).toEqual([]);
  });

  it('enough coins: one charge of 6.7, the page unlocks; a stale page meets ALREADY_PURCHASED', async () => {
    const { page } = await signedIn(openApp, standIn(), buyer, lang);
    const uid = `demo-${buyer}`;
    const before = (await balance(uid)) as { withdrawable: number; nonWithdrawableBalance: number };
    // Fetched before the purchase and kept, because the second half of the test opens the intro
    // again with this outdated record.
    const lab = await competitionRecord(standIn(), LAB);
    await openIntro(page, lab);
    await page.getByTestId('intro-main-button').click();
    // Two quick presses send one request.
    await page.getByTestId('purchase-buy').dblclick();
    // The overlay closing marks the end of the purchase; the balance is read only after that and
    // after the page has unlocked.
    await expect.poll(() => overlayNames(page)).toEqual([]);
    await page.getByTestId('intro-main-button').getByText(t.now, { exact: true }).waitFor();
    expect(await page.getByTestId('intro-friend-lock').count()).toBe(0);
    const after = (await balance(uid)) as typeof before;
    const total = (b: typeof before) => b.withdrawable + b.nonWithdrawableBalance;
    // The sum of both parts is compared, so it does not matter which part paid. Subtracting
    // decimals can leave a tail, as 100 - 93.3 gives 6.700000000000003, and rounding to hundredths
    // removes it.
    expect(Math.round((total(before) - total(after)) * 100) / 100).toBe(6.7);
    const activities = (await standIn().admin('db.get', { path: `wallets/${uid}/activities` })) as object;
    // The wallet may hold other kinds of activity, so only purchases are counted. A second request
    // that went through would add another entry.
    expect(Object.values(activities).filter((a) => a.type === 'BUY_COMPETITION')).toHaveLength(1);

    // The intro opened again with the record as it was before the purchase.
    await call(page, 'core.popScreen', ID('INTRO_SCREEN_ID'));
    await openIntro(page, lab);
    // The old record still says the competition is locked, so the page offers to sell it again.
    await page.getByTestId('intro-main-button').getByText(t.buy, { exact: true }).click();
    await page.getByTestId('purchase-buy').click();
    await expect.poll(() => alertTitle(page)).toBe(t.alreadyOwned);
    // This alert is not counted among the overlays: the list must be empty while the alert is
    // still waiting to be pressed.
    await expect.poll(() => overlayNames(page)).toEqual([]);
    // The refusal also unlocks the outdated page, so the player can go on to play.
    await page.getByTestId('intro-main-button').getByText(t.now, { exact: true }).waitFor();
    await pressAlert(page, t.ok);
    // The second attempt must leave the balance exactly as the first one left it.
    expect(await balance(uid)).toEqual(after);
  });
});
