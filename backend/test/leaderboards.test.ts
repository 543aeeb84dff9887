// The leaderboard callables through the SDK: ranking from the rows players write, each row within
// what the player's recorded games allow; friends from favorites/; refusals of bad requests,
// of other players' rows and of floods.
import { ref, set, update } from 'firebase/database';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { installCallables } from '../src/callables/index.ts';
import { CALLS_PER_MINUTE } from '../src/callables/leaderboards.ts';
import { type Client, NS, signedInPlayer, startBackend, type TestBackend } from './harness.ts';

/**
 * One backend serves every test here. beforeAll seeds the competition and six players, and each
 * player writes his own score rows through his own signed-in client. The tests then mostly call as
 * amal and compare the answers with ceilings worked out from the recorded games. Seeds that go
 * through t.backend.db are server writes, while writes through a player's client must pass the
 * access rules. The flood tests sign in accounts of their own, so their calls leave amal's
 * allowance alone.
 */
let t: TestBackend;
const clients: Client[] = [];

const DAY = 24 * 3600 * 1000;
/**
 * Taken once, so the period keys, the recorded game times and the row times all derive from the
 * same instant.
 */
const now = Date.now();
/**
 * The number counts whole days since the epoch, because the competition's period is DAY and its
 * offset 0. At 1,700,000,000,000 ms the division gives 19675.9, so the key is w19675.
 */
const period = `w${Math.floor(now / DAY)}`;
/**
 * Seven daily periods back: next to w19675 this is w19668.
 */
const lastWeek = `w${Math.floor(now / DAY) - 7}`;
// 3 questions of at most 100 points and one streak bonus of 20: 320 a game.
const competition = {
  competitionId: 'quiz',
  status: 'PLAYING',
  rules: { question_full_points: 100, successive_correct_answers_count: 3, successive_correct_answers_bonus: 20 },
  serverConfig: { config: { numberOfQuestions: 3 } },
  primary: {
    instance: 'i2',
    users_list: 'competition-users/quiz',
    leaderboard: 'leaderboards/quiz',
    offset: 0,
    period: DAY,
  },
};

type Player = Awaited<ReturnType<typeof signedInPlayer>>;

/** A player with `games` recorded by the server at `at`, his name and his global score. */
async function player(account: string, games: number, globalScore = 0, at = now): Promise<Player> {
  // Written by the server, so the score under users/ can be set to anything, even a value the
  // recorded games could not give.
  await t.backend.db.set('default', `users/${account}`, {
    name: `Name ${account}`,
    photo: `https://p/${account}.png`,
    globalScore,
  });
  // Games get the keys a0, a1 and so on, with the time of play as value. With `games` at 0 the
  // loop writes nothing and the player has no recorded game.
  for (let n = 0; n < games; n += 1) await t.backend.db.set('default', `competition-games/quiz/${account}/a${n}`, at);
  const p = await signedInPlayer(t.backend.origin, t.backend, account);
  clients.push(p.c);
  return p;
}

/** The player's own rows, written as the game-over write-back writes them. */
const writeRows = (p: Player, account: string, periodScore: number, total = periodScore, key = period) =>
  update(ref(p.c.db(NS.i2), 'leaderboards/quiz'), {
    [`global/g0/${account}`]: { globalScore: total, last_updated: now },
    [`w/${key}/${account}`]: { globalScore: periodScore, last_updated: now, userLocalDateAtLastScoreUpdate: now },
  });

let amal: Player;

