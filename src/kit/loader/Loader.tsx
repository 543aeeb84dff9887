// The translucent layer that covers one screen while it waits; only its provider's close() removes it.
import { StyleSheet, View } from 'react-native';

import { LottieView } from '#/platform/media';

import { Lotties } from './Lotties';

export type LoaderWidth = number | `${number}%`;

export interface LoaderProps {
  isShown?: boolean;
  width?: LoaderWidth;
}

export function Loader({ isShown, width }: LoaderProps) {
  if (!isShown) return null;
  return (
    <View style={styles.layer} testID="loader">
      <LottieView
        source={Lotties.loader}
        autoPlay
        loop
        resizeMode="cover"
        style={{ width: width ?? '100%', height: 100 }}
        testID="loader-animation"
      />
    </View>
  );
}

// White at 0.4 whatever the theme: the layer dims the screen, it is not part of it.
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: '100%',
    height: '100%',
    zIndex: 2,
    backgroundColor: '#fff',
    opacity: 0.4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
