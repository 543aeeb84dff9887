// sendGroupGameResult: a player of the activity's arena asks for the outcome. The score and winner
// he sends are checked for shape and then ignored: the server decides from the arena, waiting a
// little for the other players' last answers, and answers with what the caller won.
import { perMinute } from '../callables/budget.ts';
import { isObject, key, ownAccount, record, refuse } from '../callables/common.ts';
import type { GameServer } from '../game/server.ts';
import { read } from '../server/helpers.ts';
import type { FunctionsApi } from '../types.ts';
import { activeGroup, activityPath } from './access.ts';
import type { GroupResults } from './result.ts';

export interface SendResultOptions {
  /** How long one call waits for the game to be decided. */
  waitMs?: number;
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export function registerSendResult(
  functions: FunctionsApi,
  server: GameServer,
  results: GroupResults,
  options: SendResultOptions = {},
): void {
  const budget = perMinute(20);
  const waitMs = options.waitMs ?? 10_000;
  const db = server.app.database();

  functions.register('sendGroupGameResult', async (data, caller) => {
    const uid = ownAccount(caller);
    budget(uid);
    const d = record(data);
    const parts = typeof d.activityPath === 'string' ? d.activityPath.split('/') : [];
    if (parts.length !== 2) refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
    const [groupId, activityId] = [key(parts[0]), key(parts[1])];
    if (typeof d.score !== 'number' || !Number.isFinite(d.score) || ![1, 0, -1].includes(d.winner as number)) {
      refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
    }
    await activeGroup(db, groupId, uid);
    const arenas = (await server.activityArenas.get(activityId)) ?? [];
    let arenaId: string | undefined;
    for (const id of arenas) {
      const link = await server.groupArenas.get(id);
      if (link?.groupId === groupId && (await results.playersOf(id, uid))) arenaId = id;
    }
    if (!arenaId) return refuse('PERMISSION_DENIED', 'NOT_A_PLAYER');
    const end = Date.now() + waitMs;
    while (!(await results.decide(arenaId)) && Date.now() < end) await sleep(200);
    const activity = await read(db.ref(activityPath(groupId, activityId)));
    const game = isObject(activity) && isObject(activity.competition) ? activity.competition : {};
    if (!isObject(activity) || game.winnerPlayer === undefined) return { prize: 0, decided: false };
    await results.payOut(groupId, activityId);
    return { prize: await results.prizeOf(activity, activityId, uid), decided: true };
  });
}
