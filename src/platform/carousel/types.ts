import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  /** Width of one item; every item has it. */
  itemWidth: number;
  /** Width of the visible strip (the device width for the home carousels). */
  sliderWidth: number;
  keyExtractor?: (item: T, index: number) => string;
  /** The item shown first; 0 when not given. */
  firstItem?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
