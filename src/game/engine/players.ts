// The scorekeeper of one game: every player's points as this device has seen the answers.
import { getUserId } from '#/core/services/user';

import type { AnswerRecord, ArenaPlayer, GameRules, RoundAnswer, WinState } from './records';
import ScoreObserver from './score.observer';
import { calcBonusScore, computeScore } from './scoring';

/**
 * A player who is missing or has no score yet counts as 0, so the comparisons below never meet
 * undefined.
 */
const points = (player: ArenaPlayer | undefined): number => player?.score ?? 0;

/**
 * `init` fills the player fields only after the user id has resolved. Until `ready` settles,
 * `playerMe` is undefined and `otherPlayers` is empty, so `getMyScore` gives 0 and answers passed
 * in match nobody and add no points.
 */
export class Players {
  players: Record<string, ArenaPlayer>;
  rules: GameRules;
  playerMe: ArenaPlayer | undefined;
  otherPlayers: ArenaPlayer[] = [];
  opPlyer: ArenaPlayer | undefined;
  /** Settles when `init` has ended; the constructor does not wait for it. */
  readonly ready: Promise<void>;

  constructor(players: Record<string, ArenaPlayer>, rules: GameRules) {
    this.players = players ?? {};
    this.rules = rules ?? {};
    this.ready = this.init(this.players).catch((error: unknown) => console.error('Players init failed:', error));
  }

  async init(players: Record<string, ArenaPlayer>): Promise<void> {
    const myId = await getUserId();
    const others: ArenaPlayer[] = [];
    let me: ArenaPlayer | undefined;
    let last: ArenaPlayer | undefined;
    for (const [key, player] of Object.entries(players ?? {})) {
      // The player is recognised here by the record's key, while scoring matches answers by `uid`,
      // so the two have to agree. The spread makes copies, which keeps later score changes out of
      // the caller's record, and each streak starts at 0.
      if (key === myId) me = { ...player, successiveCorrectAnswers: 0 };
      else {
        others.push({ ...player, successiveCorrectAnswers: 0 });
        last = player;
      }
    }
    this.playerMe = me;
    this.otherPlayers = others;
    this.opPlyer = last;
    // An empty list changes no score; the call is there to push the players to the header once
    // they are known.
    this.updateAllPlayersScores([]);
  }

  getNumberOfPlayers(): number {
    // Counts the record given to the constructor, the player himself included, so it is right even
    // before `init` ends.
    return Object.keys(this.players).length;
  }

  getMyId(): string | undefined {
    return this.playerMe?.uid;
  }

  getOpPlyer(uid?: string): ArenaPlayer | undefined {
    if (uid === undefined) return this.otherPlayers[0];
    return this.otherPlayers.find((player) => player.uid === uid);
  }

  getMyPlayer(): ArenaPlayer | undefined {
    return this.playerMe;
  }

  getMyScore(): number {
    return points(this.playerMe);
  }

  getOpPlayers(): ArenaPlayer[] {
    return this.otherPlayers;
  }

  computeScore(answer: AnswerRecord | null | undefined): number {
    return computeScore(answer, this.rules);
  }

  calcBonusScore(answer: AnswerRecord | null | undefined, player: ArenaPlayer): number {
    return calcBonusScore(answer, player, this.rules);
  }

  /**
   * Returns the new total without storing it; `updateAllPlayersScores` does the assignment.
   */
  calcPlayerScore(answer: AnswerRecord, player: ArenaPlayer): number {
    return points(player) + this.computeScore(answer) + this.calcBonusScore(answer, player);
  }

  /** Scores one question from its answers, in list order, then pushes the players to the header. */
  updateAllPlayersScores(answers: RoundAnswer[]): void {
    // Each answer adds to the running score, so passing the same list twice counts it twice. An
    // answer whose `uid` belongs to nobody in the game is skipped.
    for (const answer of answers ?? []) {
      if (this.playerMe && answer.uid === this.playerMe.uid) {
        this.playerMe.score = this.calcPlayerScore(answer, this.playerMe);
        continue;
      }
      const other = this.otherPlayers.find((player) => player.uid === answer.uid);
      if (other) other.score = this.calcPlayerScore(answer, other);
    }
    this.push();
  }

  /**
   * The order of the checks matters: a higher score anywhere loses before a tie is considered.
   * With 30 points against 30 and 40 the result is -1, against 30 and 20 it is 0. Without
   * opponents it is 1.
   */
  checkWhoIsWin(): WinState {
    const mine = this.getMyScore();
    if (this.otherPlayers.some((player) => points(player) > mine)) return -1;
    if (this.otherPlayers.some((player) => points(player) === mine)) return 0;
    return 1;
  }

  /** Sums, not averages, decide between the sides. */
  checkGroupWinnerTeam(): WinState {
    // Sides are told apart by the player's own colour, and every other colour falls into the
    // opposing sum. For example, 10 + 20 against 25 + 5 is 30 to 30, a draw.
    const color = this.playerMe?.color;
    const everyone = [...(this.playerMe ? [this.playerMe] : []), ...this.otherPlayers];
    let own = 0;
    let other = 0;
    for (const player of everyone) {
      if (player.color === color) own += points(player);
      else other += points(player);
    }
    if (own > other) return 1;
    if (own === other) return 0;
    return -1;
  }

  sendUserToHeader(): void {
    this.push();
  }

  // The header keeps these live references and reads each new score through them.
  private push(): void {
    if (ScoreObserver) ScoreObserver.updateScore(this.otherPlayers, this.playerMe);
  }
}

export default Players;
