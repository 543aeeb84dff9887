// The password field's value and its short-password hint.
import { useEffect, useState } from 'react';

import { createTimers } from '#/core/timers';

export const HINT_MS = 3000;

/** Each short value (1 to 3 characters) shows the hint for 3000 ms after that change; nothing cuts it short. */
export function usePassword(onChangeText?: (text: string) => void) {
  const [value, setValue] = useState('');
  const [hint, setHint] = useState(false);
  const [timers] = useState(createTimers);

  useEffect(() => {
    onChangeText?.(value);
  }, [value, onChangeText]);

  useEffect(() => () => timers.clear(), [timers]);

  const change = (text: string) => {
    setValue(text);
    if (text.length < 1 || text.length > 3) return;
    setHint(true);
    timers.later(HINT_MS, () => setHint(false));
  };

  return { value, hint, change };
}
