// The platform's app state for a screen, with a handler run on every change until the screen stops
// caring (removeAppsStateListener) or unmounts.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { AppState, type AppStateStatus, type Subscription } from '#/platform/device';

export function useAppState(onChange?: (state: AppStateStatus) => void): {
  appState: AppStateStatus;
  removeAppsStateListener: () => void;
} {
  const [appState, setAppState] = useState<AppStateStatus>(() => AppState.getAppState());
  // Calls the latest onChange without making it a dependency, so a new handler on each render does
  // not cause a new subscription.
  const handler = useEffectEvent((state: AppStateStatus) => onChange?.(state));
  const subscription = useRef<Subscription | null>(null);
  // Remembers that listening was given up, so an effect that runs again, as in React's strict
  // mode, does not subscribe anew.
  const ended = useRef(false);

  useEffect(() => {
    if (ended.current) return undefined;
    subscription.current = AppState.addAppStateListener((state) => {
      setAppState(state);
      handler(state);
    });
    return () => {
      subscription.current?.remove();
      subscription.current = null;
    };
  }, []);

  // May be called more than once: after the first call the ref is null and the optional call does
  // nothing. The unmount cleanup relies on the same.
  const removeAppsStateListener = useCallback(() => {
    ended.current = true;
    subscription.current?.remove();
    subscription.current = null;
  }, []);

  return { appState, removeAppsStateListener };
}
