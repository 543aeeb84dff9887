// Browser status bar, launch screen and restart; the native twin (system.ts) would wrap the status-bar,
// splash-screen and restart modules. The first two have nothing to drive in a page, so they only record.
import { exposeForTests } from '#/platform/testSurface';

import type { AppRestartApi, LaunchScreenApi, StatusBarApi, StatusBarStyle } from './types';

const recorded: {
  statusBar: { style: StatusBarStyle; animated: boolean } | null;
  launchScreenHidden: boolean;
} = { statusBar: null, launchScreenHidden: false };

export const StatusBar = {
  setStyle(style, animated = false) {
    recorded.statusBar = { style, animated };
  },
} satisfies StatusBarApi;

export const LaunchScreen = {
  hide() {
    recorded.launchScreenHidden = true;
  },
} satisfies LaunchScreenApi;

export const AppRestart = {
  restart: () => window.location.reload(),
} satisfies AppRestartApi;

exposeForTests('system', {
  statusBar: () => recorded.statusBar,
  launchScreenHidden: () => recorded.launchScreenHidden,
});
