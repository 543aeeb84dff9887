// The game screen's side of the match: the engine's loop, the way to game over and the ways out.
import { createElement, useEffect, useEffectEvent, useRef, useState } from 'react';

import { closeOverlay, popOverlay, pushOverlay, pushScreen } from '#/core/navigation';
import { ALERT_ID, GAME_OVER_ID } from '#/core/screens/ids';
import type { ArenaService } from '#/game/engine/arena.service';
import type { GameService } from '#/game/engine/game.service';
import { leaveGameRequest } from '#/game/engine/games.apis';
import { MatchLoop, type MatchOutcome } from '#/game/engine/matchLoop';
import type { Players } from '#/game/engine/players';
import type { ArenaPlayer, GameScreenParams } from '#/game/engine/records';
import { backToHomePressed } from '#/game/gameRoutes';
import { translate } from '#/kit/i18n';
import type { AppStateStatus } from '#/platform/device';

import type { GameOverParams } from '../gameOver/types';
import { QuitConfirmation } from './QuitConfirmation';
import { useAppState } from './useAppState';

/** A stay in the background longer than this sends the player home. */
export const BACKGROUND_LIMIT_S = 8;

/**
 * The three engine objects must be the ones kept for the screen's life, because the loop is built
 * from those of the first render.
 */
export interface UseGameParams extends GameScreenParams {
  componentId: string;
  arenaService: ArenaService;
  playerService: Players;
  gameService: GameService;
}

/**
 * Whole number from a loosely typed score: '12.7' gives 12, while text that is no number,
 * undefined or an infinite value gives 0.
 */
const int = (value: unknown) => {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? n : 0;
};

/** The local player's side (him last) and the other side, by team colour. */
export function splitTeams(others: ArenaPlayer[], me: ArenaPlayer | undefined) {
  // With others red and blue and a blue local player, myTeam is the blue one followed by him and
  // opTeam is the red one. Without a local player the colour compared is undefined, so everyone
  // who has a colour lands in opTeam.
  const everybody = [...others, ...(me ? [me] : [])];
  return {
    myTeam: everybody.filter((p) => p.color === me?.color),
    opTeam: everybody.filter((p) => p.color !== me?.color),
  };
}

export function useGame(params: UseGameParams) {
  const { componentId, arenaId, instance, isTeam, groupActivity, isPrivateGroup, userForCompetition } = params;
  const { playerService, gameService } = params;
  // Time in milliseconds when the app went to the background; 0 means that no stay is being
  // measured.
  const backgroundAt = useRef(0);
  const leaveState = { groupActivity, isPrivateGroup };

  // Built at the first render and kept for the screen's life.
  const [loop] = useState(
    () =>
      new MatchLoop({
        game: gameService,
        players: playerService,
        userForCompetition: userForCompetition ?? {},
        isTeam,
      }),
  );

  // Measures a stay from 'background' to the next 'active'; other states leave the mark alone. Ten
  // seconds away ends the game, while exactly eight does not.
  const onAppChangeState = (state: AppStateStatus) => {
    if (state === 'background') {
      backgroundAt.current = Date.now();
    } else if (state === 'active' && backgroundAt.current !== 0) {
      // The difference is taken without its sign, so a device clock set back meanwhile still
      // counts as time away.
      const away = Math.abs(Date.now() - backgroundAt.current) / 1000;
      backgroundAt.current = 0;
      if (away > BACKGROUND_LIMIT_S) {
        // The loop is stopped before navigation starts, so no step of the match runs while Home is
        // being opened.
        loop.stop();
        void backToHomePressed(leaveState);
      }
    }
  };
  const { removeAppsStateListener } = useAppState(onAppChangeState);

  // Turns the loop's outcome into the props of the game-over screen, then shows it.
  const showResult = async (outcome: MatchOutcome) => {
    // Done first: otherwise a long stay in the background on the game-over screen would still send
    // the player home.
    removeAppsStateListener();
    // If the local player is not found, a bare record stands in, so that the teams and the full
    // list can still be built.
    const myPlayer = playerService.getMyPlayer() ?? ({ uid: '' } as ArenaPlayer);
    const opPlayers = playerService.getOpPlayers();
    const { myTeam, opTeam } = splitTeams(opPlayers, myPlayer);
    // Both totals are whole numbers: a stored 120.9 becomes 120, and a match score of 15 then
    // gives 135.
    const before = int(userForCompetition?.globalScore ?? 0);
    const props: GameOverParams = {
      gameState: {
        myPlayer,
        opPlayers,
        myTeam,
        opTeam,
        allPlayers: [...opPlayers, myPlayer],
        groupActivity,
        winState: outcome.winState,
        levelUnlocked: outcome.levelUnlocked,
        isTeam: !!isTeam,
        arenaId,
        isPrivateGroup,
      },
      competition: gameService.competition,
      globalScore: before,
      newGlobalScore: int(before + outcome.myScore),
    };
    // Awaited before the push, so a quit question still open is dealt with before the result
    // screen comes.
    await closeOverlay();
    void pushScreen(componentId, GAME_OVER_ID, props as unknown as Record<string, unknown>);
  };

  const onAnswer = ({ correct, index }: { correct: boolean; index: number }) => loop.answer(index, correct);

  // Listener and loop are stopped before the request, so neither can act while it is pending. A
  // failed request is only logged; the player gets home in either case.
  const leaveGame = async () => {
    removeAppsStateListener();
    loop.stop();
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
      // The overlay is popped by its own id and only after leaving has finished, so the question
      // stays up while the leave request runs.
      onConfirm: async (overlayId: string) => {
        await leaveGame();
        await popOverlay(overlayId);
      },
    });

  // Reads the params of the latest render when the outcome arrives, while the effect below still
  // depends on the loop alone.
  const onOutcome = useEffectEvent((outcome: MatchOutcome) => void showResult(outcome));

  // Starts the loop once per mounted screen. The outcome is a promise, so a result that settles
  // before the handler is attached still reaches it.
  useEffect(() => {
    loop.start();
    void loop.outcome.then(onOutcome);
    // A closed screen keeps no watch or step of its game running.
    return () => loop.stop();
  }, [loop]);

  return {
    focusQuestion: gameService.getCurrentQuestion(),
    questionNumber: gameService.question_number,
    countdown: loop.countdown,
    onAnswer,
    leaveGame,
    showQuitConfirmation,
  };
}
