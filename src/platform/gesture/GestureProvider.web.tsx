// Browser gesture root: the responder system of the page handles drags, so the root is a view that
// fills its parent. The native twin (GestureProvider.tsx) would be the gesture library's root view.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GestureProviderComponent } from './types';

export function GestureProvider({ children }: { children?: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} testID="gesture-root">
      {children}
    </View>
  );
}

GestureProvider satisfies GestureProviderComponent;
