// The sign-up address of a form, and the text of a failed account creation (shown under
// "login_controller_1").
import { formatEmail } from '#/core/helpers';
import { AuthProvider } from '#/core/services/enums';
import translate from '#/kit/i18n';

import { ensureNoSAPrefixPhone } from '../signInHelpers';
import type { RegistrationFormData } from './useUserData';

/** The address the new account signs in with: the e-mail, or the number's synthetic address. */
export const signUpEmailOf = (form: RegistrationFormData): string =>
  form.authProvider === AuthProvider.EMAIL ? form.authValue : formatEmail(ensureNoSAPrefixPhone(form.authValue));

const BY_CODE: Record<string, string> = {
  'auth/user-not-found': 'login.user_not_exist',
  'auth/invalid-verification-code': 'register.codeError',
  'auth/invalid-email': 'login.user_not_correct',
  'auth/email-already-in-use': 'login.user_exist',
  'auth/weak-password': 'login.password_msg',
  'auth/network-request-failed': 'login.network_error',
  'auth/user-disabled': 'login.user_is_suspended',
  // A callable that never reached the server.
  'functions/unavailable': 'login.network_error',
  'functions/deadline-exceeded': 'login.network_error',
};

/** The server's refusal codes that mean one of the cases above. */
const SERVER_CODES: Record<string, string> = {
  EMAIL_EXISTS: 'auth/email-already-in-use',
  WEAK_PASSWORD: 'auth/weak-password',
  INVALID_EMAIL: 'auth/invalid-email',
  VERIFICATION_REQUIRED: 'auth/invalid-verification-code',
};

/**
 * A text as it is; a known code (the error's, or the server's code as its message) as its translated
 * text; else the message; else the network text.
 */
export function createAccountErrorText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : '';
  const key = (typeof code === 'string' && BY_CODE[code]) || BY_CODE[SERVER_CODES[text] ?? ''];
  if (key) return translate(key);
  return text !== '' ? text : translate('login.network_error');
}
