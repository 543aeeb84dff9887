// Access rules of the databases, one table per layout, in the manner of hosted security rules.
// Each entry is a path pattern ($name binds one key) with optional `read` and `write` conditions;
// rules-engine.ts says how they combine. Server-side writes do not pass through here.
// To open a new path, add an entry to the right table below.
import { type Answer, answerDeadline, clockOf, DEFAULT_QUESTION_DURATION, isFairAnswer } from './answers.ts';
import type { Rule, RuleContext, RuleTable } from './rules-engine.ts';

// ---- conditions -------------------------------------------------------------------------------

const signedIn: Rule = (c) => c.auth !== null;
const always: Rule = () => true;

/** The key names the caller: his account id (accountId claim) or his uid. */
const isOwn = (c: RuleContext, key: string | undefined) =>
  c.auth !== null && key !== undefined && (key === c.auth.accountId || key === c.auth.uid);
const own =
  (param: string): Rule =>
  (c) =>
    isOwn(c, c.params[param]);

const both =
  (...rules: Rule[]): Rule =>
  (c) =>
    rules.every((r) => r(c));

const removing: Rule = (c) => c.newData === null;
const existing: Rule = (c) => c.data !== null;
const absent: Rule = (c) => c.data === null;

// ---- value checks on newData (null, a removal, passes every check) -----------------------------

type Check = (v: unknown) => boolean;
const str: Check = (v) => typeof v === 'string';
const num: Check = (v) => typeof v === 'number';
const bool: Check = (v) => typeof v === 'boolean';
const int: Check = (v) => Number.isInteger(v);
const obj: Check = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const oneOf =
  (...values: unknown[]): Check =>
  (v) =>
    values.includes(v);
const mapOf =
  (check: Check): Check =>
  (v) =>
    obj(v) && Object.values(v as object).every(check);
/** An object with only the named fields, each passing its check. */
const shape =
  (fields: Record<string, Check>): Check =>
  (v) =>
    obj(v) && Object.entries(v as object).every(([k, x]) => k in fields && fields[k](x));
const valid =
  (check: Check): Rule =>
  (c) =>
    c.newData === null || check(c.newData);
const unchanged: Rule = (c) => JSON.stringify(c.newData) === JSON.stringify(c.data);

/** Scores and counts a client writes stay within a billion (no 1e300); times are ms up to the year 2286. */
const MAX_SCORE = 1e9;
const score: Check = (v) => typeof v === 'number' && Math.abs(v) <= MAX_SCORE;
const count: Check = (v) => typeof v === 'number' && v >= 0 && v <= MAX_SCORE;
const time: Check = (v) => typeof v === 'number' && v >= 0 && v <= 1e13;
/** Every number anywhere in the value is a score. */
const scoresWithin: Check = (v) =>
  typeof v === 'number' ? score(v) : obj(v) ? Object.values(v as object).every(scoresWithin) : true;

// ---- default database -------------------------------------------------------------------------

const textUpTo =
  (max: number): Check =>
  (v) =>
    typeof v === 'string' && v.length <= max;

/** favorites/<owner>/<player>: another player who exists, kept as the card the game shows of him. */
const favoriteEntry: Rule = both(
  own('owner'),
  (c) => !isOwn(c, c.params.userId),
  (c) => c.newData === null || c.val(`users/${c.params.userId}`) !== null,
  valid(shape({ createdAt: time, photo: textUpTo(2000), name: textUpTo(200), city: textUpTo(200), age: textUpTo(20) })),
);

/** Fields of users/<id> that the client writes; `username` goes through the backend only. */
const userFields: Record<string, Rule> = {
  isUsernameGenerated: valid(bool),
  name: valid(str),
  photo: valid(str),
  city: valid(str),
  age: valid(str),
  country: valid(str),
  gender: valid(str),
  birthDate: valid(num),
  phonePrefix: valid(str),
  provider: unchanged,
  status: valid(oneOf('Online', 'Offline', 'Busy')),
  token: valid(str),
  is_huawei: valid(bool),
  accountStatus: valid(oneOf('DELETED')),
  account_status: valid(oneOf('DELETED')),
  deletedTime: valid(num),
  globalScore: valid(score),
  stats: valid(
    shape({ total_games: count, total_wins: count, total_loses: count, total_draws: count, levels: mapOf(count) }),
  ),
  achievements: valid(mapOf(count)),
  ProfileCover: valid(str),
  settings: valid(
    shape({
      language: str,
      disable_notifications: bool,
      device_id: str,
      notifications: shape({ channels: mapOf(bool) }),
    }),
  ),
};

/**
 * What other signed-in players read of a user record: what the app shows of them. The rest (sign-in
 * addresses, birth date, device id, settings, push token, ...) is the owner's alone.
 */
export const PUBLIC_USER_FIELDS = [
  'name',
  'photo',
  'city',
  'age',
  'stats',
  'achievements',
  'globalScore',
  'ProfileCover',
  'username',
  'status',
  'companyId',
] as const;

const userRules: RuleTable = {};
for (const [field, check] of Object.entries(userFields)) {
  userRules[`users/$uid/${field}`] = { write: both(own('uid'), check) };
}
for (const field of PUBLIC_USER_FIELDS) {
  userRules[`users/$uid/${field}`] = { ...userRules[`users/$uid/${field}`], read: signedIn };
}

