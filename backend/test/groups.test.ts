// Group competitions through the SDK: the prize taken from the creator's wallet, the game decided by
// the server from the arena's answers and paid once, and the refusals of other players' data, bad
// values and floods.
import { ref, set } from 'firebase/database';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { choicesOf } from '../src/answers.ts';
import { outcome, sides } from '../src/groups/scoring.ts';
import { type Data, type GameBackend, type Player, startGameBackend } from './game-fixture.ts';
import { NS } from './harness.ts';

/**
 * One backend and one set of signed-in players serve all the tests here, so wallets and the group
 * feed carry over from test to test. Balances are therefore compared with a value read inside the
 * same test, never with a fixed amount.
 */
let g: GameBackend;
let layla: Player;
let omar: Player;
let sara: Player;
let yusuf: Player;

const COMPETITION = 'capitals-and-continents';
const db = () => g.t.backend.db;
/**
 * T is only a cast: nothing checks that the operation's result has that shape.
 */
const admin = <T>(op: string, body: Data) => g.t.admin(op, body) as Promise<T>;
const balance = async (uid: string) => (await db().get('default', `wallets/${uid}/balance`)) as Data;
/**
 * Adds the two parts of the wallet, a missing part counting as 0, and rounds to hundredths so that
 * floating-point sums can be compared with toBe: 0.1 + 0.2 gives 0.30000000000000004, which
 * becomes 0.3.
 */
const coins = async (uid: string) => {
  const b = await balance(uid);
  return Math.round((Number(b.withdrawable ?? 0) + Number(b.nonWithdrawableBalance ?? 0)) * 100) / 100;
};
/**
 * A valid creation request without a prize. The spread comes last, so a test names just the fields
 * it wants to replace.
 */
const request = (extra: Data = {}) => ({
  competitionId: COMPETITION,
  groupId: 'quiz',
  mode: 'FREE_FOR_ALL',
  players_count: 3,
  reward: null,
  ...extra,
});
const activity = async (id: string) => (await db().get('default', `groups/activities/quiz/${id}`)) as Data;

beforeAll(async () => {
  g = await startGameBackend();
  // Promise.all keeps the order of the ids, whichever sign-in finishes first, so each variable
  // gets its own player.
  [layla, omar, sara, yusuf] = await Promise.all(['demo-layla', 'demo-omar', 'demo-sara', 'demo-yusuf'].map(g.player));
  // Shortens the games to two questions. play() still loops over the list it finds in the arena,
  // so it does not depend on this number.
  await admin('db.set', { path: `competitions/${COMPETITION}/serverConfig/config/numberOfQuestions`, value: 2 });
  // Layla owns the group, Omar and Sara are active, and Yusuf is merely invited. The refusals for
  // "an invited member" rest on that pending state.
  await admin('groups.seed', {
    groupId: 'quiz',
    name: 'Quiz Night',
    owner: 'demo-layla',
    members: { 'demo-omar': 'active', 'demo-sara': 'active', 'demo-yusuf': 'pending' },
  });
  // Yusuf's own group has no other members, which makes it the foreign group for Layla and the
  // single one that getGroups may list for him.
  await admin('groups.seed', { groupId: 'other', name: 'Other', owner: 'demo-yusuf', members: {} });
  // A seeded stand-in with the game server starts slowly on a busy machine.
}, 30_000);
afterAll(() => g.stop());

