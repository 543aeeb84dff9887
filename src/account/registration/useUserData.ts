// The registration form's values: one record for the life of the screen that the fields report into;
// changing it does not redraw the screen.
import { useRef } from 'react';

import { AuthProvider } from '#/core/services/enums';

import type { AuthKind } from '../fields/useEmailPhoneInput';

export interface RegistrationFormData {
  authProvider: AuthKind;
  /** The address typed, or the calling code followed by the digits typed. */
  authValue: string;
  phoneCountry: string;
  phonePrefix: string;
  password: string;
  confirmPassword: string;
  tosChecked: boolean;
}

export const emptyRegistrationForm = (): RegistrationFormData => ({
  authProvider: AuthProvider.EMAIL,
  authValue: '',
  phoneCountry: 'SA',
  phonePrefix: '966',
  password: '',
  confirmPassword: '',
  tosChecked: false,
});

export function useUserData() {
  const form = useRef<RegistrationFormData>(emptyRegistrationForm());
  // The last identifier typed, so a new calling code can be put in front of it.
  const typed = useRef('');
  const data = form.current;

  const setAuthValue = (value: string) => {
    typed.current = value;
    data.authValue = data.authProvider === AuthProvider.PHONE ? `${data.phonePrefix}${value}` : value;
  };

  return {
    form,
    setAuthValue,
    setAuthProvider: (kind: AuthKind) => {
      data.authProvider = kind;
    },
    setPhoneCountry: (cca2: string) => {
      data.phoneCountry = cca2;
    },
    setPhonePrefix: (prefix: string) => {
      data.phonePrefix = prefix;
      setAuthValue(typed.current);
    },
    setPassword: (text: string) => {
      data.password = text;
    },
    setConfirmPassword: (text: string) => {
      data.confirmPassword = text;
    },
    setTosChecked: (checked: boolean) => {
      data.tosChecked = checked;
    },
  };
}
