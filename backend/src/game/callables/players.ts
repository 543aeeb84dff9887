// What the game callables share: the arena entry of the requesting human, and his assignments.
import { type Data, isObject, ownAccount, refuse } from '../../callables/common.ts';
import { read } from '../../server/helpers.ts';
import type { Caller, DbKey } from '../../types.ts';
import { type InstanceKey, INSTANCES, isInstance } from '../arenas.ts';
import type { ArenaPlayer } from '../bots.ts';
import type { GameServer } from '../server.ts';

const text = (v: unknown, max: number) => (typeof v === 'string' && v.length <= max ? v : '');

/** The arena entry of a human from the summary he sent; the uid is always the caller's. */
export function playerFrom(summary: unknown, caller: Caller | null): ArenaPlayer {
  const user = isObject(summary) ? summary : refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
  const uid = ownAccount(caller, user.uid);
  const score = user.globalScore;
  return {
    uid,
    name: text(user.name, 200),
    photo: text(user.photo, 2000),
    city: text(user.city, 200),
    age: text(user.age, 20),
    globalScore: typeof score === 'number' && Number.isFinite(score) ? Math.floor(score) : 0,
    is_bot: false,
  };
}

/** The player summary of a group request, which carries none: from the user and competition records. */
export async function playerOfRecord(server: GameServer, uid: string, competition: Data): Promise<ArenaPlayer> {
  const user = await read(server.app.database().ref(`users/${uid}`));
  const u = isObject(user) ? user : {};
  const primary = isObject(competition.primary) ? competition.primary : {};
  let globalScore = 0;
  if (isInstance(primary.instance) && typeof primary.users_list === 'string') {
    const own = await read(server.app.database(primary.instance).ref(`${primary.users_list}/${uid}/globalScore`));
    if (typeof own === 'number' && Number.isFinite(own)) globalScore = Math.floor(own);
  }
  return {
    uid,
    name: text(u.name, 200),
    photo: text(u.photo, 2000),
    city: text(u.city, 200),
    age: text(u.age, 20),
    globalScore,
    is_bot: false,
  };
}

/** Where the game server tells a player his arena: listening/<uid> on an instance. */
export const assignment = (server: GameServer, db: DbKey, uid: string) =>
  server.app.database(db).ref(`listening/${uid}`);

export const clearAssignment = (server: GameServer, db: DbKey, uid: string) => assignment(server, db, uid).remove();

/** Instance keys from a 0-based number: 0 is "i1"; anything else is none. */
export const instanceOfNumber = (n: unknown): InstanceKey | undefined =>
  typeof n === 'number' && Number.isInteger(n) ? INSTANCES[n] : undefined;
