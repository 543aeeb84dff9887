// The question countdown's text as the engine's countdown shows it.
import { useSyncExternalStore } from 'react';

import type { Countdown } from '#/game/engine/countdown';

export interface QuestionCounterProps {
  countdown: Countdown;
}

export function useQuestionCounter({ countdown }: QuestionCounterProps): string {
  return useSyncExternalStore(
    (changed) => {
      countdown.ticks.attach(changed);
      return () => countdown.ticks.detach(changed);
    },
    () => countdown.text,
  );
}

/** The last seconds of a question, in which the player is warned. */
export const RUNNING_OUT_S = 5;

/** Whether the countdown text shows the last seconds (not yet zero). */
export function runningOut(text: string): boolean {
  const seconds = Number.parseInt(text, 10);
  return Number.isFinite(seconds) && seconds > 0 && seconds <= RUNNING_OUT_S;
}
