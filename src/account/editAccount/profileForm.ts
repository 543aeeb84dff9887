// The editor's working copy of the user record, and what a save sends and hands back.
import { getProvider } from '#/core/helpers';
import type { EditProfileParams } from '#/core/services/analyticsEvents';
import type { UserRecord } from '#/core/services/user';

export interface ProfileForm {
  name: string;
  age: string;
  city: string;
  photo: string;
  username: string;
  phonePrefix: string;
  country: string;
  birthDate?: number;
  gender: string;
  provider: { email?: string; phone?: string };
  isUsernameGenerated?: boolean;
  password?: string;
  confirmPassword?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function formOf(user: UserRecord): ProfileForm {
  const provider =
    user.provider && typeof user.provider === 'object' ? user.provider : getProvider(textOf(user.accounts?.email));
  return {
    name: textOf(user.name),
    age: typeof user.age === 'number' || typeof user.age === 'string' ? String(user.age) : '',
    city: textOf(user.city),
    photo: textOf(user.photo),
    username: textOf(user.username),
    phonePrefix: textOf(user.phonePrefix) || '966',
    country: textOf(user.country),
    birthDate: typeof user.birthDate === 'number' ? user.birthDate : undefined,
    gender: textOf(user.gender),
    provider,
    isUsernameGenerated: typeof user.isUsernameGenerated === 'boolean' ? user.isUsernameGenerated : undefined,
  };
}

/** A phone account that still has the server's user name also sets its own password. */
export const needsPassword = (form: ProfileForm) => !!form.provider.phone && form.isUsernameGenerated === true;

/** The "edit_profile" flags: true where the form still holds the opening value. */
export function unchangedFlags(form: ProfileForm, opening: ProfileForm): EditProfileParams {
  const same = (field: keyof ProfileForm) => form[field] === opening[field];
  return {
    name: same('name'),
    age: true,
    city: same('city'),
    photo: same('photo'),
    username: same('username'),
    country: same('country'),
    birthDate: same('birthDate'),
    gender: same('gender'),
  };
}

/**
 * The fields the client writes on users/<id>. The user name is the server's to write (it claims the
 * lookup entry with it), and the sign-in provider is never changed from the device.
 */
export function recordPatch(form: ProfileForm): Record<string, unknown> {
  const { name, age, city, photo, phonePrefix, country, birthDate, gender } = form;
  return {
    name,
    age,
    city,
    photo,
    phonePrefix,
    country,
    gender,
    ...(birthDate !== undefined ? { birthDate } : {}),
    isUsernameGenerated: false,
  };
}

/** What the opener gets after a save: his user with the saved fields, and no password fields. */
export function savedUser(user: UserRecord, form: ProfileForm): UserRecord {
  const { password: _password, confirmPassword: _confirm, ...fields } = form;
  return { ...user, ...fields, isUsernameGenerated: false };
}
