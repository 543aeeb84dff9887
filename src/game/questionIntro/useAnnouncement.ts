// Runs a handler at every question announcement, with timers that end when the host unmounts.
import { useEffect, useEffectEvent } from 'react';

import { createTimers } from '#/core/timers';
import DisplayQuestionIntro, { type IntroQuestion } from '#/game/engine/displayQuestionIntro.observer';

export type Later = (ms: number, step: () => void) => void;

export function useAnnouncement(onAnnounce: (question: IntroQuestion, later: Later) => void): void {
  // The effect attaches once, yet the handler still sees the props and state of the latest render.
  const handler = useEffectEvent(onAnnounce);
  useEffect(() => {
    const timers = createTimers();
    const later: Later = (ms, step) => timers.later(ms, step);
    // Kept in a constant because detach must get the same function that attach got.
    const announce = (question: IntroQuestion) => handler(question, later);
    DisplayQuestionIntro?.attach(announce);
    return () => {
      DisplayQuestionIntro?.detach(announce);
      // Without this a pending step would still run after the unmount.
      timers.clear();
    };
  }, []);
}
