// Browser accessibility settings; the native twin (accessibility.ts) would read AccessibilityInfo and
// the system font scale. The page's default font size is the browser's text size setting.
import { exposeForTests } from '#/platform/testSurface';

import type { AccessibilitySettingsApi } from './types';

const DEFAULT_FONT_SIZE = 16;
const REDUCE_MOTION = '(prefers-reduced-motion: reduce)';

function readFontScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  // A page that cannot be measured (jsdom) lays out at the default size.
  return size > 0 ? Math.min(3, Math.max(0.5, size / DEFAULT_FONT_SIZE)) : 1;
}

// Read once per run, like the window size: a change takes effect at the next start.
const fontScale = readFontScale();

export const AccessibilitySettings = {
  getFontScale: () => fontScale,
  isReduceMotionEnabled: () =>
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia(REDUCE_MOTION).matches,
} satisfies AccessibilitySettingsApi;

exposeForTests('accessibility', {
  fontScale: AccessibilitySettings.getFontScale,
  reduceMotion: AccessibilitySettings.isReduceMotionEnabled,
});
