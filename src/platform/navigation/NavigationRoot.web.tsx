// Browser root of the navigation layer; a native build hands this job to its navigation framework.
import {
  createContext,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { installBrowserBack } from './browserBack.web';
import { store } from './navigation';
import { useOverlayDialog } from './overlayDialog.web';
import { componentFor } from './registry';
import { type TitleOf, useScreenElements, useScreenFocus } from './screenFocus.web';
import type { NavigationStore, Shown } from './store';

const ScreenIdContext = createContext<string | undefined>(undefined);

/** Lets hooks inside a screen address it by its component id. */
export function ScreenContextProvider({ componentId, children }: { componentId: string; children: React.ReactNode }) {
  return <ScreenIdContext.Provider value={componentId}>{children}</ScreenIdContext.Provider>;
}

export function useScreenComponentId(): string | undefined {
  return useContext(ScreenIdContext);
}

function Hosted({ shown, nav }: { shown: Shown; nav: NavigationStore }) {
  // An instance never changes its name: its component type is fixed at mount, so a redraw never remounts it.
  const [Component] = useState(() => componentFor(shown.name));
  if (!Component) {
    return <Text style={styles.missing}>{`Unregistered component ${shown.name}`}</Text>;
  }
  // A component that loads on first use draws once it has arrived.
  return (
    <Suspense fallback={null}>
      <Component {...shown.props} componentId={shown.id} />
      <Drawn shown={shown} nav={nav} />
    </Suspense>
  );
}

/** Commits with the component beside it, so its effect runs once that has drawn. */
function Drawn({ shown, nav }: { shown: Shown; nav: NavigationStore }) {
  useEffect(() => nav.markDrawn(shown), [shown.instance]); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}

// Every overlay is a modal dialog; only the top one is live, those under it are out of reach.
function OverlayHost({ shown, nav, top }: { shown: Shown; nav: NavigationStore; top: boolean }) {
  const options = nav.optionsOf(shown);
  const intercept = options.overlay?.interceptTouchOutside !== false;
  const ref = useRef<unknown>(null);
  useOverlayDialog(ref, top);
  return (
    <View
      ref={ref as never}
      role="dialog"
      aria-modal
      inert={!top}
      style={[StyleSheet.absoluteFill, { backgroundColor: options.layout?.componentBackgroundColor ?? 'transparent' }]}
      pointerEvents={intercept ? 'auto' : 'box-none'}
      testID={`overlay:${shown.name}`}
    >
      <Hosted shown={shown} nav={nav} />
    </View>
  );
}

export interface NavigationRootProps {
  nav?: NavigationStore;
  /** The page title while a screen is on top; none leaves the title as it is. */
  titleOf?: TitleOf;
}

export function NavigationRoot({ nav = store, titleOf }: NavigationRootProps) {
  const state = useSyncExternalStore(nav.subscribe, nav.getState);
  const elements = useScreenElements();
  useScreenFocus(state, elements, titleOf);
  useLayoutEffect(() => nav.attachView(), [nav]);
  useLayoutEffect(() => nav.flush(), [nav, state]);
  useEffect(() => installBrowserBack(nav), [nav]);
  useEffect(() => {
    const timer = setTimeout(() => nav.emitLaunched(), 0);
    return () => clearTimeout(timer);
  }, [nav]);
  const top = state.stack.length - 1;
  const covered = state.overlays.length > 0;
  return (
    <View style={styles.root}>
      {state.stack.map((shown, index) => (
        // Lower screens stay mounted, only out of sight; an overlay takes the top one out of reach.
        <View
          key={shown.instance}
          ref={elements.refFor(shown.instance)}
          style={[StyleSheet.absoluteFill, index !== top && styles.hidden]}
          testID={`screen:${shown.name}`}
          role="main"
          aria-hidden={index !== top}
          inert={index !== top || covered}
        >
          <Hosted shown={shown} nav={nav} />
        </View>
      ))}
      {state.overlays.map((shown, index) => (
        <OverlayHost key={shown.instance} shown={shown} nav={nav} top={index === state.overlays.length - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
  missing: { padding: 16, color: '#b00020' },
});
