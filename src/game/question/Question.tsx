// The card above a scroll area holding the options.
import { Choices } from '#/game/choices';
import { ScrollView } from '#/kit';

import { QuestionCard } from './QuestionCard';
import { styles } from './styles';

export interface AnswerPick {
  correct: boolean;
  index: number;
}

/** `onAnswer` returns false for a pick that is not taken (the time ran out first). */
export function Question({ onAnswer }: { onAnswer: (pick: AnswerPick) => boolean }) {
  return (
    <>
      <QuestionCard />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <Choices onPress={onAnswer} />
      </ScrollView>
    </>
  );
}
