// Matchmaking through the SDK: bots after the wait, two humans together, the arena written whole
// before anyone is told, old assignments never handed out, and the refusals of askForNewGame.
import { ref, remove, set } from 'firebase/database';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';

import { installCallables } from '../src/callables/index.ts';
import { type Data, type GameBackend, newGame, startGameBackend } from './game-fixture.ts';
import { NS, sleep } from './harness.ts';

let g: GameBackend;

beforeAll(async () => {
  // Bots come after 300 ms in this file. The test with two humans raises the wait for its own run
  // and puts it back.
  g = await startGameBackend({ botWaitMs: 300 });
});
afterAll(() => g.stop());

/**
 * Reads a competition's stored questions past the access rules, as a plain list to compare the
 * arena's questions with.
 */
const bank = async (competitionId: string) =>
  Object.values((await g.t.backend.db.get('default', `competition-questions/${competitionId}`)) as Data);

describe('a lone player', () => {
  // The two rows differ in the number of questions, so the count is seen to come from the
  // competition and not from a fixed value.
  test.each([
    ['capitals-and-continents', 7],
    ['nadeem-cup', 10],
  ])('in %s plays a bot with %i questions and every bot answer written in advance', async (competitionId, count) => {
    // The purchase is put straight into the wallet so that the cup can be asked for. It is written
    // in both runs, though the first row names another competition.
    await g.t.backend.db.set('default', 'wallets/demo-omar/purchases/nadeem-cup', { date: 1, price: 12 });
    const omar = await g.player('demo-omar');
    // The time is taken before the request, so the span measured below covers the whole bot wait.
    // An assignment sooner than 300 ms would mean that the bots did not wait.
    const started = Date.now();
    expect(await omar.call('askForNewGame', newGame(competitionId, omar.summary(40)))).toEqual({
      channel: `${competitionId}-waiting`,
    });
    // The searching screen must see its own entry before it may leave.
    expect(await omar.read('i1', `waiting/${competitionId}-waiting/demo-omar`)).toEqual({
      user: omar.summary(40),
    });

    const assignment = await omar.assignment();
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    expect(Object.keys(assignment).sort()).toEqual(['arena', 'instance']);
    expect(['i1', 'i2', 'i3']).toContain(assignment.instance);
    // The queue and the assignment are read from i1, but the arena lives in whichever instance the
    // assignment names, so that name has to pick the database.
    const arena = await omar.read(assignment.instance, `games/${assignment.arena}`);

    const players = Object.values(arena.players) as Data[];
    expect(players).toHaveLength(2);
    for (const [key, p] of Object.entries(arena.players as Data)) expect(p.uid).toBe(key);
    // The exact comparison also shows that the human's entry carries nothing beyond his summary
    // and the is_bot flag at this point.
    expect(arena.players['demo-omar']).toEqual({ ...omar.summary(40), is_bot: false });
    const bot = players.find((p) => p.is_bot === true)!;
    expect(bot.name).not.toBe('');
    expect(bot.city).not.toBe('');
    expect(bot.photo).toMatch(/^http.*avatar-\d+\.svg/);
    expect(Number.isInteger(bot.globalScore)).toBe(true);

    expect(arena.questions).toHaveLength(count);
    const stored = await bank(competitionId);
    for (const q of arena.questions as Data[]) {
      // The question in the arena must equal a stored one in full, so it is copied without a
      // changed or missing field.
      expect(stored).toContainEqual(q);
      // Both languages have the right option at the same position. An answer stores only an index,
      // so the index must mean the same option in either language.
      expect(q.en_choices.map((c: Data) => c.correct)).toEqual(q.ar_choices.map((c: Data) => c.correct));
      expect(q.en_choices.filter((c: Data) => c.correct)).toHaveLength(1);
    }
    // A set drops repeats: ten questions with one drawn twice would give a size of 9 and fail.
    expect(new Set(arena.questions.map((q: Data) => q.en_question)).size).toBe(count);

    // Answers are kept by question number and then by uid, so this picks the bot's answer for each
    // question in order.
    const answers = (arena.answers as Data[]).map((byPlayer) => byPlayer[bot.uid]);
    expect(answers).toHaveLength(count);
    answers.forEach((a, n) => {
      expect(Number.isInteger(a.deltaTime) && a.deltaTime >= 1 && a.deltaTime <= 9).toBe(true);
      // The flag must match the option that was picked. The choice also has to be a real index,
      // since a time-out value such as -2 would find no option and throw here.
      expect(a.correct).toBe(arena.questions[n].en_choices[a.choice].correct);
    });
    // The bot must get at least one question right and at least one wrong. A bot that is right
    // throughout would give a set with true alone.
    expect(new Set(answers.map((a) => a.correct))).toEqual(new Set([true, false]));
    expect(await omar.read('i1', `waiting/${competitionId}-waiting/demo-omar`)).toBeNull();
  });

  test('who leaves the search before the bots come gets no arena', async () => {
    const sara = await g.player('demo-sara');
    await sara.call('askForNewGame', newGame('flags-of-the-world', sara.summary()));
    // Leaving needs no call: the player deletes his own queue entry, and the server has to notice
    // that it is gone when the bot wait ends.
    await remove(ref(sara.c.db(NS.i1), 'waiting/flags-of-the-world-waiting/demo-sara'));
    // 700 ms is more than twice the 300 ms wait, so a bot match that was going to happen would
    // have left an assignment by now.
    await sleep(700);
    expect(await g.t.backend.db.get('i1', 'listening/demo-sara')).toBeNull();
  });
});

