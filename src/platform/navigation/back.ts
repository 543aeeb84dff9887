// Hardware back and the back gesture, decided on the model so that every input (Escape, the
// browser's back button, an edge swipe, a test) goes through the same per-screen switch.
import { alertQueue } from '#/platform/alert/alertQueue';

import type { NavigationStore, Shown } from './store';

type Kind = 'hardware' | 'gesture';

export function backAllowed(store: NavigationStore, kind: Kind): boolean {
  const { stack, overlays } = store.getState();
  // Overlays take the touches; back does not go through them to the screens.
  if (overlays.length > 0 || stack.length < 2) return false;
  const options = store.optionsOf(stack[stack.length - 1]);
  return kind === 'gesture' ? options.popGesture !== false : options.hardwareBackButton?.popStackOnPress !== false;
}

type BackListener = () => boolean;
const listeners: { componentId: string; handler: BackListener }[] = [];
const watchers = new Set<() => void>();

/**
 * A component's own hardware-back handler. A screen's runs while it is on top and no overlay is shown,
 * before the stack's pop (and whatever the screen's pop switch says); an overlay's runs while it is the
 * top overlay, and nothing else does then. Returning true means the press was handled.
 */
export function addBackListener(componentId: string, handler: BackListener): () => void {
  const entry = { componentId, handler };
  listeners.push(entry);
  watchers.forEach((watch) => watch());
  return () => {
    const at = listeners.indexOf(entry);
    if (at >= 0) listeners.splice(at, 1);
    watchers.forEach((watch) => watch());
  };
}

/** Told whenever a back listener comes or goes. */
export function watchBackListeners(watch: () => void): () => void {
  watchers.add(watch);
  return () => void watchers.delete(watch);
}

/** The component that back speaks to: the top overlay, else the top screen. */
function topComponent(store: NavigationStore): Shown | undefined {
  const { stack, overlays } = store.getState();
  return overlays.at(-1) ?? stack.at(-1);
}

/** Whether the component on top has a back listener of its own. */
export function topHasBackListener(store: NavigationStore): boolean {
  const top = topComponent(store);
  return top !== undefined && listeners.some((l) => l.componentId === top.id);
}

/** Pops the top screen when its back is on; tells whether it did. */
export function goBack(store: NavigationStore, kind: Kind): boolean {
  // An alert in the page stands above everything: back may dismiss it, and never reaches what lies behind.
  const alert = alertQueue.current();
  if (alert) {
    if (kind === 'gesture') return false;
    if (alert.options.cancelable) alertQueue.dismiss(alert.id);
    return true;
  }
  if (kind === 'hardware' && topHasBackListener(store)) {
    const top = topComponent(store)!.id;
    // The newest listener first, as on the phone.
    for (const { componentId, handler } of [...listeners].reverse()) {
      if (componentId === top && handler()) return true;
    }
  }
  if (!backAllowed(store, kind)) return false;
  const { stack } = store.getState();
  void store.pop(stack[stack.length - 1].id);
  return true;
}
