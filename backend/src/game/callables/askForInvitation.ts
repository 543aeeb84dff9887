// askForInvitation: an arena of one for the inviting player; a named opponent finds the challenge in
// his notification list and gets the CHALLENGE push.
import { type Budget, perMinute } from '../../callables/budget.ts';
import { type Data, isKey, isObject, key, record, refuse } from '../../callables/common.ts';
import { notifyAccount } from '../../callables/notify.ts';
import { read } from '../../server/helpers.ts';
import type { Caller } from '../../types.ts';
import type { InstanceKey } from '../arenas.ts';
import type { ArenaPlayer } from '../bots.ts';
import { channelOf, checkPlayable, loadCompetition, playersPerArena } from '../competition.ts';
import type { GameServer } from '../server.ts';
import { assignment, clearAssignment, playerFrom } from './players.ts';

// Each invitation makes an arena and may write into another player's list.
const invitations = new WeakMap<GameServer, Budget>();
export const INVITATIONS_PER_MINUTE = 10;

export async function askForInvitation(server: GameServer, data: unknown, caller: Caller | null) {
  const d = record(data);
  const invitation = record(d.invitation);
  const player = playerFrom(invitation.user, caller);
  const db = server.app.database();
  const competition = await loadCompetition(db, key(d.competitionId ?? invitation.topic));
  await checkPlayable(db, competition, player.uid, Date.now());
  const channel = channelOf(competition, 'invitations_lists');
  if (!channel || d.channel !== channel) refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
  const opponent = invitation.opponent ?? '';
  if (opponent !== '' && (!isKey(opponent) || opponent === player.uid)) refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
  if (opponent !== '' && !isObject(await read(db.ref(`users/${opponent}`)))) refuse('NOT_FOUND', 'USER_NOT_FOUND');
  if (!invitations.has(server)) invitations.set(server, perMinute(INVITATIONS_PER_MINUTE));
  invitations.get(server)!(player.uid);

  await server.leaveQueues(player.uid);
  await clearAssignment(server, 'i1', player.uid);
  const { arenaId, instance } = await server.arenas.create(
    'invitation',
    competition,
    [player],
    0,
    playersPerArena(competition),
    player.uid,
  );
  await assignment(server, 'i1', player.uid).set({ arena: { arena: arenaId, instance } });
  if (opponent !== '') await notifyChallenge(server, opponent as string, player, competition, arenaId, instance);
  return { arenaId, instance };
}

/**
 * The challenge in the opponent's notification list, one per sender: a newer invitation replaces an
 * older one, so that nobody can fill another player's list. Then the push.
 */
async function notifyChallenge(
  server: GameServer,
  opponent: string,
  sender: ArenaPlayer,
  competition: Data,
  arenaId: string,
  instance: InstanceKey,
): Promise<void> {
  // The list keeps one per sender; the link still works when the push cannot be sent.
  await notifyAccount(server.app, opponent, {
    key: `challenge-${sender.uid}`,
    type: 'CHALLENGE',
    data: {
      sender: { uid: sender.uid, name: sender.name, photo: sender.photo },
      topic: competition.competitionId,
      arenaId,
      instance,
    },
    sender: { name: sender.name },
    tray: { title: 'Invitation to challenge', body: `${sender.name} invites you to a new challenge` },
  });
}