test('two humans in the same channel play each other, with no bots and no answers', async () => {
  // The wait of 10,000 ms is longer than the 8,000 ms that assignment allows by default, so a bot
  // cannot be what ends the waiting here.
  g.server.setBotWait(10_000);
  try {
    const [layla, sara, yusuf] = await Promise.all(['demo-layla', 'demo-sara', 'demo-yusuf'].map(g.player));
    // Yusuf waits in another competition and stays out of it.
    await yusuf.call('askForNewGame', newGame('flags-of-the-world', yusuf.summary()));
    await layla.call('askForNewGame', newGame('capitals-and-continents', layla.summary(10)));
    await sara.call('askForNewGame', newGame('capitals-and-continents', sara.summary(20)));
    const [a, b] = await Promise.all([layla.assignment(), sara.assignment()]);
    // Both players must be sent to the same arena in the same instance, or each would play alone.
    expect(a).toEqual(b);
    const arena = await layla.read(a.instance, `games/${a.arena}`);
    expect(Object.keys(arena.players).sort()).toEqual(['demo-layla', 'demo-sara']);
    // No answers node exists at all, because only bots have theirs written in advance. The
    // database returns nothing for an empty node, hence undefined.
    expect(arena.answers).toBeUndefined();
    expect(arena.questions).toHaveLength(7);
    expect(await g.t.backend.db.get('i1', 'listening/demo-yusuf')).toBeNull();
    expect(await g.t.backend.db.get('i1', 'waiting/flags-of-the-world-waiting/demo-yusuf')).not.toBeNull();
  } finally {
    // Put back even when an expectation fails, since the later tests share this server and count
    // on bots arriving within their time limits.
    g.server.setBotWait(300);
  }
});

