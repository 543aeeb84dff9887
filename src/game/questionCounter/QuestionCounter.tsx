import { Text } from '#/kit';
import { createStyle, moderateScale } from '#/kit/theme';

import { type QuestionCounterProps, useQuestionCounter } from './useQuestionCounter';

export function QuestionCounter(props: QuestionCounterProps) {
  const text = useQuestionCounter(props);
  return (
    <Text style={styles.counter} testID="question-counter">
      {text || '.'}
    </Text>
  );
}

const styles = createStyle({
  counter: { fontWeight: 'bold', fontSize: moderateScale(22), color: '@textColor', textAlign: 'center' },
});
