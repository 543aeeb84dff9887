// Access rules through the SDK: the signed-in user writes only his own records and client fields;
// server records are read-only; refused listens are cancelled, also when the user signs out.
import { signInWithCustomToken, signInWithEmailAndPassword, signOut } from 'firebase/auth';
import {
  equalTo,
  get,
  increment,
  onValue,
  orderByChild,
  query,
  ref,
  remove,
  serverTimestamp,
  set,
  update,
} from 'firebase/database';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { type Client, client, NS, sleep, startBackend, type TestBackend } from './harness.ts';

/**
 * One backend and two clients serve every test here. They are assigned in beforeAll, so they are
 * still undefined while the describe bodies build their case tables. Nothing resets the database
 * between tests, so each test sees the data its predecessors left.
 */
let t: TestBackend;
let alice: Client;
/**
 * Stays signed out for the whole run, so it stands for a visitor without a user. The reads table
 * refers to it by the string 'anon'.
 */
let anon: Client;

// The order matters: the backend must run before anything is seeded, and alice's user must exist
// before she signs in with her password.
beforeAll(async () => {
  t = await startBackend();
  const db = t.backend.db;
  // The uid 'ua' differs from the account id 'acc-a' on purpose of the data layout: records below
  // are keyed by the accountId claim, so a rule comparing a path with the uid would refuse alice
  // her own records.
  await t.backend.auth.createUser({
    email: 'alice@example.com',
    password: 'alice-pw',
    uid: 'ua',
    claims: { accountId: 'acc-a' },
  });
  // Seeds through the backend's own database handle, which can write places that clients are
  // refused, such as wallets. Keys with slashes are paths, so one call fills many branches. The
  // three groups cover the membership states of acc-a: active in g1, absent from g2, pending in
  // g3. acc-b is active in all three.
  await db.update('default', '/', {
    'users/acc-a': {
      username: 'alice',
      name: 'A',
      companyId: 'zorvat',
      provider: { email: 'alice@example.com' },
      settings: { language: 'ar' },
    },
    'users/acc-b': {
      username: 'bob',
      name: 'B',
      photo: 'p.png',
      stats: { total_games: 2 },
      achievements: { a1: 50 },
      provider: { phone: '512345678' },
      accounts: { email: 'bob@example.com' },
      birthDate: 631152000000,
      settings: { device_id: 'dev-b', language: 'en' },
      token: 'push-token-b',
    },
    'wallets/acc-a/balance': 10,
    'wallets/acc-b/balance': 5,
    'notifications/acc-a': { n1: { status: 'SENT', sentAt: 1 }, n2: { status: 'SENT', sentAt: 2 } },
    'notifications/acc-b/n1': { status: 'SENT' },
    'groups/details/g1': {
      name: 'one',
      owner: 'acc-b',
      members: { 'acc-a': { status: 'active' }, 'acc-b': { status: 'active' } },
    },
    'groups/details/g2': { name: 'two', owner: 'acc-b', members: { 'acc-b': { status: 'active' } } },
    'groups/details/g3': {
      name: 'invited',
      owner: 'acc-b',
      members: { 'acc-a': { status: 'pending' }, 'acc-b': { status: 'active' } },
    },
    'groups/activities/g1/act1': { type: 'competition', competition: { status: 'PLAYING' } },
    'groups/activities/g3/act3': { type: 'competition', competition: { status: 'PLAYING' } },
    'usernames-lookup/alice': 'alice@example.com',
    'configs/v6/global_config/generalConfigs/isTrialVersion': false,
  });
  // The game data lives in a second database instance. Arena ar1 holds acc-a and a bot, ar2 only
  // acc-b, so the tables can tell a player's own arena from a foreign one. Two questions are
  // seeded so that the refused answer with an extra field goes to question 1, apart from the
  // accepted answer to question 0.
  await db.update('i1', '/', {
    'games/ar1': {
      players: { 'acc-a': { uid: 'acc-a' }, bot1: { uid: 'bot1', is_bot: true } },
      questions: [0, 1].map(() => ({
        question: 'q',
        choices: [
          { choice: 'a', correct: false },
          { choice: 'b', correct: true },
        ],
      })),
    },
    'games/ar2': { players: { 'acc-b': { uid: 'acc-b' } } },
    'listening/acc-a': { arena: 'ar1', instance: 'i1' },
    'listening/acc-b': { arena: 'ar2', instance: 'i1' },
    'waiting/ch1': { 'acc-a': { user: { uid: 'acc-a' } }, 'acc-b': { user: { uid: 'acc-b' } } },
  });
  alice = client(t.backend.origin);
  anon = client(t.backend.origin);
  // Waits for the sign-in to finish, because the tests use alice at once and a request sent
  // earlier would be judged as signed out.
  await signInWithEmailAndPassword(alice.auth, 'alice@example.com', 'alice-pw');
});
// Closes the clients while the backend is still running, then stops the backend, so that no client
// is left trying to reconnect to a stopped server.
afterAll(async () => {
  await alice.close();
  await anon.close();
  await t.stop();
});

