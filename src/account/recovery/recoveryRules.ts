// What the recovery screens decide: the sign-in address of the typed text, where the code went, and
// the checks of the new password before it is sent.
import { formatEmail, validPassword } from '#/core/helpers';

/** Where the code went, as the server shows it (masked). */
export interface RecoveryDestination {
  email?: string;
  phone?: string;
}

/** The text as typed when it holds "@", else the synthetic address of a user name or number. */
export const recoveryAddressOf = (typed: string): string => (typed.includes('@') ? typed : formatEmail(typed));

/** The phone the code went to wins over the address; with neither, the address that was sent. */
export function chooseDestination(
  data: { provider?: unknown; To?: unknown } | null | undefined,
  sent: string,
): RecoveryDestination {
  if (typeof data?.provider === 'string' && data.provider !== '') return { phone: data.provider };
  if (typeof data?.To === 'string' && data.To !== '') return { email: data.To };
  return { email: sent };
}

/** The translation key of the first failed check of the reset form, or null when it may be sent. */
export function resetFormError(code: string, password: string, confirmation: string): string | null {
  if (code === '' && password === '' && confirmation === '') return 'accountRecovery.fillAllFields';
  if (!validPassword(password)) return 'accountRecovery.passwordMin';
  if (password !== confirmation) return 'accountRecovery.passwordsNotMatch';
  return null;
}

/** A failure's message, else the connection text. */
export const failureText = (error: unknown, fallback: string): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
};
