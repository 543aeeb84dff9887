// Browser device information; the native twin (device.ts) would read the platform's device-info module.
import { settings } from '#/platform/settings';
import { exposeForTests } from '#/platform/testSurface';

import { version } from '../../../package.json';
import type { DeviceInfoApi, Locale } from './types';

/** Raised by hand with each published build; the web has no store build counter. */
export const BUILD_NUMBER = '1';
export const UNIQUE_ID_KEY = 'zorvat.device.uniqueId';
/** Shortest window side, in CSS pixels, from which the device counts as a tablet. */
const TABLET_MIN_SIDE = 600;

let sessionId: string | null = null;

function randomId(): string {
  // getRandomValues, unlike randomUUID, also exists on pages served over plain http.
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function toLocale(tag: string): Locale {
  return { languageCode: tag.split(/[-_]/)[0].toLowerCase(), languageTag: tag };
}

export const DeviceInfo = {
  getLocales() {
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language || 'en'];
    return tags.filter(Boolean).map(toLocale);
  },
  getVersion: () => version,
  getBuildNumber: () => BUILD_NUMBER,
  async getUniqueId() {
    try {
      const stored = localStorage.getItem(UNIQUE_ID_KEY);
      if (stored) return stored;
      const id = randomId();
      localStorage.setItem(UNIQUE_ID_KEY, id);
      return id;
    } catch {
      // Storage refused (private mode): an id for this run, rather than a failing login.
      sessionId ??= randomId();
      return sessionId;
    }
  },
  isTablet() {
    const screenSide = Math.min(window.screen?.width || 0, window.screen?.height || 0);
    const side = screenSide || Math.min(window.innerWidth, window.innerHeight);
    return side >= TABLET_MIN_SIDE;
  },
  hasGms: () => settings.pushProvider === 'fcm',
  getPushProvider: () => settings.pushProvider,
  // A browser cannot tell, and nothing in a page can root a device.
  isDeviceCompromised: () => false,
} satisfies DeviceInfoApi;

exposeForTests('device', {
  getUniqueId: () => DeviceInfo.getUniqueId(),
  pushProvider: settings.pushProvider,
  version,
  buildNumber: BUILD_NUMBER,
});