beforeAll(async () => {
  t = await startBackend();
  installCallables(t.backend);
  await t.backend.db.set('default', 'competitions/quiz', competition);
  // Two games allow 2 × 320 = 640, so both the global 620 and the 600 written below fit.
  amal = await player('amal', 2, 620);
  const badr = await player('badr', 1, 300);
  // Three games allow 960, exactly the score chadi writes below, so his row checks that the limit
  // itself is still accepted.
  const chadi = await player('chadi', 3, 900);
  // A global score above what his two games could give (640).
  const farid = await player('farid', 2, 1500);
  // Earned nothing he claims: one game gives at most 320, and a week-old game backs no row of today.
  const dana = await player('dana', 1, 1_000_000);
  // The game lies seven days back and so falls into lastWeek's period. It can back a row there,
  // but none in today's.
  const emad = await player('emad', 1, 200, now - 7 * DAY);
  await writeRows(amal, 'amal', 600);
  await writeRows(badr, 'badr', 250);
  await writeRows(chadi, 'chadi', 960);
  // This write has to succeed, or beforeAll would reject. The access rules therefore let 5000
  // through, and it is the ranking that must leave the row out.
  await writeRows(dana, 'dana', 5000);
  await writeRows(emad, 'emad', 200);
  await writeRows(farid, 'farid', 300);
  await writeRows(emad, 'emad', 200, 200, lastWeek);
  // Amal follows one player whose row counts and one whose row does not, so a friends list has to
  // apply the games check as well.
  await t.backend.db.set('default', 'favorites/amal', { badr: { name: 'Name badr' }, dana: { name: 'Name dana' } });
});
afterAll(async () => {
  for (const c of clients) await c.close();
  await t.stop();
});

describe('competition board', () => {
  test('ranks the period rows by score, leaving out rows the recorded games cannot back', async () => {
    const { leaderboard, my_data } = await amal.call('getLeaderboard', { topic: 'quiz', period });
    // Compares order as well as content. Farid's 300 stays, since two games cover it, although his
    // score under users/ is far too high; dana and emad are missing.
    expect(leaderboard).toEqual([
      { uid: 'chadi', name: 'Name chadi', photo: 'https://p/chadi.png', score: 960 },
      { uid: 'amal', name: 'Name amal', photo: 'https://p/amal.png', score: 600 },
      { uid: 'farid', name: 'Name farid', photo: 'https://p/farid.png', score: 300 },
      { uid: 'badr', name: 'Name badr', photo: 'https://p/badr.png', score: 250 },
    ]);
    // The globalScore here is the 600 from the rows amal wrote, not the 620 stored under
    // users/amal.
    expect(my_data).toEqual({ score: 600, globalScore: 600, name: 'Name amal', photo: 'https://p/amal.png' });
    // The week-old game backs last week's row.
    const old = await amal.call('getLeaderboard', { topic: 'quiz', period: lastWeek });
    expect(old.leaderboard.map((r: { uid: string }) => r.uid)).toEqual(['emad']);
    // A well-formed period without rows gives an empty list, not an error.
    expect((await amal.call('getLeaderboard', { topic: 'quiz', period: 'w1' })).leaderboard).toEqual([]);
  });

  test('friends: the caller and the players he follows', async () => {
    const { leaderboard } = await amal.call('getFriendsLeaderboard', { topic: 'quiz', period });
    // Chadi and farid have valid rows but are not followed; dana is followed, but her row is not
    // backed by her games.
    expect(leaderboard.map((r: { uid: string }) => r.uid)).toEqual(['amal', 'badr']);
  });

  test('a player writes only his own rows, with scores that are numbers within bounds', async () => {
    const boards = ref(amal.c.db(NS.i2), 'leaderboards/quiz');
    // Turns the outcome into a word, so a write that wrongly succeeds shows up as 'written' in the
    // failed comparison.
    const refused = (write: Promise<unknown>) =>
      write.then(
        () => 'written',
        () => 'refused',
      );
    expect(await refused(set(ref(amal.c.db(NS.i2), `leaderboards/quiz/w/${period}/badr`), { globalScore: 1 }))).toBe(
      'refused',
    );
    expect(await refused(update(boards, { [`global/g0/chadi`]: { globalScore: 0 } }))).toBe('refused');
    // 1e300 is a finite number, so a check of the type alone would accept it; the bound on its
    // size has to refuse it.
    expect(await refused(update(boards, { [`w/${period}/amal`]: { globalScore: 1e300 } }))).toBe('refused');
    expect(await refused(update(boards, { [`w/${period}/amal`]: { globalScore: '900' } }))).toBe('refused');
    // The score equals the one already stored, which leaves the extra child `rank` as the reason
    // for the refusal.
    expect(await refused(update(boards, { [`w/${period}/amal`]: { globalScore: 600, rank: 1 } }))).toBe('refused');
  });

  test.each([
    ['no payload', undefined, 'INVALID_ARGUMENT'],
    ['no topic', { period }, 'INVALID_ARGUMENT'],
    ['a path as topic', { topic: 'quiz/../x', period }, 'INVALID_ARGUMENT'],
    ['a period that is no id', { topic: 'quiz', period: '0' }, 'INVALID_PERIOD'],
    ['a fractional period', { topic: 'quiz', period: 'w1.5' }, 'INVALID_PERIOD'],
    ['a period path', { topic: 'quiz', period: 'w1/../../x' }, 'INVALID_PERIOD'],
    ['a number as period', { topic: 'quiz', period: 5 }, 'INVALID_PERIOD'],
    ['an unknown competition', { topic: 'nope', period }, 'COMPETITION_NOT_FOUND'],
  ])('refuses %s', async (_name, payload, code) => {
    // Both callables get the same payload, so they must agree on the codes.
    expect(await amal.refusal('getLeaderboard', payload)).toBe(code);
    expect(await amal.refusal('getFriendsLeaderboard', payload)).toBe(code);
  });
});

