// Matchmaking for a new game or for joining a challenge's arena: wait in the queue, take the arena,
// form the sides, play the three cues and hand the match over a few seconds later. Leaving is always
// possible: it stops the watch, the timers and the request and removes the player's queue entry.
import { Analytics } from '#/core/services/analytics';
import { getUserForCompetition } from '#/core/services/competitions';
import { getUserId } from '#/core/services/user';
import { createTimers } from '#/core/timers';

import { ArenaService } from './arena.service';
import { askForJoin, askGame, leaveGameRequest } from './games.apis';
import { formTeam, getNumberOfPlayers } from './levels';
import { leaveQueue, watchQueue } from './queue.apis';
import type { Arena, ArenaPlayer, Competition, ServerConfig, UserForCompetition, WaitingEntry } from './records';
import { retryDelay } from './retry';
import { playSound } from './sounds';

export const START_DELAY_MS = 5000;
const CUES = [
  [0, 'playA8'],
  [500, 'playA9'],
  [1000, 'playA10'],
] as const;

/** A slot's player: a queue entry's summary, or an arena player with its team colour. */
export interface SlotPlayer {
  uid: string;
  name?: string;
  photo?: string;
  color?: string;
}

/** What the game needs once the sides are formed and the start delay has passed. */
export interface MatchStart {
  arena: Arena;
  arenaId: string;
  instance: string;
  isTeam: boolean;
  userForCompetition?: UserForCompetition;
  /** Milliseconds from sending the request to reading the assignment. */
  waitedMs: number;
}

/** Why a search ended without a game; "refused" is any other refusal or failure of the request. */
export type SearchRefusal = 'invalid_game' | 'alone' | 'arena_full' | 'refused';

// The server's refusal codes that have a text of their own.
const REFUSAL_OF_CODE: Record<string, SearchRefusal> = {
  ARENA_FULL: 'arena_full',
  ARENA_NOT_FOUND: 'invalid_game',
  COMPETITION_NOT_PLAYING: 'invalid_game',
};

export interface MatchmakingOptions {
  competition: Competition;
  /** Join this challenge's arena instead of asking for a new game. */
  join?: { arenaId: string; instance: string };
  startDelayMs?: number;
  onQueue?: (players: SlotPlayer[]) => void;
  onSides?: (players: ArenaPlayer[]) => void;
  onStart: (start: MatchStart) => void;
  onRefused?: (reason: SearchRefusal) => void;
}

// One slot for every search: a late assignment of an earlier search finds whatever it holds.
let arenaServiceSlot: ArenaService | null = null;

/** The first entries of a queue value that carry a player, in the order received. */
export function queuePlayers(value: Record<string, WaitingEntry> | null): SlotPlayer[] {
  return Object.values(value ?? {})
    .map((entry) => entry?.user)
    .filter((user): user is NonNullable<WaitingEntry['user']> => !!user)
    .map((user) => ({ uid: user.uid, name: user.name, photo: user.photo }));
}

export class Matchmaking {
  readonly numberOfPlayers: number;
  private readonly serverConfig: ServerConfig;
  private readonly channel: string;
  private left = false;
  private started = false;
  private handedOver = false;
  // The arena taken, until the game starts: leaving then tells the server so the others go on.
  private assigned: { arenaId: string; instance: string } | null = null;
  private readonly abort = new AbortController();
  private readonly timers = createTimers();
  private accountId: string | undefined;
  private unwatchQueue: (() => void) | undefined;

  constructor(private readonly options: MatchmakingOptions) {
    this.serverConfig = (options.competition?.serverConfig ?? {}) as ServerConfig;
    this.channel = this.serverConfig.instances?.[0]?.waiting_lists?.[0] ?? '';
    const n = getNumberOfPlayers(this.serverConfig.config?.numberOfPlayers);
    this.numberOfPlayers = Number.isInteger(n) && n > 0 ? n : 2;
  }

  get hasLeft(): boolean {
    return this.left;
  }

  get isHandedOver(): boolean {
    return this.handedOver;
  }

  /** Reads the player's competition record, then asks for the game; the queue shows meanwhile. */
  start(): void {
    arenaServiceSlot = new ArenaService();
    const service = arenaServiceSlot;
    const primary = this.options.competition.primary ?? {};
    void getUserId().then((id) => (this.accountId = id));
    getUserForCompetition(primary.instance ?? '', primary.users_list ?? '').then(
      (snapshot) => {
        if (this.left) return;
        const record = (snapshot.val() as UserForCompetition | null) ?? undefined;
        service.updateUserForCurrentCompetition(record);
        if (this.options.join) void this.joinGame(record?.globalScore);
        else this.askForGame(record?.globalScore);
      },
      (error: unknown) => console.error('Reading the competition record failed:', error),
    );
    // The queue is watched only to be shown.
    if (this.channel && this.options.onQueue) {
      this.unwatchQueue = watchQueue(this.channel, this.numberOfPlayers, (entries) => {
        // Once the arena is known its formed players stay on show.
        if (!this.started) this.options.onQueue?.(queuePlayers(entries));
      });
    }
  }

