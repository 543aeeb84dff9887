// Every callable wrapper against stub callables on a real stand-in: the name and the request exactly
// as sent, what the wrapper hands back (data, the whole response, or the error object), and refusals
// arriving as the bare code text.

import { signOut } from 'firebase/auth';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startStandIn, stopStandIn } from '#test/standIn';

import type { StandIn } from '../../../backend/src/index.ts';
import { HttpsError } from '../../../backend/src/types.ts';

/**
 * Joins the service modules into one type, so the table can reach each wrapper through a single
 * variable. `typeof import` is type-only and loads nothing at run time; the loading happens in
 * `beforeAll`. A service module added here must be added to the spread there too, or its wrappers
 * would type-check and still be undefined when called.
 */
type Services = typeof import('./account') &
  typeof import('./competitions') &
  typeof import('./wallet') &
  typeof import('./groups') &
  typeof import('./channels') &
  typeof import('./reviews') &
  typeof import('./friends') &
  typeof import('./leaderboards');

/**
 * These four are filled in `beforeAll`, after the tests have been collected. Code that runs at
 * collection time, such as the building of `table`, must therefore use them only inside functions.
 */
let backend: StandIn;
let s: Services;
let firebase: typeof import('#/platform/firebase').firebase;
let setCurrentLocale: (language: string) => void;

/** What each stub received, and what it answers next (a thrown HttpsError refuses). */
const received: { name: string; data: unknown; uid: string | undefined }[] = [];
/**
 * Keyed by callable name, not by wrapper name. The function gets the request data and may return a
 * value, return a promise or throw; a name without an entry gets the echo answer. Since the stub
 * looks here on each call, a test can change the answer between two calls.
 */
const replies = new Map<string, (data: unknown) => unknown>();

/**
 * The names the stubs are registered under, which are the server's and can differ from the
 * wrapper's: `removeFriend` calls `deleteFriend`, and `getFavoriteList` calls `getFavoritesList`.
 * Two wrappers can share one entry, as `verifyRecoveryCode` and `verifyEmailForNonUser` do. A
 * wrapper for a new callable needs its name here as well as a row in the table.
 */
const NAMES = [
  'quickUserRegister',
  'linkUser',
  'getPhoneVerificationCodeForNonUsers',
  'verifyPhoneNumberForNonUser',
  'getEmailVerificationCodeForNonUser',
  'verifyEmailForNonUser',
  'checkUserExistsByMail',
  'checkUserExistsByUsername',
  'claimUsername',
  'checkUserInvited',
  'loginWithUsernameAndPassword',
  'getForgetPasswordCode',
  'resetPassword',
  'setUserClaims',
  'getUserDataByIds',
  'updatePhoneUserData',
  'getPhoneVerificationCode',
  'verifyPhoneNumber',
  'checkUserExistsByPhone',
  'getEmailVerificationCode',
  'verifyEmail',
  'claimVerifiedAccount',
  'requestUsername',
  'retrievePersonalInfo',
  'getCurrentCompetitions',
  'getAllCompetitions',
  'getCompetitionsRatings',
  'getCompetitionById',
  'buyCompetition',
  'getTrendingCompetition',
  'getRankingCompetitions',
  'getTransaction',
  'getGroups',
  'createGroup',
  'updateGroupInfo',
  'updateGroupMembers',
  'acceptInvitation',
  'joinGroup',
  'getGroupShareSecretKey',
  'createGroupCompetition',
  'cancelGroupCompetition',
  'getChannelsNotifications',
  'setChannelNotificationStatus',
  'addReview',
  'getReviews',
  'getRating',
  'deleteReview',
  'searchUsers',
  'sendFriendRequest',
  'cancelFriendRequest',
  'respondToFriendRequest',
  'getUsersGlobalLeaderboard',
  'getFriendsGlobalLeaderboard',
  'getLeaderboard',
  'getFriendsLeaderboard',
  'getFavoritesList',
  'getUserStatus',
  'deleteFriend',
];

