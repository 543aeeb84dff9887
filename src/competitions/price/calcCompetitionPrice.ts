// The coin price of a competition that must be bought before it is played, and how it is written.
import type { Competition } from '#/core/services';

export type PriceFields = Pick<Competition, 'price' | 'Discount' | 'Total' | 'total'>;

const set = (value: unknown): value is number => typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/**
 * `Total`, else `total`, else `price` less its percent `Discount`. Not rounded; a competition
 * without any of the three has no price (NaN).
 */
export function calcCompetitionPrice(competition: PriceFields): number {
  const { Total, total, price, Discount } = competition;
  if (set(Total)) return Total;
  if (set(total)) return total;
  const list = typeof price === 'number' ? price : NaN;
  const discount = set(Discount) ? list * (Discount / 100) : 0;
  return list - discount;
}

/** At most two decimals, no trailing zeros (6.699999999999999 reads 6.7); nothing for no price. */
export function formatPrice(price: number): string {
  if (!Number.isFinite(price)) return '';
  return String(Math.round(price * 100) / 100);
}
