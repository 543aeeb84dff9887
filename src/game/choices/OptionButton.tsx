// One option: outlined, coloured right or wrong once it is revealed or picked, with the pickers' marks.
import { ProgressiveImage, Text, TouchableOpacity, View } from '#/kit';
import { translate } from '#/kit/i18n';

import { styles } from './styles';
import type { ShownOption } from './useChoices';
import { useOption } from './useOption';

export interface OptionButtonProps {
  option: ShownOption;
  index: number;
  onPress: (option: ShownOption, index: number) => void;
  /**
   * Set on all options at once when the reveal comes; combined with `option.correct` below, it
   * colours just the right one.
   */
  selected: boolean;
  /** The player's own pick. */
  mine?: boolean;
  /**
   * Turned on once the player's own pick is taken; until then pickers already known for this
   * option stay hidden.
   */
  displayPlayersAnswers: boolean;
  disabled: boolean;
}

/**
 * The pattern is not anchored, so a web address anywhere in the text makes the choice a picture.
 */
export const isPictureChoice = (choice: string) => /https?:\/\//.test(choice ?? '');

export function OptionButton({
  option: initial,
  index,
  onPress,
  selected,
  mine = false,
  displayPlayersAnswers,
  disabled,
}: OptionButtonProps) {
  // The hook takes the prop as its starting state only. A new question's options reach the button
  // because `Choices` renders nothing between questions, which unmounts the old buttons.
  const { option } = useOption(initial);
  // Example: a wrong option with two pickers turns wrong as soon as the player's own pick is
  // taken, while a right option nobody picked stays plain until `selected` is true.
  const picked = option.selectedBy.length > 0 && displayPlayersAnswers;
  const highlighted = picked || (selected && option.correct);
  const state = highlighted ? (option.correct ? 'correct' : 'wrong') : 'plain';
  const picture = isPictureChoice(option.choice);
  // Named by its choice; whether it is the pick and whether it is right are told apart from the name.
  const verdict =
    state === 'plain' ? undefined : translate(state === 'correct' ? 'a11y.answer_right' : 'a11y.answer_wrong');
  return (
    <TouchableOpacity
      testID={`option-${index}`}
      role="button"
      accessibilityState={{ disabled }}
      aria-label={picture ? translate('a11y.option_picture', { number: index + 1 }) : option.choice}
      aria-pressed={mine}
      aria-description={verdict}
      disabled={disabled}
      onPress={() => onPress(option, index)}
      style={[
        styles.button,
        highlighted ? (option.correct ? styles.correct : styles.wrong) : null,
        disabled && !highlighted ? styles.disabled : null,
      ]}
    >
      <View dataSet={{ state }} testID={`option-${index}-${state}`}>
        {picture ? (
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