beforeAll(async () => {
  backend = await startStandIn();
  for (const name of NAMES) {
    // One stub per name serves the whole run. It reads `replies` at call time, so nothing has to
    // be registered again between tests.
    backend.functions.register(name, (data, caller) => {
      // Recorded before the reply is worked out, so a call that ends in a refusal is logged as
      // well. `uid` is undefined when the call comes from nobody signed in.
      received.push({ name, data, uid: caller?.uid });
      const reply = replies.get(name);
      // The check is on the reply function, not on what it returns, so a test can answer null and
      // have it delivered as null. The echo carries the callable's name, which lets a test see
      // that the answer came from the right stub.
      return reply ? reply(data) : { echo: name };
    });
  }
  // Spreading the module namespaces gives one flat object. Should two modules export the same
  // name, the later spread would win without a warning, so exported names have to stay distinct
  // across these modules.
  s = {
    ...(await import('./account')),
    ...(await import('./competitions')),
    ...(await import('./wallet')),
    ...(await import('./groups')),
    ...(await import('./channels')),
    ...(await import('./reviews')),
    ...(await import('./friends')),
    ...(await import('./leaderboards')),
  };
  // Imported late like the services. The module cache hands out the same instance they import, so
  // signing out or reading `currentUser` here acts on the client the wrappers use.
  firebase = (await import('#/platform/firebase')).firebase;
  setCurrentLocale = (await import('#/kit/i18n/locale')).setCurrentLocale;
});

afterAll(async () => {
  await stopStandIn(backend);
});

// Runs before each test in the file, ahead of the `beforeEach` nested in a describe. Setting the
// length to 0 empties the array in place, which matters because the stubs hold on to this very
// array.
beforeEach(() => {
  received.length = 0;
  replies.clear();
});

/**
 * The two shapes a wrapper can hand back for an echo answer. For `linkUser`, `whole` gives `{
 * data: { echo: 'linkUser' } }`, the response with its envelope, while `payload` gives only `{
 * echo: 'linkUser' }`. A wrapper that switches from one to the other breaks its callers, and its
 * row here.
 */
const whole = (name: string) => ({ data: { echo: name } });
const payload = (name: string) => ({ echo: name });
/**
 * Serves both as the argument and as the expected request in the ratings row, which shows that the
 * list arrives as the bare array and is not wrapped in an object.
 */
const competition = { competitionId: 'c1', price: 10 };

