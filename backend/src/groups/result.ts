// Deciding a group game and paying its prize. The decision is the server's: once every human of the
// arena has answered its last question (or the last answer's deadline has passed), the points are
// recomputed from the recorded answers and the activity is marked decided in one transaction, so it
// is decided once whatever the clients send; the payments after it are keyed and happen once.
import { answerDeadline, clockOf } from '../answers.ts';
import { type Data, isObject } from '../callables/common.ts';
import type { GameServer } from '../game/server.ts';
import { read } from '../server/helpers.ts';
import type { Database, Records } from '../server/types.ts';
import { activityPath } from './access.ts';
import { refundStake } from './competitions.ts';
import { outcome } from './scoring.ts';
import { giveCoins, readStake, splitStake, type Stake } from './wallet.ts';

const listLength = (v: unknown) => (Array.isArray(v) ? v.length : isObject(v) ? Object.keys(v).length : 0);

export class GroupResults {
  private readonly db: Database;

  constructor(
    private readonly server: GameServer,
    private readonly stakes: Records<Stake>,
  ) {
    this.db = server.app.database();
  }

  /** The arena's players when `uid` is one of them, else null. */
  async playersOf(arenaId: string, uid: string): Promise<Data | null> {
    const note = await this.server.arenas.notes.get(arenaId);
    if (!note) return null;
    const players = await read(this.server.app.database(note.instance).ref(`games/${arenaId}/players`));
    return isObject(players) && isObject(players[uid]) ? players : null;
  }

  /** Decides the activity from this arena when its game is over; true when the activity is decided. */
  async decide(arenaId: string, now = Date.now()): Promise<boolean> {
    const link = await this.server.groupArenas.get(arenaId);
    const note = await this.server.arenas.notes.get(arenaId);
    if (!link || !note) return false;
    const path = activityPath(link.groupId, link.activityId);
    const activity = await read(this.db.ref(path));
    if (!isObject(activity) || !isObject(activity.competition)) return false;
    if (activity.competition.winnerPlayer !== undefined) return true;
    if (activity.competition.status === 'CANCELED') return false;

    const arena = await read(this.server.app.database(note.instance).ref(`games/${arenaId}`));
    if (!isObject(arena) || !isObject(arena.players)) return false;
    const players = arena.players;
    const uids = Object.keys(players);
    const questions = note.questions ?? listLength(arena.questions);
    const last = questions - 1;
    // The database gives a list back for keys 0, 1, ...
    const lastAnswers = (arena.answers as Record<string, unknown> | undefined)?.[String(last)];
    const humans = uids.filter((uid) => !(isObject(players[uid]) && players[uid].is_bot === true));
    const allAnswered = humans.every((uid) => isObject(lastAnswers) && isObject(lastAnswers[uid]));
    const clock = clockOf(arena.clock);
    const late = clock !== null && now > answerDeadline(clock, last);
    if (questions < 1 || (!allAnswered && !late)) return false;

    const competition = await read(this.db.ref(`competitions/${note.competitionId}`));
    const rules = isObject(competition) && isObject(competition.rules) ? competition.rules : {};
    const result = outcome(uids, arena.answers, questions, rules, activity.competition.mode);
    const winners = new Set(result.winners);
    const details = (uid: string) => {
      const p = isObject(players[uid]) ? players[uid] : {};
      return { name: typeof p.name === 'string' ? p.name : '', photo: typeof p.photo === 'string' ? p.photo : '' };
    };
    const decided = await this.db.ref(path).transaction((current) => {
      if (!isObject(current) || !isObject(current.competition)) return undefined;
      const game = current.competition;
      if (game.winnerPlayer !== undefined || game.status === 'CANCELED') return undefined;
      return {
        ...current,
        updated_at: Date.now(),
        results: { number_of_win: result.winningScore },
        competition: {
          ...game,
          status: 'ENDED',
          // Present once decided; a draw has no winner to name.
          winnerPlayer: result.winners.length > 0 ? result.winners : 'DRAW',
          result: {
            arenaId,
            players: Object.fromEntries(
              uids.map((uid) => [uid, { winner: winners.has(uid), score: result.scores[uid], details: details(uid) }]),
            ),
          },
        },
      };
    });
    if (decided.committed) await this.payOut(link.groupId, link.activityId);
    return true;
  }

  /** Pays a decided activity's prize (each winner's share, the rest or a draw's stake back), once. */
  async payOut(groupId: string, activityId: string): Promise<void> {
    const activity = await read(this.db.ref(activityPath(groupId, activityId)));
    const stake = readStake(await this.stakes.get(activityId));
    if (!stake || !isObject(activity) || !isObject(activity.competition)) return;
    const creator = typeof activity.created_by === 'string' ? activity.created_by : '';
    const winners = this.winnersOf(activity);
    if (winners.length === 0) {
      if (creator) await refundStake(this.db, this.stakes, activityId, creator);
      return;
    }
    const { share, rest } = splitStake(stake, winners.length);
    for (const uid of winners) {
      await giveCoins(this.db, uid, share, 'RECEIVE_GROUP_COMPETITION_REWARD', `group-win-${activityId}`);
    }
    if (creator) await giveCoins(this.db, creator, rest, 'REFUND_GROUP_COMPETITION_REWARD', `group-rest-${activityId}`);
  }

  /** What `uid` won in a decided activity. */
  async prizeOf(activity: Data, activityId: string, uid: string): Promise<number> {
    const stake = readStake(await this.stakes.get(activityId));
    const winners = this.winnersOf(activity);
    if (!stake || !winners.includes(uid)) return 0;
    const { share } = splitStake(stake, winners.length);
    return Math.round((share.bonus + share.withdrawable) * 100) / 100;
  }

  private winnersOf(activity: Data): string[] {
    const game = isObject(activity.competition) ? activity.competition : {};
    const players = isObject(game.result) && isObject(game.result.players) ? game.result.players : {};
    return Object.entries(players)
      .filter(([, p]) => isObject(p) && p.winner === true)
      .map(([uid]) => uid);
  }
}
