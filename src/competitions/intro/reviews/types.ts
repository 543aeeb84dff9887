// The review service's records as the sheet reads them.
export interface CompetitionReview {
  /** The author's account id. */
  userId: string;
  details?: { name?: string; photo?: string };
  /** ms since the epoch or an ISO 8601 text. */
  updatedAt?: number | string;
  rating: number;
  review?: string;
}

export interface StarCounts {
  star_5: number;
  star_4: number;
  star_3: number;
  star_2: number;
  star_1: number;
}

export interface RatingSummary {
  rating?: number;
  count?: number;
  details?: Partial<StarCounts>;
  userReview?: CompetitionReview;
  canReview?: boolean;
}

/** The sheet's own copy of the summary. */
export interface RatingCopy {
  totalRating: number | undefined;
  count: number;
  details: StarCounts;
  userReview: CompetitionReview | undefined;
  canReview: boolean;
}
