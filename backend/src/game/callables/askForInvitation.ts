// askForInvitation: an arena of one for the inviting player, and a CHALLENGE push to the invited one.
import { type Data, isKey, key, record, refuse } from '../../callables/common.ts';
import { notifyAccount } from '../../callables/notify.ts';
import type { Caller } from '../../types.ts';
import type { InstanceKey } from '../arenas.ts';
import type { ArenaPlayer } from '../bots.ts';
import { channelOf, checkPlayable, loadCompetition, playersPerArena } from '../competition.ts';
import type { GameServer } from '../server.ts';
import { assignment, clearAssignment, playerFrom } from './players.ts';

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

  await server.leaveQueues(player.uid);
  await clearAssignment(server, 'i1', player.uid);
  const { arenaId, instance } = await server.arenas.create(
    'invitation',
    competition,
    [player],
    0,
    playersPerArena(competition),
  );
  await assignment(server, 'i1', player.uid).set({ arena: { arena: arenaId, instance } });
  if (opponent !== '') await notifyChallenge(server, opponent as string, player, competition, arenaId, instance);
  return { arenaId, instance };
}

/** The CHALLENGE notification of the invited player: his list and his device; a failure is no refusal. */
async function notifyChallenge(
  server: GameServer,
  opponent: string,
  sender: ArenaPlayer,
  competition: Data,
  arenaId: string,
  instance: InstanceKey,
): Promise<void> {
  try {
    await notifyAccount(server.app, opponent, {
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
  } catch {
    // The link still works.
  }
}
