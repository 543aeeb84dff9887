// The game loop of the screen: the countdown's end, the end of the game and the ways out of it.
import { createElement, useEffect, useRef } from 'react';

import { closeOverlay, popOverlay, pushOverlay, pushScreen } from '#/core/navigation';
import { ALERT_ID, GAME_OVER_ID } from '#/core/screens/ids';
import Answers from '#/game/engine/answers.observer';
import type { ArenaService } from '#/game/engine/arena.service';
import { clearQuestionIntro } from '#/game/engine/displayQuestionIntro.observer';
import { COUNTER_EXTRA_S, type GameService, LAST_STEP_MS } from '#/game/engine/game.service';
import { GameOver } from '#/game/engine/gameover.service';
import { leaveGameRequest } from '#/game/engine/games.apis';
import { backToHomePressed } from '#/game/engine/levels';
import type { Players } from '#/game/engine/players';
import type { ArenaPlayer, GameScreenParams, WinState } from '#/game/engine/records';
import { translate } from '#/kit/i18n';
import type { AppStateStatus } from '#/platform/device';

import type { GameOverParams } from '../gameOver/types';
import { QuitConfirmation } from './QuitConfirmation';
import { useAppState } from './useAppState';

/** A stay in the background longer than this sends the player home. */
export const BACKGROUND_LIMIT_S = 8;

export interface UseGameParams extends GameScreenParams {
  componentId: string;
  arenaService: ArenaService;
  playerService: Players;
  gameService: GameService;
}

const int = (value: unknown) => {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? n : 0;
};

/** The local player's side (him last) and the other side, by team colour. */
export function splitTeams(others: ArenaPlayer[], me: ArenaPlayer | undefined) {
  const everybody = [...others, ...(me ? [me] : [])];
  return {
    myTeam: everybody.filter((p) => p.color === me?.color),
    opTeam: everybody.filter((p) => p.color !== me?.color),
  };
}

export function useGame(params: UseGameParams) {
  const { componentId, rules, arenaId, instance, isTeam, groupActivity, isPrivateGroup, userForCompetition } = params;
  const { playerService, gameService } = params;
  const lastCounterText = useRef('');
  const backgroundAt = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const leaving = useRef(false);

  const later = (ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  };

  const leaveState = { groupActivity, isPrivateGroup };

  const onAppChangeState = (state: AppStateStatus) => {
    if (state === 'background') {
      backgroundAt.current = Date.now();
    } else if (state === 'active' && backgroundAt.current !== 0) {
      const away = Math.abs(Date.now() - backgroundAt.current) / 1000;
      backgroundAt.current = 0;
      if (away > BACKGROUND_LIMIT_S) {
        leaving.current = true;
        void backToHomePressed(leaveState);
      }
    }
  };
  const { removeAppsStateListener } = useAppState(onAppChangeState);

  const deltaTime = () => int(Number.parseInt(lastCounterText.current, 10));

  const finishGame = async () => {
    removeAppsStateListener();
    const myScore = playerService.getMyScore();
    const others = playerService.getOpPlayers();
    const winState: WinState =
      isTeam && others.length > 1 ? playerService.checkGroupWinnerTeam() : playerService.checkWhoIsWin();
    let levelUnlocked = false;
    let writer: GameOver | undefined;
    // A failed write must not keep the player from the result.
    try {
      writer = new GameOver(myScore, winState, userForCompetition ?? {}, gameService);
      levelUnlocked = await writer.updateGlobalUserForCompetition();
    } catch (error) {
      console.error('Writing the competition result failed:', error);
    }
    clearQuestionIntro();
    gameService.finishGame();
    try {
      await writer?.addNewGame(winState);
    } catch (error) {
      console.error('Counting the game failed:', error);
    }
    const myPlayer = playerService.getMyPlayer() ?? ({ uid: '' } as ArenaPlayer);
    const opPlayers = playerService.getOpPlayers();
    const { myTeam, opTeam } = splitTeams(opPlayers, myPlayer);
    const before = int(userForCompetition?.globalScore ?? 0);
    const props: GameOverParams = {
      gameState: {
        myPlayer,
        opPlayers,
        myTeam,
        opTeam,
        allPlayers: [...opPlayers, myPlayer],
        groupActivity,
        winState,
        levelUnlocked,
        isTeam: !!isTeam,
        arenaId,
        isPrivateGroup,
      },
      competition: gameService.competition,
      globalScore: before,
      newGlobalScore: int(before + myScore),
    };
    await closeOverlay();
    void pushScreen(componentId, GAME_OVER_ID, props as unknown as Record<string, unknown>);
  };

  const onFinishTime = () => {
    if (leaving.current || gameService.isGameOver) return;
    if (gameService.myAnswer === null) gameService.answer(-1, false, deltaTime());
    if (gameService.gameFinishChecker()) {
      Answers?.timeFinish();
      later(LAST_STEP_MS, () => {
        gameService.nextRound();
        later(LAST_STEP_MS, () => void finishGame());
      });
    } else {
      gameService.closeCurrentRound(true);
    }
  };

  const onCount = (text: string) => {
    lastCounterText.current = text;
    return text;
  };

  const onAnswer = ({ correct, index }: { correct: boolean; index: number }) => {
    gameService.answer(index, correct, deltaTime());
  };

  const leaveGame = async () => {
    leaving.current = true;
    removeAppsStateListener();
    clearQuestionIntro();
    gameService.finishGame();
    try {
      await leaveGameRequest(arenaId, instance);
    } catch (error) {
      console.error('The leave request failed:', error);
    }
    await backToHomePressed(leaveState);
  };

  const showQuitConfirmation = () =>
    void pushOverlay(ALERT_ID, {
      content: createElement(QuitConfirmation),
      confirmBtnText: translate('common.yes'),
      cancelBtnText: translate('common.no'),
      showConfirmBtn: true,
      closable: false,
      onConfirm: async (overlayId: string) => {
        await leaveGame();
        await popOverlay(overlayId);
      },
    });

  useEffect(() => {
    gameService.initService();
    playerService.sendUserToHeader();
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      // A closed screen keeps no watch or step of its game running.
      if (!gameService.isGameOver) gameService.finishGame();
    };
    // The objects are the screen's own for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const duration = (rules?.question_duration as number) + COUNTER_EXTRA_S;
  return {
    focusQuestion: gameService.getCurrentQuestion(),
    questionNumber: gameService.question_number,
    duration,
    onAnswer,
    onFinishTime,
    onCount,
    leaveGame,
    showQuitConfirmation,
  };
}
