// The screen on which one game is played, from the first question's announcement to game over.
import { useState } from 'react';

import { ArenaService } from '#/game/engine/arena.service';
import { GameService } from '#/game/engine/game.service';
import { Players } from '#/game/engine/players';
import type { GameScreenParams } from '#/game/engine/records';
import { GameHeader } from '#/game/gameHeader';
import { Question } from '#/game/question';
import { QuestionCounter } from '#/game/questionCounter';
import { QuestionAnnouncer, QuestionIntro } from '#/game/questionIntro';
import { CustomIcon, ScreenReaderText, TouchableOpacity, View } from '#/kit';
import { translate } from '#/kit/i18n';

import { styles } from './styles';
import { useAnswers } from './useAnswers';
import { useGame } from './useGame';

export type GameScreenProps = GameScreenParams & { componentId: string };

/**
 * Builds the three engine objects one game shares. The useState initializer runs at mount only, so
 * later changes of props do not rebuild them, and the match state they hold survives re-renders.
 */
function useGameObjects(props: GameScreenProps) {
  // Built at the first render and kept for the screen's life.
  const [objects] = useState(() => {
    const arenaService = new ArenaService(props.arena, props.instance, props.arenaId);
    const playerService = new Players(props.arena?.players ?? {}, props.rules);
    // GameService takes the two objects made just above, so it has to come last; useGame then
    // receives the same playerService instance that the game service works with.
    const gameService = new GameService(props.rules, props.competition, arenaService, playerService);
    return { arenaService, playerService, gameService };
  });
  return objects;
}

/**
 * Wires the engine to the view: useGame runs the match loop and returns what to draw, while
 * useAnswers republishes the round's answers. QuestionAnnouncer is mounted from the start because
 * a live region has to exist before its text changes for a reader to speak it. The intro waits for
 * a non-zero question number, and the question itself for a current question.
 */
export function GameScreen(props: GameScreenProps) {
  const objects = useGameObjects(props);
  const game = useGame({ ...props, ...objects });
  useAnswers(objects.gameService);
  return (
    <View style={styles.screen} testID="game-screen">
      <ScreenReaderText role="heading">{translate('a11y.screens.game')}</ScreenReaderText>
      <View style={styles.quitRow}>
        <TouchableOpacity
          onPress={game.showQuitConfirmation}
          testID="game-quit"
          role="button"
          aria-label={translate('a11y.quit_game')}
          style={styles.quit}
        >
          <CustomIcon name="interface-17" size={35} color="@secondColor" />
        </TouchableOpacity>
      </View>
      <GameHeader isTeam={props.isTeam} />
      <QuestionCounter countdown={game.countdown} />
      <QuestionAnnouncer questionsCount={objects.gameService.questions_count} />
      {game.questionNumber ? <QuestionIntro questionsCount={objects.gameService.questions_count} /> : null}
      {game.focusQuestion ? <Question onAnswer={game.onAnswer} /> : null}
    </View>
  );
}

export default GameScreen;
