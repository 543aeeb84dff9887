// A labelled text box of the editor that shows the form's value (the kit's Input keeps its own text).
import type { TextInputProps } from 'react-native';

import { Text, TextInput, View } from '#/kit/components';

import { profileStyles as styles } from './styles';

export interface ProfileFieldProps {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  /** Read-only fields are greyed and take no typing. */
  editable?: boolean;
  secure?: boolean;
  testID: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

export function ProfileField({
  label,
  value,
  onChangeText,
  editable = true,
  secure,
  testID,
  autoCapitalize,
}: ProfileFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        aria-label={label}
        value={value}
        placeholder={label}
        editable={editable}
        onChangeText={onChangeText}
        secureTextEntry={secure}
        textContentType={secure ? 'password' : undefined}
        autoCapitalize={secure ? 'none' : autoCapitalize}
        style={[styles.input, editable ? null : styles.readOnly]}
      />
    </View>
  );
}
