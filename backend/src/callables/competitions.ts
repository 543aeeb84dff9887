// Competition callables: lists, ratings, one competition, categories. Every competition is built
// from the server's record, with `purchasable` false for a caller who owns it.
import { read } from '../server/helpers.ts';
import type { ServerHost } from '../server/types.ts';
import { type Data, isKey, isObject, ownAccount, refuse } from './common.ts';
import type { Context } from './context.ts';

/**
 * Reads competitions from the database and shapes them for one caller, and lets an admin operation
 * change them. The callables first resolve the caller's account; most then take a View from
 * viewFor, which loads that account's purchases once and applies them to each record it returns.
 * filtered narrows and orders the whole list through such a view, and the trending and ranking
 * callables re-sort its result. Ratings are computed from the stored reviews on request, never
 * kept on the competition.
 */
const LISTED = ['COMING', 'PLAYING', 'PAUSED'];
const DAY = 24 * 3600 * 1000;

/** Ratings (1 to 5) of a competition: competition-reviews/<competitionId>/<accountId>/rating. */
export const reviewsPath = (competitionId: string) => `competition-reviews/${competitionId}`;
/** Competitions a player bought: wallets/<accountId>/purchases/<competitionId>. */
export const purchasesPath = (accountId: string) => `wallets/${accountId}/purchases`;
/** The games the server saw a player finish: competition-games/<competitionId>/<accountId>/<arenaId> = ms. */
export const playedGamesPath = (competitionId: string, accountId: string) =>
  `competition-games/${competitionId}/${accountId}`;

/** The price to pay: Total, else total, else price less its discount; two decimals at most. */
export function competitionPrice(c: Data): number {
  // Anything but a finite number counts as 0, so a missing or textual field cannot turn the price
  // into NaN.
  const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  // A total of 0 counts as not given and falls through to the next source. With no totals, price
  // 50 and Discount 15 give 50 - 7.5 = 42.5.
  const raw =
    n(c.Total) !== 0 ? n(c.Total) : n(c.total) !== 0 ? n(c.total) : n(c.price) - n(c.price) * (n(c.Discount) / 100);
  // Rounds to the nearest hundredth: 16.9915 becomes 1699.15, then 1699, then 16.99.
  return Math.round(raw * 100) / 100;
}

export async function ratingOf(ctx: Context, competitionId: string): Promise<{ rating: number; rating_count: number }> {
  const reviews = await read(ctx.db.ref(reviewsPath(competitionId)));
  // Malformed or out-of-range ratings are skipped and not counted: 5, 4 and 9 give a rating of 4.5
  // with a count of 2.
  const values = isObject(reviews)
    ? Object.values(reviews)
        .map((r) => (isObject(r) ? r.rating : undefined))
        .filter((r): r is number => typeof r === 'number' && r >= 1 && r <= 5)
    : [];
  const sum = values.reduce((a, b) => a + b, 0);
  // Without valid ratings the result is 0 and 0, avoiding a division by zero.
  return { rating: values.length ? sum / values.length : 0, rating_count: values.length };
}

interface View {
  /**
   * Leaves out ratings, which would cost one more read per competition.
   */
  all(): Promise<Data[]>;
  /**
   * Resolves with null when the id is not a valid key or has no record.
   */
  one(id: string, withRating?: boolean): Promise<Data | null>;
}

/** The caller's view of the competitions. */
async function viewFor(ctx: Context, accountId: string): Promise<View> {
  const { db } = ctx;
  const owned = await read(db.ref(purchasesPath(accountId)));
  // The order of the spreads matters: the id from the path and the computed rating replace fields
  // of the same name in the record. purchasable must be exactly true in the record, so a missing
  // flag reads as false.
  const shape = async (record: Data, id: string, withRating: boolean): Promise<Data> => ({
    ...record,
    competitionId: id,
    purchasable: record.purchasable === true && !(isObject(owned) && owned[id] !== undefined),
    ...(withRating ? await ratingOf(ctx, id) : {}),
  });
  return {
    all: async () => {
      const all = await read(db.ref('competitions'));
      return isObject(all)
        ? Promise.all(
            Object.entries(all)
              .filter(([, c]) => isObject(c))
              .map(([id, c]) => shape(c as Data, id, false)),
          )
        : [];
    },
    one: async (id, withRating = false) => {
      // The key check comes before the path is built, because an id containing a slash would
      // address a node deeper in the tree.
      const record = isKey(id) ? await read(db.ref(`competitions/${id}`)) : null;
      return isObject(record) ? shape(record, id, withRating) : null;
    },
  };
}

