import { useEffect } from 'react';

import Answers from '#/game/engine/answers.observer';
import type { GameService } from '#/game/engine/game.service';

/** Publishes the round's answers again whenever the engine holds another list than at the last render. */
export function useAnswers(gameService: GameService): void {
  const list = gameService.questionOpponentsAnswers;
  useEffect(() => {
    if (list.length > 0) Answers?.newAnswer(list);
  }, [list]);
}
