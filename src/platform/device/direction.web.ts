// Browser layout direction; the native twin (direction.ts) would wrap I18nManager. react-native-web's
// I18nManager is a stub, so the flags live in localStorage and are read once per run, as on a phone.
import { exposeForTests } from '#/platform/testSurface';

import { DeviceInfo } from './device';
import type { DirectionApi } from './types';

export const FORCE_RTL_KEY = 'zorvat.direction.forceRTL';
export const ALLOW_RTL_KEY = 'zorvat.direction.allowRTL';
const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'ur']);

function readFlag(key: string, fallback: boolean): boolean {
  try {
    const value = localStorage.getItem(key);
    return value === null ? fallback : value === 'true';
  } catch {
    return fallback;
  }
}

function writeFlag(key: string, value: boolean) {
  try {
    localStorage.setItem(key, String(value));
  } catch {
    // Nothing to keep the flag in: the next run falls back to the device language.
  }
}

// The phone's rule: forced, or allowed (the default) on a device whose language is written right to left.
function readDirection(): boolean {
  if (typeof window === 'undefined') return false;
  if (readFlag(FORCE_RTL_KEY, false)) return true;
  const deviceLanguage = DeviceInfo.getLocales()[0]?.languageCode ?? 'en';
  return readFlag(ALLOW_RTL_KEY, true) && RTL_LANGUAGES.has(deviceLanguage);
}

const isRTL = readDirection();

export const Direction = {
  isRTL,
  forceRTL: (rtl) => writeFlag(FORCE_RTL_KEY, rtl),
  allowRTL: (allow) => writeFlag(ALLOW_RTL_KEY, allow),
  applyDirection(lang?: string) {
    if (typeof document === 'undefined') return;
    const root = document.documentElement;
    root.dir = isRTL ? 'rtl' : 'ltr';
    if (lang) root.lang = lang;
  },
  getLayoutDirection: () => (isRTL ? 'rtl' : 'ltr'),
} satisfies DirectionApi;

exposeForTests('direction', {
  isRTL,
  /** What the next run will read. */
  nextRun: () => ({ forceRTL: readFlag(FORCE_RTL_KEY, false), allowRTL: readFlag(ALLOW_RTL_KEY, true) }),
});