/** Refused writes reject with code PERMISSION_DENIED; refused get() calls with the server's text. */
const outcome = (p: Promise<unknown>) =>
  p.then(
    () => 'ok',
    (e: { code?: string; message?: string }) =>
      e.code === 'PERMISSION_DENIED' || e.message === 'Permission denied' ? 'PERMISSION_DENIED' : String(e),
  );

// These cases run in table order on the same data, and some depend on it. The video start is
// accepted as 1000 only while absent, then 2000 is refused. The notification n2 must be refused
// its wrong status before a later case removes it. Reordering rows can change their outcome.
describe('writes', () => {
  const D = NS.default;
  const I = NS.i1;
  // Each row holds title, namespace, operation, path, value and expected outcome; remove ignores
  // the value. The number 1e300 is finite, so a check for a number alone would let it pass and
  // only a range check refuses it. An increment is sent as an instruction, so its limit must be
  // judged on the sum: with total_games at 3, adding 1e300 is refused and adding 1 gives 4. The
  // update that mixes alice's leaderboard row with acc-b's is refused as a whole.
  const cases: [string, string, 'set' | 'update' | 'remove', string, unknown, 'ok' | 'PERMISSION_DENIED'][] = [
    ['own client field', D, 'set', 'users/acc-a/name', 'A2', 'ok'],
    [
      'own fields as one update with nested keys',
      D,
      'update',
      'users/acc-a',
      { status: 'Online', 'settings/language': 'en', 'stats/total_games': 3 },
      'ok',
    ],
    ['own provider unchanged', D, 'set', 'users/acc-a/provider', { email: 'alice@example.com' }, 'ok'],
    ['own provider changed', D, 'set', 'users/acc-a/provider', { email: 'mallory@example.com' }, 'PERMISSION_DENIED'],
    ["another user's field", D, 'set', 'users/acc-b/name', 'x', 'PERMISSION_DENIED'],
    ['a server field of the own record', D, 'set', 'users/acc-a/companyId', 'acme', 'PERMISSION_DENIED'],
    ['the user name (claimed through the backend)', D, 'set', 'users/acc-a/username', 'bob', 'PERMISSION_DENIED'],
    ['an unknown field', D, 'set', 'users/acc-a/isAdmin', true, 'PERMISSION_DENIED'],
    ['a field with a wrong value', D, 'set', 'users/acc-a/status', 'Flying', 'PERMISSION_DENIED'],
    ['an unknown settings key', D, 'update', 'users/acc-a/settings', { role: 'admin' }, 'PERMISSION_DENIED'],
    ['the whole own record', D, 'remove', 'users/acc-a', null, 'PERMISSION_DENIED'],
    [
      'own favourite',
      D,
      'set',
      'favorites/acc-a/acc-b',
      { createdAt: 1, name: 'B', photo: '', city: '', age: '' },
      'ok',
    ],
    ["another's favourite", D, 'set', 'favorites/acc-b/acc-a', { name: 'A' }, 'PERMISSION_DENIED'],
    ['oneself as a favourite', D, 'set', 'favorites/acc-a/acc-a', { name: 'A' }, 'PERMISSION_DENIED'],
    ['a favourite nobody is', D, 'set', 'favorites/acc-a/ghost', { name: 'G' }, 'PERMISSION_DENIED'],
    ['a favourite with other fields', D, 'set', 'favorites/acc-a/acc-b', { uid: 'acc-b' }, 'PERMISSION_DENIED'],
    ['a favourite name of 201 letters', D, 'set', 'favorites/acc-a/acc-b/name', 'x'.repeat(201), 'PERMISSION_DENIED'],
    ['unfriend on the own list', D, 'remove', 'favorites/acc-a/acc-b', null, 'ok'],
    ['own competition favourite', D, 'set', 'competitions-favorite/acc-a/c1', 123, 'ok'],
    [
      'a competition favourite that is not a time',
      D,
      'set',
      'competitions-favorite/acc-a/c2',
      'x',
      'PERMISSION_DENIED',
    ],
    ['mark own notification read', D, 'set', 'notifications/acc-a/n1/status', 'READ', 'ok'],
    [
      'set own notification to another status',
      D,
      'set',
      'notifications/acc-a/n2/status',
      'RESPONDED',
      'PERMISSION_DENIED',
    ],
    ['remove own notification', D, 'remove', 'notifications/acc-a/n2', null, 'ok'],
    ["mark another's notification", D, 'set', 'notifications/acc-b/n1/status', 'READ', 'PERMISSION_DENIED'],
    ['own wallet', D, 'set', 'wallets/acc-a/balance', 1e6, 'PERMISSION_DENIED'],
    ['a user-name entry', D, 'set', 'usernames-lookup/alice', 'mallory@example.com', 'PERMISSION_DENIED'],
    ['a group', D, 'set', 'groups/details/g1/name', 'mine', 'PERMISSION_DENIED'],
    ['a company', D, 'set', 'companies/zorvat/company_name', 'x', 'PERMISSION_DENIED'],
    [
      'the configuration',
      D,
      'set',
      'configs/v6/global_config/generalConfigs/isTrialVersion',
      true,
      'PERMISSION_DENIED',
    ],
    [
      'own answer in own arena',
      I,
      'update',
      'games/ar1/answers/0/acc-a',
      { correct: true, deltaTime: 9, choice: 1 },
      'ok',
    ],
    [
      "a bot's answer",
      I,
      'update',
      'games/ar1/answers/0/bot1',
      { correct: true, deltaTime: 9, choice: 1 },
      'PERMISSION_DENIED',
    ],
    [
      'an answer in an arena not played',
      I,
      'update',
      'games/ar2/answers/0/acc-a',
      { correct: true, deltaTime: 9, choice: 1 },
      'PERMISSION_DENIED',
    ],
    [
      'an answer with extra fields',
      I,
      'update',
      'games/ar1/answers/1/acc-a',
      { correct: true, deltaTime: 9, choice: 1, score: 99 },
      'PERMISSION_DENIED',
    ],
    ['own player status', I, 'set', 'games/ar1/players/acc-a/status', 'READY', 'ok'],
    ['own player name', I, 'set', 'games/ar1/players/acc-a/name', 'x', 'PERMISSION_DENIED'],
    ['a question', I, 'set', 'games/ar1/questions/0/question', 'x', 'PERMISSION_DENIED'],
    ['the video start when absent', I, 'set', 'games/ar1/videoFinishedAt', 1000, 'ok'],
    ['the video start again', I, 'set', 'games/ar1/videoFinishedAt', 2000, 'PERMISSION_DENIED'],
    ['remove own assignment', I, 'remove', 'listening/acc-a', null, 'ok'],
    ["remove another's assignment", I, 'remove', 'listening/acc-b', null, 'PERMISSION_DENIED'],
    ['write an assignment', I, 'set', 'listening/acc-a', { arena: 'ar2' }, 'PERMISSION_DENIED'],
    ['remove own queue entry', I, 'remove', 'waiting/ch1/acc-a', null, 'ok'],
    ["remove another's queue entry", I, 'remove', 'waiting/ch1/acc-b', null, 'PERMISSION_DENIED'],
    [
      'own competition record',
      I,
      'update',
      'competition-users/c1/acc-a',
      { globalScore: 40, last_update: serverTimestamp(), progress: { game: 1 }, 'locals/w12': 40 },
      'ok',
    ],
    [
      'own leaderboard rows',
      I,
      'update',
      'leaderboards/c1',
      {
        'global/g0/acc-a': { globalScore: 40, last_updated: serverTimestamp() },
        'w/w12/acc-a': { globalScore: 40, last_updated: serverTimestamp(), userLocalDateAtLastScoreUpdate: 5 },
      },
      'ok',
    ],
    ['own score of 1e300', D, 'set', 'users/acc-a/globalScore', 1e300, 'PERMISSION_DENIED'],
    [
      'own games counted up by 1e300',
      D,
      'update',
      'users/acc-a/stats',
      { total_games: increment(1e300) },
      'PERMISSION_DENIED',
    ],
    ['own games counted up by one', D, 'update', 'users/acc-a/stats', { total_games: increment(1) }, 'ok'],
    ['a negative count of wins', D, 'set', 'users/acc-a/stats/total_wins', -3, 'PERMISSION_DENIED'],
    ['an achievement of 1e300', D, 'set', 'users/acc-a/achievements/a1', 1e300, 'PERMISSION_DENIED'],
    [
      'a competition record with 1e300 deep in its progress',
      I,
      'update',
      'competition-users/c1/acc-a',
      { progress: { games: { wins: 1e300 } } },
      'PERMISSION_DENIED',
    ],
    [
      'a leaderboard row of 1e300',
      I,
      'set',
      'leaderboards/c1/global/g0/acc-a',
      { globalScore: 1e300, last_updated: 1 },
      'PERMISSION_DENIED',
    ],
    [
      'a leaderboard row dated in the far future',
      I,
      'set',
      'leaderboards/c1/w/w12/acc-a',
      { globalScore: 1, last_updated: 1, userLocalDateAtLastScoreUpdate: 1e300 },
      'PERMISSION_DENIED',
    ],
    [
      "another's leaderboard row",
      I,
      'update',
      'leaderboards/c1',
      { 'global/g0/acc-a': { globalScore: 1 }, 'global/g0/acc-b': { globalScore: 0 } },
      'PERMISSION_DENIED',
    ],
  ];

  // The title fills %s from the first element of the row, which is why the callback leaves _name
  // unused.
  test.each(cases)('%s', async (_name, ns, op, path, value, expected) => {
    const r = ref(alice.db(ns), path);
    // The operations differ in reach: set replaces everything at the path, while update changes
    // just the named children. The key 'settings/language' in an update therefore leaves other
    // settings alone, where a set of settings would drop them.
    const write = op === 'set' ? set(r, value) : op === 'update' ? update(r, value as object) : remove(r);
    // An unexpected error comes back from outcome as its text, so a failing assertion shows the
    // real cause instead of a plain mismatch.
    expect(await outcome(write)).toBe(expected);
  });

  // Must come after the table above, since it checks what the refused rows left behind.
  test('refused writes change nothing, and signed-out clients write nothing', async () => {
    // Reads through the backend rather than alice's client, because the SDK applies a write
    // locally before the server answers. The backend shows what was really stored: 'B', although a
    // row tried to set 'x'.
    expect(await t.backend.db.get('default', 'users/acc-b/name')).toBe('B');
    expect(await t.backend.db.get('i1', 'listening/acc-b')).toEqual({ arena: 'ar2', instance: 'i1' });
    // The first row of the table makes the same kind of write to this path as alice and succeeds,
    // so the missing sign-in is what decides here.
    expect(await outcome(set(ref(anon.db(), 'users/acc-a/name'), 'x'))).toBe('PERMISSION_DENIED');
  });
});

