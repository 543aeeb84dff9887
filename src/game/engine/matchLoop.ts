// One match on one device, from the first announcement to the written result: the question
// countdown, the time-out answer, the last question's end and the result writes. The game screen
// and the headless client both run their matches through it.
import { createTimers } from '#/core/timers';

import answersObserver from './answers.observer';
import { Countdown } from './countdown';
import displayQuestionIntro, { type IntroQuestion } from './displayQuestionIntro.observer';
import { COUNTER_EXTRA_S, type GameService, LAST_STEP_MS } from './game.service';
import { GameOver } from './gameover.service';
import type { Players } from './players';
import type { UserForCompetition, WinState } from './records';

const DEFAULT_DURATION_S = 10;

export interface MatchOutcome {
  myScore: number;
  winState: WinState;
  levelUnlocked: boolean;
  /** Settles when the competition record and the leaderboard rows are written. */
  scoresWritten: Promise<void>;
  /** Writes that failed; the player still gets his result. */
  failures: unknown[];
}

export interface MatchLoopOptions {
  game: GameService;
  players: Players;
  userForCompetition?: UserForCompetition;
  isTeam?: boolean;
  onFinished?: (outcome: MatchOutcome) => void;
  /** Each question as it is announced (the headless client picks its answer here). */
  onQuestion?: (question: IntroQuestion) => void;
}

/** The countdown of a question: the rules' duration plus the announcement and card time. */
export function countdownSeconds(questionDuration: unknown): number {
  return (typeof questionDuration === 'number' ? questionDuration : DEFAULT_DURATION_S) + COUNTER_EXTRA_S;
}

export class MatchLoop {
  readonly countdown: Countdown;
  /** Settles with the result once it is written; never, for a match that was stopped before its end. */
  readonly outcome: Promise<MatchOutcome>;
  private settle: (outcome: MatchOutcome) => void = () => undefined;
  private readonly timers = createTimers();
  private stopped = false;

  constructor(private readonly options: MatchLoopOptions) {
    this.outcome = new Promise((resolve) => (this.settle = resolve));
    this.countdown = new Countdown(countdownSeconds(options.game.rules?.question_duration), () => this.onFinishTime());
  }

  /** Announces the first question; every announcement restarts the countdown. */
  start(): void {
    displayQuestionIntro.attach(this.onIntro);
    this.options.game.initService();
    this.options.players.sendUserToHeader();
  }

  /** The player's pick, with the seconds the counter showed last; false when the question already has one. */
  answer(index: number, correct: boolean): boolean {
    return this.options.game.answer(index, correct, this.countdown.secondsLeft());
  }

  /** The countdown's end: a time-out answer if none was given, then the next question or the end. */
  onFinishTime(): void {
    const { game } = this.options;
    if (this.stopped || game.isGameOver) return;
    if (game.myAnswer === null) game.answer(-1, false, this.countdown.secondsLeft());
    if (game.gameFinishChecker()) {
      answersObserver.timeFinish();
      this.later(LAST_STEP_MS, () => {
        game.nextRound();
        this.later(LAST_STEP_MS, () => void this.finish());
      });
    } else {
      game.closeCurrentRound(true);
    }
  }

  /** Stops the countdown and every pending step; the game's watch ends unless the game already did. */
  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    displayQuestionIntro.detach(this.onIntro);
    this.countdown.stop();
    this.timers.clear();
    if (!this.options.game.isGameOver) this.options.game.finishGame();
  }

  private readonly onIntro = (question: IntroQuestion) => {
    if (this.stopped) return;
    this.countdown.restart();
    this.options.onQuestion?.(question);
  };

  private later(ms: number, step: () => void): void {
    this.timers.later(ms, step, () => !this.stopped);
  }

  private async finish(): Promise<void> {
    const { game, players, isTeam, userForCompetition } = this.options;
    const failures: unknown[] = [];
    const myScore = players.getMyScore();
    const winState: WinState =
      isTeam && players.getOpPlayers().length > 1 ? players.checkGroupWinnerTeam() : players.checkWhoIsWin();
    let levelUnlocked = false;
    let writer: GameOver | undefined;
    try {
      writer = new GameOver(myScore, winState, userForCompetition ?? {}, game);
      levelUnlocked = await writer.updateGlobalUserForCompetition();
    } catch (error) {
      failures.push(error);
      console.error('Writing the competition result failed:', error);
    }
    this.stop();
    try {
      await writer?.addNewGame(winState);
    } catch (error) {
      failures.push(error);
      console.error('Counting the game failed:', error);
    }
    const outcome = {
      myScore,
      winState,
      levelUnlocked,
      scoresWritten: writer?.scoresWritten ?? Promise.resolve(),
      failures,
    };
    this.settle(outcome);
    this.options.onFinished?.(outcome);
  }
}
