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
