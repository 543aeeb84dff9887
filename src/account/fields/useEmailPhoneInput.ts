// The identifier field's value, country and validity message.
import { useEffect, useState } from 'react';

import { validateEmail } from '#/core/helpers';
import { AuthProvider } from '#/core/services/enums';
import { DEFAULT_PHONE_COUNTRY, usePhoneNumbers } from '#/kit/forms/countries';
import translate from '#/kit/i18n';

export type AuthKind = (typeof AuthProvider)[keyof typeof AuthProvider];

export const otherKind = (kind: AuthKind): AuthKind =>
  kind === AuthProvider.EMAIL ? AuthProvider.PHONE : AuthProvider.EMAIL;

type PhoneCheck = (number: string, cca2: string) => boolean;

/**
 * The message under the field: none for an empty or valid value, or in login mode; none for a phone
 * number while the number check is still loading (`isValidPhone` absent).
 */
export function identifierError(
  value: string,
  kind: AuthKind,
  login: boolean,
  phoneCountry: string,
  isValidPhone?: PhoneCheck,
): string | null {
  if (login || value === '') return null;
  if (kind === AuthProvider.EMAIL) return validateEmail(value) ? null : translate('register.emailUnValid');
  if (!isValidPhone) return null;
  return isValidPhone(value, phoneCountry) ? null : translate('register.phoneUnValid');
}

export interface EmailPhoneInputOptions {
  authProvider: AuthKind;
  onChangeText: (value: string) => void;
  onAuthProviderChange?: (kind: AuthKind) => void;
  login?: boolean;
}

export function useEmailPhoneInput({
  authProvider,
  onChangeText,
  onAuthProviderChange,
  login = false,
}: EmailPhoneInputOptions) {
  const [value, setValue] = useState('');
  const [phoneCountry, setPhoneCountry] = useState<string>(DEFAULT_PHONE_COUNTRY);
  // A change of country alone keeps the old message: only these moments take the country anew.
  const [checked, setChecked] = useState({ value, authProvider, login, onChangeText, phoneCountry });
  const moved =
    checked.value !== value ||
    checked.authProvider !== authProvider ||
    checked.login !== login ||
    checked.onChangeText !== onChangeText;
  if (moved) setChecked({ value, authProvider, login, onChangeText, phoneCountry });
  const phoneNumbers = usePhoneNumbers(authProvider === AuthProvider.PHONE && !login);
  const error = identifierError(
    value,
    authProvider,
    login,
    moved ? phoneCountry : checked.phoneCountry,
    phoneNumbers?.isValidPhoneNumberFor,
  );

  useEffect(() => {
    onChangeText(value);
  }, [value, authProvider, onChangeText, login]);

  const toggle = () => {
    setValue('');
    onAuthProviderChange?.(otherKind(authProvider));
  };

  return { value, setValue, phoneCountry, setPhoneCountry, error, toggle };
}
