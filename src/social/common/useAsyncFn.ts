// Runs one asynchronous operation at mount (and when its dependencies change) and keeps its state:
// an earlier result stays visible while a later run loads, and only the latest run of a mounted
// caller may change the state. A failure becomes `error`, never a rejection.
import { type DependencyList, useEffect, useRef, useState } from 'react';

export interface AsyncState<T> {
  loading: boolean;
  data?: T;
  error?: unknown;
}

export function useAsyncFn<T>(
  operation: () => Promise<T>,
  deps: DependencyList = [],
  initialState: AsyncState<T> = { loading: false },
): { state: AsyncState<T> } {
  const [state, setState] = useState<AsyncState<T>>(initialState);
  const calls = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    const call = ++calls.current;
    const latest = () => mounted.current && call === calls.current;
    Promise.resolve()
      .then(() => {
        if (latest()) setState((previous) => (previous.loading ? previous : { ...previous, loading: true }));
        return operation();
      })
      .then(
        (data) => latest() && setState({ data, loading: false }),
        (error: unknown) => latest() && setState({ error, loading: false }),
      );
    // The caller names what the operation depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return { state };
}
