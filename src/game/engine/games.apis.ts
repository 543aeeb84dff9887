// Matchmaking requests and the running game's traffic in the instance databases. The game server's
// answer to a request always arrives in listening/<accountId>, never as the callable's result.
import { type DataSnapshot, get, onValue, ref, remove, set, update } from 'firebase/database';

import { arenaRef } from '#/core/services/database';
import { getDeviceInfo, handleData, isInstanceKey, type WaitingUser } from '#/core/services/instances';
import { getCurrentUserData, getUserId } from '#/core/services/user';
import { callFunction, firebase } from '#/platform/firebase';

import type { AnswerRecord, ArenaAssignment, ServerConfig } from './records';

export { ArenaService } from './arena.service';

const LISTEN_INSTANCE = 'i1';

/** An instance database by key; never the default database for a key that names none. */
function instanceDb(key: string) {
  if (!isInstanceKey(key)) throw new Error(`Unknown instance database "${key}"`);
  return firebase.database(key);
}

const gamePath = (arenaId: string, rest = '') => `games/${arenaId}${rest}`;

/** Watches listening/<accountId> on an instance; the callback gets the current value at once. */
export async function getArenaId(
  callback: (value: ArenaAssignment | null) => void,
  instanceKey: string,
): Promise<() => void> {
  const accountId = await getUserId();
  if (!accountId) throw new Error('Nobody is signed in');
  instanceDb(instanceKey);
  return onValue(arenaRef(instanceKey, accountId), (snapshot) =>
    callback((snapshot.val() as ArenaAssignment | null) ?? null),
  );
}

/**
 * Waits on the instance for the first assignment that names an arena, then stops watching.
 * An aborted signal stops the watch, or keeps it from starting, and onArena is then never called.
 */
async function awaitAssignment(
  instanceKey: string,
  onAssignment: (value: ArenaAssignment) => void,
  signal?: AbortSignal,
): Promise<void> {
  if (signal?.aborted) return;
  let done = false;
  // Set once the watch runs; an assignment may finish it before that.
  const watch: { stop?: () => void } = {};
  const finish = () => {
    done = true;
    watch.stop?.();
    signal?.removeEventListener('abort', finish);
  };
  signal?.addEventListener('abort', finish);
  watch.stop = await getArenaId((value) => {
    if (done || !value || value.arena === undefined || value.arena === null) return;
    finish();
    onAssignment(value);
  }, instanceKey);
  if (done) watch.stop();
}

/** Asks for a new game; a refusal of the request rejects (its message is the server's code). */
export async function askGame(
  competitionId: string,
  globalScore: number | undefined,
  serverConfig: ServerConfig,
  onArena: (arena: string, instance: string) => void,
  signal?: AbortSignal,
): Promise<void> {
  const { user, chanel } = await handleData(globalScore, serverConfig, 'waiting_lists');
  if (signal?.aborted) return;
  await callFunction('askForNewGame', {
    waiting: { user, device: getDeviceInfo() },
    competitionId,
    instance: 0,
    channel: serverConfig.instances?.[0]?.waiting_lists?.[0] ?? chanel,
  });
  await awaitAssignment(LISTEN_INSTANCE, (value) => onArena(value.arena as string, value.instance as string), signal);
}

export interface InvitationAssignment {
  arena: string;
  instance: string;
}

export async function askForChallenge(
  competitionId: string,
  serverConfig: ServerConfig,
  opponent: string,
  onArena: (assignment: InvitationAssignment, user: WaitingUser, competitionId: string) => void,
  signal?: AbortSignal,
): Promise<void> {
  const record = await getCurrentUserData();
  const globalScore = typeof record?.globalScore === 'number' ? record.globalScore : 0;
  const { user } = await handleData(globalScore, serverConfig, 'invitations_lists');
  if (signal?.aborted) return;
  await callFunction('askForInvitation', {
    invitation: { user, opponent: opponent ?? '', topic: competitionId, device: getDeviceInfo() },
    instance: 0,
    channel: serverConfig.instances?.[0]?.invitations_lists?.[0],
    competitionId,
  });
  await awaitAssignment(
    LISTEN_INSTANCE,
    (value) => onArena(value.arena as InvitationAssignment, user, competitionId),
    signal,
  );
}

/** "iN" is sent as N - 1; a missing key counts as "i0". */
export function instanceNumber(instanceKey: string | undefined): number {
  const digits = Number.parseInt((instanceKey ?? 'i0').slice(1), 10);
  return (Number.isNaN(digits) ? 0 : digits) - 1;
}

