import { useSyncExternalStore } from 'react';

import { type ColorTheme, getActiveTheme, subscribeTheme } from './themes';

/** The active theme; the calling component redraws when another theme is applied. */
export function useTheme(): ColorTheme {
  return useSyncExternalStore(subscribeTheme, getActiveTheme, getActiveTheme);
}
