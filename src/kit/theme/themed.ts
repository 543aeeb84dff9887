// Makes a component take "@token" colours in its style and in the listed properties.
import { type ComponentPropsWithRef, createElement, type ElementType, type ReactElement } from 'react';

import { resolveTokens } from './resolveTokens';
import { useTheme } from './useTheme';

export type ThemedComponent<C extends ElementType> = ((props: ComponentPropsWithRef<C>) => ReactElement) & {
  displayName: string;
};

// Pure: the bundler drops a themed component that nothing draws, and what it wraps with it.
/* @__NO_SIDE_EFFECTS__ */
export function themed<C extends ElementType>(
  Component: C,
  extraPropNames: readonly (keyof ComponentPropsWithRef<C> & string)[] = [],
): ThemedComponent<C> {
  const names = [...new Set(['style', ...extraPropNames])];
  const Themed = (props: ComponentPropsWithRef<C>) => {
    const theme = useTheme();
    const source = props as Record<string, unknown>;
    let resolved = source;
    for (const name of names) {
      const value = source[name];
      if (value == null) continue;
      const next = resolveTokens(value, theme);
      if (next === value) continue;
      if (resolved === source) resolved = { ...source };
      resolved[name] = next;
    }
    return createElement(Component, resolved);
  };
  const inner = typeof Component === 'string' ? Component : (Component as { displayName?: string; name?: string });
  Themed.displayName = `Themed(${typeof inner === 'string' ? inner : inner.displayName || inner.name || 'Component'})`;
  return Themed;
}
