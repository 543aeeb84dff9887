// Matchmaking for a private group's competition: ask the server with the activity, wait for the
// arena of the members who joined it, split them into sides by the activity's mode, play the cues
// and hand over. A search that finds nobody ends after a time limit; leaving is always possible.
import { Analytics } from '#/core/services/analytics';
import { getUserForCompetition } from '#/core/services/competitions';
import { getUserId } from '#/core/services/user';
import { createTimers } from '#/core/timers';

import { ArenaService } from './arena.service';
import { askGroupGame } from './games.apis';
import type { MatchStart, SlotPlayer } from './matchmaking';
import { queuePlayers, START_DELAY_MS } from './matchmaking';
import { leaveGroupQueue, watchGroupQueue } from './queue.apis';
import { type Arena, type ArenaPlayer, type Competition, MY_TEAM_COLOR, OTHER_TEAM_COLOR } from './records';
import { retryDelay } from './retry';
import { playSound } from './sounds';

/** How long a search may wait for the other members before the player is told and taken back. */
export const GROUP_SEARCH_LIMIT_MS = 120_000;

/** "ended": the activity is over or its competition gone; "nobody": the time limit passed alone. */
export type GroupRefusal = 'ended' | 'nobody';

export interface GroupMatchmakingOptions {
  competition: Competition;
  activity: Record<string, unknown> & { competition?: { players_count?: unknown; mode?: unknown } };
  activityId: string;
  groupId: string;
  limitMs?: number;
  startDelayMs?: number;
  onQueue?: (players: SlotPlayer[]) => void;
  onSides?: (players: ArenaPlayer[]) => void;
  onStart: (start: MatchStart) => void;
  onRefused: (reason: GroupRefusal) => void;
}

/** The sides: ids sorted lower-cased in plain text order, the first ceil(n/2) on one side. */
export function groupSides(players: Record<string, ArenaPlayer>, myId: string | undefined, mode: unknown) {
  const key = (p: ArenaPlayer) => String(p.uid).toLowerCase();
  const sorted = Object.values(players ?? {}).sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
  const half = Math.ceil(sorted.length / 2);
  const mine = sorted.findIndex((p) => p.uid === myId);
  const myFirst = mine < 0 || mine < half;
  const isTeam = mode === 'TEAM';
  const coloured = sorted.map((p, i) => {
    const ours = isTeam ? i < half === myFirst : p.uid === myId;
    return { ...p, color: ours ? MY_TEAM_COLOR : OTHER_TEAM_COLOR };
  });
  return { players: coloured, isTeam };
}

export class GroupMatchmaking {
  readonly numberOfPlayers: number;
  private left = false;
  private started = false;
  private handedOver = false;
  private readonly abort = new AbortController();
  private readonly timers = createTimers();
  private accountId: string | undefined;
  private unwatch: (() => void) | undefined;
  private service = new ArenaService();

  constructor(private readonly options: GroupMatchmakingOptions) {
    const count = Number(options.activity?.competition?.players_count);
    this.numberOfPlayers = Number.isInteger(count) && count >= 2 ? count : 2;
  }

  get hasLeft(): boolean {
    return this.left;
  }

  start(): void {
    const { competition, activityId, groupId } = this.options;
    void Analytics.logGameSearchingStarted({
      competition_id: competition.competitionId,
      activity_id: activityId,
      group_id: groupId,
    });
    void getUserId().then((id) => (this.accountId = id));
    const primary = competition.primary ?? {};
    getUserForCompetition(primary.instance ?? '', primary.users_list ?? '')
      .then((snapshot) => snapshot.val())
      .catch(() => null)
      .then((record) => {
        if (this.left) return;
        this.service.updateUserForCurrentCompetition(record ?? undefined);
        this.ask();
      });
    if (this.numberOfPlayers > 2) {
      this.unwatch = watchGroupQueue(activityId, this.numberOfPlayers, (entries) => {
        if (!this.started) this.options.onQueue?.(queuePlayers(entries));
      });
    }
    this.timers.later(
      this.options.limitMs ?? GROUP_SEARCH_LIMIT_MS,
      () => {
        this.leave();
        this.options.onRefused('nobody');
      },
      () => !this.left && !this.started,
    );
  }

  /** Before the hand-over: the request, the timers and the queue entry go. */
  leave(): void {
    if (this.left) return;
    this.left = true;
    this.abort.abort();
    this.timers.clear();
    this.close();
    void this.removeQueueEntry();
  }

  /** The screen closes: the queue watch ends, and before the hand-over the search is dropped. */
  close(): void {
    this.unwatch?.();
    this.unwatch = undefined;
    if (!this.handedOver && !this.left) this.leave();
  }

  private async removeQueueEntry(): Promise<void> {
    const id = this.accountId ?? (await getUserId());
    if (!id) return;
    await leaveGroupQueue(this.options.activityId, id).catch((e: unknown) =>
      console.warn('Leaving the queue failed:', e),
    );
  }

  private ask(retry = 0): void {
    const { competition, groupId, activityId } = this.options;
    askGroupGame(
      competition.competitionId,
      groupId,
      activityId,
      (arenaId, instance) => {
        if (this.left) return;
        void this.service.getGameByArenaId(instance, arenaId, (arena) => {
          if (this.left) return;
          if (!arena || Object.keys(arena.players ?? {}).length < 2) {
            const pause = retryDelay(retry + 1);
            if (pause === undefined) return this.refuse('nobody');
            this.timers.later(
              pause,
              () => this.ask(retry + 1),
              () => !this.left,
            );
            return;
          }
          this.begin(arena, arenaId, instance);
        });
      },
      this.abort.signal,
    ).catch((error: unknown) => {
      if (this.left) return;
      if (error instanceof Error && error.message === 'ACTIVITY_ENDED') this.refuse('ended');
      // Any other refusal leaves the player waiting for an assignment; back always leaves.
      else console.warn('The group request failed:', error);
    });
  }

  private refuse(reason: GroupRefusal): void {
    this.leave();
    this.options.onRefused(reason);
  }

  private begin(arena: Arena, arenaId: string, instance: string): void {
    this.started = true;
    const { players, isTeam } = groupSides(arena.players, this.accountId, this.options.activity?.competition?.mode);
    const opponent = players.find((p) => p.uid !== this.accountId);
    void Analytics.logArena({
      type: 'new',
      vs: 'USER',
      category_id: this.options.competition.competitionId,
      opp_uid: opponent?.uid ?? '',
      arena_id: arenaId,
    });
    this.options.onSides?.(players);
    playSound('playA8');
    this.timers.later(
      500,
      () => playSound('playA9'),
      () => !this.left,
    );
    this.timers.later(
      1000,
      () => playSound('playA10'),
      () => !this.left,
    );
    this.timers.later(
      this.options.startDelayMs ?? START_DELAY_MS,
      () => {
        this.handedOver = true;
        this.options.onStart({
          arena: { ...arena, players: Object.fromEntries(players.map((p) => [p.uid, p])) },
          arenaId,
          instance,
          isTeam,
          userForCompetition: this.service.getUserData() ?? {},
          waitedMs: 0,
        });
      },
      () => !this.left,
    );
  }
}
