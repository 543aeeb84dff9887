// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppStateStatus, NetworkState } from './types';

/**
 * Direction works out its side while its module loads, so this must run before restart(); a later
 * call would still change getLocales() but no longer isRTL.
 */
function setLanguages(languages: string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

/** A fresh run of the app: every module is loaded again, as after a page reload. */
async function restart() {
  // Emptying the module cache makes the next import run all top-level code again, so isRTL, the
  // last network state and the current app state are worked out afresh. localStorage and the
  // document stay as they are, which is what lets a test carry flags or an id into the next run.
  vi.resetModules();
  return import('./index');
}

/**
 * A zero timeout fires after all queued microtasks, so the first report that Network puts in
 * queueMicrotask has arrived once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Stored flags outlive a module reset: without this, a forced direction left by one case would
  // decide the next.
  localStorage.clear();
  document.documentElement.removeAttribute('dir');
});
afterEach(() => vi.restoreAllMocks());

describe('Direction', () => {
  // A null leaves the flag unset, so force counts as false and allow as true: "ar-SA" alone gives
  // rtl. A stored force of "true" wins before the language is looked at, hence rtl for "fr-FR". In
  // the last row force is off, allow is on and "ar" is in the right-to-left set, so the result is
  // true.
  it.each([
    // device language, stored force, stored allow, expected
    ['en-US', null, null, false],
    ['ar-SA', null, null, true],
    ['fr-FR', 'true', 'true', true],
    ['ar-SA', 'false', 'false', false],
    ['ar', 'false', 'true', true],
  ])('device %s, force %s, allow %s: rtl %s', async (language, force, allow, rtl) => {
    setLanguages([language]);
    // The table holds strings, so "false" is truthy and gets stored; only null skips the write.
    if (force) localStorage.setItem('zorvat.direction.forceRTL', force);
    if (allow) localStorage.setItem('zorvat.direction.allowRTL', allow);
    const { Direction } = await restart();
    expect(Direction.isRTL).toBe(rtl);
    expect(Direction.getLayoutDirection()).toBe(rtl ? 'rtl' : 'ltr');
  });

  it('keeps the direction of the run and flips only after a restart', async () => {
    setLanguages(['en-US']);
    let { Direction } = await restart();
    // The side comes from isRTL of this run, not from the language passed in, which only sets the
    // lang attribute.
    Direction.applyDirection('en');
    expect(document.documentElement.dir).toBe('ltr');

    // Both calls write to localStorage alone; the loaded module keeps its isRTL until the restart
    // below reads the flags.
    Direction.allowRTL(true);
    Direction.forceRTL(true);
    expect(Direction.isRTL).toBe(false);
    expect(Direction.getLayoutDirection()).toBe('ltr');

    ({ Direction } = await restart());
    expect(Direction.isRTL).toBe(true);
    Direction.applyDirection('ar');
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
  });
});

describe('Network', () => {
  it('reports the current state at once, then each change, until removed', async () => {
    const { Network } = await restart();
    // Fetched after restart() so that the controls belong to the same module copy as Network.
    const controls = window.__zorvat!.network as { setOffline(v: boolean): void };
    const seen: NetworkState[] = [];
    const subscription = Network.addNetworkListener((state) => seen.push(state));
    // Nothing has been reported before this wait, because the first report is queued until after
    // subscribing.
    await flush();
    expect(seen).toEqual([{ isConnected: true }]);

    controls.setOffline(true);
    // The repeated call finds the same state and tells no listener, so it adds no entry to the
    // list checked at the end.
    controls.setOffline(true);
    expect(await Network.fetchNetworkState()).toEqual({ isConnected: false });
    controls.setOffline(false);

    // The browser's own events: a forced offline state wins over them.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // Mocking onLine fires nothing by itself; the event is what makes the module read the new
    // value.
    window.dispatchEvent(new Event('offline'));
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    controls.setOffline(true);
    // onLine is true here, but the forced state still yields offline, so this event adds no entry.
    window.dispatchEvent(new Event('online'));

    subscription.remove();
    controls.setOffline(false);
    // In order: the first report, off and on by the controls, off and on by the browser events,
    // then the last forced offline. The final setOffline(false) comes after remove() and leaves no
    // trace.
    expect(seen.map((s) => s.isConnected)).toEqual([true, false, true, false, true, false]);
  });
});

describe('AppState', () => {
  it('follows page visibility and the test controls', async () => {
    const { AppState } = await restart();
    const controls = window.__zorvat!.appState as { background(): void; foreground(): void };
    const seen: AppStateStatus[] = [];
    AppState.addAppStateListener((state) => seen.push(state));
    expect(AppState.getAppState()).toBe('active');

    // The spy stays in place and only its value changes below; each change needs its own
    // visibilitychange event to be noticed.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(AppState.getAppState()).toBe('background');
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));

    controls.background();
    // The second call meets the state already reached, so "background" appears only once for the
    // pair.
    controls.background();
    controls.foreground();
    expect(seen).toEqual(['background', 'active', 'background', 'active']);
  });
});

describe('DeviceInfo', () => {
  it('reads locales in order of preference', async () => {
    // The three tags cover a hyphen, an underscore and a bare upper-case language: the code is cut
    // at either separator and lower-cased, while the tag is kept as given.
    setLanguages(['ar-SA', 'en_GB', 'FR']);
    const { DeviceInfo } = await restart();
    expect(DeviceInfo.getLocales()).toEqual([
      { languageCode: 'ar', languageTag: 'ar-SA' },
      { languageCode: 'en', languageTag: 'en_GB' },
      { languageCode: 'fr', languageTag: 'FR' },
    ]);
  });

  it('keeps one random unique id across runs, a new one after site data is cleared', async () => {
    const first = await (await restart()).DeviceInfo.getUniqueId();
    // Sixteen random bytes, each padded to two hex digits, give 32 characters.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await (await restart()).DeviceInfo.getUniqueId()).toBe(first);
    localStorage.clear();
    expect(await (await restart()).DeviceInfo.getUniqueId()).not.toBe(first);
  });

  it('reports build facts, the push face and the tablet flag', async () => {
    const { DeviceInfo } = await restart();
    expect(DeviceInfo.getVersion()).toMatch(/^\d+\.\d+\.\d+/);
    expect(DeviceInfo.getBuildNumber()).toBe('1');
    // Compared with the build's own setting, so the test holds for a build with either push
    // provider.
    expect(DeviceInfo.hasGms()).toBe(__ZORVAT_SETTINGS__.pushProvider === 'fcm');
    expect(DeviceInfo.isDeviceCompromised()).toBe(false);

    // The shorter side decides: 360 by 800 gives 360, below the limit of 600. With the width at
    // 1280 below, the height of 800 is the shorter side and passes. Sizes are read at each call,
    // so no restart is needed.
    vi.spyOn(window.screen, 'width', 'get').mockReturnValue(360);
    vi.spyOn(window.screen, 'height', 'get').mockReturnValue(800);
    expect(DeviceInfo.isTablet()).toBe(false);
    vi.spyOn(window.screen, 'width', 'get').mockReturnValue(1280);
    expect(DeviceInfo.isTablet()).toBe(true);
  });
});