// [wrapper call, callable, request as received, result: 'response' (whole) or 'data']
const table: [string, () => Promise<unknown>, string, unknown, 'response' | 'data'][] = [
  [
    'linkUser',
    () => s.linkUser('u1', 'a@x.io', 'pw'),
    'linkUser',
    { uid: 'u1', email: 'a@x.io', password: 'pw' },
    'response',
  ],
  [
    'requestPhoneVerificationCodeForNonUser',
    () => s.requestPhoneVerificationCodeForNonUser('9665'),
    'getPhoneVerificationCodeForNonUsers',
    { phone: '9665' },
    'response',
  ],
  [
    'verifyPhoneNumberForNonUser',
    () => s.verifyPhoneNumberForNonUser('9665', '1234'),
    'verifyPhoneNumberForNonUser',
    { phone: '9665', code: '1234' },
    'response',
  ],
  [
    'getEmailVerificationCodeForNonUser',
    () => s.getEmailVerificationCodeForNonUser('a@x.io'),
    'getEmailVerificationCodeForNonUser',
    { email: 'a@x.io' },
    'response',
  ],
  [
    'verifyEmailForNonUser',
    () => s.verifyEmailForNonUser('a@x.io', '1234'),
    'verifyEmailForNonUser',
    { email: 'a@x.io', code: '1234' },
    'response',
  ],
  [
    'checkUserExistsByMail',
    () => s.checkUserExistsByMail('a@x.io'),
    'checkUserExistsByMail',
    { email: 'a@x.io' },
    'response',
  ],
  [
    'checkUserExistsByUsername',
    () => s.checkUserExistsByUsername('sam'),
    'checkUserExistsByUsername',
    { username: 'sam' },
    'data',
  ],
  ['claimUsername', () => s.claimUsername('sam'), 'claimUsername', { username: 'sam' }, 'data'],
  ['checkUserInvited', () => s.checkUserInvited('a@x.io'), 'checkUserInvited', 'a@x.io', 'data'],
  [
    'loginWithUsernameAndPassword',
    () => s.loginWithUsernameAndPassword('sam', 'pw'),
    'loginWithUsernameAndPassword',
    { username: 'sam', password: 'pw' },
    'data',
  ],
  [
    'getForgetPasswordCode',
    () => s.getForgetPasswordCode('a@x.io'),
    'getForgetPasswordCode',
    { email: 'a@x.io' },
    'response',
  ],
  [
    'resetPassword',
    () => s.resetPassword('a@x.io', '1234', 'pw'),
    'resetPassword',
    { email: 'a@x.io', code: '1234', password: 'pw' },
    'response',
  ],
  [
    'verifyRecoveryCode',
    () => s.verifyRecoveryCode('a@x.io', '1234'),
    'verifyEmailForNonUser',
    { email: 'a@x.io', code: '1234' },
    'response',
  ],
  ['setUserClaims', () => s.setUserClaims({ language: 'en' }), 'setUserClaims', { language: 'en' }, 'response'],
  [
    'getUserAccountsData',
    () => s.getUserAccountsData({ uids: ['A', 'B'] }),
    'getUserDataByIds',
    { uids: ['A', 'B'] },
    'response',
  ],
  [
    'updatePhoneUserData',
    () =>
      s.updatePhoneUserData({ uid: 'A', name: 'N', password: 'p', confirmPassword: 'p', isUsernameGenerated: false }),
    'updatePhoneUserData',
    { uid: 'A', name: 'N', password: 'p', confirmPassword: 'p', isUsernameGenerated: false },
    'response',
  ],
  [
    'requestPhoneVerificationCode',
    () => s.requestPhoneVerificationCode('9665'),
    'getPhoneVerificationCode',
    { phone: '9665' },
    'response',
  ],
  [
    'verifyPhoneNumber',
    () => s.verifyPhoneNumber('9665', '1234'),
    'verifyPhoneNumber',
    { phone: '9665', code: '1234' },
    'response',
  ],
  [
    'checkUserExistsByPhone',
    () => s.checkUserExistsByPhone('9665'),
    'checkUserExistsByPhone',
    { phoneNumber: '9665' },
    'response',
  ],
  [
    'requestMailVerification',
    () => s.requestMailVerification('a@x.io'),
    'getEmailVerificationCode',
    { email: 'a@x.io' },
    'response',
  ],
  ['verifyEmail', () => s.verifyEmail('a@x.io', '1234'), 'verifyEmail', { email: 'a@x.io', code: '1234' }, 'response'],
  ['claimVerifiedAccount', () => s.claimVerifiedAccount(), 'claimVerifiedAccount', {}, 'response'],
  [
    'requestUsername',
    () => s.requestUsername('9665', 'a@x.io'),
    'requestUsername',
    { phone: '9665', email: 'a@x.io' },
    'response',
  ],
  ['retrievePersonalInfo', () => s.retrievePersonalInfo(), 'retrievePersonalInfo', null, 'response'],
  [
    'getCurrentCompetitions',
    () => s.getCurrentCompetitions({ status: 'PLAYING' }),
    'getCurrentCompetitions',
    { status: 'PLAYING' },
    'data',
  ],
  [
    'getAllCompetitions with a status list',
    () => s.getAllCompetitions({ status: ['PLAYING', 'COMING'], favorite: true }),
    'getAllCompetitions',
    { status: ['PLAYING', 'COMING'], favorite: true },
    'data',
  ],
  [
    'getAllCompetitions omits unset fields',
    () => s.getAllCompetitions({ status: 'PLAYING', competitionType: undefined, questionType: undefined }),
    'getAllCompetitions',
    { status: 'PLAYING' },
    'data',
  ],
  [
    'getCompetitionsRatings',
    () => s.getCompetitionsRatings([competition]),
    'getCompetitionsRatings',
    [competition],
    'data',
  ],
  ['getCompetitionById', () => s.getCompetitionById('c1'), 'getCompetitionById', 'c1', 'data'],
  ['buyCompetition', () => s.buyCompetition('c1'), 'buyCompetition', { competitionId: 'c1' }, 'data'],
  ['getTrendingCompetition', () => s.getTrendingCompetition(), 'getTrendingCompetition', null, 'data'],
  ['getRankingCompetitions', () => s.getRankingCompetitions(), 'getRankingCompetitions', null, 'data'],
  ['getGroups', () => s.getGroups(), 'getGroups', {}, 'data'],
  [
    'createGroup',
    () => s.createGroup({ group: { name: 'G', members: { A: { status: 'active', role: 'admin' } } } }),
    'createGroup',
    { group: { name: 'G', members: { A: { status: 'active', role: 'admin' } } } },
    'data',
  ],
  [
    'updateGroupInfo',
    () => s.updateGroupInfo({ groupId: 'g1', group: { name: 'H' } }),
    'updateGroupInfo',
    { groupId: 'g1', group: { name: 'H' } },
    'data',
  ],
  [
    'updateGroupMembers',
    () => s.updateGroupMembers({ groupId: 'g1', members: { B: { status: 'pending' } } }),
    'updateGroupMembers',
    { groupId: 'g1', members: { B: { status: 'pending' } } },
    'data',
  ],
  ['acceptInvitation', () => s.acceptInvitation({ groupId: 'g1' }), 'acceptInvitation', { groupId: 'g1' }, 'data'],
  [
    'joinGroup',
    () => s.joinGroup({ group: { id: 'g1' }, secretKey: 'k' }),
    'joinGroup',
    { group: { id: 'g1' }, secretKey: 'k' },
    'data',
  ],
  ['getGroupShareSecretKey', () => s.getGroupShareSecretKey('g1'), 'getGroupShareSecretKey', { groupId: 'g1' }, 'data'],
  [
    'createGroupCompetition',
    () => s.createGroupCompetition({ competitionId: 'c1', groupId: 'g1', mode: 'M', players_count: 4, reward: 5 }),
    'createGroupCompetition',
    { competitionId: 'c1', groupId: 'g1', mode: 'M', players_count: 4, reward: 5 },
    'data',
  ],
  [
    'cancelGroupCompetition',
    () => s.cancelGroupCompetition({ activityId: 'a1', groupId: 'g1' }),
    'cancelGroupCompetition',
    { activityId: 'a1', groupId: 'g1' },
    'data',
  ],
  [
    'getChannelsNotifications with days only',
    () => s.getChannelsNotifications({ days: 1 }),
    'getChannelsNotifications',
    { days: 1 },
    'data',
  ],
  [
    'getChannelsNotifications with status and days',
    () => s.getChannelsNotifications({ status: 'SENT', days: 1 }),
    'getChannelsNotifications',
    { status: 'SENT', days: 1 },
    'data',
  ],
  [
    'setChannelNotificationStatus',
    () => s.setChannelNotificationStatus('n1', 'READ'),
    'setChannelNotificationStatus',
    { status: 'READ', key: 'n1' },
    'data',
  ],
  [
    'addReview',
    () => s.addReview({ review: 'ok', rating: 4, competitionId: 'c1' }),
    'addReview',
    { review: 'ok', rating: 4, competitionId: 'c1' },
    'data',
  ],
  ['getReviews', () => s.getReviews('c1'), 'getReviews', { competitionId: 'c1' }, 'data'],
  ['getRating', () => s.getRating('c1'), 'getRating', { competitionId: 'c1' }, 'data'],
  ['deleteReview', () => s.deleteReview('c1'), 'deleteReview', { competitionId: 'c1' }, 'data'],
  ['searchUsers', () => s.searchUsers('sam'), 'searchUsers', { query: 'sam' }, 'data'],
  ['sendFriendRequest', () => s.sendFriendRequest('B'), 'sendFriendRequest', { friendId: 'B' }, 'data'],
  ['cancelFriendRequest', () => s.cancelFriendRequest('B'), 'cancelFriendRequest', { friendId: 'B' }, 'data'],
  [
    'respondToFriendRequest',
    () => s.respondToFriendRequest('B', false),
    'respondToFriendRequest',
    { from: 'B', accept: false },
    'data',
  ],
  [
    'acceptFriendRequest',
    () => s.acceptFriendRequest('B'),
    'respondToFriendRequest',
    { from: 'B', accept: true },
    'data',
  ],
  [
    'rejectFriendRequest',
    () => s.rejectFriendRequest('B'),
    'respondToFriendRequest',
    { from: 'B', accept: false },
    'data',
  ],
  ['getUsersGlobalLeaderboard', () => s.getUsersGlobalLeaderboard(), 'getUsersGlobalLeaderboard', null, 'data'],
  ['getFriendsGlobalLeaderboard', () => s.getFriendsGlobalLeaderboard(), 'getFriendsGlobalLeaderboard', null, 'data'],
  ['getLeaderboard', () => s.getLeaderboard('c1', 'w12'), 'getLeaderboard', { topic: 'c1', period: 'w12' }, 'data'],
  [
    'getFriendsLeaderboard',
    () => s.getFriendsLeaderboard('c1', 'w-3'),
    'getFriendsLeaderboard',
    { topic: 'c1', period: 'w-3' },
    'data',
  ],
  ['getFavoriteList', () => s.getFavoriteList(), 'getFavoritesList', {}, 'data'],
  ['getUserStatus', () => s.getUserStatus('B'), 'getUserStatus', { uid: 'B' }, 'data'],
  ['removeFriend sends the bare uid', () => s.removeFriend('B'), 'deleteFriend', 'B', 'data'],
];

