// "Question N" and "N of M" for the first seconds of each question; M is the arena's count.
import { ScreenReaderText, Text, View } from '#/kit';
import { translate } from '#/kit/i18n';
import { createStyle, moderateScale, scalableHeight } from '#/kit/theme';

import { useQuestionIntro } from './useQuestionIntro';

export function QuestionIntro({ questionsCount }: { questionsCount: number }) {
  const { displayIntro, questionNumber } = useQuestionIntro();
  if (!displayIntro || questionNumber === undefined) return null;
  return (
    <View style={styles.intro} testID="question-intro">
      <Text style={styles.title} testID="question-intro-title">
        {`${translate('game.question')}${questionNumber}`}
      </Text>
      <Text style={styles.line} testID="question-intro-line">
        {`${questionNumber} ${translate('common.of')} ${questionsCount}`}
      </Text>
    </View>
  );
}

/** Says "Question N of M" at each announcement, whatever the screen shows; it stays mounted for that. */
export function QuestionAnnouncer({ questionsCount }: { questionsCount: number }) {
  const { questionNumber } = useQuestionIntro();
  const text =
    questionNumber === undefined
      ? ''
      : `${translate('game.question')}${questionNumber} ${translate('common.of')} ${questionsCount}`;
  return (
    <ScreenReaderText live="polite" testID="question-announcer">
      {text}
    </ScreenReaderText>
  );
}

const styles = createStyle({
  intro: { alignItems: 'center', justifyContent: 'center', marginTop: scalableHeight(60) },
  title: { fontSize: moderateScale(36), fontWeight: 'bold', color: '@mainColor', textAlign: 'center' },
  line: {
    fontSize: moderateScale(18),
    color: '@questionIntroQuestionNumber',
    marginTop: scalableHeight(8),
    textAlign: 'center',
  },
});
