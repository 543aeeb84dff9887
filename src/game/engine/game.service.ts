// The round engine of one game on one device: announces each question, takes in the answers it
// reads, writes the player's own, closes the question here and has it scored. There is no shared
// clock; every device times its questions from its own announcement.
import { getLevelFromScore } from '#/core/helpers';
import { Analytics } from '#/core/services/analytics';
import type { Competition } from '#/core/services/competitions';
import { createTimers } from '#/core/timers';

import answersObserver from './answers.observer';
import type { ArenaService } from './arena.service';
import displayQuestionIntro from './displayQuestionIntro.observer';
import { answerQuestion, getOpponentAnswer } from './games.apis';
import type { Players } from './players';
import {
  type AnswerRecord,
  type GameRules,
  NO_CHOICE,
  type QuestionRecord,
  type RoundAnswer,
  TIME_OUT_CHOICE,
} from './records';
import { playSound } from './sounds';

/** Timings of one question, from its announcement. */
export const INTRO_MS = 3000;
export const CARD_MS = 3200;
export const OPTIONS_MS = 6000;
/** The question counter runs question_duration plus this many seconds. */
export const COUNTER_EXTRA_S = 7;
export const HUMAN_TAKE_IN_MS = 700;
export const REVEAL_DELAY_MS = 1000;
export const NEXT_DELAY_MS = 3500;
/** After the last question's deadline: the last scoring, then the end of the game. */
export const LAST_STEP_MS = 300;
const DEFAULT_MAX_TIME = 10;

export class GameService {
  rules: GameRules;
  competition: Competition;
  players: Players;
  selectedInstance: string;
  arenaId: string;
  questions: QuestionRecord[];
  questions_count: number;
  max_time: number;
  question_number = 1;
  my_choice = NO_CHOICE;
  myAnswer: AnswerRecord | null = null;
  questionOpponentsAnswers: RoundAnswer[] = [];
  onNextRoundMovement = false;
  unwatchOppAnswer: (() => void) | undefined;
  my_choices: AnswerRecord[] = [];
  isGameOver = false;
  /** Instrumentation (benchmarks): the own answer as it is sent, and another human's as first read. */
  onAnswerSent: ((questionNumber: number, answer: AnswerRecord) => void) | undefined;
  onAnswerRead: ((questionNumber: number, uid: string, answer: AnswerRecord) => void) | undefined;

  // Every question gets a new round; a timer acts only while its round is the current one.
  private round = 0;
  private scoredRound = -1;
  private timers = createTimers();
  private playersKnown: boolean;

  constructor(rules: GameRules, competition: Competition, arenaService: ArenaService, players: Players) {
    this.rules = rules ?? {};
    this.competition = competition;
    this.players = players;
    this.playersKnown = players.playerMe !== undefined;
    this.selectedInstance = arenaService.selectedInstance;
    this.arenaId = arenaService.arenaId;
    this.questions = arenaService.getQuestions();
    this.questions_count = this.questions?.length ?? 0;
    const duration = this.rules.question_duration;
    this.max_time = typeof duration === 'number' && Number.isFinite(duration) ? duration : DEFAULT_MAX_TIME;
  }

  getCurrentQuestion(): QuestionRecord | undefined {
    return this.questions[this.question_number - 1];
  }

  initService(): void {
    if (this.isGameOver) return;
    this.round += 1;
    this.my_choice = NO_CHOICE;
    this.myAnswer = null;
    this.onNextRoundMovement = false;
    this.questionOpponentsAnswers = [];
    displayQuestionIntro?.displayQuestionIntro({ ...this.getCurrentQuestion(), questionNum: this.question_number });
    this.listenToOpponentChoice();
  }

  gameFinishChecker(): boolean {
    return this.question_number >= this.questions_count;
  }

  /** A question takes one answer; choiceIndex -1 means the time ran out. False: the answer came too late. */
  answer(choiceIndex: number, correct: boolean, deltaTime: number): boolean {
    if (this.isGameOver || this.my_choice !== NO_CHOICE) return false;
    this.my_choice = choiceIndex === NO_CHOICE ? TIME_OUT_CHOICE : choiceIndex;
    const question = this.getCurrentQuestion();
    if (question) question.my_choice = this.my_choice;
    if (correct === true) playSound('playCorrectAnswer');
    else playSound('playWrongAnswer');
    const record: AnswerRecord = { correct: correct === true, deltaTime, choice: this.my_choice };
    const me = this.players.getMyPlayer();
    this.questionOpponentsAnswers.push({ ...record, uid: me?.uid ?? '', photo: me?.photo });
    this.publishAnswers();
    this.closeCurrentRound(false);
    this.myAnswer = { ...record };
    void this.answerQuestion(record);
    const opponent = this.players.opPlyer;
    Analytics.logQuestions({
      arena_id: this.arenaId,
      question_number: this.question_number,
      competition_id: this.competition?.competitionId ?? '',
      vs: opponent?.is_bot ? 'BOT' : 'USER',
      my_level: getLevelFromScore(me?.globalScore ?? 0),
      opp_level: getLevelFromScore(opponent?.globalScore ?? 0),
    });
    return true;
  }