test('the arena is written whole, then the queue entry goes, then the player is told', async () => {
  const writes: string[] = [];
  // Records each write as database and path in order of arrival, so that the order of steps can be
  // read from positions in one list.
  const seen = (db: string) => (at: string) => void writes.push(`${db}/${at}`);
  // The arena may land in any of the three instances, so all of them are watched. Each
  // registration returns a function that ends it.
  const stops = [
    ...(['i1', 'i2', 'i3'] as const).map((db) => g.t.backend.db.onValueWritten(db, 'games/{arena}', seen(db))),
    g.t.backend.db.onValueWritten('i1', 'waiting/{queue}/{uid}', seen('i1')),
    g.t.backend.db.onValueWritten('i1', 'listening/{uid}', seen('i1')),
  ];
  const layla = await g.player('demo-layla');
  await layla.call('askForNewGame', newGame('capitals-and-continents', layla.summary()));
  const { arena, instance } = await layla.assignment();
  // The triggers' news can come a moment after the player's own push.
  await vi.waitFor(() => {
    // The last position of each path is taken because the queue entry is written when the player
    // joins and again when it is removed. The removal is the one that counts.
    const order = [
      `${instance}/games/${arena}`,
      'i1/waiting/capitals-and-continents-waiting/demo-layla',
      'i1/listening/demo-layla',
    ].map((p) => writes.lastIndexOf(p));
    // A path not seen yet has position -1. The check then fails and waitFor tries again, instead
    // of accepting an order with a step missing.
    expect(order.every((i) => i >= 0)).toBe(true);
    // A list that equals its own sorted copy is in rising order: positions 1, 2, 3 pass, while 2,
    // 1, 3 would mean that the queue entry went before the arena stood.
    expect([...order].sort((x, y) => x - y)).toEqual(order);
  });
  for (const stop of stops) stop();
  // Exactly one write for the arena means that it appeared complete. Building it in pieces would
  // log its path more than once.
  expect(writes.filter((p) => p.startsWith(`${instance}/games/${arena}`))).toEqual([`${instance}/games/${arena}`]);
});

test('an old assignment is never the answer to a new request', async () => {
  const yusuf = await g.player('demo-yusuf');
  // The client's own clean-up failed or was skipped: the old record is still there.
  await g.t.backend.db.set('i1', 'listening/demo-yusuf', { arena: 'old-arena', instance: 'i2' });
  await yusuf.call('askForNewGame', newGame('capitals-and-continents', yusuf.summary()));
  // The old record is gone by the time the call resolves. This matters because assignment takes
  // the first record with an arena and would otherwise return the old one at once.
  expect(await yusuf.read('i1', 'listening/demo-yusuf')).toBeNull();
  const assignment = await yusuf.assignment();
  expect(assignment.arena).not.toBe('old-arena');
});

test('bots finish the video as soon as a human has', async () => {
  const sara = await g.player('demo-sara');
  await sara.call('askForNewGame', newGame('our-planet', sara.summary()));
  const { arena, instance } = await sara.assignment();
  // Only Sara's own status is written by a client. The bot's entry is changed by the server in
  // response, which the 100 ms pause leaves time for.
  await set(ref(sara.c.db(NS[instance as 'i1']), `games/${arena}/players/demo-sara/status`), 'VIDEO_FINISHED');
  await sleep(100);
  const players = Object.values((await g.t.backend.db.get(instance, `games/${arena}/players`)) as Data);
  expect(players.map((p) => p.status)).toEqual(['VIDEO_FINISHED', 'VIDEO_FINISHED']);
});

test('askForNewGame refusals', async () => {
  const layla = await g.player('demo-layla');
  const me = layla.summary();
  // Each payload starts from a valid request and breaks one condition, except the last, which
  // lacks the summary altogether.
  const cases: [string, unknown, string][] = [
    ['a priced competition not bought', newGame('science-lab', me), 'COMPETITION_NOT_PURCHASED'],
    ['a coming competition', newGame('masters-of-language', me), 'COMPETITION_NOT_PLAYING'],
    ['an unknown competition', newGame('nope', me), 'COMPETITION_NOT_FOUND'],
    ['another competition’s channel', { ...newGame('capitals-and-continents', me), channel: 'x' }, 'INVALID_ARGUMENT'],
    ['someone else’s summary', newGame('capitals-and-continents', { ...me, uid: 'demo-omar' }), 'PERMISSION_DENIED'],
    ['no summary', { competitionId: 'capitals-and-continents' }, 'INVALID_ARGUMENT'],
  ];
  for (const [name, payload, code] of cases)
    expect([name, await layla.refusal('askForNewGame', payload)]).toEqual([name, code]);
  // A second client of the same account is signed in and then signed out, so the first one keeps
  // its session. The payload is valid, which leaves the missing identity as the reason.
  const anon = await g.player('demo-layla');
  await anon.c.auth.signOut();
  expect(await anon.refusal('askForNewGame', newGame('capitals-and-continents', me))).toBe('UNAUTHENTICATED');
  // A refused request must not leave the player in a queue, where the server could still match
  // him.
  expect(await g.t.backend.db.get('i1', 'waiting/science-lab-waiting')).toBeNull();
});

