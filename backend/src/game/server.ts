// The game server: pairs waiting players by competition and channel, fills with bots after a
// short wait, makes the arenas and tells each human where to play. It reacts to writes of the
// database (queue entries that players remove, video statuses) through triggers, never by polling.
import { type Data, isObject } from '../callables/common.ts';
import { read } from '../server/helpers.ts';
import type { AdminApp, Database, Records, ServerHost } from '../server/types.ts';
import { ArenaMaker, type ArenaNote, type InstanceKey, INSTANCES } from './arenas.ts';
import type { ArenaPlayer, Random } from './bots.ts';
import { loadCompetition, playersPerArena } from './competition.ts';
import {
  botWaitRange,
  DEFAULT_BOT_WAIT,
  groupQueuePath,
  openQueuePath,
  Queue,
  type QueueInfo,
  type Waiting,
} from './queues.ts';

export interface GameServerOptions {
  /** How long a lone human waits before bots join: fixed ms, or a [min, max] range. */
  botWaitMs?: number | [number, number];
  random?: Random;
  /** Arenas older than this are removed (with the assignments naming them). */
  arenaTtlMs?: number;
}

const DEFAULT_ARENA_TTL = 6 * 3600 * 1000;
const SWEEP_EVERY = 10 * 60 * 1000;

const queueId = (kind: QueueInfo['kind'], key: string) => `${kind}:${key}`;

/** The group activity an arena was made for. */
export interface GroupArenaLink {
  groupId: string;
  activityId: string;
}

export class GameServer {
  readonly app: AdminApp;
  readonly arenas: ArenaMaker;
  /** Arena id -> the activity it plays, and activity id -> its arenas (one per full queue). */
  readonly groupArenas: Records<GroupArenaLink>;
  readonly activityArenas: Records<string[]>;
  private readonly queues = new Map<string, Queue>();
  private botWait: [number, number];
  private readonly random: Random;
  private readonly stops: (() => void)[] = [];
  private readonly arenaTtl: number;
  private stopped = false;
  /** The default database, and "i1", which holds the queues and the assignments. */
  private readonly db: Database;
  private readonly i1: Database;

  constructor(host: ServerHost, options: GameServerOptions = {}) {
    this.app = host.app;
    this.db = this.app.database();
    this.i1 = this.app.database('i1');
    this.botWait = botWaitRange(options.botWaitMs) ?? DEFAULT_BOT_WAIT;
    this.random = options.random ?? Math.random;
    this.arenas = new ArenaMaker(this.app, host.records<ArenaNote>('game.arenas'), () => this.random);
    this.groupArenas = host.records<GroupArenaLink>('game.groupArenas');
    this.activityArenas = host.records<string[]>('game.activityArenas');
    this.stops.push(
      host.onValueWritten('i1', openQueuePath('{channel}'), (e) =>
        this.queueWritten(queueId('open', e.params.channel), e.after.val()),
      ),
      host.onValueWritten('i1', groupQueuePath('{activityId}'), (e) =>
        this.queueWritten(queueId('group', e.params.activityId), e.after.val()),
      ),
      // Players' statuses, and the answers (the last one of a human finishes his game).
      ...INSTANCES.flatMap((db) => [
        host.onValueWritten(db, 'games/{arenaId}/players', (e) =>
          this.arenaWritten(db, e.params.arenaId, e.after.val()),
        ),
        host.onValueWritten(db, 'games/{arenaId}/answers/{n}/{uid}', (e) =>
          this.stopped ? undefined : this.arenas.answered(db, e.params.arenaId, e.params.n, e.params.uid),
        ),
      ]),
    );
    this.arenaTtl = options.arenaTtlMs ?? DEFAULT_ARENA_TTL;
    const sweep = setInterval(() => void this.arenas.sweep(this.arenaTtl).catch(() => undefined), SWEEP_EVERY);
    sweep.unref();
    this.stops.push(() => clearInterval(sweep));
  }

  get botWaitMs(): [number, number] {
    return [...this.botWait];
  }

  setBotWait(value: unknown): boolean {
    const range = botWaitRange(value);
    if (range) this.botWait = range;
    return range !== undefined;
  }

  /** Queue entries of an earlier run cannot be matched: their requests' timers are gone. */
  async start(): Promise<void> {
    await this.i1.ref('waiting').remove();
    await this.i1.ref('group_waiting').remove();
    await this.arenas.sweep(this.arenaTtl);
  }

  stop(): void {
    this.stopped = true;
    for (const stop of this.stops.splice(0)) stop();
    for (const queue of this.queues.values()) queue.clearTimer();
  }

  private queue(info: QueueInfo): Queue {
    const id = queueId(info.kind, info.key);
    let queue = this.queues.get(id);
    if (!queue) {
      queue = new Queue(info);
      this.queues.set(id, queue);
    }
    return queue;
  }

  /** Takes the player out of every queue he waits in (a player plays one game at a time). */
  async leaveQueues(uid: string): Promise<void> {
    const removals: Record<string, null> = {};
    for (const queue of this.queues.values()) {
      if (queue.entries.delete(uid)) removals[`${queue.info.path}/${uid}`] = null;
    }
    if (Object.keys(removals).length > 0) await this.i1.ref().update(removals);
  }

  /** Puts a player into a queue and matches at once when the queue allows. */
  async enqueue(info: QueueInfo, competitionId: string, player: ArenaPlayer): Promise<void> {
    await this.leaveQueues(player.uid);
    // The queue shows the player's summary as he sent it (a WaitingUser).
    const { is_bot: _, ...user } = player;
    await this.i1.ref(`${info.path}/${player.uid}`).set({ user });
    const [min, max] = this.botWait;
    const now = Date.now();
    const queue = this.queue(info);
    queue.entries.set(player.uid, {
      uid: player.uid,
      competitionId,
      player,
      since: now,
      fillAt: now + min + Math.floor(this.random() * (max - min + 1)),
    });
    await this.match(queue);
  }

