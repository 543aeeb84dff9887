// Writes what a finished game changes in the player's records: the total and period score in the
// competition, its leaderboard rows, the progress through games, rounds and sessions, and the
// overall game statistics. Counters move through a transaction or an atomic increment, so two games
// ending close together (two devices of one account) cannot overwrite each other's points.
import { increment, ref, runTransaction, serverTimestamp, update } from 'firebase/database';

import { isInstanceKey } from '#/core/services/instances';
import { getUserId, updateUserData } from '#/core/services/user';
import { firebase } from '#/platform/firebase';

import type { GameService } from './game.service';
import { getLevel } from './levels';
import {
  type GameRules,
  periodKey,
  periodNumber,
  type Progress,
  type UserForCompetition,
  type WinState,
} from './records';

/** Adds the points to the player's global score by an atomic increment: two results landing together both count. */
export async function addToGlobalScore(points: number): Promise<void> {
  await updateUserData('', { globalScore: increment(points) });
}

export const initialProgress = (): Progress => ({
  session: 0,
  round: 0,
  game: 0,
  games: { wins: 0, loses: 0, draws: 0 },
  rounds: { total: 0, wins: 0, loses: 0 },
});

export interface ProgressResult extends Progress {
  round_reset: boolean;
  session_unlocked: boolean;
  round_unlocked: boolean;
  sessions_reset: boolean;
}

const whole = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;

/** Rules without a usable games_per_round, min_wins_per_round or rounds_per_session count them as 1. */
const positive = (value: unknown): number => {
  const n = whole(value, 1);
  return n > 0 ? n : 1;
};

function copyProgress(stored: Partial<Progress> | undefined): Progress {
  const base = initialProgress();
  if (!stored || typeof stored !== 'object') return base;
  return {
    session: whole(stored.session, 0),
    round: whole(stored.round, 0),
    game: whole(stored.game, 0),
    games: {
      wins: whole(stored.games?.wins, 0),
      loses: whole(stored.games?.loses, 0),
      draws: whole(stored.games?.draws, 0),
    },
    rounds: {
      total: whole(stored.rounds?.total, 0),
      wins: whole(stored.rounds?.wins, 0),
      loses: whole(stored.rounds?.loses, 0),
    },
  };
}

/** The progress after one more game; the result is counted and the round tested before `game` grows. */
export function nextProgress(
  stored: Partial<Progress> | undefined,
  winState: number,
  rules: GameRules,
): ProgressResult {
  const progress = copyProgress(stored);
  const flags = { round_reset: false, session_unlocked: false, round_unlocked: false, sessions_reset: false };
  if (winState === 1) progress.games.wins += 1;
  else if (winState === 0) progress.games.draws += 1;
  else progress.games.loses += 1;
  progress.game %= positive(rules.games_per_round);
  if (progress.game === 0) {
    flags.round_reset = true;
    progress.rounds.total += 1;
    if (progress.games.wins >= whole(rules.min_wins_per_round, 1)) {
      progress.round %= positive(rules.rounds_per_session);
      if (progress.round === 0 && rules.sessions_enabled === true) {
        const resetAfter = whole(rules.reset_sessions_after, 0);
        if (resetAfter > 0 && progress.session >= resetAfter) {
          progress.session = 0;
          flags.sessions_reset = true;
        }
        progress.session += 1;
        flags.session_unlocked = true;
      }
      progress.round += 1;
      progress.rounds.wins += 1;
      flags.round_unlocked = true;
    } else {
      progress.rounds.loses += 1;
    }
    progress.games = { wins: 0, loses: 0, draws: 0 };
  }
  progress.game += 1;
  return { ...progress, ...flags };
}

const stripFlags = ({ round_reset, session_unlocked, round_unlocked, sessions_reset, ...progress }: ProgressResult) => {
  void round_reset;
  void session_unlocked;
  void round_unlocked;
  void sessions_reset;
  return progress;
};

