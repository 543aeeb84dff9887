// Web only (lottie-react-native loads its own sources): fetches a Lottie document named by address.
// lottie-web's loader throws out of band on a reply that is not JSON and never reports it, so the
// view fetches and parses it here, where a failure is seen.
import { useEffect, useState } from 'react';

const LOAD_TIMEOUT_MS = 10_000;

export type DocumentState = { status: 'loading' } | { status: 'ready'; data: object } | { status: 'failed' };

export function useAnimationDocument(src: string | object): DocumentState {
  const [state, setState] = useState<{ for: string | object; value: DocumentState } | null>(null);

  useEffect(() => {
    if (typeof src !== 'string') return;
    let left = false;
    const abort = new AbortController();
    // A server that never answers counts as a failed load, so the view still finishes.
    const timer = setTimeout(() => abort.abort(), LOAD_TIMEOUT_MS);
    const settle = (value: DocumentState) => {
      clearTimeout(timer);
      if (!left) setState({ for: src, value });
    };
    fetch(src, { signal: abort.signal })
      .then((response) => (response.ok ? response.json() : Promise.reject(new Error(`HTTP ${response.status}`))))
      .then((data: unknown) =>
        settle(typeof data === 'object' && data !== null ? { status: 'ready', data } : { status: 'failed' }),
      )
      .catch(() => settle({ status: 'failed' }));
    return () => {
      // Leaving, or a new address, is not a failed load.
      left = true;
      clearTimeout(timer);
      abort.abort();
    };
  }, [src]);

  if (typeof src !== 'string') return { status: 'ready', data: src };
  return state?.for === src ? state.value : { status: 'loading' };
}
