// The coin total of a wallet balance record, and the whole number the displays show.
export interface WalletBalance {
  withdrawable?: number;
  nonWithdrawableBalance?: number;
  [field: string]: unknown;
}

const coins = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** `withdrawable` + `nonWithdrawableBalance`, a missing part counting as 0. */
export function totalOf(balance: WalletBalance | null | undefined): number {
  return coins(balance?.withdrawable) + coins(balance?.nonWithdrawableBalance);
}

/** Rounded to a whole number, halves away from zero (10.5 gives 11, -10.5 gives -11). */
export function wholeCoins(total: number): string {
  return String(Math.sign(total) * Math.round(Math.abs(total)));
}
