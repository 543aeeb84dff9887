// Browser bottom sheet: a surface at the foot of its parent that rests at snap heights and is
// dragged by its header with the page's responder system; by keyboard the header is a button that
// opens and closes it, and back closes it. The native twin (BottomSheet.tsx) would wrap the platform's
// sheet library behind the same props.
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

import { AccessibilitySettings } from '#/platform/device';
import { useBackPress } from '#/platform/navigation';

import type { BottomSheetProps, SnapPoint } from './types';

/** Movement under this many points is a tap, not a drag. */
const TAP_SLOP = 6;
/** A fling faster than this (points per ms) goes on to the next point in its direction. */
const FLING = 0.5;

export function snapHeight(point: SnapPoint, space: number): number {
  return typeof point === 'number' ? point : (space * parseFloat(point)) / 100;
}

/** The resting point nearest to a sheet height, pushed one further by a fling. */
export function restingIndex(heights: number[], height: number, velocity: number): number {
  let nearest = 0;
  heights.forEach((h, i) => {
    if (Math.abs(h - height) < Math.abs(heights[nearest] - height)) nearest = i;
  });
  // Upward on screen is a negative velocity and a higher sheet.
  if (velocity < -FLING && heights[nearest] <= height) nearest = Math.min(nearest + 1, heights.length - 1);
  if (velocity > FLING && heights[nearest] >= height) nearest = Math.max(nearest - 1, 0);
  return nearest;
}

interface SheetLayout {
  heights: number[];
  top: number;
  current: number;
  onChange?: (index: number) => void;
}

/** The drag of one sheet: its translateY (0 shows all of it, top - h leaves h showing) and the gesture. */
function createSheetDrag(setCurrent: (index: number) => void) {
  const shift = new Animated.Value(0);
  // The last drawn layout, and where the sheet is and where the drag began; the gesture reads them.
  let layout: SheetLayout = { heights: [], top: 0, current: 0 };
  let position = 0;
  let start = 0;
  const settle = (target: number) => {
    const { heights: hs, top: t, onChange: tell } = layout;
    setCurrent(target);
    // Under reduced motion the sheet moves at once.
    if (AccessibilitySettings.isReduceMotionEnabled()) shift.setValue(t - hs[target]);
    else Animated.spring(shift, { toValue: t - hs[target], useNativeDriver: false, bounciness: 0 }).start();
    tell?.(target);
  };
  const toggle = () => settle(layout.current === 0 ? layout.heights.length - 1 : 0);
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > TAP_SLOP,
    onPanResponderGrant: () => {
      shift.stopAnimation();
      start = position;
    },
    onPanResponderMove: (_e, g) => {
      const { heights: hs, top: t } = layout;
      const lowest = t - Math.min(...hs);
      shift.setValue(Math.max(0, Math.min(lowest, start + g.dy)));
    },
    onPanResponderRelease: (_e, g) => {
      const { heights: hs, top: t } = layout;
      if (Math.abs(g.dy) <= TAP_SLOP && Math.abs(g.dx) <= TAP_SLOP) {
        toggle();
        return;
      }
      settle(restingIndex(hs, t - position, g.vy));
    },
    onPanResponderTerminate: () => settle(layout.current),
  });
  return {
    shift,
    responder,
    update: (next: SheetLayout) => {
      layout = next;
    },
    toggle,
    collapse: () => settle(0),
    /** Rests at the current point, without animation. */
    rest: () => {
      const to = layout.top - (layout.heights[layout.current] ?? 0);
      shift.setValue(to);
      position = to;
    },
    follow: () => {
      const id = shift.addListener(({ value }) => (position = value));
      return () => shift.removeListener(id);
    },
  };
}

export function BottomSheet({ snapPoints, index = 0, onChange, header, children, style, testID }: BottomSheetProps) {
  const [space, setSpace] = useState(0);
  const heights = useMemo(() => snapPoints.map((p) => Math.min(snapHeight(p, space), space)), [snapPoints, space]);
  const top = Math.max(0, ...heights);
  const [current, setCurrent] = useState(index);
  const [drag] = useState(() => createSheetDrag(setCurrent));
  const { shift, responder } = drag;

  // Before the effects below and any gesture: they read the layout just drawn.
  useLayoutEffect(() => drag.update({ heights, top, current, onChange }));
  useEffect(() => drag.follow(), [drag]);

  // Rest at the current point whenever the space or the points change (not on a settle, which animates).
  useEffect(() => {
    if (space) drag.rest();
  }, [space, top, heights, drag]);

  const onLayout = (e: LayoutChangeEvent) => setSpace(e.nativeEvent.layout.height);
  // A sheet of one point is always open.
  const collapsible = snapPoints.length > 1;
  const expanded = !collapsible || current > 0;
  useBackPress(drag.collapse, collapsible && expanded);
  // The page's keyboard event; the native type names a different one.
  const onHandleKey = (raw: unknown) => {
    const event = raw as { key: string; preventDefault(): void };
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    drag.toggle();
  };

  return (
    <View style={styles.space} pointerEvents="box-none" onLayout={onLayout}>
      {space ? (
        <Animated.View
          style={[styles.sheet, style, { height: top, transform: [{ translateY: shift }] }]}
          testID={testID}
          // The resting point, for tests (an ARIA value needs a role that the sheet does not have).
          dataSet={{ snap: String(current) }}
        >
          <View
            {...responder.panHandlers}
            role="button"
            aria-expanded={collapsible ? expanded : undefined}
            onKeyDown={onHandleKey}
            testID={testID && `${testID}-handle`}
            style={styles.handleArea}
          >
            <View style={styles.grip} />
            {header}
          </View>
          {/* Out of reach while the sheet is down: only its header shows then. */}
          <View style={styles.body} inert={!expanded}>
            {children}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  space: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, overflow: 'hidden' },
  sheet: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  handleArea: { paddingTop: 8, paddingBottom: 6, cursor: 'grab', userSelect: 'none' } as object,
  grip: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, backgroundColor: '#c8c8cc', marginBottom: 8 },
  body: { flex: 1 },
});