  /** Drops the entries that are gone from the queue's list (a player left the search). */
  private queueWritten(id: string, listed: unknown): void {
    const queue = this.queues.get(id);
    if (this.stopped || !queue || queue.entries.size === 0) return;
    for (const uid of [...queue.entries.keys()]) {
      if (!isObject(listed) || !isObject(listed[uid])) queue.entries.delete(uid);
    }
    if (queue.entries.size === 0) queue.clearTimer();
  }

  /** Bots watch the video as soon as a human has: they mark it done once one human has. */
  private async arenaWritten(db: InstanceKey, arenaId: string, players: unknown): Promise<void> {
    if (this.stopped || !isObject(players)) return;
    const note = await this.arenas.notes.get(arenaId);
    if (!note || note.instance !== db || note.bots.length === 0) return;
    const humanDone = Object.values(players).some(
      (p) => isObject(p) && p.is_bot !== true && p.status === 'VIDEO_FINISHED',
    );
    if (!humanDone) return;
    const pending: Record<string, string> = {};
    for (const bot of note.bots) {
      const entry = players[bot];
      if (isObject(entry) && entry.status !== 'VIDEO_FINISHED') pending[`${bot}/status`] = 'VIDEO_FINISHED';
    }
    if (Object.keys(pending).length > 0) {
      await this.app
        .database(db)
        .ref(`games/${arenaId}/players`)
        .update(pending)
        .catch(() => undefined);
    }
  }

  /** Makes every arena the queue can make now and sets the timer for the next bot fill. */
  private async match(queue: Queue): Promise<void> {
    if (this.stopped) return;
    // Reads first: from the loop below until the arenas are started nothing waits, so two matches
    // of one queue never take the same players.
    const competitions = new Map<string, Data | null>();
    for (const id of queue.competitions()) {
      competitions.set(id, await loadCompetition(this.db, id).catch(() => null));
    }
    const groupSize = queue.info.kind === 'group' ? await this.groupSize(queue) : 0;
    if (this.stopped) return;
    queue.clearTimer();
    const made: Promise<void>[] = [];
    let nextFill = Infinity;
    for (const competitionId of queue.competitions()) {
      const competition = competitions.get(competitionId);
      if (competition === undefined) {
        // It came while the records were read: its own match makes its arenas, the timer still counts it.
        nextFill = Math.min(nextFill, queue.of(competitionId)[0].fillAt);
        continue;
      }
      if (competition === null) {
        for (const w of queue.of(competitionId)) queue.entries.delete(w.uid);
        continue;
      }
      const size = queue.info.kind === 'group' ? groupSize : playersPerArena(competition);
      let waiting = queue.of(competitionId);
      while (waiting.length >= size) {
        made.push(this.startArena(queue, competition, waiting.splice(0, size), 0, size));
      }
      if (queue.info.kind === 'group' || waiting.length === 0) continue;
      if (waiting[0].fillAt <= Date.now()) {
        made.push(this.startArena(queue, competition, waiting, size - waiting.length, size));
        waiting = [];
      } else nextFill = Math.min(nextFill, waiting[0].fillAt);
    }
    if (nextFill !== Infinity && queue.info.kind === 'open') {
      queue.timer = setTimeout(
        () => void this.match(queue).catch((e) => this.failed(e)),
        Math.max(nextFill - Date.now(), 0),
      );
      queue.timer.unref?.();
    }
    await Promise.all(made);
  }

  private async groupSize(queue: Queue): Promise<number> {
    const activity = await read(this.db.ref(`groups/activities/${queue.info.groupId}/${queue.info.key}`));
    const count = isObject(activity) && isObject(activity.competition) ? activity.competition.players_count : undefined;
    return typeof count === 'number' && Number.isInteger(count) && count >= 2 ? Math.min(count, 12) : 2;
  }

  /** The arena first, then the queue entries go, then every human is told where to play. */
  private async startArena(
    queue: Queue,
    competition: Data,
    humans: Waiting[],
    bots: number,
    capacity: number,
  ): Promise<void> {
    for (const w of humans) queue.entries.delete(w.uid);
    const kind = queue.info.kind === 'group' ? 'group' : 'new';
    const { arenaId, instance } = await this.arenas.create(
      kind,
      competition,
      humans.map((w) => w.player),
      bots,
      capacity,
    );
    if (queue.info.kind === 'group') {
      // Noted before anyone is told, so that every result of the arena finds its activity.
      const link = { groupId: queue.info.groupId ?? '', activityId: queue.info.key };
      await this.groupArenas.set(arenaId, link);
      const earlier = (await this.activityArenas.get(link.activityId)) ?? [];
      await this.activityArenas.set(link.activityId, [...earlier, arenaId]);
    }
    const root = this.i1.ref();
    await root.update(Object.fromEntries(humans.map((w) => [`${queue.info.path}/${w.uid}`, null])));
    await root.update(Object.fromEntries(humans.map((w) => [`listening/${w.uid}`, { arena: arenaId, instance }])));
    if (queue.info.kind === 'group') {
      await this.db.ref(`groups/activities/${queue.info.groupId}/${queue.info.key}`).update({
        'competition/status': 'STARTED',
        updated_at: Date.now(),
      });
    }
  }

  private failed(error: unknown): void {
    if (!this.stopped) console.error('matchmaking failed:', error);
  }
}
