// A hidden-text field with the short-password hint as its error line.
import { InputField } from '#/kit/forms';
import translate from '#/kit/i18n';

import { usePassword } from './usePassword';

export interface PasswordFieldProps {
  onChangeText?: (text: string) => void;
  label?: string;
  placeholder?: string;
  /** Enter in the box, with the text it holds (a redraw may not have reported the last key yet). */
  onSubmit?: (password: string) => void;
  testID?: string;
}

export function PasswordField({ onChangeText, label, placeholder, onSubmit, testID }: PasswordFieldProps) {
  const { hint, change } = usePassword(onChangeText);
  return (
    <InputField
      testID={testID}
      label={label ?? translate('register.password')}
      placeholder={placeholder ?? translate('register.password')}
      textContentType="password"
      onChangeText={change}
      onSubmitEditing={onSubmit && ((event) => onSubmit(event.nativeEvent.text))}
      error={hint ? translate('login.password_invalid') : null}
    />
  );
}
