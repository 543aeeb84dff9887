// Text that only assistive technology perceives: a screen's heading where the design shows none, or a
// live message spoken while the screen shows something else.
import type { ReactNode } from 'react';
// The toolkit's own text: nothing of it is seen, and the splash draws it before the kit's views load.
import { StyleSheet, Text } from 'react-native';

export interface ScreenReaderTextProps {
  children?: ReactNode;
  /** "heading" for a screen's heading. */
  role?: 'heading';
  /** "polite" speaks every change when the reader is free. */
  live?: 'polite' | 'assertive';
  testID?: string;
}

export function ScreenReaderText({ children, role, live, testID }: ScreenReaderTextProps) {
  return (
    <Text style={styles.hidden} role={role} aria-live={live} testID={testID}>
      {children}
    </Text>
  );
}

// Out of sight but still in the accessibility tree, which display none would take it out of.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
    whiteSpace: 'nowrap',
  } as object,
});