export class GameOver {
  myScore: number;
  winState: WinState;
  userData: UserForCompetition;
  game: GameService;
  rules: GameRules;
  /** Settles when both score writes have ended (tests and the game-over screen may wait for it). */
  scoresWritten: Promise<void> = Promise.resolve();

  constructor(myScore: number, winState: WinState, userData: UserForCompetition | null | undefined, game: GameService) {
    this.myScore = whole(myScore, 0);
    this.winState = winState;
    this.userData = userData ?? {};
    this.game = game;
    this.rules = game?.rules ?? {};
  }

  refreshProgressForTopic(competitionId: string, winState: number): ProgressResult {
    void competitionId;
    return nextProgress(this.userData.progress, winState, this.rules);
  }

  /** Starts the two score writes without waiting for them; resolves to whether a new level is reached. */
  async updateGlobalUserForCompetition(): Promise<boolean> {
    const competition = this.game.competition;
    const progress = stripFlags(this.refreshProgressForTopic(competition?.competitionId ?? '', this.winState));
    const old = whole(this.userData.globalScore, 0);
    const total = old + this.myScore;
    const p = periodNumber(competition?.primary);
    const key = periodKey(p);
    const periodScore = whole(this.userData.locals?.[key], 0) + this.myScore;
    this.scoresWritten = this.writeScores({ total, periodScore, progress, key }).catch((error: unknown) =>
      console.error('Writing the game scores failed:', error),
    );
    return Number.parseInt(getLevel(total), 10) > Number.parseInt(getLevel(old), 10);
  }

  /**
   * The player record moves in a transaction from what is stored now; the leaderboard rows then carry
   * the committed totals. When the transaction fails the rows still land, with the totals computed
   * from the record the game started with.
   */
  private async writeScores(expected: { total: number; periodScore: number; progress: Progress; key: string }) {
    const primary = this.game.competition?.primary;
    const instance = primary?.instance ?? '';
    if (!isInstanceKey(instance) || !primary?.users_list || !primary.leaderboard) {
      throw new Error('The competition names no instance, player list or leaderboard');
    }
    const accountId = await getUserId();
    if (!accountId) throw new Error('Nobody is signed in');
    const db = firebase.database(instance);
    const { key } = expected;
    let total = expected.total;
    let periodScore = expected.periodScore;
    try {
      const result = await runTransaction(ref(db, `${primary.users_list}/${accountId}`), (current) => {
        const stored = (current ?? {}) as UserForCompetition & Record<string, unknown>;
        const locals = { ...(stored.locals ?? {}) };
        const nextTotal = whole(stored.globalScore, 0) + this.myScore;
        locals[key] = whole(locals[key], 0) + this.myScore;
        return {
          ...stored,
          globalScore: nextTotal,
          last_update: serverTimestamp(),
          progress: stripFlags(
            nextProgress(current ? stored.progress : this.userData.progress, this.winState, this.rules),
          ),
          locals,
        };
      });
      const committed = result.snapshot.val() as UserForCompetition | null;
      if (result.committed && committed) {
        total = whole(committed.globalScore, total);
        periodScore = whole(committed.locals?.[key], periodScore);
      }
    } catch (error) {
      console.error('Writing the competition record failed:', error);
    }
    await update(ref(db, primary.leaderboard), {
      [`global/g0/${accountId}`]: { globalScore: total, last_updated: serverTimestamp() },
      [`w/${key}/${accountId}`]: {
        globalScore: periodScore,
        last_updated: serverTimestamp(),
        userLocalDateAtLastScoreUpdate: Date.now(),
      },
    });
  }

  /** Counts the game in users/<accountId>/stats with atomic increments; a missing counter starts at 0. */
  async addNewGame(winState: number): Promise<void> {
    const outcome = winState === 1 ? 'total_wins' : winState === 0 ? 'total_draws' : 'total_loses';
    try {
      await updateUserData('stats', { total_games: increment(1), [outcome]: increment(1) });
    } catch (error) {
      console.error('Writing the game statistics failed:', error);
    }
  }
}

export default GameOver;
