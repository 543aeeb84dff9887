// One match played without screens: the searching steps (request, arena read, sides) and the game
// screen's loop (question counter, time-out answer, the last question's end, the result writes), on
// the same engine objects the screens use. Tests and the game benchmark drive it.
import { getUserForCompetition } from '#/core/services/competitions';

import answersObserver from '#/game/engine/answers.observer';
import { ArenaService } from '#/game/engine/arena.service';
import displayQuestionIntro, { type IntroQuestion } from '#/game/engine/displayQuestionIntro.observer';
import { COUNTER_EXTRA_S, GameService, LAST_STEP_MS, OPTIONS_MS } from '#/game/engine/game.service';
import { GameOver } from '#/game/engine/gameover.service';
import { askGame } from '#/game/engine/games.apis';
import { formTeam } from '#/game/engine/levels';
import { Players } from '#/game/engine/players';
import {
  type Arena,
  type ArenaPlayer,
  type Competition,
  type GameRules,
  getQuestionForm,
  type ServerConfig,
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
 * Asks for a game as the searching screen does and resolves with the coloured arena. An arena of one
 * player is asked for again. Rejects when the signal is aborted first.
 */
export async function findGame(competition: Competition, signal?: AbortSignal): Promise<Assigned> {
  const primary = competition.primary ?? {};
  const serverConfig = (competition.serverConfig ?? {}) as ServerConfig;
  const snapshot = await getUserForCompetition(primary.instance ?? '', primary.users_list ?? '');
  const userForCompetition = (snapshot.val() as UserForCompetition | null) ?? {};
  for (;;) {
    const started = Date.now();
    const { arenaId, instance } = await new Promise<{ arenaId: string; instance: string }>((resolve, reject) => {
      const abort = () => reject(new Error('The search was left'));
      if (signal?.aborted) return abort();
      signal?.addEventListener('abort', abort, { once: true });
      void askGame(
        competition.competitionId,
        userForCompetition.globalScore ?? 0,
        serverConfig,
        (arena, key) => resolve({ arenaId: arena, instance: key }),
        signal,
      );
    });
    const waitedMs = Date.now() - started;
    const service = new ArenaService();
    service.updateUserForCurrentCompetition(userForCompetition);
    let arena: Arena | null = null;
    await service.getGameByArenaId(instance, arenaId, (value) => {
      arena = value;
    });
    const found = arena as Arena | null;
    if (!found || Object.keys(found.players ?? {}).length < 2) continue;
    const players = await formTeam(found.players, serverConfig);
    return { arenaId, instance, arena: { ...found, players }, players, userForCompetition, waitedMs };
  }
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
 * Plays the assigned game to its end the way the game screen does, then writes the results.
 * Only one match runs per process at a time: the observers are the app's singletons.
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
  const duration = (typeof rules.question_duration === 'number' ? rules.question_duration : 10) + COUNTER_EXTRA_S;

  return new Promise<MatchResult>((resolve, reject) => {
    let game: GameService;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, step: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        step();
      }, ms);
      timers.add(timer);
    };
    const stopTimers = () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
    let lastText = '';
    let tick: ReturnType<typeof setInterval> | undefined;

    const finish = async () => {
      displayQuestionIntro.detach(onIntro);
      if (tick) clearInterval(tick);
      stopTimers();
      const myScore = players.getMyScore();
      const winState =
        options.isTeam && players.otherPlayers.length > 1 ? players.checkGroupWinnerTeam() : players.checkWhoIsWin();
      const writer = new GameOver(myScore, winState, assigned.userForCompetition, game);
      const levelUnlocked = await writer.updateGlobalUserForCompetition();
      game.finishGame();
      await writer.addNewGame(winState);
      resolve({
        myScore,
        winState,
        levelUnlocked,
        questions: game.questions_count,
        players: [...(players.playerMe ? [players.playerMe] : []), ...players.otherPlayers],
        scoresWritten: writer.scoresWritten,
      });
    };

    const onFinishTime = () => {
      if (!game.myAnswer) game.answer(-1, false, Number.parseInt(lastText || '0', 10));
      if (game.gameFinishChecker()) {
        answersObserver.timeFinish();
        later(LAST_STEP_MS, () => {
          game.nextRound();
          later(LAST_STEP_MS, () => void finish().catch(reject));
        });
      } else {
        game.closeCurrentRound(true);
      }
    };

    // The counter: a deadline of duration seconds from the announcement, a tick every second showing
    // the whole seconds left (duration - 1 at the first tick, 00 at the last before the deadline).
    function onIntro(question: IntroQuestion) {
      if (tick) clearInterval(tick);
      const deadline = Date.now() + duration * 1000;
      lastText = '';
      tick = setInterval(() => {
        const remaining = deadline - Date.now();
        if (remaining > 0) {
          lastText = String(Math.max(0, Math.ceil(remaining / 1000) - 1)).padStart(2, '0');
          return;
        }
        clearInterval(tick);
        tick = undefined;
        onFinishTime();
      }, 1000);
      const choices = getQuestionForm(question, locale).choices;
      const pick = strategy(question, choices);
      if (pick) {
        const number = question.questionNum;
        later(OPTIONS_MS + pick.afterMs, () => {
          if (game.question_number !== number || game.isGameOver) return;
          game.answer(pick.index, choices[pick.index]?.correct === true, Number.parseInt(lastText || '0', 10));
        });
      }
    }

    players.ready
      .then(() => {
        game = new GameService(rules, competition, arenaService, players);
        game.onAnswerRead = options.onAnswerRead;
        game.onAnswerSent = options.onAnswerSent;
        displayQuestionIntro.attach(onIntro);
        game.initService();
        players.sendUserToHeader();
      })
      .catch(reject);
  });
}
