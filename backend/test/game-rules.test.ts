// Access rules in arenas the server made: a player writes only his own answer, once, in an arena
// he plays, and his own status; everything else of the arena is the server's.
import { get, ref, remove, set, update } from 'firebase/database';
import { afterAll, beforeAll, expect, test } from 'vitest';

import { device, type GameBackend, type Key, type Player, startGameBackend } from './game-fixture.ts';
import { NS } from './harness.ts';

let g: GameBackend;
let layla: Player;
let omar: Player;
let yusuf: Player;
let sara: Player;
/**
 * The arena of Layla and Omar, where both players are human. The tests below share it and leave
 * answers in it, so their order matters.
 */
let humans: { arena: string; instance: Key };
/**
 * Sara's arena, whose other player is a bot. It is needed to try a write on a bot's behalf.
 */
let withBot: { arena: string; instance: Key };
let botUid: string;

const ask = (p: Player, competitionId: string) =>
  p.call('askForNewGame', {
    waiting: { user: p.summary(), device },
    competitionId,
    instance: 0,
    channel: `${competitionId}-waiting`,
  });

beforeAll(async () => {
  // Ten seconds is long enough for Layla and Omar to be paired with each other before a bot could
  // take the second seat.
  g = await startGameBackend({ botWaitMs: 10_000 });
  // Promise.all keeps the order of its input, so each variable gets the player of the same
  // position in the list.
  [layla, omar, yusuf, sara] = await Promise.all(['demo-layla', 'demo-omar', 'demo-yusuf', 'demo-sara'].map(g.player));
  await ask(layla, 'capitals-and-continents');
  await ask(omar, 'capitals-and-continents');
  // Waiting for this assignment settles the human pair first. Only then is the bot wait cut to 100
  // ms, so that Sara, alone in her competition, gets a bot quickly.
  humans = (await layla.assignment()) as typeof humans;
  g.server.setBotWait(100);
  await ask(sara, 'flags-of-the-world');
  withBot = (await sara.assignment()) as typeof withBot;
  const players = (await g.t.backend.db.get(withBot.instance, `games/${withBot.arena}/players`)) as Record<string, any>;
  // The players are keyed by uid. The bot's uid is not known in advance, so it is looked up by its
  // is_bot flag.
  botUid = Object.keys(players).find((uid) => players[uid].is_bot)!;
});
afterAll(() => g.stop());

/**
 * Turns a write or read into a comparable word. A refusal is recognised by its code or by its
 * message, and another error is returned as text, so that a failing case shows its real cause
 * instead of passing as a refusal.
 */
const outcome = (p: Promise<unknown>) =>
  p.then(
    () => 'ok',
    (e: { code?: string; message?: string }) =>
      e.code === 'PERMISSION_DENIED' || /permission/i.test(e.message ?? '') ? 'PERMISSION_DENIED' : String(e),
  );

/** Index of the right option of question n in an arena. */
const right = async (where: { arena: string; instance: Key }, n: number) =>
  (
    (await g.t.backend.db.get(where.instance, `games/${where.arena}/questions/${n}/en_choices`)) as {
      correct: boolean;
    }[]
  )
    .map((c) => c.correct)
    .indexOf(true);

