// Browser navigation layer; a native build would wrap its navigation framework behind the same API.
import { exposeForTests } from '../testSurface';
import { goBack } from './back';
import { register, registeredNames } from './registry';
import { NavigationStore } from './store';
import type { ComponentEvent, EventSubscription, NavigationApi, NavigationEvents, Options } from './types';

/**
 * Shared by the API, the event sets and the test surface below, so they all act on the same stack
 * and overlays.
 */
export const store = new NavigationStore();

/**
 * A Set holds a function once: registering the same listener twice calls it once per event, and
 * the first remove() ends both subscriptions.
 */
function subscription<T>(set: Set<T>, listener: T): EventSubscription {
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

const events: NavigationEvents = {
  registerComponentDidAppearListener: (listener) => subscription(store.appear, listener),
  registerComponentDidDisappearListener: (listener) => subscription(store.disappear, listener),
  registerAppLaunchedListener: (listener) => subscription(store.launched, listener),
  registerComponentDidDrawListener: (listener) => subscription(store.drawn, listener),
};

export const Navigation = {
  registerComponent: register,
  setRoot: (layout) => store.setRoot(layout),
  // The origin id is dropped because the model has a single stack.
  push: (_fromComponentId, layout) => store.push(layout.component),
  pop: (componentId) => store.pop(componentId),
  popTo: (componentId) => store.popTo(componentId),
  showOverlay: (layout) => store.showOverlay(layout.component),
  dismissOverlay: (componentId) => store.dismissOverlay(componentId),
  dismissAllOverlays: () => store.dismissAllOverlays(),
  updateProps: (componentId, props) => store.updateProps(componentId, props),
  setDefaultOptions: (options) => store.setDefaultOptions(options),
  events: () => events,
} satisfies NavigationApi;

const appeared: ComponentEvent[] = [];
// Subscribed while the module loads, so the first screen's event is recorded too.
store.appear.add((event) => appeared.push(event));

/**
 * The store keeps overlays oldest first; reversing a copy finds the newest without reordering the
 * store's own array. With [A, B, A] it returns the last A.
 */
const topOverlay = (name: string) => [...store.getState().overlays].reverse().find((o) => o.name === name);

exposeForTests('navigation', {
  state: () => {
    const { stack, overlays } = store.getState();
    const brief = ({ id, name }: { id: string; name: string }) => ({ id, name });
    return { stack: stack.map(brief), overlays: overlays.map(brief) };
  },
  appeared: () => [...appeared],
  registered: registeredNames,
  setRoot: (name: string, passProps?: Record<string, unknown>) =>
    store.setRoot({ root: { stack: { children: [{ component: { id: name, name, passProps } }] } } }),
  // The name doubles as the id, and the store keeps one instance per id: pushing Home onto [Home,
  // Shop] cuts the stack back to [Home] with the new props.
  push: (name: string, passProps?: Record<string, unknown>, options?: Options) =>
    store.push({ id: name, name, passProps, options }),
  // No id is passed, so the store generates one and the same name can be shown several times; with
  // its counter at 4 the id is Overlay5.
  showOverlay: (name: string, passProps?: Record<string, unknown>) => store.showOverlay({ name, passProps }),
  /** The props of the topmost overlay of that name, as JSON (functions left out). */
  overlayProps: (name: string) => {
    const shown = topOverlay(name);
    // Null means no such overlay is shown, while one without props gives an empty object.
    return shown ? JSON.parse(JSON.stringify(shown.props ?? {})) : null;
  },
  /** Calls a function prop of the topmost overlay of that name, as the overlay itself would. */
  callOverlayProp: async (name: string, prop: string, ...args: unknown[]) => {
    const shown = topOverlay(name);
    const fn = (shown?.props as Record<string, unknown> | undefined)?.[prop];
    // A missing overlay or a prop that isn't a function does nothing; awaiting passes an async
    // handler's rejection on to the caller.
    if (typeof fn === 'function') await fn(...args);
  },
  back: () => goBack(store, 'hardware'),
  gestureBack: () => goBack(store, 'gesture'),
});
