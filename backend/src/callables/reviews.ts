// Ratings and reviews of competitions. One review per account and competition, kept at
// competition-reviews/<competitionId>/<accountId> (server-only); the acting account is always the
// caller's own, and only a player with a game the server recorded in the competition may post.
import { read } from '../server/helpers.ts';
import type { FunctionsApi } from '../types.ts';
import { type Data, isObject, key, ownAccount, record, refuse } from './common.ts';
import { playedGamesPath, reviewsPath } from './competitions.ts';
import type { Context } from './context.ts';

export const REVIEW_MAX_LENGTH = 200;
/** The newest reviews a list returns. */
const LIST_LIMIT = 200;

export interface StoredReview {
  userId: string;
  rating: number;
  review: string;
  updatedAt: number;
  details: { name: string; photo: string };
}

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const str = (v: unknown) => (typeof v === 'string' ? v : '');

/** The acting account: the caller's; a request naming another account is refused. */
const actor = (caller: Parameters<typeof ownAccount>[0], data: unknown) =>
  ownAccount(caller, isObject(data) ? data.userId : undefined);

async function competitionOf(ctx: Context, data: unknown): Promise<{ id: string }> {
  const id = key(record(data).competitionId);
  const competition = await read(ctx.db.ref(`competitions/${id}`));
  if (!isObject(competition)) return refuse('NOT_FOUND', 'COMPETITION_NOT_FOUND');
  return { id };
}

/**
 * Games of the competition the account finished, as the game server recorded them (not the
 * player's own progress counters, which the client writes and resets each round).
 */
export async function gamesPlayed(ctx: Context, accountId: string, competitionId: string): Promise<number> {
  const games = await read(ctx.db.ref(playedGamesPath(competitionId, accountId)));
  return isObject(games) ? Object.keys(games).length : 0;
}

/** A stored review as the callables return it, with the author's current name and photo. */
async function shown(ctx: Context, stored: unknown, userId: string): Promise<StoredReview | null> {
  if (!isObject(stored) || num(stored.rating) < 1) return null;
  const user = await read(ctx.db.ref(`users/${userId}`));
  const kept = isObject(stored.details) ? stored.details : {};
  const details = {
    name: isObject(user) && typeof user.name === 'string' ? user.name : str(kept.name),
    photo: isObject(user) && typeof user.photo === 'string' ? user.photo : str(kept.photo),
  };
  return { userId, rating: num(stored.rating), review: str(stored.review), updatedAt: num(stored.updatedAt), details };
}

async function allReviews(ctx: Context, competitionId: string): Promise<StoredReview[]> {
  const all = await read(ctx.db.ref(reviewsPath(competitionId)));
  if (!isObject(all)) return [];
  const reviews = await Promise.all(Object.entries(all).map(([userId, stored]) => shown(ctx, stored, userId)));
  return reviews.filter((r): r is StoredReview => r !== null);
}

function reviewInput(data: Data): { rating: number; review: string } {
  const { rating, review = '' } = data;
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
    return refuse('INVALID_ARGUMENT', 'INVALID_RATING');
  if (typeof review !== 'string' || review.length > REVIEW_MAX_LENGTH)
    return refuse('INVALID_ARGUMENT', 'INVALID_REVIEW');
  return { rating, review };
}

export function registerReviews(functions: FunctionsApi, ctx: Context): void {
  const { db } = ctx;

  functions.register('getRating', async (data, caller) => {
    const accountId = actor(caller, data);
    const { id } = await competitionOf(ctx, data);
    const reviews = await allReviews(ctx, id);
    const details = { star_5: 0, star_4: 0, star_3: 0, star_2: 0, star_1: 0 };
    let sum = 0;
    for (const r of reviews) {
      const stars = Math.min(5, Math.max(1, Math.round(r.rating))) as 1 | 2 | 3 | 4 | 5;
      details[`star_${stars}`] += 1;
      sum += r.rating;
    }
    const own = reviews.find((r) => r.userId === accountId);
    return {
      rating: reviews.length ? sum / reviews.length : 0,
      count: reviews.length,
      details,
      ...(own ? { userReview: own } : {}),
      canReview: (await gamesPlayed(ctx, accountId, id)) > 0,
    };
  });

  functions.register('getReviews', async (data, caller) => {
    actor(caller, data);
    const { id } = await competitionOf(ctx, data);
    return (await allReviews(ctx, id)).sort((a, b) => b.updatedAt - a.updatedAt).slice(0, LIST_LIMIT);
  });

  functions.register('addReview', async (data, caller) => {
    const accountId = actor(caller, data);
    const request = record(data);
    const { id } = await competitionOf(ctx, request);
    const { rating, review } = reviewInput(request);
    if ((await gamesPlayed(ctx, accountId, id)) === 0) return refuse('FAILED_PRECONDITION', 'PLAY_TO_REVIEW');
    const user = await read(db.ref(`users/${accountId}`));
    const stored: StoredReview = {
      userId: accountId,
      rating,
      review,
      updatedAt: Date.now(),
      details: { name: isObject(user) ? str(user.name) : '', photo: isObject(user) ? str(user.photo) : '' },
    };
    // One transaction, so that two posts at once leave one review.
    const { committed } = await db
      .ref(`${reviewsPath(id)}/${accountId}`)
      .transaction((current) => (current !== null && current !== undefined ? undefined : stored));
    if (!committed) return refuse('ALREADY_EXISTS', 'REVIEW_EXISTS');
    return { competitionId: id, rating, review };
  });

  functions.register('deleteReview', async (data, caller) => {
    const accountId = actor(caller, data);
    const { id } = await competitionOf(ctx, data);
    await db.ref(`${reviewsPath(id)}/${accountId}`).remove();
    return { competitionId: id };
  });
}
