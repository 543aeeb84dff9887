// A numeric field for a Saudi national mobile number, with its validity message.
import { InputField } from '#/kit/forms';

import { usePhoneNumber } from './usePhoneNumber';

export interface PhoneFieldProps {
  onChangeText?: (value: string) => void;
  /** Fixed English defaults; callers pass their own translated texts. */
  placeholder?: string;
  label?: string;
  /** Drawn before the input (a calling code, say). */
  suffix?: string;
  autofocus?: boolean;
  testID?: string;
}

export function PhoneField({
  onChangeText,
  placeholder = 'Phone Number',
  label = 'Phone Number',
  suffix,
  autofocus,
  testID,
}: PhoneFieldProps) {
  const { setValue, error } = usePhoneNumber(onChangeText);
  return (
    <InputField
      testID={testID}
      label={label}
      placeholder={placeholder}
      suffix={suffix}
      autofocus={autofocus}
      maxLength={9}
      keyboardType="number-pad"
      onChangeText={setValue}
      error={error}
    />
  );
}
