// A check box with a label; with `clickableText` the whole row is the press target. The box is the
// control, named by its label, so a link inside the label stays a control of its own.
import { type ReactNode, useId, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { FAIcon, Text, TouchableOpacity, View } from '#/kit/components';
import { createStyle, scalableWidth as W } from '#/kit/theme';

export interface GenericCheckBoxProps {
  children?: ReactNode;
  value?: boolean;
  onChange?: (checked: boolean) => void;
  checkedColor?: string;
  uncheckedColor?: string;
  clickableText?: boolean;
  textStyle?: StyleProp<TextStyle>;
  checkboxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function GenericCheckBox({
  children,
  value = false,
  onChange,
  checkedColor = '@secondColor',
  uncheckedColor = '@border',
  clickableText,
  textStyle,
  checkboxStyle,
  testID = 'checkbox',
}: GenericCheckBoxProps) {
  const labelId = `checkbox-label-${useId()}`;
  const [checked, setChecked] = useState(value);
  // A new `value` from the parent overrides the box's own state.
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    setChecked(value);
  }

  const flip = () => {
    const next = !checked;
    setChecked(next);
    onChange?.(next);
  };

  const icon = (
    <FAIcon name={checked ? 'check-square' : 'square-o'} size={22} color={checked ? checkedColor : uncheckedColor} />
  );
  const box = (
    <TouchableOpacity
      role="checkbox"
      aria-checked={checked}
      aria-labelledby={labelId}
      onPress={flip}
      style={[styles.box, checkboxStyle]}
      testID={`${testID}-box`}
    >
      {icon}
    </TouchableOpacity>
  );
  const label = (
    <View style={styles.label} nativeID={labelId}>
      {typeof children === 'string' ? <Text style={textStyle}>{children}</Text> : children}
    </View>
  );

  if (!clickableText) {
    return (
      <View style={styles.row} testID={testID}>
        {box}
        {label}
      </View>
    );
  }
  return (
    // The row is only a larger target for a pointer; the keyboard reaches the box (and any link).
    <TouchableOpacity onPress={flip} focusable={false} style={styles.row} testID={testID}>
      {box}
      {label}
    </TouchableOpacity>
  );
}

const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  box: { paddingEnd: W(8) },
  label: { flex: 1, justifyContent: 'center' },
});
