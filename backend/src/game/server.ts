// The game server: pairs waiting players by competition and channel, fills with bots after a
// short wait, makes the arenas and tells each human where to play. It reacts to writes of the
// in-process database (queue entries that players remove, video statuses), never by polling.
import { type Data, isObject } from '../callables/common.ts';
import type { Backend, DbKey } from '../types.ts';
import { ArenaMaker, type ArenaNote, type InstanceKey } from './arenas.ts';
import type { ArenaPlayer, Random } from './bots.ts';
import { loadCompetition, playersPerArena } from './competition.ts';
import { groupQueuePath, openQueuePath, Queue, type QueueInfo, type Waiting } from './queues.ts';

export interface GameServerOptions {
  /** How long a lone human waits before bots join: fixed ms, or a [min, max] range. */
  botWaitMs?: number | [number, number];
  random?: Random;
  /** Arenas older than this are removed (with the assignments naming them). */
  arenaTtlMs?: number;
}

export const DEFAULT_BOT_WAIT: [number, number] = [2000, 5000];
const DEFAULT_ARENA_TTL = 6 * 3600 * 1000;
const SWEEP_EVERY = 10 * 60 * 1000;

export function botWaitRange(value: unknown): [number, number] | undefined {
  const ok = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n >= 0;
  if (ok(value)) return [value, value];
  if (Array.isArray(value) && value.length === 2 && ok(value[0]) && ok(value[1]) && value[0] <= value[1]) {
    return [value[0], value[1]];
  }
  return undefined;
}

/** ZORVAT_BOT_WAIT_MS: "300" or "2000-5000". */
export function botWaitFromEnv(text: string | undefined): [number, number] | undefined {
  if (!text) return undefined;
  const parts = text.split('-').map((s) => Number(s.trim()));
  return botWaitRange(parts.length === 1 ? parts[0] : parts);
}

export class GameServer {
  readonly arenas: ArenaMaker;
  private readonly queues = new Map<string, Queue>();
  private botWait: [number, number];
  private readonly random: Random;
  private readonly stops: (() => void)[] = [];
  private readonly arenaTtl: number;
  private stopped = false;

  constructor(
    readonly backend: Backend,
    options: GameServerOptions = {},
  ) {
    this.botWait = botWaitRange(options.botWaitMs) ?? DEFAULT_BOT_WAIT;
    this.random = options.random ?? Math.random;
    this.arenas = new ArenaMaker(backend.db, backend.durableMap<ArenaNote>('game.arenas'), () => this.random);
    this.stops.push(backend.db.onWrite((db, paths) => this.onWrite(db, paths)));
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
    await this.backend.db.set('i1', 'waiting', null);
    await this.backend.db.set('i1', 'group_waiting', null);
    await this.arenas.sweep(this.arenaTtl);
  }

  stop(): void {
    this.stopped = true;
    for (const stop of this.stops.splice(0)) stop();
    for (const queue of this.queues.values()) queue.clearTimer();
  }

  private queue(info: QueueInfo): Queue {
    const id = `${info.kind}:${info.key}`;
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
    if (Object.keys(removals).length > 0) await this.backend.db.update('i1', '/', removals);
  }

  /** Puts a player into a queue and matches at once when the queue allows. */
  async enqueue(info: QueueInfo, competitionId: string, player: ArenaPlayer): Promise<void> {
    await this.leaveQueues(player.uid);
    // The queue shows the player's summary as he sent it (a WaitingUser).
    const { is_bot: _, ...user } = player;
    await this.backend.db.set('i1', `${info.path}/${player.uid}`, { user });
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

  private onWrite(db: DbKey, paths: string[]): void {
    if (this.stopped) return;
    for (const path of paths) {
      const parts = path.split('/').filter((s) => s !== '');
      if (db === 'i1') this.queueWritten(parts);
      // Players' statuses only; answers are most of the traffic and change nothing here.
      if (db !== 'default' && parts[0] === 'games' && (parts.length <= 2 || parts[2] === 'players')) {
        this.arenaWritten(db, parts[1]);
      }
    }
  }

  /** Drops the entries that are gone from the database (a player left the search). */
  private queueWritten(parts: string[]): void {
    for (const queue of this.queues.values()) {
      const path = queue.info.path.split('/');
      const overlaps = parts.every((p, i) => i >= path.length || p === path[i]);
      if (!overlaps || queue.entries.size === 0) continue;
      const listed = this.backend.db.get('i1', queue.info.path);
      for (const uid of [...queue.entries.keys()]) {
        if (!isObject(listed) || !isObject(listed[uid])) queue.entries.delete(uid);
      }
      if (queue.entries.size === 0) queue.clearTimer();
    }
  }

  /** Bots watch the video as soon as a human has: they mark it done once one human has. */
  private arenaWritten(db: InstanceKey, arenaId: string | undefined): void {
    if (!arenaId) return;
    const note = this.arenas.notes.get(arenaId);
    if (!note || note.instance !== db || note.bots.length === 0) return;
    const players = this.backend.db.get(db, `games/${arenaId}/players`);
    if (!isObject(players)) return;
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
      void this.backend.db.update(db, `games/${arenaId}/players`, pending).catch(() => undefined);
    }
  }

  /** Makes every arena the queue can make now and sets the timer for the next bot fill. */
  private async match(queue: Queue): Promise<void> {
    if (this.stopped) return;
    queue.clearTimer();
    const made: Promise<void>[] = [];
    let nextFill = Infinity;
    for (const competitionId of queue.competitions()) {
      let competition: Data;
      try {
        competition = loadCompetition(this.backend.db, competitionId);
      } catch {
        for (const w of queue.of(competitionId)) queue.entries.delete(w.uid);
        continue;
      }
      const size = queue.info.kind === 'group' ? this.groupSize(queue) : playersPerArena(competition);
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
    if (nextFill !== Infinity) {
      queue.timer = setTimeout(
        () => void this.match(queue).catch((e) => this.failed(e)),
        Math.max(nextFill - Date.now(), 0),
      );
      queue.timer.unref?.();
    }
    await Promise.all(made);
  }

  private groupSize(queue: Queue): number {
    const activity = this.backend.db.get('default', `groups/activities/${queue.info.groupId}/${queue.info.key}`);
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
    const db = this.backend.db;
    await db.update('i1', '/', Object.fromEntries(humans.map((w) => [`${queue.info.path}/${w.uid}`, null])));
    await db.update(
      'i1',
      '/',
      Object.fromEntries(humans.map((w) => [`listening/${w.uid}`, { arena: arenaId, instance }])),
    );
    if (queue.info.kind === 'group') {
      await db.update('default', `groups/activities/${queue.info.groupId}/${queue.info.key}`, {
        'competition/status': 'STARTED',
        updated_at: Date.now(),
      });
    }
  }

  private failed(error: unknown): void {
    if (!this.stopped) console.error('matchmaking failed:', error);
  }
}

export const openQueue = (channel: string): QueueInfo => ({ kind: 'open', key: channel, path: openQueuePath(channel) });
export const groupQueue = (groupId: string, activityId: string): QueueInfo => ({
  kind: 'group',
  key: activityId,
  groupId,
  path: groupQueuePath(activityId),
});