// Nobody is signed in while these run, because the first sign-in happens in the last describe. The
// `uid: undefined` expected below depends on that order.
describe('wrappers', () => {
  // Each tuple is spread over the parameters, and `%s` takes the label. The label is separate from
  // the callable name so that one callable can have several rows, such as the two for
  // `getAllCompetitions`.
  it.each(table)('%s', async (_label, call, name, request, result) => {
    const value = await call();
    // Comparing the whole array also proves that exactly one call was made. `toEqual` treats an
    // undefined property like an absent one but tells it from null, so an unset filter field that
    // arrived as null would fail the row.
    expect(received).toEqual([{ name, data: request, uid: undefined }]);
    // The expected echo is built from the callable's name, not the label: the `removeFriend` row
    // expects `{ echo: 'deleteFriend' }`.
    expect(value).toEqual(result === 'response' ? whole(name) : payload(name));
  });

  // Kept out of the table because the wrapper takes one field out of the data, so neither of the
  // table's two result shapes fits.
  it('gives the wallet history as data.activities, or an empty value without movements', async () => {
    const activities = { x1: { type: 'BUY_COMPETITION', value: -10, date: 1 } };
    // The balance is there to be dropped: only the `activities` map may come back.
    replies.set('getTransaction', () => ({ activities, balance: 5 }));
    expect(await s.getActivities()).toEqual(activities);
    // With no `activities` field the wrapper has to give null. `toBeNull` does not accept
    // undefined, so handing the missing field straight through would fail.
    replies.set('getTransaction', () => ({}));
    expect(await s.getActivities()).toBeNull();
    // Both calls are still in the log, since it is emptied only between tests. A call without an
    // argument reaches the server as null, not as an empty object.
    expect(received.map((r) => r.data)).toEqual([null, null]);
  });

  // Null is a normal answer for these two. Callers have to check for it, as no error is raised for
  // an unknown id.
  it('passes empty values through: an unknown competition, a user without presence', async () => {
    replies.set('getCompetitionById', () => null);
    replies.set('getUserStatus', () => null);
    expect(await s.getCompetitionById('nope')).toBeNull();
    expect(await s.getUserStatus('B')).toBeNull();
  });
});

