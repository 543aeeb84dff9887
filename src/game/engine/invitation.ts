// A challenge from the inviting side: ask for an invitation arena, hand it out (the caller makes
// the link), mark the player READY and wait until the arena holds the competition's players, keep
// the other humans as favourites, read the arena and start the game a few seconds later.
import { Analytics } from '#/core/services/analytics';
import { getUserForCompetition } from '#/core/services/competitions';
import type { WaitingUser } from '#/core/services/instances';
import { createTimers } from '#/core/timers';

import { ArenaService } from './arena.service';
import { addPlayerToFriends, type ArenaPlayers, playersRequired, watchArenaPlayers } from './favorites';
import { askForChallenge, type InvitationAssignment, type PlayerGameStatus, setUserGameStatus } from './games.apis';
import { formTeam } from './levels';
import type { Arena, ArenaPlayer, Competition, ServerConfig, UserForCompetition } from './records';
import { playSound } from './sounds';

/**
 * Counts from the moment the sides are handed to onPlayers until onStart. An options.startDelayMs
 * of 0 is respected, because the fallback uses ??.
 */
export const INVITATION_START_DELAY_MS = 6000;

export interface InvitationStart {
  arena: Arena;
  arenaId: string;
  instance: string;
  isTeam: boolean;
  userForCompetition?: UserForCompetition;
}

export interface InvitationOptions {
  competition: Competition;
  opponentId: string;
  /** The arena is known: the caller makes its link; the wait starts once this settles. */
  onArena: (assignment: InvitationAssignment, user: WaitingUser) => Promise<void>;
  /** The arena is complete: its players with their team colours. */
  onPlayers: (players: ArenaPlayer[]) => void;
  onStart: (start: InvitationStart) => void;
  startDelayMs?: number;
}

/**
 * One object serves one challenge. Control runs from start() through generate, arenaKnown, listen
 * and onPlayersValue to loadGame, and neither started nor closed is ever reset, so another
 * challenge needs a new object.
 */
export class ChallengeInvitation {
  readonly required: number;
  private readonly service = new ArenaService();
  private readonly timers = createTimers();
  private readonly abort = new AbortController();
  private readonly serverConfig: ServerConfig;
  /**
   * Stays undefined until the caller's onArena has settled; listen and loadGame run after that,
   * which is why they may use it with "!".
   */
  private arena: InvitationAssignment | undefined;
  private started = false;
  private closed = false;
  private stopWatch: (() => void) | undefined;

  constructor(private readonly options: InvitationOptions) {
    this.serverConfig = (options.competition.serverConfig ?? {}) as ServerConfig;
    this.required = playersRequired(this.serverConfig);
  }

  /**
   * The competition record is read alongside the request and not awaited. A failed read is logged
   * and does not hold up the game; onStart then passes whatever user data the service holds.
   */
  start(): void {
    const primary = this.options.competition.primary ?? {};
    getUserForCompetition(primary.instance ?? '', primary.users_list ?? '').then(
      (snapshot) => this.service.updateUserForCurrentCompetition((snapshot.val() as UserForCompetition | null) ?? null),
      (error: unknown) => console.error('Reading the competition record failed:', error),
    );
    void this.generate();
  }

  /** Writes the player's status in the arena, once it is known. */
  setStatus(status: PlayerGameStatus): void {
    // Before the assignment is stored there is no path to write to, so the status is dropped, not
    // queued. The closed flag is not consulted, so a status can still be written after close().
    if (!this.arena) return;
    setUserGameStatus(this.arena.instance, this.arena.arena, status).catch((error: unknown) =>
      console.error('Writing the game status failed:', error),
    );
  }

  /** The screen is gone: the watch and a pending start go, and a late arena is not waited for. */
  close(): void {
    // Steps that are already awaiting something cannot be cancelled, so they check this flag when
    // they resume. The abort ends the wait for an assignment, and clearing the timers drops the
    // delayed start.
    this.closed = true;
    this.abort.abort();
    this.stopWatch?.();
    this.stopWatch = undefined;
    this.timers.clear();
  }

  private async generate(): Promise<void> {
    const { competition, opponentId } = this.options;
    try {
      await askForChallenge(
        competition.competitionId,
        this.serverConfig,
        opponentId,
        (assignment, user) => void this.arenaKnown(assignment, user),
        this.abort.signal,
      );
    } catch (error) {
      // A refused request ends here: arena stays undefined and no watch is opened.
      console.error('Asking for invitation', error);
    }
  }

  private async arenaKnown(assignment: InvitationAssignment, user: WaitingUser): Promise<void> {
    const { competitionId } = this.options.competition;
    void Analytics.logAskForChallenge({ type: 'direct' });
    void Analytics.logSelectContent({
      item_id: competitionId,
      content_type: 'challenge_category',
      from: 'invitation_challenge_profile',
    });
    // A rejection from the caller is logged and counts as settled, so a failed link does not stop
    // the wait for players.
    await this.options.onArena(assignment, user).catch((error: unknown) => console.error('Error : ', error));
    this.arena = assignment;
    // close() may have run while the link was being made. A watch opened now would outlive it,
    // since close() has already done its stopping.
    if (!this.closed) this.listen();
  }

  private listen(): void {
    const { arena: arenaId, instance } = this.arena!;
    this.setStatus('READY');
    this.stopWatch = watchArenaPlayers(
      instance,
      arenaId,
      (players) => void this.onPlayersValue(players),
      (error) => console.error('Watching the arena players failed:', error),
    );
  }

  private async onPlayersValue(players: ArenaPlayers): Promise<void> {
    // With required = 2, a value holding just the inviter returns here and the watch goes on; the
    // value with two players passes.
    if (this.started || Object.keys(players).length < this.required) return;
    // Set before the first await, so another players value arriving while the favourites are being
    // saved cannot load the game twice.
    this.started = true;
    this.stopWatch?.();
    this.stopWatch = undefined;
    await addPlayerToFriends(players);
    await this.loadGame();
  }

  private async loadGame(): Promise<void> {
    const { competition } = this.options;
    const { arena: arenaId, instance } = this.arena!;
    void Analytics.logArena({
      type: 'invitation',
      vs: 'USER',
      category_id: competition.competitionId,
      arena_id: arenaId,
      waiting_time: 0,
    });
    await this.service.getGameByArenaId(instance, arenaId, (arena) => {
      if (!arena || this.closed) return;
      // formTeam awaits the user id and returns coloured copies, so the screen may close in
      // between; hence the second closed check inside.
      void formTeam(arena.players, this.serverConfig).then((players) => {
        if (this.closed) return;
        this.options.onPlayers(Object.values(players));
        // With the default delay, playA8 and onStart come at 6000 ms, playA9 at 6500 and playA10
        // at 7000, so the last two sounds play after the hand-over unless close() clears them.
        this.timers.later(this.options.startDelayMs ?? INVITATION_START_DELAY_MS, () => {
          playSound('playA8');
          this.timers.later(500, () => playSound('playA9'));
          this.timers.later(1000, () => playSound('playA10'));
          // The arena is copied with the coloured players in place of the stored ones. isTeam
          // comes from competitionType, while the colours follow config.teams in the server
          // configuration.
          this.options.onStart({
            arena: { ...arena, players },
            arenaId,
            instance,
            isTeam: competition.competitionType === 'GROUP',
            userForCompetition: this.service.getUserData() ?? undefined,
          });
        });
      });
    });
  }
}
