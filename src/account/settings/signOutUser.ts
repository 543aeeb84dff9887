// Signing out from settings or the profile sheet: the account's saved entry goes, the others stay.
import { removeLocalUserCredentials } from '#/core/services/savedAccounts';
import { getUserId } from '#/core/services/user';
import { signOut } from '#/core/session';

export async function signOutUser(): Promise<void> {
  const accountId = await getUserId().catch(() => undefined);
  if (accountId) await removeLocalUserCredentials(accountId).catch(() => undefined);
  await signOut();
}
