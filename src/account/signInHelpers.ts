// What every sign-in path shares: the Saudi calling code taken off a phone number, the sign-in address
// of a typed identifier, and the login messages of authentication codes.
import { formatEmail, validateEmail } from '#/core/helpers';
import translate from '#/kit/i18n';

export const SA_PREFIX = '966';

/** The phone without one leading `prefix` (or "+" and `prefix`); anything else unchanged. */
export function ensureNoPrefixPhone(phone: string, prefix: string): string {
  if (phone.startsWith(prefix)) return phone.slice(prefix.length);
  if (phone.startsWith(`+${prefix}`)) return phone.slice(prefix.length + 1);
  return phone;
}

export const ensureNoSAPrefixPhone = (phone: string): string => ensureNoPrefixPhone(phone, SA_PREFIX);

/** An e-mail address as typed; a user name or phone number as its synthetic address (no "966"). */
export const signInEmailOf = (identifier: string): string =>
  validateEmail(identifier) ? identifier : formatEmail(ensureNoSAPrefixPhone(identifier));

const LOGIN_MESSAGES: Record<string, string> = {
  'auth/user-not-found': 'login_controller_7',
  // What a hosted project with e-mail enumeration protection answers for either of the two above.
  'auth/invalid-credential': 'login_controller_7',
  'auth/wrong-password': 'login_controller_7',
  'auth/invalid-email': 'login_controller_6',
  'auth/network-request-failed': 'login_controller_8',
  'auth/user-disabled': 'login_controller_9',
};

/** The translated login message of an error's code, else of its message; "login_controller_10" otherwise. */
export function convertAuthErrorCodeToMessage(errorOrCode: unknown): string {
  if (typeof errorOrCode === 'string') {
    return translate(LOGIN_MESSAGES[errorOrCode] ?? 'login_controller_10');
  }
  const { code, message } = (errorOrCode ?? {}) as { code?: unknown; message?: unknown };
  if (typeof code === 'string' && LOGIN_MESSAGES[code]) return translate(LOGIN_MESSAGES[code]);
  return convertAuthErrorCodeToMessage(typeof message === 'string' ? message : '');
}
