// getInvitation {arenaId, instance}: what a received challenge is, from the server's own note of the
// arena, so that the invited player never has to believe the sender or competition a push or link
// names. -> {arenaId, instance, topic, sender: {uid, name, photo}}.
import { type Budget, perMinute } from '../../callables/budget.ts';
import { accountOf, isObject, key, needCaller, record, refuse } from '../../callables/common.ts';
import { read } from '../../server/helpers.ts';
import type { Caller } from '../../types.ts';
import { isInstance } from '../arenas.ts';
import type { GameServer } from '../server.ts';

const text = (v: unknown) => (typeof v === 'string' ? v : '');
// Guessing arena ids is what a flood of these would be.
const lookups = new WeakMap<GameServer, Budget>();

export async function getInvitation(server: GameServer, data: unknown, caller: Caller | null) {
  if (!lookups.has(server)) lookups.set(server, perMinute(60));
  lookups.get(server)!(accountOf(needCaller(caller)));
  const d = record(data);
  const arenaId = key(d.arenaId);
  const instance = isInstance(d.instance) ? d.instance : refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
  const note = await server.arenas.notes.get(arenaId);
  // Another instance than the arena's is as unknown as a made-up id.
  if (!note || note.kind !== 'invitation' || !note.inviter || note.instance !== instance) {
    return refuse('NOT_FOUND', 'INVITATION_NOT_FOUND');
  }
  const inviter = await read(server.app.database(instance).ref(`games/${arenaId}/players/${note.inviter}`));
  if (!isObject(inviter)) return refuse('NOT_FOUND', 'INVITATION_NOT_FOUND');
  return {
    arenaId,
    instance,
    topic: note.competitionId,
    sender: { uid: note.inviter, name: text(inviter.name), photo: text(inviter.photo) },
  };
}
