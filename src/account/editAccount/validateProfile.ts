// The account editor's field rules, in their fixed order: the first that fails is the one reported.
import { validPassword } from '#/core/helpers';
import { checkUserExistsByUsername } from '#/core/services/account';
import translate from '#/kit/i18n';
import { showAlert } from '#/platform/alert';

import type { ProfileForm } from './profileForm';

/** Latin letters, the Arabic letters U+0621 to U+064A and the plain space; no vowel signs, no digits. */
export const isLetters = (text: string) => /^[A-Za-z\u0621-\u064A ]+$/.test(text);
const isUsernameText = (text: string) => /^[a-z0-9_]+$/.test(text);
// Lengths count characters, not UTF-16 units.
const length = (text: string) => Array.from(text).length;

type RuleMessage =
  | `edit_account.${
      | 'name_required'
      | 'name_invalid'
      | 'username_required'
      | 'username_invalid'
      | 'username_exists'
      | 'gender_required'
      | 'birth_date_required'
      | 'birth_date_invalid'
      | 'country_required'
      | 'city_required'
      | 'city_invalid'
      | 'passwordRequired'
      | 'confirmPasswordRequired'}`
  | 'register.passAndCPassNotSame'
  | 'accountRecovery.passwordMin';

export interface RuleFailure {
  title: 'edit_account.invalid_changes' | 'ATTENTION';
  message: RuleMessage;
}

const invalid = (message: RuleMessage): RuleFailure => ({ title: 'edit_account.invalid_changes', message });

export type ValidatedFields = Pick<
  ProfileForm,
  'name' | 'username' | 'gender' | 'birthDate' | 'country' | 'city' | 'provider' | 'isUsernameGenerated'
> &
  Partial<Pick<ProfileForm, 'password' | 'confirmPassword'>>;

/** The password pair of a phone account that sets its first own password. */
export function passwordFailure(form: ValidatedFields): RuleFailure | null {
  const { password = '', confirmPassword = '' } = form;
  if (password === '') return invalid('edit_account.passwordRequired');
  if (confirmPassword === '') return invalid('edit_account.confirmPasswordRequired');
  if (password !== confirmPassword) return { title: 'ATTENTION', message: 'register.passAndCPassNotSame' };
  if (!validPassword(password) || !validPassword(confirmPassword)) return invalid('accountRecovery.passwordMin');
  return null;
}

export const validatePasswords = (form: ValidatedFields) => passwordFailure(form) === null;

/**
 * The first failing rule, or null. `isTaken` asks the server about a new user name, after the
 * local user-name rules and before every later field.
 */
export async function profileFailure(
  form: ValidatedFields,
  openedUsername: string,
  isTaken: (username: string) => Promise<unknown> = checkUserExistsByUsername,
  now: number = Date.now(),
): Promise<RuleFailure | null> {
  const { name, username, gender, birthDate, country, city } = form;
  if (name === '') return invalid('edit_account.name_required');
  if (!isLetters(name) || length(name) < 3) return invalid('edit_account.name_invalid');
  if (username === '') return invalid('edit_account.username_required');
  if (!isUsernameText(username) || length(username) < 3) return invalid('edit_account.username_invalid');
  if (username !== openedUsername && (await isTaken(username))) return invalid('edit_account.username_exists');
  if (gender === '') return invalid('edit_account.gender_required');
  if (!birthDate) return invalid('edit_account.birth_date_required');
  if (birthDate > now) return invalid('edit_account.birth_date_invalid');
  if (country === '') return invalid('edit_account.country_required');
  if (city === '') return invalid('edit_account.city_required');
  if (!isLetters(city)) return invalid('edit_account.city_invalid');
  if (form.provider.phone && form.isUsernameGenerated === true) return passwordFailure(form);
  return null;
}

/** Runs the rules; a failure is shown in a native alert and gives false. */
export async function validateProfile(form: ValidatedFields, openedUsername: string): Promise<boolean> {
  const failure = await profileFailure(form, openedUsername);
  if (failure) showAlert(translate(failure.title), translate(failure.message));
  return failure === null;
}
