// Runs a handler at every question announcement, with timers that end when the host unmounts.
import { useEffect, useRef } from 'react';

import DisplayQuestionIntro, { type IntroQuestion } from '#/game/engine/displayQuestionIntro.observer';

export type Later = (ms: number, step: () => void) => void;

export function useAnnouncement(onAnnounce: (question: IntroQuestion, later: Later) => void): void {
  const handler = useRef(onAnnounce);
  handler.current = onAnnounce;
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later: Later = (ms, step) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        step();
      }, ms);
      timers.add(timer);
    };
    const announce = (question: IntroQuestion) => handler.current(question, later);
    DisplayQuestionIntro?.attach(announce);
    return () => {
      DisplayQuestionIntro?.detach(announce);
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);
}