describe('creating and cancelling', () => {
  test('a prize above the balance takes nothing; a prize within it is taken once, with its history entry', async () => {
    const before = await coins('demo-sara');
    expect(await sara.refusal('createGroupCompetition', request({ reward: before + 1 }))).toBe('INSUFFICIENT_FUNDS');
    expect(await coins('demo-sara')).toBe(before);
    // The refused request must leave no activity behind either. This holds only while no earlier
    // test has created one in the group, so this test has to stay first.
    expect(await db().get('default', 'groups/activities/quiz')).toBeNull();

    const { activityId } = await sara.call('createGroupCompetition', request({ reward: 40 }));
    expect(await coins('demo-sara')).toBe(before - 40);
    expect(await activity(activityId)).toMatchObject({
      type: 'competition',
      created_by: 'demo-sara',
      competition: {
        competitionId: COMPETITION,
        status: 'PLAYING',
        players_count: 3,
        mode: 'FREE_FOR_ALL',
        reward: 40,
      },
    });
    const history = Object.values((await db().get('default', 'wallets/demo-sara/activities')) as Data);
    // toMatchObject also compares array lengths, so this proves there is exactly one payment entry
    // and that the refused attempt wrote none.
    expect(history.filter((h) => h.type === 'PAY_GROUP_COMPETITION_REWARD')).toMatchObject([{ value: -40 }]);
  });

  test('parallel creations never overdraw the wallet', async () => {
    const start = await coins('demo-omar');
    // Just over half the balance: with 100 coins the prize is 51, so one fits and two (102) do
    // not. The starting balance must be small enough to keep the prize below 10000, a value the
    // server refuses as an argument.
    const reward = Math.floor(start / 2) + 1;
    // The three requests leave together, before any answer is awaited, so they compete for the
    // same balance. A refusal comes back as a string, which keeps Promise.all from rejecting at
    // the first one.
    const answers = await Promise.all([1, 2, 3].map(() => omar.refusal('createGroupCompetition', request({ reward }))));
    expect(answers.filter((a) => a === 'resolved')).toHaveLength(1);
    expect(await coins('demo-omar')).toBe(start - reward);
  });

  test('only the creator cancels, once, and gets his prize back', async () => {
    const { activityId } = await layla.call('createGroupCompetition', request({ reward: 25 }));
    // Read after the creation, so the 25 coins are already gone and the refund must show as after
    // + 25.
    const after = await coins('demo-layla');
    const cancel = { groupId: 'quiz', activityId };
    // Omar is an active member of the group, so this refusal comes from his not being the creator.
    expect(await omar.refusal('cancelGroupCompetition', cancel)).toBe('INVALID_USER');
    await layla.call('cancelGroupCompetition', cancel);
    expect((await activity(activityId)).competition.status).toBe('CANCELED');
    expect(await coins('demo-layla')).toBe(after + 25);
    expect(await layla.refusal('cancelGroupCompetition', cancel)).toBe('INVALID_ACTIVITY');
    // The second cancellation must not refund again; the balance stays where the first one left
    // it.
    expect(await coins('demo-layla')).toBe(after + 25);
    expect(await layla.refusal('cancelGroupCompetition', { groupId: 'quiz', activityId: 'nothing' })).toBe(
      'INVALID_ACTIVITY',
    );
  });

  test('bad values, invitees and other groups are refused', async () => {
    // Each row holds a label, the caller, the payload and the expected code. A payload departs
    // from the valid request() just in what its label names, so the code can be traced to that one
    // cause.
    const cases: [string, Player, Data, string][] = [
      ['an unknown mode', layla, request({ mode: 'SOLO' }), 'INVALID_ARGUMENT'],
      ['an odd team', layla, request({ mode: 'TEAM', players_count: 5 }), 'INVALID_ARGUMENT'],
      ['one player', layla, request({ players_count: 1 }), 'INVALID_ARGUMENT'],
      ['thirteen players', layla, request({ players_count: 13 }), 'INVALID_ARGUMENT'],
      ['a count as text', layla, request({ players_count: '4' }), 'INVALID_ARGUMENT'],
      ['a prize of 0', layla, request({ reward: 0 }), 'INVALID_ARGUMENT'],
      ['a negative prize', layla, request({ reward: -5 }), 'INVALID_ARGUMENT'],
      ['a fractional prize', layla, request({ reward: 1.5 }), 'INVALID_ARGUMENT'],
      ['a prize of five digits', layla, request({ reward: 10000 }), 'INVALID_ARGUMENT'],
      ['a path as group id', layla, request({ groupId: 'quiz/../other' }), 'INVALID_ARGUMENT'],
      ['an unknown competition', layla, request({ competitionId: 'nothing' }), 'COMPETITION_NOT_PLAYING'],
      ['an invited member', yusuf, request(), 'PERMISSION_DENIED'],
      ["another group's feed", layla, request({ groupId: 'other' }), 'PERMISSION_DENIED'],
    ];
    for (const [name, who, payload, code] of cases) {
      // The label is compared along with the code so that a failure shows which row broke.
      expect([name, await who.refusal('createGroupCompetition', payload)]).toEqual([name, code]);
    }
  });

  test('getGroups lists the active memberships only', async () => {
    expect(Object.keys(await layla.call('getGroups', {}))).toEqual(['quiz']);
    expect(Object.keys(await yusuf.call('getGroups', {}))).toEqual(['other']);
  });
});

