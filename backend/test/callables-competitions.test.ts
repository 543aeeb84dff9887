// Competition and wallet callables through the SDK: lists with the caller's ownership, ratings,
// purchases in a wallet transaction, history.
import { ref, set } from 'firebase/database';
import { httpsCallable } from 'firebase/functions';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { installCallables } from '../src/callables/index.ts';
import { type Client, client, signedInPlayer, startBackend, type TestBackend } from './harness.ts';

/**
 * One backend and one database serve every test here, so purchases and favourites stay in place
 * from one test to the next. The tests keep apart by using their own account ids.
 */
let t: TestBackend;
const clients: Client[] = [];

/**
 * The defaults give a charge of 40: Discount is a percentage, and 20 % off 50 leaves 40. Most
 * balances below are chosen around that number. `extra` is spread last, so it overrides any
 * default.
 */
const competition = (id: string, extra: Record<string, unknown> = {}) => ({
  competitionId: id,
  status: 'PLAYING',
  competitionType: 'SINGLE',
  questionType: 'TEXT',
  playing_title: id,
  playing_title_en: id,
  start_at: 1,
  purchasable: true,
  price: 50,
  Discount: 20,
  ...extra,
});

/** A signed-in client whose token carries accountId `account` over the uid `u-<account>`. */
async function player(account: string, balance?: { withdrawable: number; nonWithdrawableBalance: number }) {
  // The wallet is keyed by the account id, not by the uid. Without `balance` nothing is written,
  // which suits tests that never buy.
  if (balance) await t.backend.db.set('default', `wallets/${account}/balance`, balance);
  const { c, call, refusal } = await signedInPlayer(t.backend.origin, t.backend, account);
  clients.push(c);
  // Reads the stored value straight from the database, so a test checks what was really written
  // and not what a callable reports.
  const balanceOf = () => t.backend.db.get('default', `wallets/${account}/balance`);
  return { c, call, refusal, balanceOf };
}

beforeAll(async () => {
  t = await startBackend();
  installCallables(t.backend);
  // `coming` carries Total 12 beside price 20 and Discount 20. The discount alone would give 16,
  // so the amount charged tells which rule was applied.
  const competitions: Record<string, unknown> = {
    priced: competition('priced'),
    free: competition('free', { purchasable: false, price: 0 }),
    coming: competition('coming', { status: 'COMING', competitionType: 'GROUP', price: 20, Total: 12 }),
    ended: competition('ended', { status: 'ENDED' }),
  };
  // Ten more competitions at the default charge of 40. ARCHIVED keeps them out of the unfiltered
  // list, yet they can still be bought, which the parallel test relies on.
  for (let i = 0; i < 10; i += 1) competitions[`bulk${i}`] = competition(`bulk${i}`, { status: 'ARCHIVED' });
  await t.backend.db.set('default', 'competitions', competitions);
  await t.backend.db.set('default', 'competition-categories', { g: { nameEn: 'Geography', nameAr: 'جغرافيا' } });
  // Two reviews, 5 and 2, give the average 3.5 and the count 2 expected in the ratings test.
  await t.backend.db.set('default', 'competition-reviews/priced', { x: { rating: 5 }, y: { rating: 2 } });
});
afterAll(async () => {
  // Clients close before the backend stops, so none is left holding a connection to a server that
  // has gone.
  for (const c of clients) await c.close();
  await t.stop();
});

describe('competition lists', () => {
  test('filters by status, type and favourites; unknown id is empty; categories as a map', async () => {
    const p = await player('acc-list');
    const ids = (list: { competitionId: string }[]) => list.map((c) => c.competitionId).sort();
    // Without a status filter the ENDED and ARCHIVED entries are left out; PLAYING and COMING
    // remain.
    expect(ids(await p.call('getAllCompetitions', {}))).toEqual(['coming', 'free', 'priced']);
    // `status` may be a list, as here, or a single text, as in the next call.
    expect(ids(await p.call('getAllCompetitions', { status: ['COMING', 'ENDED'] }))).toEqual(['coming', 'ended']);
    expect(ids(await p.call('getAllCompetitions', { status: 'PLAYING', competitionType: 'SINGLE' }))).toEqual([
      'free',
      'priced',
    ]);
    expect(ids(await p.call('getCurrentCompetitions', { status: 'PLAYING', questionType: 'VIDEO' }))).toEqual([]);
    // Favourites are stored under the account id, and the ids are the keys.
    await t.backend.db.set('default', 'competitions-favorite/acc-list', { coming: 1 });
    expect(ids(await p.call('getAllCompetitions', { favorite: true }))).toEqual(['coming']);
    expect(await p.call('getCompetitionById', 'nope')).toBeNull();
    // The id has to be the bare argument: an unknown text gives null, while an object holding a
    // valid id is refused.
    expect(await p.refusal('getCompetitionById', { competitionId: 'priced' })).toBe('INVALID_ARGUMENT');
    expect(await p.call('getCategories')).toEqual({ g: { nameEn: 'Geography', nameAr: 'جغرافيا' } });
  });

  test('ratings come from the server record, not from the list the client sends', async () => {
    const p = await player('acc-rate');
    // The first entry claims price 0 and not purchasable, but the answer must carry the stored 50
    // and true. The unknown id is dropped instead of failing the call, so three entries give two
    // results.
    const rated = await p.call('getCompetitionsRatings', [
      { competitionId: 'priced', price: 0, purchasable: false },
      { competitionId: 'free' },
      { competitionId: 'missing' },
    ]);
    expect(rated).toMatchObject([
      { competitionId: 'priced', rating: 3.5, rating_count: 2, price: 50, purchasable: true },
      { competitionId: 'free', rating: 0, rating_count: 0 },
    ]);
    expect(rated).toHaveLength(2);
  });

  test('a caller without a token is refused', async () => {
    const anon = client(t.backend.origin);
    clients.push(anon);
    // The rejection is turned into its message. If the call succeeded, `refused` would be a result
    // object and the check below would fail.
    const refused = await httpsCallable(anon.functions, 'getAllCompetitions')({}).catch((e: Error) => e.message);
    expect(refused).toContain('UNAUTHENTICATED');
  });
});

