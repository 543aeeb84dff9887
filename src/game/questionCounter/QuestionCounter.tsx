import { ScreenReaderText, Text } from '#/kit';
import { translate } from '#/kit/i18n';
import { createStyle, moderateScale } from '#/kit/theme';

import { type QuestionCounterProps, runningOut, useQuestionCounter } from './useQuestionCounter';

export function QuestionCounter(props: QuestionCounterProps) {
  const text = useQuestionCounter(props);
  return (
    <>
      <Text style={styles.counter} testID="question-counter">
        {text || '.'}
      </Text>
      {/* Every second would be too much to hear: the reader is told once, when little time is left. */}
      <ScreenReaderText live="polite" testID="question-time-warning">
        {runningOut(text) ? translate('a11y.time_running_out') : ''}
      </ScreenReaderText>
    </>
  );
}

const styles = createStyle({
  counter: { fontWeight: 'bold', fontSize: moderateScale(22), color: '@textColor', textAlign: 'center' },
});
