// One option: outlined, coloured right or wrong once it is revealed or picked, with the pickers' marks.
import { ProgressiveImage, Text, TouchableOpacity, View } from '#/kit';

import { styles } from './styles';
import type { ShownOption } from './useChoices';
import { useOption } from './useOption';

export interface OptionButtonProps {
  option: ShownOption;
  index: number;
  onPress: (option: ShownOption, index: number) => void;
  selected: boolean;
  displayPlayersAnswers: boolean;
  disabled: boolean;
}

export const isPictureChoice = (choice: string) => /https?:\/\//.test(choice ?? '');

export function OptionButton({
  option: initial,
  index,
  onPress,
  selected,
  displayPlayersAnswers,
  disabled,
}: OptionButtonProps) {
  const { option } = useOption(initial);
  const picked = option.selectedBy.length > 0 && displayPlayersAnswers;
  const highlighted = picked || (selected && option.correct);
  const state = highlighted ? (option.correct ? 'correct' : 'wrong') : 'plain';
  return (
    <TouchableOpacity
      testID={`option-${index}`}
      accessibilityState={{ disabled }}
      aria-label={`option ${state}`}
      disabled={disabled}
      onPress={() => onPress(option, index)}
      style={[
        styles.button,
        highlighted ? (option.correct ? styles.correct : styles.wrong) : null,
        disabled && !highlighted ? styles.disabled : null,
      ]}
    >
      <View dataSet={{ state }} testID={`option-${index}-${state}`}>
        {isPictureChoice(option.choice) ? (
          <ProgressiveImage uri={option.choice} isNotRounded resizeMode="contain" style={styles.picture} />
        ) : (
          <Text style={[styles.text, highlighted ? styles.highlightedText : null]}>{option.choice}</Text>
        )}
      </View>
      {highlighted && option.selectedBy.length > 1 ? (
        <View style={styles.marks} testID={`option-${index}-marks`}>
          {option.selectedBy.map((answer) =>
            answer.photo ? (
              <ProgressiveImage key={answer.uid} uri={answer.photo} style={styles.mark} />
            ) : (
              <View key={answer.uid} style={[styles.mark, styles.blankMark]} />
            ),
          )}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
