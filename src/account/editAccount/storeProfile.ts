// The store steps of the editor's save: the user-name claim, then the record (or, for a phone
// account with the server's user name, the callable that also sets its password).
import { formatEmail } from '#/core/helpers';
import { claimUsername, updatePhoneUserData } from '#/core/services/account';
import { signInWithToken } from '#/core/services/auth';
import { addLocalUserCredentials, getLocalUserCredentials } from '#/core/services/savedAccounts';
import { updateUserData } from '#/core/services/user';

import { needsPassword, type ProfileForm, recordPatch } from './profileForm';

/** What the player is told: the save went through, the name went to someone else first, or it failed. */
export type StoreOutcome = 'done' | 'username_taken' | 'failed';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/** The saved entry of this device keeps up with the new name and, for a phone account, its password. */
async function updateSavedEntry(accountId: string, form: ProfileForm): Promise<void> {
  const entry = (await getLocalUserCredentials())[accountId];
  const phone = form.provider.phone;
  if (!entry && !phone) return;
  await addLocalUserCredentials({
    uid: accountId,
    email: entry?.email ?? formatEmail(phone!),
    password: needsPassword(form) && form.password ? form.password : (entry?.password ?? ''),
    name: form.name,
    photo: form.photo,
    username: form.username,
  });
}

export async function storeProfile(accountId: string, form: ProfileForm): Promise<StoreOutcome> {
  try {
    if (needsPassword(form)) {
      const { password, confirmPassword } = form;
      const answer = await updatePhoneUserData({
        ...recordPatch(form),
        username: form.username,
        password,
        confirmPassword,
        uid: accountId,
        isUsernameGenerated: false,
      });
      if (answer instanceof Error) return messageOf(answer) === 'USERNAME_TAKEN' ? 'username_taken' : 'failed';
      // The new password ends the old sessions; the fresh token keeps this one.
      if (typeof answer.data === 'string' && answer.data !== '') await signInWithToken(answer.data);
    } else {
      if (form.isUsernameGenerated === true) await claimUsername(form.username);
      await updateUserData('', recordPatch(form));
    }
  } catch (error) {
    return messageOf(error) === 'USERNAME_TAKEN' ? 'username_taken' : 'failed';
  }
  // The account is saved either way; a failed note only leaves this device the older sign-in.
  await updateSavedEntry(accountId, form).catch(() => undefined);
  return 'done';
}