// The cases build on each other: the first stores Layla's answer, and the next three try to
// repeat, alter and remove it. The same holds for the video start, which Omar sets and Layla then
// cannot move.
test('writes into arenas', async () => {
  const at = (p: Player, where: { arena: string; instance: Key }, path: string) =>
    ref(p.c.db(NS[where.instance]), `games/${where.arena}/${path}`);
  // The choice is looked up because "correct" has to agree with the stored question. This answer
  // is built to fit question 0 of the human arena.
  const answer = { correct: true, deltaTime: 8, choice: await right(humans, 0) };
  // Each case holds a function, not a promise, so its write starts only when the loop reaches it.
  // Started together, the writes could overtake one another and the repeat could arrive first.
  const cases: [string, () => Promise<unknown>, 'ok' | 'PERMISSION_DENIED'][] = [
    ['own answer', () => update(at(layla, humans, 'answers/0/demo-layla'), answer), 'ok'],
    ['the same answer again', () => update(at(layla, humans, 'answers/0/demo-layla'), answer), 'PERMISSION_DENIED'],
    [
      'another pick for it',
      () => set(at(layla, humans, 'answers/0/demo-layla'), { ...answer, choice: (answer.choice + 1) % 4 }),
      'PERMISSION_DENIED',
    ],
    ['removing it', () => remove(at(layla, humans, 'answers/0/demo-layla')), 'PERMISSION_DENIED'],
    [
      'the time-out answer',
      () => update(at(layla, humans, 'answers/1/demo-layla'), { correct: false, deltaTime: 0, choice: -2 }),
      'ok',
    ],
    ["the other player's answer", () => update(at(layla, humans, 'answers/2/demo-omar'), answer), 'PERMISSION_DENIED'],
    ["a bot's answer", () => update(at(sara, withBot, `answers/3/${botUid}`), answer), 'PERMISSION_DENIED'],
    [
      'an answer past the last question',
      () => update(at(layla, humans, 'answers/7/demo-layla'), answer),
      'PERMISSION_DENIED',
    ],
    [
      'an answer with a fraction of a second',
      () => update(at(layla, humans, 'answers/2/demo-layla'), { ...answer, deltaTime: 7.5 }),
      'PERMISSION_DENIED',
    ],
    [
      'an answer in an arena not played',
      () => update(at(yusuf, humans, 'answers/3/demo-yusuf'), answer),
      'PERMISSION_DENIED',
    ],
    ['own status', () => set(at(layla, humans, 'players/demo-layla/status'), 'READY'), 'ok'],
    ['an unknown status', () => set(at(layla, humans, 'players/demo-layla/status'), 'WINNER'), 'PERMISSION_DENIED'],
    [
      "the other player's status",
      () => set(at(layla, humans, 'players/demo-omar/status'), 'CLOSED'),
      'PERMISSION_DENIED',
    ],
    [
      'own score in the arena',
      () => set(at(layla, humans, 'players/demo-layla/globalScore'), 99999),
      'PERMISSION_DENIED',
    ],
    ['a question', () => set(at(layla, humans, 'questions/0/en_question'), 'x'), 'PERMISSION_DENIED'],
    ['a new player', () => set(at(yusuf, humans, 'players/demo-yusuf'), { uid: 'demo-yusuf' }), 'PERMISSION_DENIED'],
    ['the video start', () => set(at(omar, humans, 'videoFinishedAt'), 1000), 'ok'],
    ['the video start again', () => set(at(layla, humans, 'videoFinishedAt'), 2000), 'PERMISSION_DENIED'],
  ];
  // The name is compared along with the outcome so that a failure says which case it was.
  for (const [name, write, expected] of cases) expect([name, await outcome(write())]).toEqual([name, expected]);
  // Read on the server side, question 0 holds exactly the first answer: the refused writes neither
  // changed it nor added an entry for someone else.
  expect(await g.t.backend.db.get(humans.instance, `games/${humans.arena}/answers/0`)).toEqual({
    'demo-layla': answer,
  });
});

test('reads and assignments', async () => {
  // Removing Layla's own assignment comes last because it succeeds and changes the stored data.
  // Yusuf plays in neither arena and serves as the outsider.
  const cases: [string, () => Promise<unknown>, 'ok' | 'PERMISSION_DENIED'][] = [
    ['own arena', () => get(ref(omar.c.db(NS[humans.instance]), `games/${humans.arena}`)), 'ok'],
    [
      'an arena not played',
      () => get(ref(yusuf.c.db(NS[humans.instance]), `games/${humans.arena}`)),
      'PERMISSION_DENIED',
    ],
    ["another's assignment", () => get(ref(yusuf.c.db(NS.i1), 'listening/demo-layla')), 'PERMISSION_DENIED'],
    [
      'writing an assignment',
      () => set(ref(yusuf.c.db(NS.i1), 'listening/demo-yusuf'), { arena: humans.arena }),
      'PERMISSION_DENIED',
    ],
    [
      'writing a queue entry',
      () => set(ref(yusuf.c.db(NS.i1), 'waiting/x/demo-yusuf'), { user: { uid: 'demo-yusuf' } }),
      'PERMISSION_DENIED',
    ],
    ['removing own assignment', () => remove(ref(layla.c.db(NS.i1), 'listening/demo-layla')), 'ok'],
  ];
  for (const [name, op, expected] of cases) expect([name, await outcome(op())]).toEqual([name, expected]);
});

