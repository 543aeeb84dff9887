// The themed single text box: keeps its own text and reports it to the caller.
import { type ComponentRef, type Ref, useEffect, useRef, useState } from 'react';
import type { TextInput as RNTextInput, TextInputProps, TextStyle } from 'react-native';

import { Text, TextInput, View } from '../components/views';
import { inputStyles } from './inputStyles';
import { getLangStyle } from './styles';

/**
 * The text box's text, reported to `onChangeText` at mount, on every change and when the callback
 * changes; each new value of `deleteAll` empties it.
 */
export function useInput(onChangeText?: (text: string) => void, deleteAll?: unknown) {
  const [text, setText] = useState('');
  useEffect(() => {
    onChangeText?.(text);
  }, [text, onChangeText]);

  const lastDeleteAll = useRef(deleteAll);
  useEffect(() => {
    if (Object.is(lastDeleteAll.current, deleteAll)) return;
    lastDeleteAll.current = deleteAll;
    setText('');
  }, [deleteAll]);

  return [text, setText] as const;
}

export interface InputProps {
  placeholder?: string;
  /** Drawn in the row before the box. */
  suffix?: string;
  onChangeText?: (text: string) => void;
  /** "password" also masks what is typed. */
  textContentType?: TextInputProps['textContentType'];
  keyboardType?: TextInputProps['keyboardType'];
  maxLength?: number;
  autofocus?: boolean;
  customStyle?: TextStyle;
  reference?: Ref<ComponentRef<typeof RNTextInput>>;
  /** Any value; each change of it empties the box. */
  deleteAll?: unknown;
  onBlur?: TextInputProps['onBlur'];
  onFocus?: TextInputProps['onFocus'];
  onKeyPress?: TextInputProps['onKeyPress'];
  /** Enter in a one-line box. */
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** What assistive technology calls the box (its field's label). */
  accessibilityLabel?: string;
  multiline?: boolean;
  testID?: string;
}

export function Input({
  placeholder,
  suffix,
  onChangeText,
  textContentType,
  keyboardType,
  maxLength,
  autofocus,
  customStyle,
  reference,
  deleteAll,
  onBlur,
  onFocus,
  onKeyPress,
  onSubmitEditing,
  accessibilityLabel,
  multiline,
  testID,
}: InputProps) {
  const [text, setText] = useInput(onChangeText, deleteAll);
  return (
    <View style={inputStyles.inputContainer}>
      {suffix ? <Text style={inputStyles.suffix}>{suffix}</Text> : null}
      <TextInput
        ref={reference}
        testID={testID}
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor="#ccc"
        textContentType={textContentType}
        secureTextEntry={textContentType === 'password'}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoFocus={autofocus}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        multiline={multiline}
        onBlur={onBlur}
        onFocus={onFocus}
        onKeyPress={onKeyPress}
        onSubmitEditing={onSubmitEditing}
        accessibilityLabel={accessibilityLabel}
        style={[
          inputStyles.input,
          getLangStyle(inputStyles.checkboxTextRTL),
          multiline ? inputStyles.multiline : null,
          suffix ? { flex: 1, width: 'auto' } : null,
          customStyle,
        ]}
      />
    </View>
  );
}

export default Input;
