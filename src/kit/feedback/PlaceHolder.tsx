// The shimmering grey box that stands for a card, avatar or row while its data loads.
import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle, scalableHeight, scalableWidth } from '#/kit/theme';
import { AccessibilitySettings } from '#/platform/device';

import { View } from '../components/views';

export interface PlaceHolderProps {
  style?: StyleProp<ViewStyle>;
  /** Absent or 0 gives the default radius. */
  borderRadius?: number;
  width?: number;
  height?: number;
}

const DEFAULT_RADIUS = 17;
const SWEEP_MS = 1200;

export function PlaceHolder({ style, borderRadius, width, height }: PlaceHolderProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Under reduced motion the box stays still: it still stands for what loads.
    if (AccessibilitySettings.isReduceMotionEnabled()) return;
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });
  // The caller may recolour the box, but its size and corners stay the component's own.
  const fixed: ViewStyle = {
    borderRadius: borderRadius || DEFAULT_RADIUS,
    width: width == null ? undefined : scalableWidth(width),
    minHeight: height == null ? undefined : scalableHeight(height),
  };
  return (
    <View
      style={[styles.box, style, fixed]}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
      testID="placeholder-box"
    >
      <Animated.View pointerEvents="none" style={[styles.shine, { transform: [{ translateX }] }]} aria-hidden />
    </View>
  );
}

const styles = createStyle({
  box: { backgroundColor: '@placeHolderBackground', alignSelf: 'center', overflow: 'hidden' },
  shine: { position: 'absolute', top: 0, bottom: 0, start: 0, width: '40%', backgroundColor: 'rgba(255,255,255,0.35)' },
});