test('a four-player competition fills a lone player with three distinct bots', async () => {
  // The competition is paid for in advance, so the request reaches matchmaking.
  await g.t.backend.db.set('default', 'wallets/demo-layla/purchases/pages-of-history', { date: 1, price: 30 });
  const layla = await g.player('demo-layla');
  await layla.call('askForNewGame', newGame('pages-of-history', layla.summary()));
  const { arena, instance } = await layla.assignment();
  const players = Object.values((await layla.read(instance, `games/${arena}`)).players) as Data[];
  const bots = players.filter((p) => p.is_bot);
  expect(players).toHaveLength(4);
  // Three different uids and three different names: the same bot may not fill two seats, nor may
  // two bots look alike to the player.
  expect(new Set(bots.map((b) => b.uid)).size).toBe(3);
  expect(new Set(bots.map((b) => b.name)).size).toBe(3);
});

test('old arenas are removed with the assignments that still name them', async () => {
  const omar = await g.player('demo-omar');
  await omar.call('askForNewGame', newGame('capitals-and-continents', omar.summary()));
  const { arena, instance } = await omar.assignment();
  // The arena was made moments ago, well under the 60,000 ms given as the age limit, so this sweep
  // leaves it alone.
  await g.server.arenas.sweep(60_000);
  expect(await g.t.backend.db.get(instance, `games/${arena}`)).not.toBeNull();
  // The second argument takes the place of the current time. Moved 60,000 ms ahead, it makes the
  // same arena old enough to be removed without any waiting.
  await g.server.arenas.sweep(60_000, Date.now() + 60_000);
  expect(await g.t.backend.db.get(instance, `games/${arena}`)).toBeNull();
  // The assignment goes too. Left behind, it would point the player to an arena that no longer
  // exists.
  expect(await g.t.backend.db.get('i1', 'listening/demo-omar')).toBeNull();
});

test('a player who finished one match can post a review; the server counts the game once', async () => {
  // The review and rating calls used below come from this set of callables, which the game fixture
  // does not install by itself.
  installCallables(g.t.backend);
  const competitionId = 'capitals-and-continents';
  const hana = await g.player('player-hana');
  const review = { competitionId, rating: 4, review: 'good' };
  // The same review is refused here and accepted at the end, so the finished match is what makes
  // the difference.
  expect(await hana.refusal('addReview', review)).toBe('PLAY_TO_REVIEW');
  await hana.call('askForNewGame', newGame(competitionId, hana.summary()));
  const { arena, instance } = await hana.assignment();
  const questions = (await hana.read(instance, `games/${arena}/questions`)) as Data[];
  // The time-out answer can be given to any question without knowing which option is right, so it
  // is the simplest way through a match.
  const answer = (n: number) =>
    set(ref(hana.c.db(NS[instance as 'i1']), `games/${arena}/answers/${n}/player-hana`), {
      correct: false,
      deltaTime: 0,
      choice: -2,
    });
  // Stops one short: with seven questions it answers 0 to 5 and leaves 6, so that the match is not
  // yet finished.
  for (let n = 0; n < questions.length - 1; n += 1) await answer(n);
  // The pause gives the server time to react to the answers. Without it, the check could pass
  // merely because the count had not been made yet.
  await sleep(100);
  expect((await hana.call('getRating', { competitionId })).canReview).toBe(false);
  await answer(questions.length - 1);
  // Counting follows the last answer with a short delay, so the rating is asked for again until it
  // allows a review.
  await expect.poll(async () => (await hana.call('getRating', { competitionId })).canReview).toBe(true);
  expect(await hana.call('addReview', review)).toEqual(review);
  // The counted games are keyed by arena, and this match is the only key although several answers
  // were written to it.
  expect(
    Object.keys((await g.t.backend.db.get('default', `competition-games/${competitionId}/player-hana`)) as Data),
  ).toEqual([arena]);
});
