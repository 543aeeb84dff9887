// The review callables through the SDK: one review per account, the caller from the token, and
// "play first" from the caller's recorded games in the competition.
import { get, ref, set } from 'firebase/database';
import { httpsCallable } from 'firebase/functions';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { installCallables } from '../src/callables/index.ts';
import { type Client, client, signedInPlayer, startBackend, type TestBackend } from './harness.ts';

let t: TestBackend;
/**
 * Each client opened by a test is added here, so that all of them are closed before the server
 * stops.
 */
const clients: Client[] = [];

/**
 * `primary` says where the players' own progress lives: database i2, under competition-users. The
 * player helper writes its counters to that same place, so this record and the helper must agree.
 */
const competition = (id: string) => ({
  competitionId: id,
  status: 'PLAYING',
  playing_title: id,
  playing_title_en: id,
  primary: { instance: 'i2', users_list: `competition-users/${id}` },
});

/**
 * A signed-in player (accountId over the uid u-<account>) with `games` that the server recorded in
 * each competition named, and, when `counters` are given, his own progress counters there.
 */
async function player(
  account: string,
  games = 0,
  playedIn = ['quiz', 'other'],
  counters?: { wins?: number; loses?: number; draws?: number },
) {
  // The name and photo come back in the `details` of this player's reviews, so later expectations
  // are built from the same two patterns.
  await t.backend.db.set('default', `users/${account}`, { name: `Name ${account}`, photo: `https://p/${account}.png` });
  for (const id of playedIn) {
    // One record per game under the competition and the account. The value does not matter as long
    // as it is not null, so 0 for the first game still makes a record. With `games` at 0 nothing
    // is written at all.
    for (let n = 0; n < games; n += 1) await t.backend.db.set('default', `competition-games/${id}/${account}/a${n}`, n);
    if (counters) {
      await t.backend.db.set('i2', `competition-users/${id}/${account}`, {
        globalScore: 10,
        progress: { games: counters },
      });
    }
  }
  const { c, call, refusal } = await signedInPlayer(t.backend.origin, t.backend, account);
  clients.push(c);
  return { c, call, refusal };
}

beforeAll(async () => {
  t = await startBackend();
  installCallables(t.backend);
  await t.backend.db.set('default', 'competitions', { quiz: competition('quiz'), other: competition('other') });
});
afterAll(async () => {
  for (const c of clients) await c.close();
  await t.stop();
});

