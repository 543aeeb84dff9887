// The matchmaking and game callables. Every answer reaches the client as an assignment in its
// listening record; the results here are for tests and logs only.
import { sendPush } from '../channels/index.ts';
import { accountOf, type Data, isKey, isObject, key, ownAccount, record, refuse } from '../callables/common.ts';
import type { Caller, DbKey } from '../types.ts';
import { INSTANCES, type InstanceKey, isInstance } from './arenas.ts';
import type { ArenaPlayer } from './bots.ts';
import { channelOf, checkPlayable, loadCompetition, playersPerArena } from './competition.ts';
import { type GameServer, groupQueue, openQueue } from './server.ts';

/**
 * Registers the handlers that put a player into an arena or take him out of one. Input is narrowed
 * to a caller's own uid, checked keys and a cleaned player entry, and the competition is loaded
 * from the database, not taken from the client. New games and group games then end in a queue,
 * invitations create an arena at once, and joins take a seat in an existing one. Handlers that
 * lead to an assignment clear the player's old listening record first, so the new one must be
 * written after that.
 */
const text = (v: unknown, max: number) => (typeof v === 'string' && v.length <= max ? v : '');

/** The arena entry of a human from the summary he sent; the uid is always the caller's. */
function playerFrom(summary: unknown, caller: Caller | null): ArenaPlayer {
  // The uid comes from ownAccount, while the other fields are the client's word and are only
  // bounded: a name of 201 characters becomes an empty string, it is not cut to 200.
  const user = isObject(summary) ? summary : refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
  const uid = ownAccount(caller, user.uid);
  // Only a finite number counts as a score and is rounded down, so 12.7 gives 12, while "12", NaN
  // or a missing value gives 0.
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
function playerOfRecord(server: GameServer, uid: string, competition: Data): ArenaPlayer {
  const db = server.backend.db;
  const user = db.get('default', `users/${uid}`);
  const u = isObject(user) ? user : {};
  const primary = isObject(competition.primary) ? competition.primary : {};
  let globalScore = 0;
  // The score is kept per competition, in the users list its primary entry points to. Without a
  // valid instance and list path, or without a finite number there, the player starts with 0 and
  // is not refused.
  if (isInstance(primary.instance) && typeof primary.users_list === 'string') {
    const own = db.get(primary.instance, `${primary.users_list}/${uid}/globalScore`);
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

/**
 * Null replaces the old assignment, so a listening client does not take the arena of an earlier
 * request for the answer to this one.
 */
const clearAssignment = (server: GameServer, db: DbKey, uid: string) =>
  server.backend.db.set(db, `listening/${uid}`, null);

/** Instance keys from a 0-based number: 0 is "i1"; anything else is none. */
const instanceOfNumber = (n: unknown): InstanceKey | undefined =>
  typeof n === 'number' && Number.isInteger(n) ? INSTANCES[n] : undefined;

export function registerGameCallables(server: GameServer): void {
  const { functions, db } = server.backend;

  functions.register('askForNewGame', async (data, caller) => {
    const d = record(data);
    const player = playerFrom(record(d.waiting).user, caller);
    const competition = loadCompetition(db, key(d.competitionId));
    checkPlayable(db, competition, player.uid, Date.now());
    const channel = channelOf(competition, 'waiting_lists');
    // The channel is derived from the competition and the client must name the same one; a
    // competition without a channel is refused too.
    if (!channel || d.channel !== channel) refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
    // Clearing has to come before queueing: once the player is queued an assignment may be
    // written, and a later clear would erase it.
    await clearAssignment(server, 'i1', player.uid);
    await server.enqueue(openQueue(channel!), competition.competitionId as string, player);
    return { channel };
  });

  functions.register('askForInvitation', async (data, caller) => {
    const d = record(data);
    const invitation = record(d.invitation);
    const player = playerFrom(invitation.user, caller);
    // The topic stands in only when competitionId is null or undefined; an empty string is still
    // passed to key as it is.
    const competition = loadCompetition(db, key(d.competitionId ?? invitation.topic));
    checkPlayable(db, competition, player.uid, Date.now());
    const channel = channelOf(competition, 'invitations_lists');
    if (!channel || d.channel !== channel) refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
    // An empty opponent means an invitation without a named player: the arena is made but no push
    // is sent. Naming oneself is refused.
    const opponent = invitation.opponent ?? '';
    if (opponent !== '' && (!isKey(opponent) || opponent === player.uid))
      refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');

    // A player left in a queue could still be matched into another arena while he waits in the one
    // he opened.
    await server.leaveQueues(player.uid);
    await clearAssignment(server, 'i1', player.uid);
    const { arenaId, instance } = await server.arenas.create(
      'invitation',
      competition,
      [player],
      0,
      playersPerArena(competition),
    );
    // The arena id is nested here together with its instance, whereas askForJoin writes it flat as
    // { arena: arenaId }. Clients read both shapes, so keep them apart.
    await db.set('i1', `listening/${player.uid}`, { arena: { arena: arenaId, instance } });
    if (opponent !== '') await notifyChallenge(server, opponent as string, player, competition, arenaId, instance);
    return { arenaId, instance };
  });

  functions.register('askForJoin', async (data, caller) => {
    const d = record(data);
    const join = record(d.join);
    const player = playerFrom(join.user, caller);
    const arenaId = key(join.arena);
    const named = instanceOfNumber(d.instance);
    // Without a key the arena is looked up; its assignment then also goes to "i1".
    const instance = named ?? INSTANCES.find((i) => isObject(db.get(i, `games/${arenaId}/players`)));
    // With a named instance that is the only target. Without one, an arena found on "i2" gives
    // "i2" and "i1", one found on "i1" gives just "i1" because the Set drops the repeat, and one
    // found nowhere gives "i1".
    const targets = [...new Set<InstanceKey>([instance ?? 'i1', ...(named ? [] : (['i1'] as const))])];
    for (const target of targets) await clearAssignment(server, target, player.uid);
    if (!instance || !isObject(db.get(instance, `games/${arenaId}/players`))) refuse('NOT_FOUND', 'ARENA_NOT_FOUND');

    const note = server.arenas.notes.get(arenaId);
    const competitionId = key(d.competitionId);
    if (note && note.competitionId !== competitionId) refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
    // The capacity noted for the arena wins; the competition is loaded only when there is no note.
    const capacity = note?.capacity ?? playersPerArena(loadCompetition(db, competitionId));
    let full = false;
    // Counting and seating happen in one transaction, so two players cannot both take the last
    // seat. Returning undefined leaves the seats as they are.
    await db.transaction(instance!, `games/${arenaId}/players`, (current) => {
      const players = isObject(current) ? current : {};
      // Tested before the capacity, so a player who is already seated gets his assignment again
      // even when the arena is full.
      if (player.uid in players) return undefined;
      if (Object.keys(players).length >= capacity) {
        full = true;
        return undefined;
      }
      return { ...players, [player.uid]: player };
    });
    if (full) refuse('FAILED_PRECONDITION', 'ARENA_FULL');
    // Left only after the seat is certain: a player refused by a full arena keeps his place in the
    // queues.
    await server.leaveQueues(player.uid);
    for (const target of targets) await db.set(target, `listening/${player.uid}`, { arena: arenaId });
    return { arenaId, instance };
  });

  functions.register('askForGroupGame', async (data, caller) => {
    const uid = ownAccount(caller);
    const d = record(data);
    const groupId = key(d.groupId);
    const activityId = key(d.activityId);
    const competitionId = key(d.competitionId);
    const member = db.get('default', `groups/details/${groupId}/members/${uid}/status`);
    if (member !== 'active') refuse('PERMISSION_DENIED', 'PERMISSION_DENIED');
    const activity = db.get('default', `groups/activities/${groupId}/${activityId}`);
    const game = isObject(activity) && isObject(activity.competition) ? activity.competition : null;
    // A winner ends the activity whether it is stored on the activity or on its competition. The
    // test is against undefined, so even a stored null would count as a winner.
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
    const competition = loadCompetition(db, competitionId);
    await clearAssignment(server, 'i1', uid);
    // The queue belongs to one activity of one group, so members are not mixed with the
    // competition's open queue.
    await server.enqueue(groupQueue(groupId, activityId), competitionId, playerOfRecord(server, uid, competition));
    return { activityId };
  });

  // Always resolves: a player who quits must get home whatever happens here.
  functions.register('leaveGame', async (data, caller) => {
    try {
      // Bad input returns null like success does, because quitting is never refused.
      if (!caller || !isObject(data) || !isKey(data.arenaId) || !isInstance(data.instance)) return null;
      await server.leaveQueues(accountOf(caller));
      await forfeitRest(server, data.instance, data.arenaId, accountOf(caller));
    } catch (error) {
      console.error('leaveGame:', error);
    }
    return null;
  });
}

/** Time-out answers for every question the leaving player has not answered, so nobody waits for him. */
async function forfeitRest(server: GameServer, instance: InstanceKey, arenaId: string, uid: string): Promise<void> {
  const db = server.backend.db;
  const arena = db.get(instance, `games/${arenaId}`);
  if (!isObject(arena) || !isObject(arena.players)) return;
  const me = arena.players[uid];
  // Someone without a seat has nothing to forfeit, and a bot's answers are left alone.
  if (!isObject(me) || me.is_bot === true) return;
  const questions = Array.isArray(arena.questions) ? arena.questions.length : 0;
  // Answers are keyed by question number, and the database may return such keys as an array or as
  // an object; indexing by n works on both.
  const answers = isObject(arena.answers) || Array.isArray(arena.answers) ? (arena.answers as Data) : {};
  const missing: Record<string, unknown> = {};
  // With three questions and only number 0 answered, this collects "1/uid" and "2/uid". An answer
  // already given is not overwritten.
  for (let n = 0; n < questions; n += 1) {
    const entry = answers[n];
    if (!isObject(entry) || !isObject(entry[uid]))
      missing[`${n}/${uid}`] = { correct: false, deltaTime: 0, choice: -2 };
  }
  // The keys are paths down to this player's own entry, so the update leaves the other players'
  // answers to the same questions in place.
  if (Object.keys(missing).length > 0) await db.update(instance, `games/${arenaId}/answers`, missing);
}

/** The CHALLENGE push to the invited player's device, when it has one; a failed push is no refusal. */
async function notifyChallenge(
  server: GameServer,
  opponent: string,
  sender: ArenaPlayer,
  competition: Data,
  arenaId: string,
  instance: InstanceKey,
): Promise<void> {
  // No token means no push and no error, and the invitation still stands.
  const token = server.backend.db.get('default', `users/${opponent}/token`);
  if (typeof token !== 'string' || token === '') return;
  try {
    await sendPush(
      { token },
      {
        data: {
          type: 'CHALLENGE',
          sender: { uid: sender.uid, name: sender.name, photo: sender.photo },
          topic: competition.competitionId,
          arenaId,
          instance,
        },
        notification: { title: 'Invitation to challenge', body: `${sender.name} invites you to a new challenge` },
      },
      server.backend,
    );
  } catch {
    // The invited player may have no registered device; the link still works.
  }
}
