// The theme list, the active theme and its subscribers.
import {
  type CompanyColors,
  companyThemeColors,
  darkThemeDifferences,
  defaultThemeColors,
  type ThemeColors,
} from './colors';

export interface ColorTheme {
  readonly name: string;
  /** The one place a theme's colours are read from. */
  readonly colors: ThemeColors;
  /** Makes this the active theme; themed components on display redraw. */
  apply(): void;
}

const themes: ColorTheme[] = [];

/** Every theme made so far, in order: "Light", "Dark", then one per `addTheme` call. Only grows. */
export const Theme: readonly ColorTheme[] = themes;

let active: ColorTheme | null = null;
const listeners = new Set<() => void>();

export function makeTheme(colors: ThemeColors, name: string): ColorTheme {
  const theme: ColorTheme = Object.freeze({ name, colors, apply: () => applyTheme(theme) });
  return theme;
}

/** Immediate and never fails; applying the active theme again changes nothing. */
export function applyTheme(theme: ColorTheme): void {
  if (theme === active) return;
  active = theme;
  for (const listener of [...listeners]) listener();
}

/**
 * The theme applied last. Before start-up applies one, Light: a component drawn that early gets
 * real colours rather than "@token" texts the browser would drop.
 */
export function getActiveTheme(): ColorTheme {
  return active ?? themes[0];
}

/** Calls `listener` after each change of the active theme; returns the unsubscribe. */
export function subscribeTheme(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Appends a company theme named `name`; applies nothing. The caller applies the last entry. */
export function addTheme(colors: CompanyColors, name: string): void {
  themes.push(makeTheme(companyThemeColors(colors), name));
}

themes.push(
  makeTheme(defaultThemeColors, 'Light'),
  makeTheme(Object.freeze({ ...defaultThemeColors, ...darkThemeDifferences }), 'Dark'),
);
