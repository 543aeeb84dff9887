// The star in a circle drawn beside every rating.
import type { StyleProp, ViewStyle } from 'react-native';

import { FAIcon, View } from '#/kit';

import { styles } from './styles';

export interface StarIconProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Width and height of the circle; the star inside is 0.65 of it, so 20 gives a star of 13.
   * Without a size, the circle keeps its stylesheet dimensions.
   */
  size?: number;
  color?: string;
}

export function StarIcon({ style, size, color }: StarIconProps) {
  // The caller's style comes last in the array, so it overrides the size and border colour set
  // before it.
  return (
    <View
      style={[
        styles.starIcon,
        color ? { borderColor: color } : null,
        size ? { width: size, height: size } : null,
        style,
      ]}
      testID="star-icon"
    >
      <FAIcon
        name="star"
        color={color ?? '@homeHeaderTextColor'}
        size={size ? size * 0.65 : undefined}
        style={styles.starIconInner}
      />
    </View>
  );
}
