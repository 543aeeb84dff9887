// The registration-error alert of the complete-info overlay, its text chosen by the error's code.
import translate from '#/kit/i18n';
import { showAlert } from '#/platform/alert';

/**
 * The keys are the error codes, the values translation keys. Two different codes share the text
 * for an existing user.
 */
const TEXTS = {
  'auth/user-not-found': 'login.user_not_exist',
  'auth/invalid-verification-code': 'register.codeError',
  'auth/invalid-email': 'login.user_not_correct',
  'auth/email-already-in-use': 'login.user_exist',
  'auth/weak-password': 'login.password_msg',
  'auth/network-request-failed': 'login.network_error',
  'auth/user-disabled': 'login.user_is_suspended',
  'auth/credential-already-in-use': 'login.user_exist',
  'auth/too-many-requests': 'login.sendTooMuchSMS',
} as const;

export function handleFirebaseError(error?: unknown): void {
  const code = (error as { code?: unknown } | undefined)?.code;
  // A missing error, a code that is not a string and an unlisted code take the network text. For
  // example, auth/weak-password gives login.password_msg, while no argument gives
  // login.network_error.
  const key = typeof code === 'string' && code in TEXTS ? TEXTS[code as keyof typeof TEXTS] : 'login.network_error';
  showAlert(translate('login_controller_1'), translate(key));
}
