// The page follows the top screen: its title names it, the focus goes to its heading when it comes
// up new, and back to where it was on a screen that comes up again.
import { useEffect, useRef, useState } from 'react';

import { focusStatic, headingIn } from '#/platform/focus/dom';

import type { NavState } from './store';

/** How long a new screen's heading is waited for (a screen loads on first use, its data later). */
const HEADING_WAIT_MS = 3000;

export type TitleOf = (screenName: string) => string | undefined;

export interface ScreenElements {
  /** The element of each mounted screen, by its instance. */
  byInstance: Map<number, HTMLElement>;
  /** The callback ref for a screen's element. */
  refFor(instance: number): (node: unknown) => void;
}

export function useScreenElements(): ScreenElements {
  const [elements] = useState<ScreenElements>(() => {
    const byInstance = new Map<number, HTMLElement>();
    const refs = new Map<number, (node: unknown) => void>();
    return {
      byInstance,
      refFor(instance) {
        let ref = refs.get(instance);
        if (!ref) {
          ref = (node) => {
            if (node instanceof HTMLElement) byInstance.set(instance, node);
            else {
              byInstance.delete(instance);
              refs.delete(instance);
            }
          };
          refs.set(instance, ref);
        }
        return ref;
      },
    };
  });
  return elements;
}

/** Focuses the heading of `screen` once it has one, unless the player has put the focus somewhere meanwhile. */
function focusHeadingWhenShown(screen: HTMLElement, free: () => boolean): () => void {
  const attempt = () => {
    if (!free()) return true;
    const heading = headingIn(screen);
    if (!heading) return false;
    focusStatic(heading);
    return true;
  };
  if (attempt()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (attempt()) stop();
  });
  const timer = setTimeout(() => stop(), HEADING_WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(screen, { childList: true, subtree: true });
  return stop;
}

export function useScreenFocus(state: NavState, elements: ScreenElements, titleOf?: TitleOf): void {
  const shownTop = useRef<number | undefined>(undefined);
  // The last focused element of each screen, for when it comes back on top.
  const [lastFocus] = useState(() => new Map<number, HTMLElement>());

  useEffect(() => {
    const onFocusIn = (event: FocusEvent) => {
      for (const [instance, element] of elements.byInstance) {
        if (event.target instanceof HTMLElement && element.contains(event.target))
          lastFocus.set(instance, event.target);
      }
    };
    document.addEventListener('focusin', onFocusIn);
    return () => document.removeEventListener('focusin', onFocusIn);
  }, [elements, lastFocus]);

  const top = state.stack.at(-1);
  useEffect(() => {
    if (!top || top.instance === shownTop.current) return;
    const before = shownTop.current;
    shownTop.current = top.instance;
    const title = titleOf?.(top.name);
    if (title) document.title = title;
    for (const instance of lastFocus.keys()) {
      if (!elements.byInstance.has(instance)) lastFocus.delete(instance);
    }
    const screen = elements.byInstance.get(top.instance);
    if (!screen) return;
    // The focus is free unless the new screen or a layer over it holds it.
    const free = () => {
      const active = document.activeElement;
      if (active === null || active === document.body || !active.isConnected) return true;
      return !screen.contains(active) && !active.closest('[aria-modal="true"]');
    };
    const cameBack = before !== undefined && lastFocus.get(top.instance);
    if (cameBack && cameBack.isConnected && screen.contains(cameBack)) {
      if (free()) cameBack.focus({ preventScroll: true });
      return;
    }
    return focusHeadingWhenShown(screen, free);
  }, [top, elements, lastFocus, titleOf]);
}
