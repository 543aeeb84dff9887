// The identifier field: an e-mail address (or, at login, a user name) or a phone number with a country.
import { Keyboard } from 'react-native';

import { AuthProvider } from '#/core/services/enums';
import { InputField } from '#/kit/forms';
import translate from '#/kit/i18n';

import { type AuthKind, otherKind, useEmailPhoneInput } from './useEmailPhoneInput';

export interface EmailPhoneFieldProps {
  authProvider: AuthKind;
  /** The e-mail or user name as typed; in phone mode the digits without the calling code. */
  onChangeText: (value: string) => void;
  onAuthProviderChange?: (kind: AuthKind) => void;
  onPhoneCountryChange?: (cca2: string) => void;
  onPhonePrefixChange?: (callingCode: string) => void;
  /** Login mode: no validity message, the login labels. */
  login?: boolean;
  showToggle?: boolean;
  testID?: string;
}

const kindWord = (kind: AuthKind) => translate(kind === AuthProvider.PHONE ? 'register.phone' : 'register.email');

export function EmailPhoneField(props: EmailPhoneFieldProps) {
  const { authProvider, login = false, showToggle = false, onPhoneCountryChange, onPhonePrefixChange } = props;
  const { setValue, setPhoneCountry, error, toggle } = useEmailPhoneInput({
    authProvider,
    onChangeText: props.onChangeText,
    onAuthProviderChange: props.onAuthProviderChange,
    login,
  });
  const phone = authProvider === AuthProvider.PHONE;
  const label = phone
    ? translate(login ? 'login.phone' : 'register.phone')
    : translate(login ? 'login.email' : 'register.email');

  const onToggle = () => {
    Keyboard.dismiss();
    toggle();
  };

  return (
    <InputField
      // The kind is the input's clearing key: a switch starts an empty box.
      key={authProvider}
      testID={props.testID}
      label={label}
      placeholder={translate(phone ? 'common.phonePlaceHolder' : 'common.email')}
      onChangeText={setValue}
      deleteAll={authProvider}
      keyboardType={phone ? 'phone-pad' : 'email-address'}
      textContentType={phone ? 'telephoneNumber' : 'emailAddress'}
      error={error}
      isPhone={phone}
      buttonTitle={showToggle ? `${translate('register.use')} ${kindWord(otherKind(authProvider))}` : undefined}
      buttonPress={onToggle}
      onPhoneCountryChange={(cca2) => {
        onPhoneCountryChange?.(cca2);
        setPhoneCountry(cca2);
      }}
      onPhonePrefixChange={onPhonePrefixChange}
    />
  );
}