describe('buyCompetition', () => {
  test('charges the account id once (bonus coins first), records the movement and unlocks', async () => {
    // The charge of 40 takes the 20 bonus coins first and the other 20 from the 30 withdrawable,
    // leaving 10 and 0.
    const p = await player('acc-buy', { withdrawable: 30, nonWithdrawableBalance: 20 });
    expect((await p.call('getCompetitionById', 'priced')).purchasable).toBe(true);
    expect(await p.call('buyCompetition', { competitionId: 'priced' })).toMatchObject({ price: 40 });
    expect(await p.balanceOf()).toEqual({ withdrawable: 10, nonWithdrawableBalance: 0 });
    // The 10 coins left would not cover 40 either, so this code also shows that ownership is
    // reported ahead of a short balance.
    expect(await p.refusal('buyCompetition', { competitionId: 'priced' })).toBe('ALREADY_PURCHASED');
    expect(await p.balanceOf()).toEqual({ withdrawable: 10, nonWithdrawableBalance: 0 });
    // `purchasable` is worked out for the caller: it was true before the purchase and is now
    // false, both here and in the list.
    expect((await p.call('getCompetitionById', 'priced')).purchasable).toBe(false);
    const listed = (await p.call('getAllCompetitions', {})) as { competitionId: string; purchasable: boolean }[];
    expect(listed.find((c) => c.competitionId === 'priced')?.purchasable).toBe(false);
    const { activities } = await p.call('getTransaction');
    // The movement is signed, so a purchase of 40 is stored as -40. A single entry means the
    // refused second attempt recorded nothing.
    expect(Object.values(activities)).toEqual([
      expect.objectContaining({ type: 'BUY_COMPETITION', value: -40, name_en: 'Bought priced' }),
    ]);
    // Nothing was written under the auth uid.
    expect(await t.backend.db.get('default', 'wallets/u-acc-buy')).toBeNull();
  });

  // 39 is one coin short of 40. The free competition costs 0, so its refusal comes from the
  // purchasable flag and not from the balance.
  test.each([
    ['free', 'NON_PURCHASABLE_COMPETITION'],
    ['priced', 'INSUFFICIENT_FUNDS'],
  ])('%s with 39 coins: %s, nothing taken', async (id, code) => {
    const p = await player(`acc-poor-${id}`, { withdrawable: 39, nonWithdrawableBalance: 0 });
    expect(await p.refusal('buyCompetition', { competitionId: id })).toBe(code);
    expect(await p.balanceOf()).toEqual({ withdrawable: 39, nonWithdrawableBalance: 0 });
    expect((await p.call('getTransaction')).activities).toBeNull();
  });

  test('the Total price wins over price and Discount', async () => {
    // Exactly the Total of 12: a charge of 16 or 20 could not be paid. It also shows that a
    // balance may be spent down to zero.
    const p = await player('acc-total', { withdrawable: 12, nonWithdrawableBalance: 0 });
    await p.call('buyCompetition', { competitionId: 'coming' });
    expect(await p.balanceOf()).toEqual({ withdrawable: 0, nonWithdrawableBalance: 0 });
  });

  test('10 parallel purchases never take more than the balance', async () => {
    // 130 coins pay for three purchases of 40 and leave 10. The ten competitions differ, so
    // ownership cannot be the reason for a refusal; seven must fail for lack of funds.
    const p = await player('acc-rush', { withdrawable: 100, nonWithdrawableBalance: 30 });
    const results = await Promise.all(
      Array.from({ length: 10 }, (_, i) => p.refusal('buyCompetition', { competitionId: `bulk${i}` })),
    );
    expect(results.filter((r) => r === 'resolved')).toHaveLength(3);
    expect(results.filter((r) => r === 'INSUFFICIENT_FUNDS')).toHaveLength(7);
    expect(await p.balanceOf()).toEqual({ withdrawable: 10, nonWithdrawableBalance: 0 });

    // Here 1000 coins would cover all ten purchases, so only the ownership check can stop the
    // repeats. One charge leaves 960.
    const q = await player('acc-same', { withdrawable: 1000, nonWithdrawableBalance: 0 });
    const same = await Promise.all(
      Array.from({ length: 10 }, () => q.refusal('buyCompetition', { competitionId: 'priced' })),
    );
    expect(same.filter((r) => r === 'resolved')).toHaveLength(1);
    expect(await q.balanceOf()).toEqual({ withdrawable: 960, nonWithdrawableBalance: 0 });
  });

  test('a client cannot write a wallet or a competition', async () => {
    const p = await player('acc-cheat', { withdrawable: 1, nonWithdrawableBalance: 0 });
    // Goes through the client SDK, so the database rules apply, unlike the writes through
    // `t.backend.db`. Both outcomes become a text that can be compared.
    const denied = (path: string, value: unknown) =>
      set(ref(p.c.db(), path), value).then(
        () => 'written',
        (e: Error) => e.message,
      );
    // Three ways to get a competition without paying: raising the balance, writing the purchase
    // record, and lowering the price.
    expect(await denied('wallets/acc-cheat/balance/withdrawable', 1000)).toMatch(/permission/i);
    expect(await denied('wallets/acc-cheat/purchases/priced', { date: 1, price: 0 })).toMatch(/permission/i);
    expect(await denied('competitions/priced/price', 0)).toMatch(/permission/i);
  });
});
