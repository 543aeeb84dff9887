// The search box's logic: queries wait for a pause in typing and go out only once long enough.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface SearchFieldLogicProps {
  onChangeQuery: (query: string) => void;
  onChangeText?: (text: string) => void;
  defaultValue?: string;
  triggerLength?: number;
  debounce?: number;
}

export function useSearchField({
  onChangeQuery,
  onChangeText,
  defaultValue = '',
  triggerLength = 3,
  debounce = 600,
}: SearchFieldLogicProps) {
  const [text, setText] = useState(defaultValue);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The props of the last committed render: updateQuery stays one function for the field's life.
  const latest = useRef({ onChangeQuery, onChangeText, triggerLength, debounce });
  useLayoutEffect(() => {
    latest.current = { onChangeQuery, onChangeText, triggerLength, debounce };
  });

  const updateQuery = useCallback((next: string, delay: number = latest.current.debounce) => {
    const { onChangeText: report, triggerLength: trigger } = latest.current;
    setText(next);
    report?.(next);
    clearTimeout(pending.current);
    pending.current = undefined;
    // Lengths are UTF-16 code units. The empty text goes out so the caller can show its full list again;
    // a short text sends nothing and the caller keeps its last query.
    if (next.length >= trigger || next.length === 0) {
      pending.current = setTimeout(() => {
        pending.current = undefined;
        latest.current.onChangeQuery(next);
      }, delay);
    }
  }, []);

  const clearQuery = useCallback(() => updateQuery('', 0), [updateQuery]);

  // A query must not reach a caller whose field has gone.
  useEffect(() => () => clearTimeout(pending.current), []);

  return { text, updateQuery, clearQuery };
}
