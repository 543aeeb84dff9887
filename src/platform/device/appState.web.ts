// Browser app state from page visibility; the native twin (appState.ts) would wrap AppState.
import { exposeForTests } from '#/platform/testSurface';

import type { AppStateApi, AppStateStatus } from './types';

const listeners = new Set<(state: AppStateStatus) => void>();

function fromVisibility(): AppStateStatus {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';
}

let current = fromVisibility();

function moveTo(next: AppStateStatus) {
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener(next);
}

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => moveTo(fromVisibility()));
}

export const AppState = {
  getAppState: () => current,
  addAppStateListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
} satisfies AppStateApi;

export const appStateTestControls = {
  /** Moves the app to the background, as hiding the page would. */
  background: () => moveTo('background'),
  foreground: () => moveTo('active'),
  state: () => current,
};

exposeForTests('appState', appStateTestControls);