/** Writes the player's answers: right ones for `right`, wrong ones otherwise. */
async function play(p: Player, arena: string, instance: string, right: boolean) {
  // The cast satisfies the type checker alone; at run time the real instance name still selects
  // the database.
  const questions = (await p.read(instance as 'i1', `games/${arena}/questions`)) as Data[];
  for (let n = 0; n < questions.length; n += 1) {
    const choices = choicesOf(questions[n]);
    // Takes the first choice whose correctness equals `right`. A choice without a `correct` flag
    // counts as wrong: for flags [none, true], a right answer is index 1 and a wrong one index 0.
    const choice = choices.findIndex((c) => (c.correct === true) === right);
    // The answer goes straight into the game database through the player's own connection, under
    // question number and uid, with no callable in between.
    await set(ref(p.c.db(NS[instance as 'i1']), `games/${arena}/answers/${n}/${p.uid}`), {
      correct: right,
      deltaTime: 5,
      choice,
    });
  }
}

describe('a group game', () => {
  test('three members play; the server names the winner from the answers and pays him once', async () => {
    const { activityId } = await omar.call('createGroupCompetition', request({ reward: 90 }));
    const path = `quiz/${activityId}`;
    const ask = { competitionId: COMPETITION, groupId: 'quiz', activityId, device: { version: '1', platform: 'ios' } };
    const players = [layla, omar, sara];
    // The players ask one after another; the third request completes the count of three, after
    // which the activity must read STARTED.
    for (const p of players) await p.call('askForGroupGame', ask);
    // Waits for all three assignments but uses the first one's arena for everybody, so the test
    // needs the players to be placed together.
    const [{ arena, instance }] = await Promise.all(players.map((p) => p.assignment()));
    expect((await activity(activityId)).competition.status).toBe('STARTED');

    // Before the game is over nobody is paid, and a false winner changes nothing.
    const omarCoins = await coins('demo-omar');
    const laylaCoins = await coins('demo-layla');
    await play(layla, arena, instance, true);
    await play(omar, arena, instance, false);
    // Sent without awaiting, while Sara's own answers are still unwritten, so the request races
    // with the end of the game. Its huge score and claimed win must not count.
    const racing = sara.call('sendGroupGameResult', { activityPath: path, score: 1e6, winner: 1 });
    await play(sara, arena, instance, false);

    const answers = await Promise.all([
      racing,
      ...players.map((p) => p.call('sendGroupGameResult', { activityPath: path, score: 999, winner: 1 })),
    ]);
    // Promise.all keeps request order: Sara's early request, then Layla, Omar and Sara. Everyone
    // claimed to win, yet only Layla, who answered correctly, receives the 90.
    expect(answers.map((a) => a.prize)).toEqual([0, 90, 0, 0]);
    const decided = await activity(activityId);
    expect(decided.competition).toMatchObject({ status: 'ENDED', winnerPlayer: ['demo-layla'] });
    expect(decided.competition.result.players).toMatchObject({
      'demo-layla': { winner: true, details: { name: expect.any(String) } },
      'demo-omar': { winner: false },
      'demo-sara': { winner: false },
    });
    expect(await coins('demo-layla')).toBe(laylaCoins + 90);
    expect(await coins('demo-omar')).toBe(omarCoins);
    const wins = Object.values((await db().get('default', 'wallets/demo-layla/activities')) as Data).filter(
      (h) => h.type === 'RECEIVE_GROUP_COMPETITION_REWARD',
    );
    expect(wins).toMatchObject([{ value: 90 }]);
    // An ended activity can be neither joined nor cancelled. The cancel code differs from the
    // INVALID_ACTIVITY given for one that is already cancelled.
    expect(await omar.refusal('askForGroupGame', ask)).toBe('ACTIVITY_ENDED');
    expect(await omar.refusal('cancelGroupCompetition', { groupId: 'quiz', activityId })).toBe('COMPETITION_ENDED');
  });

  test('results are refused to outsiders and for bad paths', async () => {
    // Nobody asks to play this activity, so even Omar, an active member, is not in an arena. Yusuf
    // fails earlier, on membership, and gets another code.
    const { activityId } = await layla.call('createGroupCompetition', request({ players_count: 2 }));
    const cases: [string, Player, unknown, string][] = [
      ['not in the arena', omar, { activityPath: `quiz/${activityId}`, score: 0, winner: 1 }, 'NOT_A_PLAYER'],
      ['an invited member', yusuf, { activityPath: `quiz/${activityId}`, score: 0, winner: 1 }, 'PERMISSION_DENIED'],
      ['a deeper path', layla, { activityPath: `quiz/${activityId}/x`, score: 0, winner: 1 }, 'INVALID_ARGUMENT'],
      ['no path', layla, { score: 0, winner: 1 }, 'INVALID_ARGUMENT'],
      ['a winner of 7', layla, { activityPath: `quiz/${activityId}`, score: 0, winner: 7 }, 'INVALID_ARGUMENT'],
      ['a score as text', layla, { activityPath: `quiz/${activityId}`, score: 'x', winner: 1 }, 'INVALID_ARGUMENT'],
    ];
    for (const [name, who, payload, code] of cases) {
      expect([name, await who.refusal('sendGroupGameResult', payload)]).toEqual([name, code]);
    }
  });

  test('a flood of requests is refused with a clear error', async () => {
    const answers = await Promise.all(Array.from({ length: 40 }, () => sara.refusal('getGroups', {})));
    expect(answers).toContain('TOO_MANY_REQUESTS');
    // An upper bound, not an exact count, so a run in which fewer calls pass is accepted too. No
    // later test calls the server, so Sara's refusals cannot spill over.
    expect(answers.filter((a) => a === 'resolved').length).toBeLessThanOrEqual(30);
  });
});

