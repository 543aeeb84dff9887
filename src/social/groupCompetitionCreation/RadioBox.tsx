// A labelled radio; only the circle takes the press.
import type { StyleProp, TextStyle } from 'react-native';

import { IonIcon, Text, TouchableOpacity, View } from '#/kit';

import { styles } from './styles';

export interface RadioBoxProps {
  checked: boolean;
  onPress: () => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  color?: string;
  testID?: string;
}

/**
 * Keeps no state: the caller decides what is checked. A press on a radio that is already checked
 * is reported as well, so onPress must bear repeats. The label doubles as the circle's
 * accessibility label, because the visible text lies outside the part that takes the press.
 */
export function RadioBox({ checked, onPress, label, labelStyle, color = '@secondColor', testID }: RadioBoxProps) {
  return (
    <View style={styles.radio}>
      {label ? <Text style={[styles.radioLabel, labelStyle]}>{label}</Text> : null}
      <TouchableOpacity
        style={[styles.circle, { borderColor: color }]}
        onPress={onPress}
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        testID={testID}
      >
        {checked ? <IonIcon name="checkmark" size={16} color={color} /> : null}
      </TouchableOpacity>
    </View>
  );
}
