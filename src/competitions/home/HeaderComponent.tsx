// The header bar of Home and the overview: three slots spread evenly on the page background, the
// start slot drawn above the other two.
import type { ReactNode } from 'react';

import { View } from '#/kit';

import { styles } from './styles';

export interface HeaderComponentProps {
  placement?: 'center' | 'left' | 'right';
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
}

export function HeaderComponent({
  placement = 'center',
  leftComponent,
  centerComponent,
  rightComponent,
}: HeaderComponentProps) {
  const centre = placement === 'center' ? 'center' : placement === 'left' ? 'flex-start' : 'flex-end';
  return (
    <View style={styles.headerBar} testID="home-header">
      <View style={[styles.headerSlot, styles.headerStart]}>{leftComponent}</View>
      <View style={[styles.headerSlot, { alignItems: centre }]}>{centerComponent}</View>
      <View style={[styles.headerSlot, styles.headerEnd]}>{rightComponent}</View>
    </View>
  );
}
