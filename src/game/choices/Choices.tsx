/*
 * Lists the current question's options as buttons, with `useChoices` deciding when they show and
 * what is revealed; a tap runs through `onAnswer` to the caller's `onPress`, and a pick not
 * refused with false becomes `myAnswer`, which disables every button.
 */
import { View } from '#/kit';

import { OptionButton } from './OptionButton';
import { styles } from './styles';
import { type ShownOption, useChoices } from './useChoices';

export function Choices({ onPress }: { onPress: (pick: ShownOption) => boolean | void }) {
  const { displayChoices, displayCorrectAnswers, myAnswer, choices, displayPlayersAnswers, onAnswer } =
    useChoices(onPress);
  if (!displayChoices || !choices) return null;
  return (
    <View style={styles.list} testID="choices">
      {choices.map((option, index) => (
        <OptionButton
          key={index}
          option={option}
          index={index}
          onPress={onAnswer}
          selected={displayCorrectAnswers}
          mine={myAnswer?.index === index}
          displayPlayersAnswers={displayPlayersAnswers}
          disabled={myAnswer !== undefined}
        />
      ))}
    </View>
  );
}
