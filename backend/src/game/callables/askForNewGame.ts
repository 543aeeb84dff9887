// askForNewGame: the player joins the competition's open queue; the arena comes as an assignment.
import { key, record, refuse } from '../../callables/common.ts';
import type { Caller } from '../../types.ts';
import { channelOf, checkPlayable, loadCompetition } from '../competition.ts';
import { openQueue } from '../queues.ts';
import type { GameServer } from '../server.ts';
import { clearAssignment, playerFrom } from './players.ts';

/**
 * Puts the caller into the open queue of a competition he may play. The channel he sends must
 * match the one derived from the competition. The result only echoes that channel.
 */
export async function askForNewGame(server: GameServer, data: unknown, caller: Caller | null) {
  const d = record(data);
  const player = playerFrom(record(d.waiting).user, caller);
  const db = server.app.database();
  const competition = await loadCompetition(db, key(d.competitionId));
  await checkPlayable(db, competition, player.uid, Date.now());
  const channel = channelOf(competition, 'waiting_lists');
  if (!channel || d.channel !== channel) refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
  // Runs before enqueue, since an assignment written by a quick match would otherwise be erased.
  await clearAssignment(server, 'i1', player.uid);
  await server.enqueue(openQueue(channel!), competition.competitionId as string, player);
  return { channel };
}
