// The registration form's checks, in their order: the first that fails gives its message key.
import { validPassword } from '#/core/helpers';
import { AuthProvider } from '#/core/services/enums';
import { isValidPhoneNumberFor } from '#/kit/forms/phoneNumbers';

import type { RegistrationFormData } from './useUserData';

export function registrationError(form: RegistrationFormData): string | null {
  const email = form.authProvider === AuthProvider.EMAIL;
  if (!form.tosChecked) return 'register.tosNotChecked';
  if (form.authValue === '') return email ? 'register.emailMissing' : 'register.phoneMissing';
  if (email && !form.authValue.includes('@')) return 'register.emailMalformed';
  if (!email && !isValidPhoneNumberFor(form.authValue, form.phoneCountry)) return 'register.phoneMalformed';
  if (email && form.password === '') return 'register.passwordMissingAlert';
  if (email && form.confirmPassword === '') return 'register.confirmPasswordMissingAlert';
  if (email && form.password !== form.confirmPassword) return 'register.passAndCPassNotSame';
  // The server refuses a shorter one only after a code was spent on it.
  if (email && !validPassword(form.password)) return 'login.password_msg';
  return null;
}

export const useValidateData = () => registrationError;
