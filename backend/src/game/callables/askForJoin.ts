// askForJoin: the player takes a seat in an existing arena (an invitation he follows).
import { isObject, key, record, refuse } from '../../callables/common.ts';
import type { Caller } from '../../types.ts';
import { type InstanceKey, INSTANCES } from '../arenas.ts';
import { loadCompetition, playersPerArena } from '../competition.ts';
import type { GameServer } from '../server.ts';
import { assignment, clearAssignment, instanceOfNumber, playerFrom } from './players.ts';

/**
 * Seats the caller in an existing arena and then writes the assignment his client listens for. The
 * arena is looked up when no instance is named, its noted competition must match, and the seat is
 * taken in a transaction. Queues are left and the assignment is written only once that succeeded.
 */
export async function askForJoin(server: GameServer, data: unknown, caller: Caller | null) {
  const d = record(data);
  const join = record(d.join);
  const player = playerFrom(join.user, caller);
  const arenaId = key(join.arena);
  const named = instanceOfNumber(d.instance);
  const seats = (db: InstanceKey) => server.app.database(db).ref(`games/${arenaId}/players`);
  const hasArena = async (db: InstanceKey) => isObject((await seats(db).get()).val());
  // Without a key the arena is looked up; its assignment then also goes to "i1".
  let instance = named;
  // The first instance holding the arena wins; after a hit the remaining ones are not read.
  for (const db of INSTANCES) if (instance === undefined && (await hasArena(db))) instance = db;
  const targets = [...new Set<InstanceKey>([instance ?? 'i1', ...(named ? [] : (['i1'] as const))])];
  for (const target of targets) await clearAssignment(server, target, player.uid);
  if (!instance || !(await hasArena(instance))) refuse('NOT_FOUND', 'ARENA_NOT_FOUND');

  const note = await server.arenas.notes.get(arenaId);
  const competitionId = key(d.competitionId);
  if (note && note.competitionId !== competitionId) refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
  const capacity = note?.capacity ?? playersPerArena(await loadCompetition(server.app.database(), competitionId));
  let full = false;
  const { committed: seated } = await seats(instance!).transaction((current) => {
    const players = isObject(current) ? current : {};
    // The database may run this function again on newer data, so a "full" from an earlier run must
    // not survive.
    full = false;
    if (player.uid in players) return undefined;
    if (Object.keys(players).length >= capacity) {
      full = true;
      return undefined;
    }
    return { ...players, [player.uid]: player };
  });
  if (full) refuse('FAILED_PRECONDITION', 'ARENA_FULL');
  // The questions start once a new player is in: the answers are timed from now.
  const clock = server.app.database(instance!).ref(`games/${arenaId}/clock`);
  // A player already seated aborts the transaction, so committed is false and his return does not
  // restart the clock.
  if (seated && (await clock.get()).exists()) await clock.child('startedAt').set(Date.now());
  await server.leaveQueues(player.uid);
  for (const target of targets) await assignment(server, target, player.uid).set({ arena: arenaId });
  return { arenaId, instance };
}
