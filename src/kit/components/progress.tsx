// Progress indicators: a bar, a circle, and an image that shows an indicator until it has loaded.
import { type ComponentProps, type ComponentType, createElement, type ReactNode, useState } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View as RNView, type ViewStyle } from 'react-native';

import translate from '#/kit/i18n';
import { themed } from '#/kit/theme';

import { FastImage, type FastImageProps } from './views';

/**
 * Holds a progress within 0 to 1: 1.4 becomes 1, -0.2 becomes 0, and a missing value counts as 0.
 */
const clamp = (progress: number | undefined) => Math.min(1, Math.max(0, progress ?? 0));

type BarProps = {
  progress?: number;
  color?: string;
  unfilledColor?: string;
  /**
   * Null leaves the width unset, so that `style` or the layout decides it; leaving the prop out
   * gives 150 instead.
   */
  width?: number | null;
  height?: number;
  borderRadius?: number;
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A horizontal bar filled from the start side to `progress` (0 to 1). */
function ProgressBar({
  progress,
  color = '#007aff',
  unfilledColor,
  width = 150,
  height = 6,
  borderRadius = 4,
  borderWidth = 1,
  style,
  testID,
}: BarProps) {
  // One colour serves both the border and the fill. The caller's `style` is laid after this frame
  // and wins over it.
  const frame = { width: width ?? undefined, height, borderRadius, borderWidth, borderColor: color };
  return (
    <RNView
      testID={testID}
      style={[styles.bar, frame, unfilledColor ? { backgroundColor: unfilledColor } : null, style]}
    >
      <RNView style={{ width: `${clamp(progress) * 100}%`, height: '100%', backgroundColor: color }} />
    </RNView>
  );
}
export const ProgressBarView = themed(ProgressBar, ['color', 'style']);

type CircleProps = {
  progress?: number;
  indeterminate?: boolean;
  size?: number;
  thickness?: number;
  color?: string;
  unfilledColor?: string;
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What assistive technology calls it; "Loading" by default. */
  accessibilityLabel?: string;
};

/** A ring filled clockwise to `progress`; an indeterminate one turns a quarter arc. */
function Circle({
  progress,
  indeterminate = false,
  size = 40,
  thickness = 3,
  color = '#007aff',
  unfilledColor = 'transparent',
  style,
  testID,
  accessibilityLabel,
}: CircleProps) {
  // A stroke is centred on its path, half inside and half outside, so the radius gives up half the
  // thickness to stay within the box: size 40 and thickness 3 give 18.5, with the outer edge at
  // 20.
  const radius = (size - thickness) / 2;
  // The circumference, which turns a share of progress into a dash length: about 116.2 for a
  // radius of 18.5.
  const length = 2 * Math.PI * radius;
  // An indeterminate ring ignores `progress` and shows a fixed quarter.
  const shown = indeterminate ? 0.25 : clamp(progress);
  // Without `dash` the ring is whole. With it, half progress on the default ring gives a dash of
  // about 58.1 and a gap of 116.2; the gap outlasts the rest of the circle, so just one arc
  // appears. SVG starts a circle at three o'clock, and the turn by -90 degrees moves that start to
  // the top.
  const ring = (stroke: string, dash?: string) =>
    createElement('circle', {
      cx: size / 2,
      cy: size / 2,
      r: radius,
      fill: 'none',
      stroke,
      strokeWidth: thickness,
      strokeDasharray: dash,
      transform: `rotate(-90 ${size / 2} ${size / 2})`,
    });
  // The spin is set on the wrapper, so the drawing inside needs no animation of its own. The track
  // is drawn first and the coloured arc over it; at zero the arc is left out altogether.
  return (
    <RNView testID={testID} style={[{ width: size, height: size }, indeterminate && styles.spin, style]}>
      {createElement(
        'svg',
        {
          width: size,
          height: size,
          viewBox: `0 0 ${size} ${size}`,
          role: 'progressbar',
          'aria-label': accessibilityLabel ?? translate('a11y.loading'),
          // A turning ring tells no amount.
          'aria-valuenow': indeterminate ? undefined : shown,
        },
        ring(unfilledColor),
        shown > 0 ? ring(color, `${shown * length} ${length}`) : null,
      )}
    </RNView>
  );
}
export const CircleProgress = themed(Circle, ['unfilledColor', 'color']);

type IndicatorProps = { progress?: number; indeterminate?: boolean; color?: string } & Record<string, unknown>;

type WithProgressProps = FastImageProps & {
  indicator?: ComponentType<IndicatorProps>;
  /**
   * Spread after `indeterminate`, so a caller can pass `indeterminate: false` with a `progress` to
   * show a real amount.
   */
  indicatorProps?: Record<string, unknown>;
  imageStyle?: StyleProp<ImageStyle>;
  tintColor?: string;
  children?: ReactNode;
};

/** The cached image, with `indicator` laid over it until the picture has loaded or failed. */
function ImageWithProgress({
  indicator: Indicator = Circle,
  indicatorProps,
  imageStyle,
  style,
  tintColor,
  children,
  onLoad,
  onError,
  nativeID,
  testID,
  ...imageProps
}: WithProgressProps) {
  // True from mounting until the first load or error; nothing here sets it back to true.
  const [loading, setLoading] = useState(true);
  const done = () => setLoading(false);
  // Laid last in the image's style, so a tint given as a prop wins over one in `imageStyle`.
  const tint: ComponentProps<typeof FastImage>['style'] = tintColor ? { tintColor } : null;
  // The caller's `style` and ids go to the wrapper, while the image fills it absolutely and adds
  // nothing to its size. The wrapper therefore needs its size from `style`, its surroundings or
  // `children`.
  return (
    <RNView nativeID={nativeID} testID={testID} style={style as StyleProp<ViewStyle>}>
      <FastImage
        {...imageProps}
        style={[StyleSheet.absoluteFill, imageStyle, tint]}
        onLoad={(event) => {
          // The indicator goes first, then the caller hears of the event. Both handlers are taken
          // out of `imageProps` so that neither replaces the other.
          done();
          onLoad?.(event);
        }}
        onError={(event) => {
          // A failed picture ends the wait as well; otherwise the indicator would turn for good.
          done();
          onError?.(event);
        }}
      />
      {loading ? (
        <RNView style={styles.indicator} pointerEvents="none">
          <Indicator indeterminate {...indicatorProps} />
        </RNView>
      ) : null}
      {children}
    </RNView>
  );
}
export const FastImageWithProgress = themed(ImageWithProgress, ['indicatorProps', 'source', 'tintColor']);

/**
 * The bar clips its fill to the rounded corners, and its row direction puts the fill at the start
 * side. The spin makes one even turn a second; its animation keys need the cast because they are
 * not part of the native `ViewStyle`.
 */
const styles = StyleSheet.create({
  bar: { overflow: 'hidden', flexDirection: 'row' },
  indicator: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spin: {
    animationKeyframes: [{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } }],
    animationDuration: '1s',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  } as ViewStyle,
});
