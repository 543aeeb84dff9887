import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TabListProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Spread on a control to make it take the focus when its dialog opens, in place of the first control. */
export interface InitialFocusProps {
  dataSet: { initialFocus: 'true' };
}