async function filtered(ctx: Context, accountId: string, data: unknown): Promise<Data[]> {
  const f = isObject(data) ? data : {};
  // One status or a list of them replaces the default; an empty list therefore matches nothing.
  const statuses = typeof f.status === 'string' ? [f.status] : Array.isArray(f.status) ? f.status : LISTED;
  // Favourites are read only when asked for. If the account has none, the filter below lets
  // nothing through.
  const favourites = f.favorite === true ? await read(ctx.db.ref(`competitions-favorite/${accountId}`)) : null;
  const view = await viewFor(ctx, accountId);
  // A type filter that is undefined or null matches everything. Competitions without start_at sort
  // as 0 and so come first.
  return (await view.all())
    .filter(
      (c) =>
        statuses.includes(c.status) &&
        (f.competitionType === undefined || f.competitionType === null || c.competitionType === f.competitionType) &&
        (f.questionType === undefined || f.questionType === null || c.questionType === f.questionType) &&
        (f.favorite !== true || (isObject(favourites) && favourites[c.competitionId as string] !== undefined)),
    )
    .sort((a, b) => Number(a.start_at ?? 0) - Number(b.start_at ?? 0));
}

/** The node whose child changes tell the clients that the competitions have changed. */
export const COMPETITIONS_CONFIG = 'configs/v6/global_config/competitions';

/** What the back office does on a change: the record's fields, then the config entry's stamp. */
async function updateCompetition(ctx: Context, body: Data): Promise<Data> {
  const id = body.competitionId;
  if (!isKey(id)) throw new Error('competitionId must be a database key');
  if (!isObject(body.values)) throw new Error('values must be an object');
  const competition = ctx.db.ref(`competitions/${id}`);
  // The record must already exist, since an update on an empty path would create a partial
  // competition.
  if (!isObject(await read(competition))) throw new Error(`no competition ${id}`);
  await competition.update(body.values);
  // Read back after the update because body.values may not include a status.
  const status = await read(competition.child('status'));
  // Comes after the record's own update, so a client that reacts to this entry finds the new
  // fields in place.
  await ctx.db.ref(`${COMPETITIONS_CONFIG}/${id}`).update({ status, updated_at: Date.now() });
  return (await read(competition)) as Data;
}

export function registerCompetitions(host: ServerHost, ctx: Context): void {
  const { functions } = host;
  host.addAdmin('competitions.update', (body) => updateCompetition(ctx, body));
  functions.register('getAllCompetitions', (data, caller) => filtered(ctx, ownAccount(caller), data));
  functions.register('getCurrentCompetitions', (data, caller) => filtered(ctx, ownAccount(caller), data));
  functions.register('getCompetitionsRatings', async (data, caller) => {
    const view = await viewFor(ctx, ownAccount(caller));
    // The cap bounds the work of one call, as each entry costs a read of the competition and one
    // of its reviews.
    if (!Array.isArray(data) || data.length > 500) return refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
    const rated = await Promise.all(
      data.map((c) => (isObject(c) && typeof c.competitionId === 'string' ? view.one(c.competitionId, true) : null)),
    );
    // Unknown or malformed entries are dropped, so the answer can be shorter than the request;
    // match results by competitionId, not by position.
    return rated.filter((c) => c !== null);
  });
  functions.register('getCompetitionById', async (data, caller) => {
    const view = await viewFor(ctx, ownAccount(caller));
    if (typeof data !== 'string') return refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
    return view.one(data, true);
  });
  functions.register('getCategories', async (_data, caller) => {
    // Called only for its refusal of callers who are not signed in; the categories do not depend
    // on the account.
    ownAccount(caller);
    const categories = await read(ctx.db.ref('competition-categories'));
    return isObject(categories) ? categories : {};
  });
  functions.register('getTrendingCompetition', async (_data, caller) => {
    const now = Date.now();
    // Players per day since the start, counting at least one day: 300 players over 10 days give
    // 30, while 20 players after six hours give 20, not 80. The floor also covers a start that is
    // missing or in the future.
    const perDay = (c: Data) => Number(c.players_count ?? 0) / Math.max(1, (now - Number(c.start_at ?? now)) / DAY);
    return (await filtered(ctx, ownAccount(caller), { status: 'PLAYING' })).sort((a, b) => perDay(b) - perDay(a));
  });
  functions.register('getRankingCompetitions', async (_data, caller) => {
    const accountId = ownAccount(caller);
    const view = await viewFor(ctx, accountId);
    const listed = await filtered(ctx, accountId, {});
    // The filtered list carries no computed ratings, so each competition is fetched again with its
    // own.
    const rated = await Promise.all(listed.map(async (c) => (await view.one(c.competitionId as string, true))!));
    // Equal ratings give a difference of 0, which hands the decision to the number of ratings: 4.5
    // from 20 players ranks above 4.5 from 3.
    return rated.sort((a, b) => Number(b.rating) - Number(a.rating) || Number(b.rating_count) - Number(a.rating_count));
  });
}