/** groups/details is listed only through the query "groups where I am an active member". */
const ownMembershipQuery: Rule = (c) => {
  const q = c.query;
  const index = q?.i;
  const own = index === `members/${c.auth?.accountId}/status` || index === `members/${c.auth?.uid}/status`;
  return c.auth !== null && own && q?.sp === 'active' && q?.ep === 'active';
};

/** A group and its feed are for its active members only: invitees see nothing before they join. */
const activeMember: Rule = (c) => {
  if (c.auth === null) return false;
  const group = `groups/details/${c.params.groupId}`;
  // A group that does not exist reveals nothing: its reader learns only that.
  if (c.val(group) === null) return true;
  return [c.auth.accountId, c.auth.uid].some((id) => c.val(`${group}/members/${id}/status`) === 'active');
};

export const defaultRules: RuleTable = {
  'users/$uid': { read: own('uid') },
  ...userRules,
  'favorites/$owner': { read: own('owner') },
  'favorites/$owner/$userId': { write: favoriteEntry },
  'competitions-favorite/$uid': { read: own('uid') },
  'competitions-favorite/$uid/$competitionId': { write: both(own('uid'), valid(num)) },
  'notifications/$uid': { read: own('uid') },
  'notifications/$uid/$key': { write: both(own('uid'), removing) },
  'notifications/$uid/$key/status': { write: both(own('uid'), existing, (c) => c.newData === 'READ') },
  'groups/details': { read: ownMembershipQuery },
  'groups/details/$groupId': { read: activeMember },
  'groups/activities/$groupId': { read: activeMember },
  'channels-notifications': { read: signedIn },
  'wallets/$uid': { read: own('uid') },
  // Shown before sign-in (theme, version check, avatars).
  companies: { read: always },
  configs: { read: always },
};

// ---- instance databases (i1, i2, i3) ----------------------------------------------------------

/** Per-competition records: primary.users_list and primary.leaderboard of a competition. */
export const competitionPaths = (competitionId: string) => ({
  users_list: `competition-users/${competitionId}`,
  leaderboard: `leaderboards/${competitionId}`,
});

const isPlayer = (c: RuleContext) => {
  const players = c.peek(`games/${c.params.arena}/players`) as Record<string, unknown> | null;
  return c.auth !== null && players !== null && (c.auth.accountId in players || c.auth.uid in players);
};

/** $n is the index of one of the arena's questions. */
const isQuestion = (c: RuleContext) => {
  const n = c.params.n;
  if (!/^(0|[1-9][0-9]{0,3})$/.test(n)) return false;
  const questions = c.peek(`games/${c.params.arena}/questions`);
  return Array.isArray(questions) ? Number(n) < questions.length : obj(questions) && n in (questions as object);
};

/** A fair answer to question $n (answers.ts), and before its deadline when the arena has a clock. */
const fairAnswer: Rule = (c) => {
  if (!shape({ correct: bool, deltaTime: int, choice: int })(c.newData)) return false;
  const clock = clockOf(c.peek(`games/${c.params.arena}/clock`));
  const question = c.peek(`games/${c.params.arena}/questions/${c.params.n}`);
  if (!isFairAnswer(c.newData as Answer, question, clock?.questionDuration ?? DEFAULT_QUESTION_DURATION)) return false;
  return clock === null || c.now <= answerDeadline(clock, Number(c.params.n));
};

export const instanceRules: RuleTable = {
  'waiting/$channel': { read: signedIn },
  'waiting/$channel/$uid': { write: both(own('uid'), removing) },
  'group_waiting/$activityId/players': { read: signedIn },
  'group_waiting/$activityId/players/$uid': { write: both(own('uid'), removing) },
  'listening/$uid': { read: own('uid'), write: both(own('uid'), removing) },
  'games/$arena': { read: isPlayer },
  // One answer per question: the first write stands.
  'games/$arena/answers/$n/$uid': {
    write: both(own('uid'), isPlayer, absent, isQuestion, fairAnswer),
  },
  'games/$arena/players/$uid/status': {
    write: both(own('uid'), isPlayer, valid(oneOf('READY', 'CLOSED', 'VIDEO_FINISHED'))),
  },
  'games/$arena/videoFinishedAt': { write: both(isPlayer, absent, valid(num)) },
  'competition-users/$competitionId/$uid': {
    read: own('uid'),
    write: both(
      own('uid'),
      valid(
        shape({
          globalScore: score,
          last_update: time,
          progress: (v) => obj(v) && scoresWithin(v),
          locals: mapOf(score),
        }),
      ),
    ),
  },
  'leaderboards/$competitionId/global/g0/$uid': {
    read: own('uid'),
    write: both(own('uid'), valid(shape({ globalScore: score, last_updated: time }))),
  },
  'leaderboards/$competitionId/w/$period/$uid': {
    read: own('uid'),
    write: both(
      own('uid'),
      valid(shape({ globalScore: score, last_updated: time, userLocalDateAtLastScoreUpdate: time })),
    ),
  },
};

/** Namespaces opened for protocol tests: everything public. */
export const openRules: RuleTable = { '': { read: always, write: always } };
