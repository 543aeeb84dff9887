// Turning the service's answers into what the sheet draws.
import type { CompetitionReview, RatingCopy, RatingSummary, StarCounts } from './types';

export const NO_STARS: StarCounts = { star_5: 0, star_4: 0, star_3: 0, star_2: 0, star_1: 0 };
export const STAR_VALUES = [5, 4, 3, 2, 1] as const;

export const EMPTY_RATING: RatingCopy = {
  totalRating: 0,
  count: 0,
  details: NO_STARS,
  userReview: undefined,
  canReview: false,
};

const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0);

/** A summary without `details` (or with odd counts) draws empty bars rather than failing. */
export function ratingCopy(summary: RatingSummary | null | undefined): RatingCopy {
  const d = summary?.details ?? {};
  return {
    totalRating: typeof summary?.rating === 'number' ? summary.rating : undefined,
    count: count(summary?.count),
    details: {
      star_5: count(d.star_5),
      star_4: count(d.star_4),
      star_3: count(d.star_3),
      star_2: count(d.star_2),
      star_1: count(d.star_1),
    },
    userReview: summary?.userReview ?? undefined,
    canReview: summary?.canReview === true,
  };
}

/** Each star value's share of all ratings, 0 to 1. */
export function barShares(details: StarCounts): Record<(typeof STAR_VALUES)[number], number> {
  const total = STAR_VALUES.reduce((sum, k) => sum + details[`star_${k}`], 0) || 1;
  return Object.fromEntries(STAR_VALUES.map((k) => [k, details[`star_${k}`] / total])) as Record<
    (typeof STAR_VALUES)[number],
    number
  >;
}

/** The own review first, then the others in the server's order. */
export function reviewList(own: CompetitionReview | undefined, others: CompetitionReview[]): CompetitionReview[] {
  return own ? [own, ...others.filter((r) => r.userId !== own.userId)] : others;
}

/** The overall rating with one decimal; nothing without one. */
export const ratingText = (rating: number | undefined): string =>
  typeof rating === 'number' && Number.isFinite(rating) ? rating.toFixed(1) : '';
