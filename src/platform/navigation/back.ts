// Hardware back and the back gesture, decided on the model so that every input (Escape, the
// browser's back button, an edge swipe, a test) goes through the same per-screen switch.
import type { NavigationStore } from './store';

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

/**
 * A screen's own hardware-back handler. It runs while its screen is on top, before the stack's pop
 * (and whatever the screen's pop switch says); returning true means the press was handled.
 */
export function addBackListener(componentId: string, handler: BackListener): () => void {
  const entry = { componentId, handler };
  listeners.push(entry);
  return () => {
    const at = listeners.indexOf(entry);
    if (at >= 0) listeners.splice(at, 1);
  };
}

/** Whether the top screen has a back listener of its own. */
export function topHasBackListener(store: NavigationStore): boolean {
  const { stack, overlays } = store.getState();
  const top = stack[stack.length - 1];
  return overlays.length === 0 && top !== undefined && listeners.some((l) => l.componentId === top.id);
}

/** Pops the top screen when its back is on; tells whether it did. */
export function goBack(store: NavigationStore, kind: Kind): boolean {
  if (kind === 'hardware' && topHasBackListener(store)) {
    const top = store.getState().stack.at(-1)!.id;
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
