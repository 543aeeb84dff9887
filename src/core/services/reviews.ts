// Competition reviews and the rating summary.
import { callFunction } from '#/platform/firebase';

/**
 * Hands back the `data` of the answer alone; `T` is the caller's claim about its shape and is not
 * checked at run time.
 */
const data = async <T>(name: string, request?: unknown): Promise<T> => (await callFunction<T>(name, request)).data;

export interface ReviewRequest {
  review: string;
  rating: number;
  competitionId: string;
}

/** Refusal: "REVIEW_EXISTS". */
export const addReview = (request: ReviewRequest) => data<unknown>('addReview', request);

/**
 * The answer may be null as well as an empty list, so a caller has to handle both.
 */
export const getReviews = (competitionId: string) =>
  data<Record<string, unknown>[] | null>('getReviews', { competitionId });

export const getRating = (competitionId: string) =>
  data<Record<string, unknown> | null>('getRating', { competitionId });

/** Removes the caller's own review. */
export const deleteReview = (competitionId: string) => data<unknown>('deleteReview', { competitionId });