describe('reads', () => {
  // The client is named by a string because this table is built before beforeAll has created the
  // clients. Reading a whole record of another user is refused even though some of its fields can
  // be read one by one. The path settings/device_id is listed beside settings to show that a
  // deeper path does not get round the refusal.
  const cases: [string, 'alice' | 'anon', string, string, 'ok' | 'PERMISSION_DENIED'][] = [
    ['own whole record', 'alice', NS.default, 'users/acc-a', 'ok'],
    ["another user's whole record", 'alice', NS.default, 'users/acc-b', 'PERMISSION_DENIED'],
    ...(['name', 'photo', 'stats', 'achievements', 'username'] as const).map(
      (f): [string, 'alice', string, string, 'ok'] => [`another's ${f}`, 'alice', NS.default, `users/acc-b/${f}`, 'ok'],
    ),
    ...(['provider', 'accounts', 'birthDate', 'settings', 'settings/device_id', 'token'] as const).map(
      (f): [string, 'alice', string, string, 'PERMISSION_DENIED'] => [
        `another's ${f}`,
        'alice',
        NS.default,
        `users/acc-b/${f}`,
        'PERMISSION_DENIED',
      ],
    ),
    ["a profile's name when signed out", 'anon', NS.default, 'users/acc-b/name', 'PERMISSION_DENIED'],
    ['own wallet', 'alice', NS.default, 'wallets/acc-a', 'ok'],
    ["another's wallet", 'alice', NS.default, 'wallets/acc-b', 'PERMISSION_DENIED'],
    ["another's notifications", 'alice', NS.default, 'notifications/acc-b', 'PERMISSION_DENIED'],
    ['user-name entries', 'alice', NS.default, 'usernames-lookup/alice', 'PERMISSION_DENIED'],
    ['all users', 'alice', NS.default, 'users', 'PERMISSION_DENIED'],
    ['all groups', 'alice', NS.default, 'groups/details', 'PERMISSION_DENIED'],
    ['a group of his', 'alice', NS.default, 'groups/details/g1', 'ok'],
    ["another group's record", 'alice', NS.default, 'groups/details/g2', 'PERMISSION_DENIED'],
    ['a group he is only invited to', 'alice', NS.default, 'groups/details/g3', 'PERMISSION_DENIED'],
    ['the feed of his group', 'alice', NS.default, 'groups/activities/g1', 'ok'],
    ["another group's feed", 'alice', NS.default, 'groups/activities/g2', 'PERMISSION_DENIED'],
    ['the feed of a group he is invited to', 'alice', NS.default, 'groups/activities/g3', 'PERMISSION_DENIED'],
    ['configuration when signed out', 'anon', NS.default, 'configs/v6/global_config', 'ok'],
    ['own arena', 'alice', NS.i1, 'games/ar1', 'ok'],
    ['an arena not played', 'alice', NS.i1, 'games/ar2', 'PERMISSION_DENIED'],
    ["another's assignment", 'alice', NS.i1, 'listening/acc-b', 'PERMISSION_DENIED'],
    ['a queue', 'alice', NS.i1, 'waiting/ch1', 'ok'],
  ];

  test.each(cases)('%s', async (_name, who, ns, path, expected) => {
    // Looked up inside the test, when beforeAll has already assigned both clients.
    const c = who === 'alice' ? alice : anon;
    // A get on an empty location succeeds with null, so 'ok' says that the read was permitted, not
    // that data was found.
    expect(await outcome(get(ref(c.db(ns), path)))).toBe(expected);
  });

  test('groups are listed only through the own-membership query', async () => {
    // The same path is refused when read without a query. Of the seeded groups, g1 has acc-a as
    // active and matches, g2 has no such member, and g3 has the status pending.
    const own = await get(
      query(ref(alice.db(), 'groups/details'), orderByChild('members/acc-a/status'), equalTo('active')),
    );
    expect(Object.keys(own.val())).toEqual(['g1']);
    // An invitee cannot list the groups he is only invited to.
    expect(
      await outcome(
        get(query(ref(alice.db(), 'groups/details'), orderByChild('members/acc-a/status'), equalTo('pending'))),
      ),
    ).toBe('PERMISSION_DENIED');
    // This filter names acc-b, who is active in every seeded group, including g1 which alice may
    // read. The refusal therefore depends on whose membership the query asks about, not on the
    // groups it would return.
    expect(
      await outcome(
        get(query(ref(alice.db(), 'groups/details'), orderByChild('members/acc-b/status'), equalTo('active'))),
      ),
    ).toBe('PERMISSION_DENIED');
  });

  test('a refused listen is cancelled, and signing out cancels listens that need a user', async () => {
    // Both callbacks resolve the promise, so a listen that is wrongly allowed yields 'value' and
    // fails the assertion below instead of hanging until the timeout. Whichever callback comes
    // first decides; a promise ignores later calls.
    const refused = await new Promise<string>((resolve) =>
      onValue(
        ref(alice.db(), 'wallets/acc-b'),
        () => resolve('value'),
        (e) => resolve((e as { code?: string }).code ?? e.message),
      ),
    );
    expect(refused).toBe('PERMISSION_DENIED');

    // Uses a client of its own, because signing out alice would break the tests that share her.
    const bob = client(t.backend.origin);
    try {
      // The setup creates no user 'ub'; the custom token itself carries the accountId claim that
      // makes acc-b's records his own.
      await signInWithCustomToken(bob.auth, t.backend.auth.createCustomToken('ub', { accountId: 'acc-b' }));
      const events: string[] = [];
      // The third argument is called when the server cancels the listen. Logging both callbacks to
      // one array shows that the listen first delivered the balance and later ended.
      onValue(
        ref(bob.db(), 'wallets/acc-b/balance'),
        (s) => events.push(`value ${s.val()}`),
        (e) => events.push(`error ${(e as { code?: string }).code}`),
      );
      // The configuration is readable without a user, so this listen is the counterpart to the
      // wallet listen during the same sign-out.
      onValue(ref(bob.db(), 'configs/v6/global_config/generalConfigs/isTrialVersion'), (s) =>
        events.push(`config ${s.val()}`),
      );
      // Lets the first values arrive. Signing out at once could cancel the wallet listen before
      // 'value 5' is logged.
      await sleep(200);
      await signOut(bob.auth);
      // The promise of signOut does not wait for the database to drop its listens, so the
      // cancellation needs time to arrive.
      await sleep(200);
      expect(events).toContain('value 5');
      expect(events).toContain('error PERMISSION_DENIED');
      // Exact equality allows one event only: a second delivery after the sign-out, or a value of
      // true from the refused configuration write, would fail here.
      expect(events.filter((e) => e.startsWith('config'))).toEqual(['config false']);
    } finally {
      // Runs even when an assertion above throws, so a failed test does not leave bob's connection
      // open.
      await bob.close();
    }
  });
});
