// Saved accounts on this device: the encrypted "local_users" map of account id to credential.
import { getEncryptedStorageByKey, setEncryptedStorageByKey } from '#/core/settings';
import { getUserId } from '#/core/services/user';
import { firebase } from '#/platform/firebase';

export interface LocalUserCredential {
  email: string;
  password: string;
  name?: string;
  photo?: string;
  uid: string;
  username?: string;
}

/** The map as stored; an unreadable value counts as empty. */
export async function getLocalUsers(): Promise<Record<string, LocalUserCredential>> {
  try {
    const parsed: unknown = JSON.parse((await getEncryptedStorageByKey('local_users')) ?? '{}');
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, LocalUserCredential>)
      : {};
  } catch {
    return {};
  }
}

/** The saved credential of the account the authentication client holds, or null. */
export async function getCurrentUserCredentials(): Promise<LocalUserCredential | null> {
  // The account kept from the last run is restored asynchronously.
  await firebase.auth().authStateReady();
  const accountId = await getUserId();
  if (!accountId) return null;
  return (await getLocalUsers())[accountId] ?? null;
}

/** Removes one saved account; resolves once the map is written back. */
export async function removeLocalUserCredentials(accountId: string): Promise<void> {
  const users = await getLocalUsers();
  delete users[accountId];
  await setEncryptedStorageByKey('local_users', JSON.stringify(users));
}