describe('reviews', () => {
  test('a player who has played posts once; the summary, list and competition rating follow', async () => {
    const omar = await player('omar', 1);
    const sara = await player('sara', 2);
    // Asked before anyone has posted: the empty summary has every star at 0 and no average to
    // divide for. One recorded game is enough for canReview.
    const empty = await omar.call('getRating', { competitionId: 'quiz' });
    expect(empty).toEqual({
      rating: 0,
      count: 0,
      details: { star_5: 0, star_4: 0, star_3: 0, star_2: 0, star_1: 0 },
      canReview: true,
    });

    // 200 characters is the longest text accepted; the table of bad requests below tries 201.
    await omar.call('addReview', { competitionId: 'quiz', rating: 4, review: 'x'.repeat(200) });
    await sara.call('addReview', { competitionId: 'quiz', rating: 1, review: '' });
    // A second review is refused, not taken as an edit, so the 4 stars stay in the summary.
    expect(await omar.refusal('addReview', { competitionId: 'quiz', rating: 5, review: 'again' })).toBe(
      'REVIEW_EXISTS',
    );

    const summary = await omar.call('getRating', { competitionId: 'quiz' });
    // The rating is the plain average, (4 + 1) / 2 = 2.5. canReview stays true after posting,
    // since it tells whether the player has played; an existing review is told by userReview.
    expect(summary).toMatchObject({
      rating: 2.5,
      count: 2,
      details: { star_5: 0, star_4: 1, star_3: 0, star_2: 0, star_1: 1 },
      canReview: true,
      userReview: { userId: 'omar', rating: 4, review: 'x'.repeat(200), details: { name: 'Name omar' } },
    });
    const list = await omar.call('getReviews', { competitionId: 'quiz' });
    // The newest comes first: sara posted after omar.
    expect(list.map((r: { userId: string }) => r.userId)).toEqual(['sara', 'omar']);
    expect(list[0]).toMatchObject({ rating: 1, review: '', details: { photo: 'https://p/sara.png' } });
    expect(typeof list[0].updatedAt).toBe('number');
    // The average is also given out with the competition itself, so it has to follow each change
    // to the reviews.
    expect((await omar.call('getCompetitionById', 'quiz')).rating).toBe(2.5);
    // Clients cannot touch the stored reviews directly.
    await expect(get(ref(omar.c.db(), 'competition-reviews/quiz'))).rejects.toThrow();
    await expect(set(ref(sara.c.db(), 'competition-reviews/quiz/omar'), { rating: 1 })).rejects.toThrow();
  });

  test("deleting removes only the caller's own review and lets him post again", async () => {
    const layla = await player('layla', 1);
    const yusuf = await player('yusuf', 3);
    // Uses the other competition, so the reviews left in quiz by the test before do not enter
    // these counts.
    await layla.call('addReview', { competitionId: 'other', rating: 5, review: 'great' });
    await yusuf.call('addReview', { competitionId: 'other', rating: 3, review: 'ok' });
    // Naming another account is refused; the caller comes from the token.
    expect(await yusuf.refusal('deleteReview', { competitionId: 'other', userId: 'layla' })).toBe('PERMISSION_DENIED');
    await yusuf.call('deleteReview', { competitionId: 'other' });
    const list = await layla.call('getReviews', { competitionId: 'other' });
    expect(list.map((r: { userId: string }) => r.userId)).toEqual(['layla']);
    // After deletion the field is absent, not null.
    expect((await yusuf.call('getRating', { competitionId: 'other' })).userReview).toBeUndefined();
    // Deleting again with nothing stored succeeds quietly; a refusal would reject here and fail
    // the test.
    await yusuf.call('deleteReview', { competitionId: 'other' });
    await yusuf.call('addReview', { competitionId: 'other', rating: 2, review: '' });
    // Layla's review and the new one make 2; the deleted one must not be counted.
    expect((await yusuf.call('getRating', { competitionId: 'other' })).count).toBe(2);
  });

  test('a player without a game the server recorded in that competition may not review', async () => {
    const fresh = await player('fresh');
    // His own counters, which the client writes, prove nothing.
    const counted = await player('counted', 0, ['quiz'], { wins: 5, loses: 2 });
    // Two recorded games, but in the other competition: playing is required in the one being
    // reviewed.
    const elsewhere = await player('elsewhere', 2, ['other']);
    for (const p of [fresh, counted, elsewhere]) {
      // What canReview announces and what addReview enforces are checked together, so the two
      // cannot drift apart.
      expect((await p.call('getRating', { competitionId: 'quiz' })).canReview).toBe(false);
      expect(await p.refusal('addReview', { competitionId: 'quiz', rating: 5, review: '' })).toBe('PLAY_TO_REVIEW');
    }
  });

  // Each row breaks one rule: whole ratings from 1 to 5, text of at most 200 characters, a known
  // competition, an id without a slash, and an object as the request.
  test.each([
    [{ competitionId: 'quiz', rating: 0, review: '' }, 'INVALID_RATING'],
    [{ competitionId: 'quiz', rating: 6, review: '' }, 'INVALID_RATING'],
    [{ competitionId: 'quiz', rating: 2.5, review: '' }, 'INVALID_RATING'],
    [{ competitionId: 'quiz', rating: 3, review: 'y'.repeat(201) }, 'INVALID_REVIEW'],
    [{ competitionId: 'quiz', rating: 3, review: 7 }, 'INVALID_REVIEW'],
    [{ competitionId: 'nope', rating: 3, review: '' }, 'COMPETITION_NOT_FOUND'],
    [{ competitionId: 'a/b', rating: 3, review: '' }, 'INVALID_ARGUMENT'],
    ['quiz', 'INVALID_ARGUMENT'],
  ])('addReview %o is refused with %s', async (request, code) => {
    // Every row gets a new account with one recorded game, so neither PLAY_TO_REVIEW nor
    // REVIEW_EXISTS can take the place of the refusal expected.
    const p = await player(`bad-${Math.random().toString(36).slice(2, 8)}`, 1);
    expect(await p.refusal('addReview', request)).toBe(code);
  });

  test('every review callable needs a signed-in caller', async () => {
    const anon = client(t.backend.origin);
    clients.push(anon);
    for (const name of ['getRating', 'getReviews', 'addReview', 'deleteReview']) {
      // A refusal becomes its message. If a call went through, `refused` would be a result object
      // and the text check would fail.
      const refused = await httpsCallable(
        anon.functions,
        name,
      )({ competitionId: 'quiz', rating: 3 }).catch((e: Error) => e.message);
      expect(refused).toContain('UNAUTHENTICATED');
    }
  });
});
