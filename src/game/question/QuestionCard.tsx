/*
 * Shows the current question as a picture or as text, once useQuestionCard says its time has come.
 * The hook supplies the question and the timing, and the language setting picks which form of the
 * question is drawn.
 */
import { useLanguage } from '#/account/settings';
import { getQuestionForm } from '#/game/engine/records';
import { Image, Text, View } from '#/kit';

import { styles } from './styles';
import { useQuestionCard } from './useQuestionCard';

export function QuestionCard() {
  const { questionIntro, question } = useQuestionCard();
  const [language] = useLanguage();
  // Both are needed: the question is already set while the card is still hidden after an
  // announcement.
  if (!questionIntro || !question) return null;
  const form = getQuestionForm(question, language);
  return (
    <View style={styles.card} testID="question-card">
      <View style={styles.bar}>
        {form.type === 'IMAGE' ? (
          <Image source={{ uri: form.question }} resizeMode="contain" style={styles.image} testID="question-image" />
        ) : (
          <Text style={styles.text} testID="question-text">
            {form.question}
          </Text>
        )}
      </View>
    </View>
  );
}
