import type { ComponentType, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** A point in fractions of the box: (0, 0) its top-left corner, (1, 1) its bottom-right. */
export interface GradientPoint {
  x: number;
  y: number;
}

/** A box filled with a linear gradient, under its children. */
export interface LinearGradientProps extends ViewProps {
  /** Two or more colours, each any colour text (alpha included). */
  colors: readonly string[];
  /** Where each colour sits on the line, 0 to 1; evenly spread when absent. */
  locations?: readonly number[];
  /** The line runs from `start` (default top centre) to `end` (default bottom centre). */
  start?: GradientPoint;
  end?: GradientPoint;
  /** Runs the line at `angle` through the centre instead of from `start` to `end`. */
  useAngle?: boolean;
  /** Degrees clockwise; 0 runs from the bottom to the top, 90 from left to right. */
  angle?: number;
  children?: ReactNode;
}

export type LinearGradientComponent = ComponentType<LinearGradientProps>;
