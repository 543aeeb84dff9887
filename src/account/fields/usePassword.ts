// The password field's value and its short-password hint.
import { useEffect, useRef, useState } from 'react';

export const HINT_MS = 3000;

/** Each short value (1 to 3 characters) shows the hint for 3000 ms after that change; nothing cuts it short. */
export function usePassword(onChangeText?: (text: string) => void) {
  const [value, setValue] = useState('');
  const [hint, setHint] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    onChangeText?.(value);
  }, [value, onChangeText]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const change = (text: string) => {
    setValue(text);
    if (text.length < 1 || text.length > 3) return;
    setHint(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setHint(false);
    }, HINT_MS);
    timers.current.add(timer);
  };

  return { value, hint, change };
}