// Refusals reach the caller in one of two ways: most wrappers reject, while the three in the last
// test of this block resolve to the error. Changing a wrapper from one way to the other silently
// disables the error handling of its callers.
describe('refusals', () => {
  // Returns a reply function instead of throwing at once, so the error arises inside the stub when
  // the call arrives. The status is the same for each refusal; what tells them apart is the
  // message, plus the details where given.
  const refuse = (message: string, details?: unknown) => () => {
    throw new HttpsError('FAILED_PRECONDITION', message, details);
  };

  // `as const` keeps each row a tuple, so `call` is typed as a function and `code` as its literal
  // text. Without it the rows would widen to arrays of mixed values.
  it.each([
    ['buyCompetition', () => s.buyCompetition('c1'), 'INSUFFICIENT_FUNDS'],
    ['buyCompetition', () => s.buyCompetition('c1'), 'ALREADY_PURCHASED'],
    ['buyCompetition', () => s.buyCompetition('c1'), 'NON_PURCHASABLE_COMPETITION'],
    ['acceptInvitation', () => s.acceptInvitation({ groupId: 'g' }), 'MEMBER_ALREADY_JOINED'],
    ['cancelGroupCompetition', () => s.cancelGroupCompetition({ activityId: 'a', groupId: 'g' }), 'COMPETITION_ENDED'],
    ['addReview', () => s.addReview({ review: '', rating: 1, competitionId: 'c' }), 'REVIEW_EXISTS'],
    ['respondToFriendRequest', () => s.respondToFriendRequest('B', true), 'NO_REQUEST'],
    ['getRankingCompetitions', () => s.getRankingCompetitions(), 'UNAVAILABLE_NOW'],
    ['checkUserInvited', () => s.checkUserInvited('a@x.io'), 'NOT_ALLOWED'],
  ] as const)('%s rejects with %s as the whole message', async (name, call, code) => {
    replies.set(name, refuse(code));
    // A string given to `toMatchObject` must be equal, not just contained, so a status or prefix
    // added to the message would fail. That matters for `getRankingCompetitions` in particular,
    // which throws a new Error and has to copy the message across unchanged.
    await expect(call()).rejects.toMatchObject({ message: code });
  });

  // The refusal has two codes, its own status and the one in its details. The caller must see the
  // one from the details as `code`, so that it reads like an error of the authentication client.
  it('keeps the auth code of a refusal that carries one', async () => {
    replies.set('getPhoneVerificationCodeForNonUsers', refuse('TOO_MANY', { code: 'auth/too-many-requests' }));
    await expect(s.requestPhoneVerificationCodeForNonUser('9665')).rejects.toMatchObject({
      code: 'auth/too-many-requests',
    });
  });

  // A `catch` around these three never sees the refusal; the caller has to look at the resolved
  // value.
  it.each([
    ['setUserClaims', () => s.setUserClaims({ language: 'ar' })],
    ['getUserDataByIds', () => s.getUserAccountsData({ uids: ['A'] })],
    ['updatePhoneUserData', () => s.updatePhoneUserData({ uid: 'A', isUsernameGenerated: false })],
  ] as const)('%s resolves to the error object instead of rejecting', async (name, call) => {
    // `name` is the callable's, so the second row sets the reply for `getUserDataByIds` although
    // the wrapper called is `getUserAccountsData`.
    replies.set(name, refuse('INVALID_USER'));
    const value = await call();
    expect(value).toBeInstanceOf(Error);
    expect(value).toMatchObject({ message: 'INVALID_USER' });
    // On success these wrappers resolve to the whole response, which has `data`. Its absence is
    // what lets a caller tell the error object from a response.
    expect(value).not.toHaveProperty('data');
  });
});

