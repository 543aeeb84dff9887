// The header bar of Home and the overview: three slots spread evenly on the page background, the
// start slot drawn above the other two.
import type { ReactNode } from 'react';

import { View } from '#/kit';

import { homeStyles } from '../homeStyles';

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
    <View style={homeStyles.headerBar} testID="home-header">
      <View style={[homeStyles.headerSlot, homeStyles.headerStart]}>{leftComponent}</View>
      <View style={[homeStyles.headerSlot, { alignItems: centre }]}>{centerComponent}</View>
      <View style={[homeStyles.headerSlot, homeStyles.headerEnd]}>{rightComponent}</View>
    </View>
  );
}
