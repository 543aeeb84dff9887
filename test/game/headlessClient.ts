// One match played without screens: the searching screen's matchmaking and the game screen's match
// loop, the same engine modules the screens run. Tests and the game benchmark drive it.
import { createTimers } from '#/core/timers';
import { ArenaService } from '#/game/engine/arena.service';
import type { IntroQuestion } from '#/game/engine/displayQuestionIntro.observer';
import { GameService, OPTIONS_MS } from '#/game/engine/game.service';
import { MatchLoop } from '#/game/engine/matchLoop';
import { Matchmaking } from '#/game/engine/matchmaking';
import { Players } from '#/game/engine/players';
import {
  type Arena,
  type ArenaPlayer,
  type Competition,
  type GameRules,
  getQuestionForm,
  type UserForCompetition,
  type WinState,
} from '#/game/engine/records';

export interface Assigned {
  arenaId: string;
  instance: string;
  arena: Arena;
  players: Record<string, ArenaPlayer>;
  userForCompetition: UserForCompetition;
  /** Milliseconds from sending the request to reading the assignment. */
  waitedMs: number;
}

/**
 * Asks for a game through the searching screen's matchmaking, without its start delay, and resolves
 * with the coloured arena. Rejects when the signal is aborted first or the search is refused.
 */
export function findGame(competition: Competition, signal?: AbortSignal): Promise<Assigned> {
  return new Promise<Assigned>((resolve, reject) => {
    const search = new Matchmaking({
      competition,
      startDelayMs: 0,
      onStart: ({ arena, arenaId, instance, userForCompetition, waitedMs }) => {
        search.close();
        resolve({
          arenaId,
          instance,
          arena,
          players: arena.players,
          userForCompetition: userForCompetition ?? {},
          waitedMs,
        });
      },
      onRefused: (reason) => {
        search.leave();
        search.close();
        reject(new Error(`The search was refused: ${reason}`));
      },
    });
    if (signal?.aborted) return reject(new Error('The search was left'));
    signal?.addEventListener(
      'abort',
      () => {
        search.leave();
        search.close();
        reject(new Error('The search was left'));
      },
      { once: true },
    );
    search.start();
  });
}

/** The player's pick for a question: an option index and how long after the options it is tapped. */
export type Pick = { index: number; afterMs: number } | null;
export type Strategy = (question: IntroQuestion, choices: { correct: boolean }[]) => Pick;

export interface MatchResult {
  myScore: number;
  winState: WinState;
  levelUnlocked: boolean;
  questions: number;
  players: ArenaPlayer[];
  /** Settles when the competition record and the leaderboard rows are written. */
  scoresWritten: Promise<void>;
}

export interface PlayOptions {
  locale?: string;
  isTeam?: boolean;
  strategy?: Strategy;
  /** Seen by the benchmark: another human's answer as this device first reads it. */
  onAnswerRead?: GameService['onAnswerRead'];
  onAnswerSent?: GameService['onAnswerSent'];
}

/** Answers right, as soon as the options show. */
export const answerRight: Strategy = (_question, choices) => ({
  index: Math.max(
    0,
    choices.findIndex((choice) => choice.correct),
  ),
  afterMs: 0,
});

/**
 * Plays the assigned game to its end through the engine's match loop, as the game screen does, then
 * writes the results. Only one match runs per process at a time: the observers are the app's singletons.
 */
export function playMatch(
  competition: Competition,
  assigned: Assigned,
  options: PlayOptions = {},
): Promise<MatchResult> {
  const rules: GameRules = (competition.rules ?? {}) as GameRules;
  const locale = options.locale ?? 'en';
  const strategy = options.strategy ?? answerRight;
  const arenaService = new ArenaService(assigned.arena, assigned.instance, assigned.arenaId);
  const players = new Players(assigned.players, rules);

  return new Promise<MatchResult>((resolve, reject) => {
    players.ready
      .then(() => {
        const game = new GameService(rules, competition, arenaService, players);
        game.onAnswerRead = options.onAnswerRead;
        game.onAnswerSent = options.onAnswerSent;
        const picks = createTimers();
        const loop = new MatchLoop({
          game,
          players,
          userForCompetition: assigned.userForCompetition,
          isTeam: options.isTeam,
          onQuestion: (question) => {
            const choices = getQuestionForm(question, locale).choices;
            const pick = strategy(question, choices);
            if (!pick) return;
            const number = question.questionNum;
            picks.later(OPTIONS_MS + pick.afterMs, () => {
              if (game.question_number !== number || game.isGameOver) return;
              loop.answer(pick.index, choices[pick.index]?.correct === true);
            });
          },
          onFinished: (outcome) => {
            picks.clear();
            if (outcome.failures.length > 0) {
              reject(outcome.failures[0]);
              return;
            }
            resolve({
              myScore: outcome.myScore,
              winState: outcome.winState,
              levelUnlocked: outcome.levelUnlocked,
              questions: game.questions_count,
              players: [...(players.playerMe ? [players.playerMe] : []), ...players.otherPlayers],
              scoresWritten: outcome.scoresWritten,
            });
          },
        });
        loop.start();
      })
      .catch(reject);
  });
}
