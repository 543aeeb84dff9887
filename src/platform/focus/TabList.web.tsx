// Browser tab list: the arrow keys (mirrored right to left), Home and End move the focus between its
// tabs; the chosen one is the list's only Tab stop and Enter or Space chooses another. The native twin
// (TabList.tsx) would be a plain view with the tab list role.
import type { KeyboardEvent } from 'react';
import { View } from 'react-native';

import { elementOf, isShown } from './dom';
import type { TabListProps } from './types';

function tabsOf(list: HTMLElement): HTMLElement[] {
  return [...list.querySelectorAll<HTMLElement>('[role="tab"]')].filter(
    (tab) => tab.getAttribute('aria-disabled') !== 'true' && isShown(tab),
  );
}

/** The tab the key moves to from the focused one, or null for a key the list leaves alone. */
export function nextTab(tabs: HTMLElement[], from: HTMLElement | null, key: string, rtl: boolean): HTMLElement | null {
  if (tabs.length === 0) return null;
  const at = from ? tabs.indexOf(from) : -1;
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
  if (key === 'Home') return tabs[0];
  if (key === 'End') return tabs[tabs.length - 1];
  if (key === forward) return tabs[(at + 1) % tabs.length];
  if (key === backward) return tabs[(at - 1 + tabs.length) % tabs.length];
  return null;
}

export function TabList({ children, style, testID }: TabListProps) {
  // The page's keyboard event; the native type names a different one.
  const onKeyDown = (raw: unknown) => {
    const event = raw as KeyboardEvent;
    const list = elementOf(event.currentTarget);
    if (!list) return;
    const from = elementOf(event.target)?.closest<HTMLElement>('[role="tab"]') ?? null;
    const rtl = getComputedStyle(list).direction === 'rtl';
    const target = nextTab(tabsOf(list), from, event.key, rtl);
    if (!target) return;
    event.preventDefault();
    target.focus();
  };
  return (
    <View role="tablist" style={style} testID={testID} onKeyDown={onKeyDown}>
      {children}
    </View>
  );
}
