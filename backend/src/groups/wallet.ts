// Coins of group competitions: the creator's prize is taken as its two parts (bonus coins first, as
// purchases spend them) and goes out in the same parts, so a prize never turns bonus coins into
// withdrawable ones. Every movement has a key of its own in the wallet's history: a movement that is
// already there is not made again, which is what makes paying and refunding safe to repeat.
import { type Data, isObject } from '../callables/common.ts';
import type { Database } from '../server/types.ts';

export interface Stake {
  withdrawable: number;
  bonus: number;
}

export type MovementType =
  'PAY_GROUP_COMPETITION_REWARD' | 'RECEIVE_GROUP_COMPETITION_REWARD' | 'REFUND_GROUP_COMPETITION_REWARD';

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const cents = (v: number) => Math.round(v * 100) / 100;

const NAMES: Record<MovementType, [string, string]> = {
  PAY_GROUP_COMPETITION_REWARD: ['جائزة مسابقة المجموعة', 'Group competition prize'],
  RECEIVE_GROUP_COMPETITION_REWARD: ['ربح جائزة مسابقة المجموعة', 'Won a group competition prize'],
  REFUND_GROUP_COMPETITION_REWARD: ['استرداد جائزة مسابقة المجموعة', 'Group competition prize refunded'],
};

function movement(type: MovementType, value: number, date: number): Data {
  const [name_ar, name_en] = NAMES[type];
  return { type, name_ar, name_en, date, value };
}

/** Takes `amount` from the wallet in one transaction; null when the balance is too low. */
export async function takeStake(db: Database, accountId: string, amount: number, key: string): Promise<Stake | null> {
  let stake: Stake | null = null;
  await db.ref(`wallets/${accountId}`).transaction((current) => {
    stake = null;
    const wallet: Data = isObject(current) ? { ...current } : {};
    const activities = isObject(wallet.activities) ? wallet.activities : {};
    if (activities[key] !== undefined) return undefined;
    const balance = isObject(wallet.balance) ? wallet.balance : {};
    const bonus = num(balance.nonWithdrawableBalance);
    const coins = num(balance.withdrawable);
    if (cents(bonus + coins) < amount) return undefined;
    const fromBonus = Math.min(bonus, amount);
    stake = { bonus: fromBonus, withdrawable: cents(amount - fromBonus) };
    return {
      ...wallet,
      balance: {
        ...balance,
        nonWithdrawableBalance: cents(bonus - fromBonus),
        withdrawable: cents(coins - stake.withdrawable),
      },
      activities: { ...activities, [key]: movement('PAY_GROUP_COMPETITION_REWARD', -amount, Date.now()) },
    };
  });
  return stake;
}

/** Adds the parts to the wallet once under `key`; a second call with the same key adds nothing. */
export async function giveCoins(
  db: Database,
  accountId: string,
  parts: Stake,
  type: MovementType,
  key: string,
): Promise<void> {
  const total = cents(parts.bonus + parts.withdrawable);
  if (total <= 0) return;
  await db.ref(`wallets/${accountId}`).transaction((current) => {
    const wallet: Data = isObject(current) ? { ...current } : {};
    const activities = isObject(wallet.activities) ? wallet.activities : {};
    if (activities[key] !== undefined) return undefined;
    const balance = isObject(wallet.balance) ? wallet.balance : {};
    return {
      ...wallet,
      balance: {
        ...balance,
        nonWithdrawableBalance: cents(num(balance.nonWithdrawableBalance) + parts.bonus),
        withdrawable: cents(num(balance.withdrawable) + parts.withdrawable),
      },
      activities: { ...activities, [key]: movement(type, total, Date.now()) },
    };
  });
}

/** The stake split evenly among `count` winners, in cents; what does not split goes back to the creator. */
export function splitStake(stake: Stake, count: number): { share: Stake; rest: Stake } {
  const part = (v: number) => Math.floor((v * 100) / count) / 100;
  const share = { bonus: part(stake.bonus), withdrawable: part(stake.withdrawable) };
  return {
    share,
    rest: {
      bonus: cents(stake.bonus - share.bonus * count),
      withdrawable: cents(stake.withdrawable - share.withdrawable * count),
    },
  };
}

export const readStake = (v: unknown): Stake | null =>
  isObject(v) ? { bonus: num(v.bonus), withdrawable: num(v.withdrawable) } : null;