test('an answer agrees with its question, has a time the counter shows, and comes before the deadline', async () => {
  // The whole arena is read past the rules to check its clock: ten seconds a question and a
  // numeric start time, the two values that the deadline checks below turn on.
  const arena = (await g.t.backend.db.get(humans.instance, `games/${humans.arena}`)) as Record<string, any>;
  expect(arena.clock).toEqual({ questionDuration: 10, startedAt: expect.any(Number) });
  // Omar writes here because Layla has already used up questions 0 and 1 in the first test, while
  // his own entries are still empty.
  const write = (n: number, value: unknown) =>
    outcome(set(ref(omar.c.db(NS[humans.instance]), `games/${humans.arena}/answers/${n}/demo-omar`), value));
  // These competitions have seven questions, so the right options of numbers 0 to 6 are fetched
  // once, before the cases need them.
  const rights = await Promise.all([0, 1, 2, 3, 4, 5, 6].map((n) => right(humans, n)));
  const ok = (n: number) => rights[n];
  // The next option, wrapped round: if the right one is 3, (3 + 1) % 4 gives 0. The result stays
  // within 0 to 3 and differs from the right one.
  const wrong = (n: number) => (ok(n) + 1) % 4;
  // The refused values for question 0 stand before the accepted one. An accepted answer closes its
  // place, and each later write there would be refused for that reason alone. The limits are tried
  // from both sides: with a duration of 10, a time of 11 passes and 12 does not.
  const cases: [string, number, unknown, 'ok' | 'PERMISSION_DENIED'][] = [
    ['"correct" on a wrong option', 0, { correct: true, deltaTime: 5, choice: wrong(0) }, 'PERMISSION_DENIED'],
    ['"wrong" on the right option', 0, { correct: false, deltaTime: 5, choice: ok(0) }, 'PERMISSION_DENIED'],
    ['an option that does not exist', 0, { correct: false, deltaTime: 5, choice: 4 }, 'PERMISSION_DENIED'],
    ['a time-out said to be right', 0, { correct: true, deltaTime: 0, choice: -2 }, 'PERMISSION_DENIED'],
    ['more time left than the counter shows', 0, { correct: true, deltaTime: 12, choice: ok(0) }, 'PERMISSION_DENIED'],
    ['a negative time', 0, { correct: true, deltaTime: -1, choice: ok(0) }, 'PERMISSION_DENIED'],
    ['a huge time', 0, { correct: true, deltaTime: 1e300, choice: ok(0) }, 'PERMISSION_DENIED'],
    // The counter's text may lag one tick behind the options: one second over the duration.
    ['the first pick the counter allows', 0, { correct: true, deltaTime: 11, choice: ok(0) }, 'ok'],
    ['a wrong pick', 1, { correct: false, deltaTime: 3, choice: wrong(1) }, 'ok'],
  ];
  for (const [name, n, value, expected] of cases) expect([name, await write(n, value)]).toEqual([name, expected]);

  // Past the deadline (server time): the clock of an arena that began an hour ago.
  await g.t.backend.db.set(humans.instance, `games/${humans.arena}/clock/startedAt`, Date.now() - 3600_000);
  // Seven questions of ten seconds make 70 seconds, so an arena that began 3600 seconds ago is
  // long past the deadline of question 2.
  expect(await write(2, { correct: true, deltaTime: 4, choice: ok(2) })).toBe('PERMISSION_DENIED');
  await g.t.backend.db.set(humans.instance, `games/${humans.arena}/clock/startedAt`, Date.now());
  // The same value is accepted once the clock starts now, which shows that only the time caused
  // the refusal. The place was still free because a refused write stores nothing.
  expect(await write(2, { correct: true, deltaTime: 4, choice: ok(2) })).toBe('ok');
});
