// Browser network state from navigator.onLine; the native twin (network.ts) would wrap NetInfo.
import { exposeForTests } from '#/platform/testSurface';

import type { NetworkApi, NetworkState } from './types';

const listeners = new Set<(state: NetworkState) => void>();
/** Test override: true forces the app offline; null follows the browser. */
let forcedOffline: boolean | null = null;
let last = currentState();

function currentState(): NetworkState {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine;
  return { isConnected: forcedOffline ? false : online };
}

function update() {
  const next = currentState();
  if (next.isConnected === last.isConnected) return;
  last = next;
  for (const listener of [...listeners]) listener({ ...next });
}

if (typeof window !== 'undefined') {
  window.addEventListener('online', update);
  window.addEventListener('offline', update);
}

export const Network = {
  addNetworkListener(listener) {
    listeners.add(listener);
    // Reported after subscribing returns, as NetInfo does, so the caller holds its subscription first.
    queueMicrotask(() => {
      if (listeners.has(listener)) listener({ ...last });
    });
    return { remove: () => listeners.delete(listener) };
  },
  fetchNetworkState: async () => ({ ...currentState() }),
} satisfies NetworkApi;

export const networkTestControls = {
  /** true: the app sees no network; false: it follows the browser again. */
  setOffline(offline: boolean) {
    forcedOffline = offline ? true : null;
    update();
  },
  state: () => ({ ...last }),
};

exposeForTests('network', networkTestControls);
