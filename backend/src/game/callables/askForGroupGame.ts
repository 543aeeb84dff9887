// askForGroupGame: an active member joins the queue of his group's activity.
import { isObject, key, ownAccount, record, refuse } from '../../callables/common.ts';
import { read } from '../../server/helpers.ts';
import type { Caller } from '../../types.ts';
import { loadCompetition } from '../competition.ts';
import { groupQueue } from '../queues.ts';
import type { GameServer } from '../server.ts';
import { clearAssignment, playerOfRecord } from './players.ts';

/**
 * Queues an active group member for one activity of his group. Membership is checked before the
 * activity is read, and the activity must be open and belong to the competition the client names.
 * The request carries no player summary, so the entry is built from stored records.
 */
export async function askForGroupGame(server: GameServer, data: unknown, caller: Caller | null) {
  const uid = ownAccount(caller);
  const d = record(data);
  const groupId = key(d.groupId);
  const activityId = key(d.activityId);
  const competitionId = key(d.competitionId);
  const db = server.app.database();
  const member = await read(db.ref(`groups/details/${groupId}/members/${uid}/status`));
  if (member !== 'active') refuse('PERMISSION_DENIED', 'PERMISSION_DENIED');
  const activity = await read(db.ref(`groups/activities/${groupId}/${activityId}`));
  const game = isObject(activity) && isObject(activity.competition) ? activity.competition : null;
  // Any winnerPlayer other than undefined closes the activity, on either level.
  if (
    !isObject(activity) ||
    !game ||
    game.status === 'ENDED' ||
    game.status === 'CANCELED' ||
    activity.winnerPlayer !== undefined ||
    game.winnerPlayer !== undefined
  ) {
    refuse('FAILED_PRECONDITION', 'ACTIVITY_ENDED');
  }
  if (game!.competitionId !== competitionId) refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
  const competition = await loadCompetition(db, competitionId);
  // The old assignment goes before the player is queued; afterwards, the clear could wipe the new
  // one.
  await clearAssignment(server, 'i1', uid);
  await server.enqueue(groupQueue(groupId, activityId), competitionId, await playerOfRecord(server, uid, competition));
  return { activityId };
}
