// Buying a competition with coins. The balance check, the charge, the history entry and the
// ownership mark are one transaction on the buyer's wallet, so parallel calls never overdraw and
// a second purchase takes nothing.
import { read } from '../server/helpers.ts';
import type { FunctionsApi } from '../types.ts';
import { type Data, isObject, key, ownAccount, randomId, record, refuse } from './common.ts';
import { competitionPrice } from './competitions.ts';
import type { Context } from './context.ts';

/**
 * A missing or non-finite amount counts as 0, so a wallet without a balance reads as empty instead
 * of turning the sums below into NaN.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
/** Coins are kept to two decimals. */
const cents = (v: number) => Math.round(v * 100) / 100;

export function registerPurchase(functions: FunctionsApi, ctx: Context): void {
  functions.register('buyCompetition', async (data, caller) => {
    const accountId = ownAccount(caller);
    const competitionId = key(record(data).competitionId);
    const competition = await read(ctx.db.ref(`competitions/${competitionId}`));
    if (!isObject(competition)) return refuse('NOT_FOUND', 'COMPETITION_NOT_FOUND');
    const price = competitionPrice(competition);
    if (competition.purchasable !== true || price <= 0)
      return refuse('FAILED_PRECONDITION', 'NON_PURCHASABLE_COMPETITION');

    let refusal: string | null = null;
    // Made once, outside the transaction, so a rerun of the callback writes the same history key
    // and the answer names the entry that was stored.
    const activityId = `${Date.now()}-${randomId(6)}`;
    await ctx.db.ref(`wallets/${accountId}`).transaction((current) => {
      // The database may run this callback again on a newer wallet value. A refusal left from an
      // earlier run would otherwise be reported for a purchase that went through.
      refusal = null;
      const wallet: Data = isObject(current) ? { ...current } : {};
      const purchases = isObject(wallet.purchases) ? wallet.purchases : {};
      // `void` makes the callback return undefined, which aborts the transaction and leaves the
      // wallet as it was.
      if (purchases[competitionId] !== undefined) return void (refusal = 'ALREADY_PURCHASED');
      const balance = isObject(wallet.balance) ? wallet.balance : {};
      const bonus = num(balance.nonWithdrawableBalance);
      const coins = num(balance.withdrawable);
      // The sum is rounded before comparing: 0.7 + 0.1 gives 0.7999999999999999, which would miss
      // a price of 0.8.
      if (cents(bonus + coins) < price) return void (refusal = 'INSUFFICIENT_FUNDS');
      // Bonus coins are spent first.
      const fromBonus = Math.min(bonus, price);
      const now = Date.now();
      // The returned object replaces the whole wallet, so the spreads carry over its other fields.
      // With bonus 3, coins 10 and price 5, the bonus pays 3 and the coins 2, leaving 0 and 8.
      return {
        ...wallet,
        balance: {
          ...balance,
          nonWithdrawableBalance: cents(bonus - fromBonus),
          withdrawable: cents(coins - (price - fromBonus)),
        },
        purchases: { ...purchases, [competitionId]: { date: now, price } },
        activities: {
          ...(isObject(wallet.activities) ? wallet.activities : {}),
          [activityId]: activity(competition, price, now),
        },
      };
    });
    if (refusal) return refuse('FAILED_PRECONDITION', refusal);
    return { competitionId, price, activityId };
  });
}

/**
 * The value is negative because coins leave the wallet. Without a title the trim leaves just the
 * verb.
 */
function activity(c: Data, price: number, date: number): Data {
  return {
    type: 'BUY_COMPETITION',
    name_ar: `شراء ${typeof c.playing_title === 'string' ? c.playing_title : ''}`.trim(),
    name_en: `Bought ${typeof c.playing_title_en === 'string' ? c.playing_title_en : ''}`.trim(),
    date,
    value: -price,
  };
}
