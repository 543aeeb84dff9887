// leaveGame: the player quits his arena; his unanswered questions are timed out for the others.
import { accountOf, type Data, isKey, isObject } from '../../callables/common.ts';
import { read } from '../../server/helpers.ts';
import type { Caller } from '../../types.ts';
import { type InstanceKey, isInstance } from '../arenas.ts';
import type { GameServer } from '../server.ts';

/** Always resolves: a player who quits must get home whatever happens here. */
export async function leaveGame(server: GameServer, data: unknown, caller: Caller | null): Promise<null> {
  try {
    if (!caller || !isObject(data) || !isKey(data.arenaId) || !isInstance(data.instance)) return null;
    await server.leaveQueues(accountOf(caller));
    await forfeitRest(server, data.instance, data.arenaId, accountOf(caller));
  } catch (error) {
    console.error('leaveGame:', error);
  }
  return null;
}

/** Time-out answers for every question the leaving player has not answered, so nobody waits for him. */
async function forfeitRest(server: GameServer, instance: InstanceKey, arenaId: string, uid: string): Promise<void> {
  const ref = server.app.database(instance).ref(`games/${arenaId}`);
  const arena = await read(ref);
  if (!isObject(arena) || !isObject(arena.players)) return;
  const me = arena.players[uid];
  if (!isObject(me) || me.is_bot === true) return;
  const questions = Array.isArray(arena.questions) ? arena.questions.length : 0;
  const answers = isObject(arena.answers) || Array.isArray(arena.answers) ? (arena.answers as Data) : {};
  const missing: Record<string, unknown> = {};
  for (let n = 0; n < questions; n += 1) {
    const entry = answers[n];
    if (!isObject(entry) || !isObject(entry[uid]))
      missing[`${n}/${uid}`] = { correct: false, deltaTime: 0, choice: -2 };
  }
  if (Object.keys(missing).length > 0) await ref.child('answers').update(missing);
}
