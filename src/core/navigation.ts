// Every move between screens goes through these functions, by screen id.
import { soundUtil } from '#/kit/sound';
import { addTheme, Theme } from '#/kit/theme';
import { InAppBrowser, Linking } from '#/platform/browser';
import { Navigation, type Options, type Props, type RootLayout } from '#/platform/navigation';

import { SCREENS_WITHOUT_BACK } from './screens/ids';
import { getUserCompany, getUserCompanyId, getUserId, getZorvatTheme } from './services/user';
import { withinTime } from './timers';

const OVERLAY_OPTIONS: Options = {
  overlay: { interceptTouchOutside: true },
  layout: { componentBackgroundColor: '#00000050' },
};

function backOptions(screenId: string): Options {
  const back = !SCREENS_WITHOUT_BACK.includes(screenId);
  return { popGesture: back, hardwareBackButton: { popStackOnPress: back } };
}

export async function pushScreen(
  fromComponentId: string,
  screenId: string,
  passProps?: Props,
  sharedElementTransitions?: unknown,
): Promise<void> {
  const options: Options = { ...backOptions(screenId) };
  if (sharedElementTransitions) options.animations = { push: { sharedElementTransitions } };
  await Navigation.push(fromComponentId, { component: { id: screenId, name: screenId, passProps, options } });
}

export const popScreen = (componentId: string): Promise<void> => Navigation.pop(componentId);
export const popToScreen = (componentId: string): Promise<void> => Navigation.popTo(componentId);
export const replaceRoot = (layout: RootLayout): Promise<void> => Navigation.setRoot(layout);

export function startStackByScreen(screenId: string, passProps?: Props): Promise<void> {
  return replaceRoot({
    root: {
      stack: {
        children: [{ component: { id: screenId, name: screenId, passProps, options: backOptions(screenId) } }],
        options: { animations: { setStackRoot: { enabled: true } } },
      },
    },
  });
}

// The overlays opened while a watched task runs (see `watchOverlays`).
const watchers = new Set<Promise<string>[]>();

export function pushOverlay(overlayId: string, passProps?: Props): Promise<string> {
  void soundUtil.playDialogAppear();
  const shown = Navigation.showOverlay({ component: { name: overlayId, passProps, options: OVERLAY_OPTIONS } });
  watchers.forEach((opened) => opened.push(shown));
  return shown;
}

/**
 * Runs `task`, then calls `onClosed` once every overlay it opened has gone, however it was closed
 * (at once when it opened none).
 */
export async function watchOverlays(task: () => Promise<unknown>, onClosed: () => void): Promise<void> {
  const opened: Promise<string>[] = [];
  const closed = new Set<string>();
  const waiting = new Set<string>();
  let known = false;
  const finish = () => {
    gone.remove();
    onClosed();
  };
  const gone = Navigation.events().registerComponentDidDisappearListener(({ componentId }) => {
    if (!known) closed.add(componentId);
    else if (waiting.delete(componentId) && waiting.size === 0) finish();
  });
  watchers.add(opened);
  // A failed task is its own business; what it opened is still watched.
  await task().catch((error) => console.warn('[watchOverlays]', error));
  watchers.delete(opened);
  const ids = await Promise.all(opened.map((shown) => shown.catch(() => '')));
  ids.filter((id) => id && !closed.has(id)).forEach((id) => waiting.add(id));
  known = true;
  if (waiting.size === 0) finish();
}

/** Resolves once a screen of one of these names has drawn its content, or after `ms` at the latest. */
export function screenDrawn(names: readonly string[], ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      drawn.remove();
      resolve();
    };
    const timer = setTimeout(done, ms);
    const drawn = Navigation.events().registerComponentDidDrawListener(({ componentName }) => {
      if (names.includes(componentName)) done();
    });
  });
}

export const closeOverlay = (): Promise<void> => Navigation.dismissAllOverlays();
export const popOverlay = (componentId: string): Promise<void> => Navigation.dismissOverlay(componentId);

/** Hands the shown component one prop named `newProps`. */
export function updateProps(componentId: string, newProps: unknown): void {
  Navigation.updateProps(componentId, { newProps });
}

const COMPANY_ID = /^[A-Za-z0-9_-]+$/;
// Launch waits for the theme: without a connection a read would never settle and the app never start.
const THEME_READ_MS = 2500;

/** Applies the signed-in user's company theme, or Light; never fails. */
export async function applyUserTheme(): Promise<void> {
  try {
    await withinTime(applyCompanyTheme(), THEME_READ_MS, 'theme read');
  } catch (error) {
    console.warn('[applyUserTheme]', error);
    Theme[0].apply();
  }
}

async function applyCompanyTheme(): Promise<void> {
  const account = await getUserId();
  const company = (account && (await getUserCompanyId(account))) || 'zorvat';
  // The id becomes part of a database path.
  if (!COMPANY_ID.test(company)) throw new Error(`invalid company id ${JSON.stringify(company)}`);
  let enabled = true;
  let colors = { mainColor: '', secondColor: '', thirdColor: '' };
  if (company === 'zorvat') {
    const remote = await getZorvatTheme();
    enabled = Boolean(remote.isRemoteThemeEnabled);
    if (enabled)
      colors = {
        mainColor: remote.firstColor ?? '',
        secondColor: remote.secondColor ?? '',
        thirdColor: remote.thirdColor ?? '',
      };
  } else {
    const record = await getUserCompany(company);
    colors = {
      mainColor: record.first_color ?? '',
      secondColor: record.second_color ?? '',
      thirdColor: record.third_color ?? '',
    };
  }
  if (enabled) {
    addTheme(colors, company);
    Theme[Theme.length - 1].apply();
  } else {
    Theme[0].apply();
  }
}

/** Opens a page in the in-app browser tinted with the last theme's colours, else hands it to the system. */
export async function openInAppLink(url: string): Promise<unknown> {
  if (!(await InAppBrowser.isAvailable())) return Linking.openURL(url);
  const { mainColor, secondColor } = Theme[Theme.length - 1].colors;
  return InAppBrowser.open(url, {
    dismissButtonStyle: 'close',
    showTitle: true,
    enableUrlBarHiding: true,
    enableDefaultShare: false,
    animated: true,
    readerMode: true,
    preferredBarTintColor: mainColor,
    toolbarColor: mainColor,
    navigationBarColor: mainColor,
    preferredControlTintColor: secondColor,
    secondaryToolbarColor: secondColor,
  });
}

/** "+<prefix> <phone>", the phone losing a leading copy of the prefix. */
export function formatPhonePrefixDisplay(phone: string, prefix: string): string {
  const national = prefix && phone.startsWith(prefix) ? phone.slice(prefix.length) : phone;
  return `+${prefix} ${national}`;
}
