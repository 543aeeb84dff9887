// The list loader's fetch against a real stand-in (server order, published twice, failures), and
// the in-place patch after a purchase.
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startStandIn, stopStandIn } from '#test/standIn';

import { installCallables } from '../../../backend/src/callables/index.ts';
import type { StandIn } from '../../../backend/src/index.ts';
import type { Competition } from './competitionList';

let backend: StandIn;
let loader: typeof import('./competitionList');

/**
 * `extra` is spread last, so a case can override any default, such as the status.
 */
const c = (id: string, start_at: number, extra: Partial<Competition> = {}): Competition => ({
  competitionId: id,
  status: 'PLAYING',
  competitionType: 'SINGLE',
  questionType: 'TEXT',
  start_at,
  ...extra,
});

// The order matters: the backend and its callables come first, then the user and the data, then
// the client modules, and the sign-in last because it needs the user to exist.
beforeAll(async () => {
  backend = await startStandIn();
  installCallables(backend);
  await backend.auth.createUser({ email: 'ann@example.com', password: 'secret-123', uid: 'uid-ann' });
  // Neither the order written here nor the alphabetical order of the keys matches the expected
  // early, late, coming, so the order check cannot pass by accident. The ended competition is left
  // out because its status is not in `HOME_FILTER`.
  await backend.db.set('default', 'competitions', {
    late: c('late', 30),
    early: c('early', 10, { purchasable: true, price: 20 }),
    coming: c('coming', 50, { status: 'COMING' }),
    ended: c('ended', 5, { status: 'ENDED' }),
  });
  // Two reviews of 4 and 5 give the 4.5 expected below; competitions without reviews are expected
  // to read 0.
  await backend.db.set('default', 'competition-reviews/early', { a: { rating: 4 }, b: { rating: 5 } });
  await backend.db.set('default', 'competitions-favorite/uid-ann', { late: 1 });
  loader = await import('./competitionList');
  const { firebase } = await import('#/platform/firebase');
  await signInWithEmailAndPassword(firebase.auth(), 'ann@example.com', 'secret-123');
});
afterAll(() => stopStandIn(backend));

/**
 * Records each call of `publish` in order. Ids and ratings are copied out at the moment of the
 * call, so a later change to the same list could not alter what was recorded.
 */
async function publishedLists(filter: Parameters<typeof loader.loadCompetitions>[0]) {
  const lists: { ids: string[]; rated: boolean; ratings: unknown[] }[] = [];
  await loader.loadCompetitions(filter, (list, rated) =>
    lists.push({ ids: list.map((x) => x.competitionId), rated, ratings: list.map((x) => x.rating) }),
  );
  return lists;
}

describe('loadCompetitions', () => {
  it('publishes the list in the server order, then the same list with its ratings', async () => {
    expect(await publishedLists(loader.HOME_FILTER)).toEqual([
      { ids: ['early', 'late', 'coming'], rated: false, ratings: [undefined, undefined, undefined] },
      { ids: ['early', 'late', 'coming'], rated: true, ratings: [4.5, 0, 0] },
    ]);
  });

  it('asks for the favourites with their filter', async () => {
    // Both publications hold the one favourite, since ratings add to the list and do not filter
    // it.
    expect((await publishedLists(loader.FAVORITES_FILTER)).map((l) => l.ids)).toEqual([['late'], ['late']]);
  });

  it('publishes nothing when the list call fails, and the first list alone when the ratings fail', async () => {
    const { firebase } = await import('#/platform/firebase');
    await signOut(firebase.auth());
    // Signed out, the list call is refused; the loader logs the error and resolves, so the helper
    // returns an empty record and does not throw. The user must be signed in again before the
    // second half.
    expect(await publishedLists(loader.HOME_FILTER)).toEqual([]);
    await signInWithEmailAndPassword(firebase.auth(), 'ann@example.com', 'secret-123');
    // The ratings call takes at most 500 competitions.
    const many = Object.fromEntries(Array.from({ length: 501 }, (_, i) => [`m${i}`, c(`m${i}`, 100 + i)]));
    await backend.db.update('default', 'competitions', many);
    const lists = await publishedLists(loader.HOME_FILTER);
    // The 501 new records join early, late and coming, which makes 504. That is over the limit, so
    // only the unrated publication arrives.
    expect(lists.map((l) => [l.ids.length, l.rated])).toEqual([[504, false]]);
  });
});

describe('patchCompetition', () => {
  // The id "a" appears twice on purpose, to show that only the first match is patched.
  const list = [c('a', 1, { purchasable: true, price: 5 }), c('b', 2), c('a', 3, { purchasable: true })];

  it('lays the patch over the first competition with the id, in a new list', () => {
    const patched = loader.patchCompetition(list, 'a', { purchasable: false })!;
    expect(patched).not.toBe(list);
    expect(patched[0]).toEqual({ ...list[0], purchasable: false });
    expect(patched.slice(1)).toEqual(list.slice(1));
    expect(list[0].purchasable).toBe(true);
  });

  it.each([
    ['an unknown id', list, 'zz'],
    ['an absent list', undefined, 'a'],
  ])('changes nothing for %s', (_name, given, id) => {
    // `toBe` checks identity: with nothing to patch the same reference comes back, so a React
    // state setter given it sees no change.
    expect(loader.patchCompetition(given, id, { purchasable: false })).toBe(given);
  });
});
