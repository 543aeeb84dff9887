// The group callables of the feed: the caller's groups, and creating and cancelling a group
// competition. The prize is taken from the creator's wallet in one transaction before the entry
// exists; an entry that cannot be written gives the coins back.
import { perMinute } from '../callables/budget.ts';
import { type Data, isObject, key, ownAccount, record, refuse } from '../callables/common.ts';
import { competitionPrice, purchasesPath } from '../callables/competitions.ts';
import { read } from '../server/helpers.ts';
import type { Database, Records } from '../server/types.ts';
import type { FunctionsApi } from '../types.ts';
import { activeGroup, activityPath } from './access.ts';
import { giveCoins, readStake, type Stake, takeStake } from './wallet.ts';

export const MODES = ['TEAM', 'FREE_FOR_ALL'] as const;
export const MAX_REWARD = 9999;

export interface GroupCompetitionInput {
  competitionId: string;
  groupId: string;
  mode: (typeof MODES)[number];
  players_count: number;
  reward: number | null;
}

/** The request as sent, or INVALID_ARGUMENT: the overlay's own limits, checked again here. */
export function parseRequest(data: unknown): GroupCompetitionInput {
  const d = record(data);
  const { mode, players_count: count, reward } = d;
  // Refusing ends the request, but the compiler does not narrow types through this helper, hence
  // the casts further down.
  const bad = () => refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
  if (!MODES.includes(mode as never)) bad();
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 2 || count > 12) bad();
  // Teams need an even count: 4 passes, 5 is refused, while FREE_FOR_ALL accepts both.
  if (mode === 'TEAM' && (count as number) % 2 !== 0) bad();
  // No prize must be sent as an explicit null; a missing reward is undefined and is refused like 0
  // or 1.5.
  if (reward !== null && (typeof reward !== 'number' || !Number.isInteger(reward) || reward < 1 || reward > MAX_REWARD))
    bad();
  return {
    competitionId: key(d.competitionId),
    groupId: key(d.groupId),
    mode: mode as GroupCompetitionInput['mode'],
    players_count: count as number,
    reward: reward as number | null,
  };
}

/**
 * Built from the activity id alone, so every refund attempt for one activity carries the same key.
 */
const refundKey = (activityId: string) => `group-refund-${activityId}`;

/** Gives the creator his stake back, once. */
export async function refundStake(db: Database, stakes: Records<Stake>, activityId: string, creator: string) {
  // An activity created without a reward has no stake on record, and nothing is paid.
  const stake = readStake(await stakes.get(activityId));
  if (stake) await giveCoins(db, creator, stake, 'REFUND_GROUP_COMPETITION_REWARD', refundKey(activityId));
}

export function registerGroupCompetitions(functions: FunctionsApi, db: Database, stakes: Records<Stake>): void {
  // Listing and cancelling draw on one budget and creating on its own, so frequent feed loads do
  // not use up a player's creations.
  const budget = perMinute(30);
  const creations = perMinute(30);

  functions.register('getGroups', async (_data, caller) => {
    const accountId = ownAccount(caller);
    budget(accountId);
    // Reads every group and filters here, so the cost grows with all groups, not with the
    // caller's. Pending, deleted and banned members do not get the group.
    const all = await read(db.ref('groups/details'));
    const mine: Data = {};
    for (const [id, group] of Object.entries(isObject(all) ? all : {})) {
      const entry = isObject(group) && isObject(group.members) ? group.members[accountId] : undefined;
      if (isObject(entry) && entry.status === 'active') mine[id] = group;
    }
    return mine;
  });

  functions.register('createGroupCompetition', async (data, caller) => {
    const accountId = ownAccount(caller);
    creations(accountId);
    const request = parseRequest(data);
    await activeGroup(db, request.groupId, accountId);
    const competition = await read(db.ref(`competitions/${request.competitionId}`));
    // Stricter than checkPlayable: a PAUSED competition is refused even inside its daily window.
    if (!isObject(competition) || competition.status !== 'PLAYING')
      refuse('FAILED_PRECONDITION', 'COMPETITION_NOT_PLAYING');
    const c = competition as Data;
    if (c.purchasable === true && competitionPrice(c) > 0) {
      const owned = await read(db.ref(`${purchasesPath(accountId)}/${request.competitionId}`));
      if (owned === null) refuse('FAILED_PRECONDITION', 'NOT_PURCHASED');
    }
    // A push without a value only reserves a key. The id is needed before the entry exists,
    // because the payment and the stake record are both filed under it.
    const entry = db.ref(`groups/activities/${request.groupId}`).push();
    const activityId = entry.key as string;
    if (request.reward !== null) {
      const stake = await takeStake(db, accountId, request.reward, `group-pay-${activityId}`);
      if (!stake) return refuse('FAILED_PRECONDITION', 'INSUFFICIENT_FUNDS');
      // Stored before the entry is written, since both the failure path below and a later cancel
      // look the stake up by activity id.
      await stakes.set(activityId, stake);
    }
    const now = Date.now();
    try {
      await entry.set({
        type: 'competition',
        created_by: accountId,
        created_at: now,
        updated_at: now,
        competition: {
          competitionId: request.competitionId,
          title: { ar: String(c.playing_title ?? ''), en: String(c.playing_title_en ?? '') },
          image: typeof c.image === 'string' ? c.image : '',
          status: 'PLAYING',
          players_count: request.players_count,
          mode: request.mode,
          reward: request.reward,
        },
      });
    } catch (error) {
      // The coins go back first, then the original error is rethrown so the caller still sees the
      // creation fail.
      await refundStake(db, stakes, activityId, accountId);
      throw error;
    }
    return { activityId };
  });

  functions.register('cancelGroupCompetition', async (data, caller) => {
    const accountId = ownAccount(caller);
    budget(accountId);
    const d = record(data);
    const groupId = key(d.groupId);
    const activityId = key(d.activityId);
    await activeGroup(db, groupId, accountId);
    let refusal: string | null = null;
    // Checking and cancelling happen in one transaction, so a status change made in between cannot
    // be overwritten by a decision based on the old value.
    const result = await db.ref(activityPath(groupId, activityId)).transaction((current) => {
      // The database may run this function again with a newer value; a reason left from an earlier
      // run must not refuse a cancel that then succeeds.
      refusal = null;
      // Returning undefined aborts the transaction; void yields that while the assignment keeps
      // the reason for the caller.
      if (!isObject(current) || !isObject(current.competition)) return void (refusal = 'INVALID_ACTIVITY');
      const game = current.competition;
      if (current.created_by !== accountId) return void (refusal = 'INVALID_USER');
      if (game.status === 'CANCELED') return void (refusal = 'INVALID_ACTIVITY');
      // A STARTED activity passes this test; only an ended one or one with a winner is too late to
      // cancel.
      if (game.status === 'ENDED' || game.winnerPlayer !== undefined) return void (refusal = 'COMPETITION_ENDED');
      return { ...current, updated_at: Date.now(), competition: { ...game, status: 'CANCELED' } };
    });
    if (refusal || !result.committed) return refuse('FAILED_PRECONDITION', refusal ?? 'INVALID_ACTIVITY');
    // Reached only after this call's own cancel was committed; a repeated request finds CANCELED
    // and is refused above. The transaction has also established that accountId is the creator, so
    // the coins return to the account that paid.
    await refundStake(db, stakes, activityId, accountId);
    return { activityId };
  });
}