describe('the outcome', () => {
  // With these rules `right` earns the full 100 points, and two correct answers in a row add 20.
  // deltaTime behaves as time left: 9 of 10 means the answer took 1, inside the full-points span
  // of 3.
  const rules = {
    question_duration: 10,
    question_full_points: 100,
    question_full_points_duration: 3,
    question_decrement_step_duration: 2,
    question_decrement_step_points: 10,
    successive_correct_answers_count: 2,
    successive_correct_answers_bonus: 20,
  };
  const right = { correct: true, deltaTime: 9, choice: 0 };
  const wrong = { correct: false, deltaTime: 9, choice: 1 };
  // Turns lists per player into one map per question, the layout play() writes: { a: [x, y], b:
  // [z, w] } becomes [{ a: x, b: z }, { a: y, b: w }]. Every list needs two entries, matching the
  // count of 2 passed to outcome().
  const answers = (who: Record<string, Data[]>) =>
    [0, 1].map((n) => Object.fromEntries(Object.entries(who).map(([uid, list]) => [uid, list[n]])));

  test('sides follow plain text order of the lower-cased ids, the first side taking the odd player', () => {
    // A case-sensitive sort would put B and C before a. Five ids split into three and two, and the
    // ids keep their original case.
    expect(sides(['d', 'B', 'a', 'C', 'e'])).toEqual([
      ['a', 'B', 'C'],
      ['d', 'e'],
    ]);
  });

  // Each row gives the title, the mode, the answers per player and the expected winners. In the
  // TEAM rows the ids split into a, b against c, d, so d wins through c's points. An empty list
  // stands for a draw.
  test.each([
    [
      'single players: the top score',
      'FREE_FOR_ALL',
      { a: [right, right], b: [right, wrong], c: [wrong, wrong] },
      ['a'],
    ],
    [
      'single players level at the top share it',
      'FREE_FOR_ALL',
      { a: [right, wrong], b: [right, wrong], c: [wrong, wrong] },
      ['a', 'b'],
    ],
    ['everybody level is a draw', 'FREE_FOR_ALL', { a: [wrong, wrong], b: [wrong, wrong] }, []],
    [
      'teams: the higher sum',
      'TEAM',
      { a: [wrong, wrong], b: [wrong, wrong], c: [right, wrong], d: [wrong, wrong] },
      ['c', 'd'],
    ],
    [
      'teams level are a draw',
      'TEAM',
      { a: [right, wrong], b: [wrong, wrong], c: [wrong, wrong], d: [right, wrong] },
      [],
    ],
  ])('%s', (_name, mode, who, winners) => {
    expect(outcome(Object.keys(who), answers(who), 2, rules, mode).winners).toEqual(winners);
  });

  test('points count the streak bonus and the slow-answer steps', () => {
    // With 2 left the answer took 8, which is 5 past the full-points span. At 2 per step that
    // makes three begun steps of 10 points, hence 70. The second correct answer in a row brings
    // the bonus, for 190 in total.
    const slow = { correct: true, deltaTime: 2, choice: 0 };
    expect(outcome(['a'], answers({ a: [right, slow] }), 2, rules, 'FREE_FOR_ALL').scores.a).toBe(100 + 70 + 20);
  });
});
