// The code boxes' state: the row, the current box, the last code reported and the clipboard check.
import { type ComponentRef, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { Clipboard } from '#/platform/clipboard';

import { changeBox, DEFAULT_CODE_LENGTH, isFilled } from './codeBoxes';

type Box = ComponentRef<typeof TextInput>;

export function useOTPField(
  onChangeText?: (code: string) => void,
  codeLength = DEFAULT_CODE_LENGTH,
  resetKey?: unknown,
) {
  const [boxes, setShown] = useState<string[]>(() => Array<string>(codeLength).fill(''));
  // Keystrokes can come faster than renders: each change starts from the latest row, not the drawn one.
  const latest = useRef(boxes);
  const setBoxes = useCallback((next: string[]) => {
    latest.current = next;
    setShown(next);
  }, []);
  const current = useRef(0);
  const last = useRef('');
  const refs = useRef<(Box | null)[]>([]);
  // The callback of the last committed render, for a clipboard read that ends later.
  const report = useRef(onChangeText);
  useLayoutEffect(() => {
    report.current = onChangeText;
  });
  const mounted = useRef(true);

  const focus = useCallback((index: number) => {
    current.current = index;
    refs.current[index]?.focus();
  }, []);

  // A new try empties the boxes but remembers the last code, so the clipboard is not pasted again.
  const firstReset = useRef(resetKey);
  useEffect(() => {
    if (Object.is(firstReset.current, resetKey)) return;
    firstReset.current = resetKey;
    setBoxes(Array<string>(codeLength).fill(''));
    focus(0);
  }, [resetKey, codeLength, focus, setBoxes]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reportCode = (code: string) => {
    last.current = code;
    report.current?.(code);
  };

  const pasteFromClipboard = () => {
    void Clipboard.getString().then((text) => {
      if (!mounted.current || text === last.current || text.length !== codeLength) return;
      setBoxes(text.split(''));
      focus(codeLength - 1);
      reportCode(text);
    });
  };

  const onBoxChange = (index: number, text: string) => {
    const wasFirst = current.current === 0;
    const change = changeBox(latest.current, index, text);
    setBoxes(change.boxes);
    if (change.focus !== index) focus(change.focus);
    if (isFilled(change.boxes)) reportCode(change.boxes.join(''));
    if (wasFirst) pasteFromClipboard();
  };

  /** Backspace in an empty box goes back to the one before. */
  const onBoxKey = (index: number, key: string) => {
    if (key !== 'Backspace' || latest.current[index] !== '' || index === 0) return;
    const next = [...latest.current];
    next[index - 1] = '';
    setBoxes(next);
    focus(index - 1);
  };

  const onBoxFocus = (index: number) => {
    current.current = index;
  };

  return { boxes, refs, onBoxChange, onBoxKey, onBoxFocus };
}
