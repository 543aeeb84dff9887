// The question card: hidden at each announcement, shown 3200 ms later with its sound.
import { useState } from 'react';

import type { IntroQuestion } from '#/game/engine/displayQuestionIntro.observer';
import { useAnnouncement } from '#/game/questionIntro/useAnnouncement';
import { soundUtil } from '#/kit/sound';

export const CARD_SHOWN_AT_MS = 3200;

// The last announced question, outliving the card until the next announcement.
let currentQuestion: IntroQuestion | undefined;

export function useQuestionCard(): { questionIntro: boolean; question: IntroQuestion | undefined } {
  const [questionIntro, setQuestionIntro] = useState(false);
  const [question, setQuestion] = useState(currentQuestion);
  useAnnouncement((announced, later) => {
    currentQuestion = announced;
    setQuestion(announced);
    setQuestionIntro(false);
    later(CARD_SHOWN_AT_MS, () => {
      setQuestionIntro(true);
      soundUtil.playShowQuestion();
    });
  });
  return { questionIntro, question };
}