  /** Stores the answer and writes it once; a failed write is logged, not retried. */
  async answerQuestion(record: AnswerRecord): Promise<void> {
    const index = this.question_number - 1;
    this.my_choices[index] = record;
    const uid = this.players.getMyId();
    try {
      if (!uid) throw new Error('The signed-in player is not in this game');
      this.onAnswerSent?.(index + 1, record);
      await answerQuestion(this.arenaId, index + 1, uid, this.selectedInstance, record);
    } catch (error) {
      console.error('Writing the answer failed:', error);
    }
  }

  closeCurrentRound(force: boolean): void {
    if (this.isGameOver || this.onNextRoundMovement) return;
    if (!force && this.questionOpponentsAnswers.length !== this.players.getNumberOfPlayers()) return;
    // The last question is ended by the game screen when its counter ends.
    if (this.gameFinishChecker()) return;
    this.onNextRoundMovement = true;
    this.later(REVEAL_DELAY_MS, () => {
      answersObserver?.timeFinish();
      this.later(NEXT_DELAY_MS, () => this.nextRound());
    });
  }

  nextRound(): void {
    if (this.isGameOver || this.scoredRound === this.round) return;
    this.scoredRound = this.round;
    this.players.updateAllPlayersScores(this.questionOpponentsAnswers);
    this.stopWatch();
    if (this.gameFinishChecker()) {
      this.finishGame();
      return;
    }
    this.question_number += 1;
    playSound('playNextRound');
    this.initService();
  }

  finishGame(): void {
    this.isGameOver = true;
    this.stopWatch();
    this.timers.clear();
    this.my_choice = NO_CHOICE;
    this.myAnswer = null;
    this.questionOpponentsAnswers = [];
    this.question_number = 1;
  }

  listenToOpponentChoice(): void {
    this.stopWatch();
    const questionNumber = this.question_number;
    try {
      this.unwatchOppAnswer = getOpponentAnswer(
        this.arenaId,
        questionNumber,
        this.selectedInstance,
        (answers) => this.takeAnswers(answers),
        (error) => console.error('Watching the answers failed:', error),
      );
    } catch (error) {
      console.error('Watching the answers failed:', error);
    }
  }

  /** Takes in a human answer once per player, then looks whether the question is complete. */
  handleState(answer: RoundAnswer): void {
    if (this.questionOpponentsAnswers.some((taken) => taken.uid === answer.uid)) return;
    this.questionOpponentsAnswers.push(answer);
    this.publishAnswers();
    this.closeCurrentRound(false);
  }

  private takeAnswers(answers: Record<string, AnswerRecord> | null): void {
    if (this.isGameOver || !answers) return;
    // Until the scorekeeper knows which player is this one, its own entry could pass for another's.
    if (!this.playersKnown) {
      const round = this.round;
      void Promise.resolve(this.players.ready).then(() => {
        this.playersKnown = true;
        if (round === this.round) this.takeAnswers(answers);
      });
      return;
    }
    const myId = this.players.getMyId();
    for (const [uid, entry] of Object.entries(answers)) {
      if (uid === myId || this.questionOpponentsAnswers.some((taken) => taken.uid === uid)) continue;
      const player = this.players.players[uid];
      if (!player || entry === null || typeof entry !== 'object' || entry.choice === null || entry.choice === undefined)
        continue;
      const answer: RoundAnswer = {
        correct: entry.correct === true,
        deltaTime: Number(entry.deltaTime) || 0,
        choice: entry.choice,
        uid,
        photo: player.photo,
      };
      if (!player.is_bot) {
        this.onAnswerRead?.(this.question_number, uid, answer);
        this.later(HUMAN_TAKE_IN_MS, () => this.handleState(answer));
        continue;
      }
      // A bot's answer counts at once; its pick shows when the counter comes down to its deltaTime.
      this.questionOpponentsAnswers.push(answer);
      this.later((this.max_time - answer.deltaTime + COUNTER_EXTRA_S) * 1000, () => this.publishAnswers());
    }
  }

  private publishAnswers(): void {
    answersObserver?.newAnswer([...this.questionOpponentsAnswers]);
  }

  private stopWatch(): void {
    this.unwatchOppAnswer?.();
    this.unwatchOppAnswer = undefined;
  }

  /** Runs the step only while its question is current and not yet scored, and the game goes on. */
  private later(ms: number, step: () => void): void {
    const round = this.round;
    this.timers.later(ms, step, () => !this.isGameOver && this.round === round && this.scoredRound !== round);
  }
}

export default GameService;
