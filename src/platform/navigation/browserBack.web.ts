// Browser inputs for back: Escape, the browser's back button and a swipe from the start edge.
import { goBack, topHasBackListener, watchBackListeners } from './back';
import type { NavigationStore } from './store';

const EDGE = 24;
const SWIPE = 60;

export function installBrowserBack(nav: NavigationStore): () => void {
  let guarded = false;
  // One extra history entry while a screen can be popped or the top overlay closed, so the back button
  // stays in the app.
  const guard = () => {
    if (!guarded && (nav.getState().stack.length > 1 || topHasBackListener(nav))) {
      history.pushState({ zorvatBack: true }, '');
      guarded = true;
    }
  };
  const onPopState = () => {
    guarded = false;
    goBack(nav, 'hardware');
    queueMicrotask(guard);
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && goBack(nav, 'hardware')) event.preventDefault();
  };
  let start: { x: number; y: number } | null = null;
  const rtl = () => document.documentElement.dir === 'rtl';
  const onDown = (event: PointerEvent) => {
    const fromEdge = rtl() ? window.innerWidth - event.clientX : event.clientX;
    start = fromEdge <= EDGE ? { x: event.clientX, y: event.clientY } : null;
  };
  const onUp = (event: PointerEvent) => {
    if (!start) return;
    const dx = (event.clientX - start.x) * (rtl() ? -1 : 1);
    const dy = Math.abs(event.clientY - start.y);
    start = null;
    if (dx > SWIPE && dy < dx) goBack(nav, 'gesture');
  };
  const unsubscribe = nav.subscribe(() => queueMicrotask(guard));
  const unwatch = watchBackListeners(() => queueMicrotask(guard));
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKey);
  window.addEventListener('pointerdown', onDown);
  window.addEventListener('pointerup', onUp);
  return () => {
    unsubscribe();
    unwatch();
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKey);
    window.removeEventListener('pointerdown', onDown);
    window.removeEventListener('pointerup', onUp);
  };
}
