// Leaderboards: a competition's period board and the global board, of everybody or of the caller's
// friends (favorites/<accountId>, and the caller himself). The rows are those clients write after
// their games; a row is ranked only while its score stays within what the caller's games, as the
// game server recorded them, could have given (earned.ts). The caller comes from the token.
import { isInstance } from '../game/arenas.ts';
import { read } from '../server/helpers.ts';
import type { Caller, FunctionsApi } from '../types.ts';
import { perMinute } from './budget.ts';
import { type Data, isKey, isObject, key, ownAccount, record, refuse } from './common.ts';
import type { Context } from './context.ts';
import { earnedScore, finishTimes, gamesInPeriod, maxGamePoints, periodWindow } from './earned.ts';

/** The most rows a board returns, best first. */
export const MAX_ROWS = 10_000;
/** Board requests one account may make in a minute, all four callables together. */
export const CALLS_PER_MINUTE = 60;

const PERIOD_ID = /^w-?\d{1,15}$/;

interface Row {
  uid: string;
  score: number;
  at: number;
}

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const str = (v: unknown) => (typeof v === 'string' ? v : '');
const entries = (v: unknown): [string, unknown][] => (isObject(v) ? Object.entries(v) : []);

const ranked = <T extends Row>(rows: T[]): T[] =>
  rows.sort((a, b) => b.score - a.score || a.at - b.at || (a.uid < b.uid ? -1 : 1)).slice(0, MAX_ROWS);

/** The global callables take no payload: nothing, or an empty object. */
function noPayload(data: unknown): void {
  if (data === undefined || data === null) return;
  if (isObject(data) && Object.keys(data).length === 0) return;
  refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
}

export function registerLeaderboards(functions: FunctionsApi, ctx: Context): void {
  const { db } = ctx;
  const gate = perMinute(CALLS_PER_MINUTE);

  const acting = (caller: Caller | null) => {
    const account = ownAccount(caller);
    gate(account);
    return account;
  };

  /** The caller and the players he follows. */
  async function friendsOf(account: string, caller: Caller): Promise<Set<string>> {
    const owners = new Set([account, caller.uid]);
    const friends = new Set([account]);
    for (const owner of owners) for (const [uid] of entries(await read(db.ref(`favorites/${owner}`)))) friends.add(uid);
    return friends;
  }

  /** Names and photos of the ranked rows, from one read of the users when the board is long. */
  async function profiles(rows: Row[]): Promise<Data[]> {
    const many = rows.length > 50;
    const all = many ? await read(db.ref('users')) : null;
    return Promise.all(
      rows.map(async ({ uid, score }) => {
        const user = many ? (isObject(all) ? all[uid] : null) : await read(db.ref(`users/${uid}`));
        const known = isObject(user) ? user : {};
        return { uid, name: str(known.name), photo: str(known.photo), score };
      }),
    );
  }

  async function competitionBoard(
    data: unknown,
    caller: Caller | null,
    only?: (c: Caller, a: string) => Promise<Set<string>>,
  ) {
    const account = acting(caller);
    const request = record(data);
    const topic = key(request.topic);
    const period = request.period;
    if (typeof period !== 'string' || !PERIOD_ID.test(period)) return refuse('INVALID_ARGUMENT', 'INVALID_PERIOD');
    const competition = await read(db.ref(`competitions/${topic}`));
    if (!isObject(competition)) return refuse('NOT_FOUND', 'COMPETITION_NOT_FOUND');
    const primary = isObject(competition.primary) ? competition.primary : {};
    const path = str(primary.leaderboard);
    if (!isInstance(primary.instance) || !path.split('/').every(isKey)) {
      return refuse('FAILED_PRECONDITION', 'NO_LEADERBOARD');
    }
    const window = periodWindow(competition, period);
    const board = ctx.app.database(primary.instance);
    const [stored, games, total, members] = await Promise.all([
      read(board.ref(`${path}/w/${period}`)),
      read(db.ref(`competition-games/${topic}`)),
      read(board.ref(`${path}/global/g0/${account}/globalScore`)),
      only ? only(caller as Caller, account) : undefined,
    ]);
    const perGame = maxGamePoints(competition);
    const played = new Map(entries(games).map(([uid, list]) => [uid, finishTimes(list)]));
    const rows: Row[] = [];
    for (const [uid, row] of entries(stored)) {
      if (members && !members.has(uid)) continue;
      const times = played.get(uid) ?? [];
      const inPeriod = window ? gamesInPeriod(times, window) : 0;
      const score = earnedScore(isObject(row) ? row.globalScore : undefined, inPeriod, perGame);
      if (score !== null) rows.push({ uid, score, at: isObject(row) ? num(row.last_updated) : 0 });
    }
    const leaderboard = await profiles(ranked(rows));
    const me = rows.find((r) => r.uid === account);
    const [myName, myPhoto] = await Promise.all([
      read(db.ref(`users/${account}/name`)),
      read(db.ref(`users/${account}/photo`)),
    ]);
    const myTotal = earnedScore(total, played.get(account)?.length ?? 0, perGame) ?? 0;
    return {
      leaderboard,
      my_data: { score: me?.score ?? 0, globalScore: myTotal, name: str(myName), photo: str(myPhoto) },
    };
  }

  /** Users by the global score of their records, each within the games recorded for him in every competition. */
  async function globalBoard(data: unknown, caller: Caller | null, friendsOnly: boolean) {
    const account = acting(caller);
    noPayload(data);
    const [users, competitions, games, members] = await Promise.all([
      read(db.ref('users')),
      read(db.ref('competitions')),
      read(db.ref('competition-games')),
      friendsOnly ? friendsOf(account, caller as Caller) : undefined,
    ]);
    const bound = new Map<string, { games: number; points: number }>();
    for (const [competitionId, byUser] of entries(games)) {
      const competition = isObject(competitions) ? competitions[competitionId] : undefined;
      const perGame = isObject(competition) ? maxGamePoints(competition) : 0;
      for (const [uid, list] of entries(byUser)) {
        const count = finishTimes(list).length;
        const sum = bound.get(uid) ?? { games: 0, points: 0 };
        bound.set(uid, { games: sum.games + count, points: sum.points + count * perGame });
      }
    }
    const rows: (Row & { user: Data })[] = [];
    for (const [uid, user] of entries(users)) {
      if ((members && !members.has(uid)) || !isObject(user) || user.accountStatus === 'DELETED') continue;
      const allowed = bound.get(uid);
      const score = allowed ? earnedScore(user.globalScore ?? 0, allowed.games, allowed.points / allowed.games) : null;
      if (score !== null) rows.push({ uid, score, at: 0, user });
    }
    return ranked(rows).map(({ uid, score, user }) => ({
      uid,
      name: str(user.name),
      photo: str(user.photo),
      globalScore: score,
    }));
  }

  functions.register('getLeaderboard', (data, caller) => competitionBoard(data, caller));
  functions.register('getFriendsLeaderboard', (data, caller) =>
    competitionBoard(data, caller, (c, a) => friendsOf(a, c)),
  );
  functions.register('getUsersGlobalLeaderboard', (data, caller) => globalBoard(data, caller, false));
  functions.register('getFriendsGlobalLeaderboard', (data, caller) => globalBoard(data, caller, true));
}
