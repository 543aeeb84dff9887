// One loader per registered screen or overlay: the state lives here, and the layer covers only this
// provider's box, so the loaders of different screens never touch each other.
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader, type LoaderWidth } from './Loader';

export interface LoaderControls {
  /** Shows the layer; the animation is "50%" wide unless told otherwise. */
  showLoader(width?: LoaderWidth): void;
  /** Hides the layer at once, however many showLoader calls came before. */
  close(): void;
  isShown: boolean;
}

interface LoaderState {
  isShown: boolean;
  width: LoaderWidth;
}

const CLOSED: LoaderState = { isShown: false, width: '50%' };

export const LoaderContext = createContext<LoaderControls | undefined>(undefined);

export function LoaderProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState(CLOSED);
  const showLoader = useCallback((width: LoaderWidth = '50%') => setState({ isShown: true, width }), []);
  const close = useCallback(() => setState(CLOSED), []);
  const controls = useMemo(() => ({ showLoader, close, isShown: state.isShown }), [showLoader, close, state.isShown]);
  return (
    <LoaderContext.Provider value={controls}>
      {/* box-none: an overlay that lets taps through outside its content keeps doing so. */}
      <View style={styles.fill} pointerEvents="box-none">
        {children}
        <Loader isShown={state.isShown} width={state.width} />
      </View>
    </LoaderContext.Provider>
  );
}

/** The loader of the enclosing screen, or undefined outside any provider. */
export function useLoader(): LoaderControls | undefined {
  return useContext(LoaderContext);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
