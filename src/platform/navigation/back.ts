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

/** Pops the top screen when its back is on; tells whether it did. */
export function goBack(store: NavigationStore, kind: Kind): boolean {
  if (!backAllowed(store, kind)) return false;
  const { stack } = store.getState();
  void store.pop(stack[stack.length - 1].id);
  return true;
}