describe('global board', () => {
  test('orders users by global score within their recorded games; friends alone', async () => {
    const rows = await amal.call('getUsersGlobalLeaderboard');
    // Each score is held against all recorded games, whatever their period: emad's old game still
    // backs his 200. Farid's 1500 exceeds 640 and dana's 1,000,000 exceeds 320, so both drop out.
    expect(rows).toEqual([
      { uid: 'chadi', name: 'Name chadi', photo: 'https://p/chadi.png', globalScore: 900 },
      { uid: 'amal', name: 'Name amal', photo: 'https://p/amal.png', globalScore: 620 },
      { uid: 'badr', name: 'Name badr', photo: 'https://p/badr.png', globalScore: 300 },
      { uid: 'emad', name: 'Name emad', photo: 'https://p/emad.png', globalScore: 200 },
    ]);
    const friends = await amal.call('getFriendsGlobalLeaderboard', {});
    expect(friends.map((r: { uid: string }) => r.uid)).toEqual(['amal', 'badr']);
    // A missing payload and an empty object are accepted above, but an unexpected field is
    // refused.
    expect(await amal.refusal('getUsersGlobalLeaderboard', { uid: 'badr' })).toBe('INVALID_ARGUMENT');
  });
});

describe('floods', () => {
  test(`the ${CALLS_PER_MINUTE + 1}th request of a minute is refused; other players are still served`, async () => {
    const flooder = await player('flooder', 0);
    // `refusal` gives 'resolved' for a call that succeeds. The calls start together and use up the
    // whole allowance of the minute.
    const calls = Array.from({ length: CALLS_PER_MINUTE }, () => flooder.refusal('getUsersGlobalLeaderboard'));
    // The set folds equal outcomes into one, so a single refused call among them would add a
    // second member and fail the test.
    expect(new Set(await Promise.all(calls))).toEqual(new Set(['resolved']));
    // Calls a different callable from the ones before, which shows that the allowance is shared
    // between callables and not kept for each.
    expect(await flooder.refusal('getLeaderboard', { topic: 'quiz', period })).toBe('TOO_MANY_REQUESTS');
    const bystander = await player('bystander', 0);
    expect(await bystander.refusal('getLeaderboard', { topic: 'quiz', period })).toBe('resolved');
  });

  test('signed out: refused', async () => {
    const { client } = await import('./harness.ts');
    const { httpsCallable } = await import('firebase/functions');
    // This client never signs in, so the call goes out without a user.
    const c = client(t.backend.origin);
    clients.push(c);
    const message = await httpsCallable(c.functions, 'getUsersGlobalLeaderboard')().then(
      () => 'resolved',
      (e: Error) => e.message,
    );
    expect(message).toMatch(/^UNAUTHENTICATED/);
  });
});