  /** Leaves before the hand-over: the request, the timers and the queue entry go. */
  leave(): void {
    this.stopSearch();
    void this.removeQueueEntry();
    this.tellServerLeft();
  }

  /** Gives the handed-over match up (back from the video page): the server hears it. */
  giveUp(): void {
    this.left = true;
    this.tellServerLeft();
  }

  /** The screen closes: the queue watch ends, and before the hand-over the search is dropped. */
  close(): void {
    this.unwatchQueue?.();
    this.unwatchQueue = undefined;
    if (!this.handedOver) this.stopSearch();
  }

  private later(ms: number, step: () => void): void {
    this.timers.later(ms, step, () => !this.left);
  }

  private stopSearch(): void {
    this.left = true;
    this.abort.abort();
    this.timers.clear();
  }

  private async removeQueueEntry(): Promise<void> {
    const id = this.accountId ?? (await getUserId());
    if (!id || !this.channel) return;
    await leaveQueue(this.channel, id).catch((error: unknown) =>
      console.warn('Removing the queue entry failed:', error),
    );
  }

  private tellServerLeft(): void {
    if (!this.assigned) return;
    const { arenaId, instance } = this.assigned;
    leaveGameRequest(arenaId, instance).catch((error: unknown) => console.warn('The leave request failed:', error));
  }

  private refuse(reason: SearchRefusal): void {
    this.options.onRefused?.(reason);
  }

  /** A request that failed ends the search with its refusal, unless the player has already left. */
  private requestFailed(error: unknown): void {
    console.error('The game request failed:', error);
    if (this.left) return;
    const code = error instanceof Error ? error.message : '';
    this.refuse(REFUSAL_OF_CODE[code] ?? 'refused');
  }

  private async startGame(
    arena: Arena,
    arenaId: string,
    instance: string,
    userForCompetition: UserForCompetition | undefined,
    waitedMs: number,
  ): Promise<void> {
    const formed = await formTeam(arena.players, this.serverConfig);
    if (this.left) return;
    this.started = true;
    this.assigned = { arenaId, instance };
    this.options.onSides?.(Object.values(formed));
    for (const [at, cue] of CUES) this.later(at, () => playSound(cue));
    this.later(this.options.startDelayMs ?? START_DELAY_MS, () => {
      this.handedOver = true;
      arenaServiceSlot = null;
      const isTeam = this.serverConfig.config?.teams ?? false;
      this.options.onStart({
        arena: { ...arena, players: formed },
        arenaId,
        instance,
        isTeam,
        userForCompetition,
        waitedMs,
      });
    });
  }

  private askForGame(score: number | undefined, retry = 0): void {
    const { competition } = this.options;
    const requestedAt = Date.now();
    const request = askGame(
      competition.competitionId,
      score,
      this.serverConfig,
      (arenaId, instance) => {
        const service = arenaServiceSlot;
        if (!service || this.left) return;
        const waitedMs = Date.now() - requestedAt;
        void service.getGameByArenaId(instance, arenaId, (arena) => {
          if (this.left) return;
          const userForCompetition = service.getUserData() ?? {};
          if (!arena || Object.keys(arena.players ?? {}).length < 2) {
            // A game without an opponent: ask again after a growing pause, a few times only.
            const pause = retryDelay(retry + 1);
            if (pause === undefined) return this.refuse('invalid_game');
            this.later(pause, () => this.askForGame(score, retry + 1));
            return;
          }
          const opponent = Object.values(arena.players).find((p: ArenaPlayer) => p.uid !== this.accountId);
          void Analytics.logArena({
            type: 'new',
            vs: opponent?.is_bot ? 'BOT' : 'USER',
            category_id: competition.competitionId,
            opp_uid: opponent?.uid ?? '',
            arena_id: arenaId,
          });
          void this.startGame(arena, arenaId, instance, userForCompetition, waitedMs);
        });
      },
      this.abort.signal,
    );
    // A request still on its way when the player left may have queued him after all.
    void request
      .catch((error: unknown) => this.requestFailed(error))
      .finally(() => {
        if (this.left) void this.removeQueueEntry();
      });
  }

  private async joinGame(score: number | undefined): Promise<void> {
    const { competition } = this.options;
    const join = this.options.join ?? { arenaId: '', instance: '' };
    const requestedAt = Date.now();
    try {
      await askForJoin(
        competition.competitionId,
        score,
        this.serverConfig,
        join.arenaId,
        join.instance,
        (assignedArenaId, instance) => {
          const service = arenaServiceSlot;
          if (!service || this.left) return;
          const waitedMs = Date.now() - requestedAt;
          void service.getGameByArenaId(instance, join.arenaId, (arena) => {
            if (this.left) return;
            if (!arena || Object.keys(arena.players ?? {}).length < 2) return this.refuse('alone');
            void Analytics.logArena({
              type: 'joining',
              vs: 'USER',
              category_id: competition.competitionId,
              arena_id: join.arenaId,
              waiting_time: 0,
            });
            void this.startGame(arena, assignedArenaId, instance, service.getUserData() ?? undefined, waitedMs);
          });
        },
        this.abort.signal,
      );
    } catch (error) {
      this.requestFailed(error);
    }
  }
}
