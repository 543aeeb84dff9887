/*
 * Turns each announcement into a question number and a flag that drops after 3000 ms. The number
 * outlives the flag, since QuestionAnnouncer reads it without the flag.
 */
import { useState } from 'react';

import { useAnnouncement } from './useAnnouncement';

/**
 * Ends 200 ms before the question card appears at 3200 ms.
 */
export const INTRO_SHOWN_MS = 3000;

export function useQuestionIntro(): { displayIntro: boolean; questionNumber: number | undefined } {
  const [questionNumber, setQuestionNumber] = useState<number>();
  const [displayIntro, setDisplayIntro] = useState(false);
  useAnnouncement((question, later) => {
    setQuestionNumber(question.questionNum);
    setDisplayIntro(true);
    later(INTRO_SHOWN_MS, () => setDisplayIntro(false));
  });
  return { displayIntro, questionNumber };
}
