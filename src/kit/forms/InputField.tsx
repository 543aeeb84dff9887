// A labelled field: label row (with an optional text button), a text box or a phone input, an error line.
import { lazy, Suspense } from 'react';

import { Text, TouchableOpacity, View } from '../components/views';
import { DEFAULT_PHONE_COUNTRY, loadPhoneNumbers, PHONE_COUNTRIES, type PhoneCountry } from './countries';
import { Input, type InputProps } from './Input';
import { fieldStyles as styles } from './inputStyles';
import type { PhoneInputProps } from './PhoneInput';

// The phone input, its flags and the phone-number library load on the phone path only.
const PhoneInput = lazy(() => {
  void loadPhoneNumbers().catch(() => undefined);
  return import('./PhoneInput');
});

export interface InputFieldProps extends Pick<
  InputProps,
  | 'placeholder'
  | 'onChangeText'
  | 'deleteAll'
  | 'textContentType'
  | 'maxLength'
  | 'autofocus'
  | 'keyboardType'
  | 'suffix'
  | 'onSubmitEditing'
> {
  label?: string;
  /** The error line; none while empty. */
  error?: string | null;
  buttonTitle?: string;
  buttonPress?: () => void;
  /** A phone-number input in place of the text box. */
  isPhone?: boolean;
  phoneInputProps?: Partial<PhoneInputProps>;
  onPhoneCountryChange?: (cca2: string) => void;
  onPhonePrefixChange?: (callingCode: string) => void;
  testID?: string;
}

export function InputField(props: InputFieldProps) {
  const { label, error, buttonTitle, buttonPress, isPhone, onPhoneCountryChange, onPhonePrefixChange } = props;

  // Nothing is reported for the default country: callers start from "SA" and "966" themselves.
  const onChangeCountry = (country: PhoneCountry) => {
    onPhoneCountryChange?.(country.cca2);
    onPhonePrefixChange?.(country.callingCode[0] ?? '');
  };

  return (
    <View style={styles.container} testID={props.testID}>
      <View style={styles.labelContainer}>
        <Text style={styles.label}>{label}</Text>
        {buttonTitle ? (
          <TouchableOpacity role="button" onPress={buttonPress}>
            <Text style={styles.button}>{buttonTitle}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {isPhone ? (
        // The browser build takes the iOS branch: the phone row is never reversed.
        <View style={styles.phoneInputContainer}>
          <Suspense fallback={<View style={styles.phoneInputStyle} testID="phone-input-loading" />}>
            <PhoneInput
              autoFocus
              placeholder={props.placeholder}
              defaultCode={DEFAULT_PHONE_COUNTRY}
              layout="second"
              containerStyle={styles.phoneInputStyle}
              onChangeCountry={onChangeCountry}
              {...props.phoneInputProps}
              onChangeText={props.onChangeText}
              countries={PHONE_COUNTRIES}
            />
          </Suspense>
        </View>
      ) : (
        <Input
          onChangeText={props.onChangeText}
          suffix={props.suffix}
          placeholder={props.placeholder}
          textContentType={props.textContentType}
          maxLength={props.maxLength}
          autofocus={props.autofocus}
          keyboardType={props.keyboardType}
          deleteAll={props.deleteAll}
          onSubmitEditing={props.onSubmitEditing}
          accessibilityLabel={label}
          testID={props.testID && `${props.testID}-input`}
        />
      )}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

export default InputField;