export async function askForJoin(
  competitionId: string,
  globalScore: number | undefined,
  serverConfig: ServerConfig,
  arenaId: string,
  instanceKey: string | undefined,
  onArena: (arena: string, instance: string) => void,
  signal?: AbortSignal,
): Promise<void> {
  const { user } = await handleData(globalScore, serverConfig, 'waiting_lists');
  if (signal?.aborted) return;
  const answer = await callFunction<{ instance?: unknown } | null>('askForJoin', {
    join: { user, device: getDeviceInfo(), arena: arenaId },
    instance: instanceNumber(instanceKey),
    competitionId,
  });
  // Without a key from the invitation the assignment can only be looked for where new games put it;
  // the arena's own instance is the one the server found it in.
  const watched = isInstanceKey(instanceKey) ? instanceKey : LISTEN_INSTANCE;
  const found = answer.data?.instance;
  await awaitAssignment(
    watched,
    (value) => {
      const arenaInstance = [instanceKey, found, value.instance].find(isInstanceKey) ?? watched;
      onArena(value.arena as string, arenaInstance);
    },
    signal,
  );
}

/** The old assignment is cleared first, so that the group search cannot take an earlier game's arena. */
export async function askForGroupGame(competitionId: string, groupId: string, activityId: string): Promise<void> {
  const accountId = await getUserId();
  if (accountId) {
    try {
      await remove(arenaRef(LISTEN_INSTANCE, accountId));
    } catch (error) {
      console.error('Error while deleting old arena:', error);
    }
  }
  await callFunction('askForGroupGame', { competitionId, groupId, activityId, device: getDeviceInfo() });
}

/** The group request, then the wait for its assignment on "i1"; a refusal rejects with the server's code. */
export async function askGroupGame(
  competitionId: string,
  groupId: string,
  activityId: string,
  onArena: (arena: string, instance: string) => void,
  signal?: AbortSignal,
): Promise<void> {
  await askForGroupGame(competitionId, groupId, activityId);
  await awaitAssignment(LISTEN_INSTANCE, (value) => onArena(value.arena as string, value.instance as string), signal);
}

/** `instance` is the arena's key text here, not a number. */
export async function leaveGameRequest(arenaId: string, instance: string): Promise<void> {
  await callFunction('leaveGame', { arenaId, instance });
}

export interface GroupGameResult {
  data: { prize?: number; [field: string]: unknown };
}

export async function sendGroupGameResult(
  activityPath: string,
  score: number,
  winner: number,
): Promise<GroupGameResult> {
  return (await callFunction('sendGroupGameResult', { activityPath, score, winner })) as GroupGameResult;
}

export async function getGameByArenaId(
  instanceKey: string,
  arenaId: string,
  callback: (snapshot: DataSnapshot) => void,
): Promise<void> {
  callback(await get(ref(instanceDb(instanceKey), gamePath(arenaId))));
}

export function getOpponentAnswer(
  arenaId: string,
  questionNumber: number,
  instanceKey: string,
  onAnswers: (answers: Record<string, AnswerRecord> | null) => void,
  onError: (error: Error) => void,
): () => void {
  return onValue(
    ref(instanceDb(instanceKey), gamePath(arenaId, `/answers/${questionNumber - 1}`)),
    (snapshot) => onAnswers((snapshot.val() as Record<string, AnswerRecord> | null) ?? null),
    onError,
  );
}

export async function answerQuestion(
  arenaId: string,
  questionNumber: number,
  uid: string,
  instanceKey: string,
  answer: AnswerRecord,
): Promise<void> {
  const { correct, deltaTime, choice } = answer;
  await update(ref(instanceDb(instanceKey), gamePath(arenaId, `/answers/${questionNumber - 1}/${uid}`)), {
    correct,
    deltaTime,
    choice,
  });
}

export type PlayerGameStatus = 'READY' | 'CLOSED' | 'VIDEO_FINISHED';

export async function setUserGameStatus(instanceKey: string, arenaId: string, status: PlayerGameStatus): Promise<void> {
  const accountId = await getUserId();
  if (!accountId) throw new Error('Nobody is signed in');
  await set(ref(instanceDb(instanceKey), gamePath(arenaId, `/players/${accountId}/status`)), status);
}

export interface InvitationRecord {
  arenaId: string;
  instance: string;
  topic: string;
  sender: { uid: string; name: string; photo: string };
}

/** What a received challenge is, as the server noted it; rejects ("INVITATION_NOT_FOUND") for any other. */
export async function getInvitation(arenaId: string, instance: string): Promise<InvitationRecord> {
  return (await callFunction<InvitationRecord>('getInvitation', { arenaId, instance })).data;
}
