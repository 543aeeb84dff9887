// The entry's steps, in order; run once when the script loads. The screens are registered by the
// composition root (src/app), which may import the subsystems.
// Takes a tapped notification's message from the address before anything rewrites it.
import '#/platform/push/launch';

import { APP_LANGUGAE, getSettingsByKey } from '#/core/settings';
import { loadTable } from '#/kit/i18n';
import { getActiveTheme, Theme } from '#/kit/theme';
import { DeviceInfo, LaunchScreen, Network, StatusBar } from '#/platform/device';
import { Navigation } from '#/platform/navigation';
import { ErrorReporting } from '#/platform/reporting';
import { settings } from '#/platform/settings';
import { exposeForTests } from '#/platform/testSurface';

import { setFallbackLang } from './helper';
import * as navigation from './navigation';
import { applyUserTheme, closeOverlay, pushOverlay, startStackByScreen } from './navigation';
import { HOME_SCREEN_ID, LOGGIN_SCREEN_ID, NET_MODAL, SPLASH_SCREEN } from './screens/ids';
import { Analytics } from './services/analytics';
import { connectDatabase } from './services/database';
import { getCurrentUser, updateDeviceId } from './services/user';
import { checkVersion } from './versionCheck';

let previousScreenName = '';
let launchTheme: Promise<void> = Promise.resolve();

/** Settles once the theme read started at launch has been applied (or given up). */
export const launchThemeApplied = (): Promise<void> => launchTheme;

async function onNetwork({ isConnected }: { isConnected: boolean | null }) {
  if (isConnected === true) {
    // With nobody signed in, the screen shown while offline gives way to Login.
    if (!getCurrentUser() && offlineWithoutUser) await startStackByScreen(LOGGIN_SCREEN_ID);
    offlineWithoutUser = false;
    await closeOverlay();
    return;
  }
  if (getCurrentUser()) await startStackByScreen(HOME_SCREEN_ID);
  else offlineWithoutUser = true;
  await pushOverlay(NET_MODAL);
}
let offlineWithoutUser = false;

async function onAppeared(event: { componentName: string; componentType: string }) {
  if (event.componentType !== 'Component') return;
  const name = event.componentName;
  try {
    await Analytics.logScreenView({ screen_name: name, screen_class: name });
    await Analytics.logFunnel({ is_first: previousScreenName === '', from: previousScreenName, to: name });
    previousScreenName = name;
  } catch (error) {
    console.warn('[componentDidAppear]', error);
  }
}

function onLaunched() {
  // The splash draws at once on the brand colour; the company theme applies when its read returns,
  // and the splash hands over only after that (launchTheme).
  launchTheme = applyUserTheme();
  void startStackByScreen(SPLASH_SCREEN);
  LaunchScreen.hide();
  void checkVersion();
}

export function runEntry(): void {
  // The launch waits for the theme read: open the database connection now, while the page renders.
  connectDatabase();
  Theme[0].apply();
  ErrorReporting.initReporting({ dsn: settings.errorReportingDsn });
  void getSettingsByKey(APP_LANGUGAE).then((stored) => {
    if (!stored) void setFallbackLang();
    // The texts of this run load while the splash plays.
    else void loadTable(stored).catch(() => undefined);
  });
  StatusBar.setStyle('dark-content', true);
  Network.addNetworkListener((state) => void onNetwork(state));
  if (DeviceInfo.isDeviceCompromised()) void pushOverlay(NET_MODAL);
  const events = Navigation.events();
  events.registerComponentDidAppearListener((event) => void onAppeared(event));
  events.registerAppLaunchedListener(onLaunched);
  Navigation.setDefaultOptions({ statusBar: { visible: false }, topBar: { visible: false } });
  exposeForTests('core', { ...navigation });
  exposeForTests('session', {
    signOut: async () => (await import('./session')).signOut(),
    // What a login on this device writes: its own id on the account.
    claimDevice: async () => updateDeviceId(await DeviceInfo.getUniqueId()),
  });
  exposeForTests('shareLinks', {
    shareProfile: async () => (await import('./links')).shareProfile(),
    shareResult: async (...args: Parameters<typeof import('./links').shareResult>) =>
      (await import('./links')).shareResult(...args),
  });
  exposeForTests('theme', { names: () => Theme.map((t) => t.name), active: () => getActiveTheme().name });
}