describe('createUserAndSignIn', () => {
  // The client keeps its user from one test to the next, so each of these starts by signing out.
  // Without it, the checks that `currentUser` is null and that the call came from no uid would see
  // the user of the test before. The promise is returned so that the runner waits for it.
  beforeEach(() => signOut(firebase.auth()));

  // The phone path: the form has no password, so the token in the answer is the means of signing
  // in.
  it('sends the form with the app language and signs in with the custom token it gets back', async () => {
    // The server's own password for the account: nothing on the device could derive it.
    await backend.auth.createUser({
      email: '966500@phone.test',
      password: 'server-made-1',
      uid: 'NEW',
      claims: { accountId: 'ACC' },
    });
    // The token is made when the call arrives and is bound to the uid created above, so the user
    // signed in afterwards can be checked by that uid.
    replies.set('quickUserRegister', () => ({
      token: backend.auth.createCustomToken('NEW', { accountId: 'ACC' }),
      password: 'server-made-1',
    }));
    // Set before the call, because the wrapper adds the current language to the form as `lang`.
    // Nothing sets it back, so a later test that cares about the language has to set its own.
    setCurrentLocale('en');
    const form = { email: '966500@phone.test', provider: 'phone', phonePrefix: '966', verificationToken: 'v1' };
    const result = await s.createUserAndSignIn(form);
    // The form goes out untouched apart from `lang`, and with no uid, since the registration comes
    // before the sign-in.
    expect(received).toEqual([{ name: 'quickUserRegister', data: { ...form, lang: 'en' }, uid: undefined }]);
    expect(result).toMatchObject({ password: 'server-made-1' });
    // Read straight after the wrapper resolves, with no waiting, so the wrapper must finish the
    // sign-in before it returns.
    expect(firebase.auth().currentUser?.uid).toBe('NEW');
    // The account id travels as a claim of the ID token and differs from the uid: here the uid is
    // NEW and the claim is ACC.
    expect((await firebase.auth().currentUser!.getIdTokenResult()).claims.accountId).toBe('ACC');
  });

  // This refusal is an ordinary answer with a `message`, not a thrown error, so the wrapper
  // resolves. The form has a password and no token comes back, much as in the next test, yet no
  // sign-in may follow.
  it('returns a refusal message without signing anybody in', async () => {
    replies.set('quickUserRegister', () => ({ message: 'EMAIL_EXISTS' }));
    expect(await s.createUserAndSignIn({ email: 'a@x.io', password: 'pw', provider: 'email' })).toEqual({
      message: 'EMAIL_EXISTS',
    });
    expect(firebase.auth().currentUser).toBeNull();
  });

  it('signs an e-mail account in with the password its user chose when no token comes back', async () => {
    // The stub creates the account from the address and password in the request, as the sign-in
    // that follows needs an existing account with that same password. The reply is async, so the
    // answer goes out only after the account is there.
    replies.set('quickUserRegister', async (data) => {
      const { email, password } = data as { email: string; password: string };
      const { uid } = await backend.auth.createUser({ email, password, claims: { accountId: 'MAIL' } });
      return { accountId: uid, username: 'user_1' };
    });
    const result = await s.createUserAndSignIn({ email: 'new@x.io', password: 'chosen-pw', provider: 'email' });
    expect(result).toMatchObject({ username: 'user_1' });
    expect(firebase.auth().currentUser?.email).toBe('new@x.io');
  });

  // With neither a token nor a password there is nothing to sign in with, so the wrapper has to
  // reject instead of returning as if the user were in.
  it('rejects a phone account answered with no token, and a refused call', async () => {
    replies.set('quickUserRegister', () => ({ accountId: 'X' }));
    // Any error will do here, since the text is not part of what callers rely on. The refused call
    // below must keep its code text.
    await expect(s.createUserAndSignIn({ email: '966501@phone.test', provider: 'phone' })).rejects.toThrow();
    replies.set('quickUserRegister', refuse('VERIFICATION_REQUIRED'));
    await expect(s.createUserAndSignIn({ email: 'a@x.io', password: 'pw', provider: 'email' })).rejects.toMatchObject({
      message: 'VERIFICATION_REQUIRED',
    });
    // Checked once for both calls: a sign-in left behind by either of them would show here.
    expect(firebase.auth().currentUser).toBeNull();
  });

  // A function declaration is hoisted, so the tests above can use it. It is separate from the
  // `refuse` of the block before, which is local to that block and also takes details.
  function refuse(message: string) {
    return () => {
      throw new HttpsError('FAILED_PRECONDITION', message);
    };
  }
});
