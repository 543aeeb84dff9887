// The question countdown: a run of `time` seconds from each announcement, ticking every second.
import { useEffect, useReducer, useRef, useState } from 'react';

import DisplayQuestionIntro from '#/game/engine/displayQuestionIntro.observer';

const TICK_MS = 1000;

/**
 * The whole seconds left, in two digits at least: the total, not the seconds field of a minute. A tick
 * lands a moment after its whole second, so 16 000 ms left after the first tick of 17 s reads "15".
 */
export function secondsText(remainingMs: number): string {
  return String(Math.max(0, Math.ceil(remainingMs / 1000) - 1)).padStart(2, '0');
}

export interface QuestionCounterProps {
  time: number;
  onFinishTime: () => void;
  onCount?: (text: string) => void;
}

export function useQuestionCounter({ time, onFinishTime, onCount }: QuestionCounterProps): string {
  const [text, setText] = useState('');
  const [restart, flip] = useReducer((n: number) => n + 1, 0);
  const callbacks = useRef({ onFinishTime, onCount, time });
  callbacks.current = { onFinishTime, onCount, time };

  useEffect(() => {
    const announce = () => flip();
    DisplayQuestionIntro?.attach(announce);
    return () => DisplayQuestionIntro?.detach(announce);
  }, []);

  useEffect(() => {
    // The deadline is a wall-clock time: time spent in the background runs off it.
    const deadline = Date.now() + callbacks.current.time * 1000;
    const timer = setInterval(() => {
      const remaining = deadline - Date.now();
      if (remaining > 0) {
        const shown = secondsText(remaining);
        setText(shown);
        callbacks.current.onCount?.(shown);
        return;
      }
      clearInterval(timer);
      callbacks.current.onFinishTime();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [restart]);

  return text;
}
