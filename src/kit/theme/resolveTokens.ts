// Turns "@token" values into the colours of a theme, once per theme and style object.
import { StyleSheet } from 'react-native';

import { type ColorToken, type ColorTokenRef, defaultThemeColors } from './colors';
import { type ColorTheme, getActiveTheme } from './themes';

/** Sheet entries that hold tokens; their resolved copies are compiled once per theme. */
const sheetEntries = new WeakSet<object>();
const resolvedByTheme = new WeakMap<ColorTheme, WeakMap<object, unknown>>();

export function isColorToken(value: unknown): value is ColorTokenRef {
  return typeof value === 'string' && value.startsWith('@') && Object.hasOwn(defaultThemeColors, value.slice(1));
}

export function markSheetEntry(entry: object): void {
  sheetEntries.add(entry);
}

function cacheOf(theme: ColorTheme): WeakMap<object, unknown> {
  let cache = resolvedByTheme.get(theme);
  if (!cache) resolvedByTheme.set(theme, (cache = new WeakMap()));
  return cache;
}

function resolveObject(style: Record<string, unknown>, theme: ColorTheme): Record<string, unknown> {
  let out: Record<string, unknown> | null = null;
  for (const key of Object.keys(style)) {
    const value = style[key];
    if (!isColorToken(value)) continue;
    out ??= { ...style };
    out[key] = theme.colors[value.slice(1) as ColorToken];
  }
  if (!out) return style;
  // Compiled like any sheet, so a themed sheet entry draws through classes, not inline styles.
  return sheetEntries.has(style) ? StyleSheet.create({ entry: out }).entry : out;
}

function resolveArray(list: readonly unknown[], theme: ColorTheme): readonly unknown[] {
  let out: unknown[] | null = null;
  list.forEach((member, i) => {
    // Empty and false members stay as they are; the toolkit skips them.
    const resolved = member ? resolve(member, theme) : member;
    if (resolved === member) return;
    out ??= [...list];
    out[i] = resolved;
  });
  return out ?? list;
}

function resolve(value: unknown, theme: ColorTheme): unknown {
  if (typeof value === 'string') return isColorToken(value) ? theme.colors[value.slice(1) as ColorToken] : value;
  if (value === null || typeof value !== 'object') return value;
  const cache = cacheOf(theme);
  if (cache.has(value)) return cache.get(value);
  const resolved = Array.isArray(value)
    ? resolveArray(value, theme)
    : resolveObject(value as Record<string, unknown>, theme);
  cache.set(value, resolved);
  return resolved;
}

/**
 * Resolves a colour token, a style, or a (nested) list of styles against `theme`. Values without
 * tokens come back as the same object, so memoised styles stay memoised.
 */
export function resolveTokens<T>(style: T, theme: ColorTheme = getActiveTheme()): T {
  return resolve(style, theme) as T;
}
