import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A height in points, or a percentage of the space the sheet lies in. */
export type SnapPoint = number | `${number}%`;

export interface BottomSheetProps {
  /** Heights the sheet rests at, lowest first. */
  snapPoints: SnapPoint[];
  /** The point it starts at. */
  index?: number;
  /** Told the index of each point the sheet comes to rest at. */
  onChange?: (index: number) => void;
  /**
   * The grip: drags start here, and a tap (or Enter or Space, for it is a button named by this content)
   * moves between the lowest and the highest point; back brings a raised sheet down.
   */
  header?: ReactNode;
  children?: ReactNode;
  /** The sheet's own surface (background, corners, shadow). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
