// Saved accounts on this device: the encrypted "local_users" map of account id to credential. Every
// operation reads the entry again; nothing is kept in memory between calls.
import { firebase } from '#/platform/firebase';

import { getEncryptedStorageByKey, setEncryptedStorageByKey } from '../settings';
import { getUserId } from './user';

export const LOCAL_USERS = 'local_users';
/** Accounts one device keeps. */
export const MAX_SAVED_ACCOUNTS = 10;

export interface LocalUserCredential {
  /** The account id, also the record's key in the map. */
  uid: string;
  /** The address that signs the account in (a synthetic one for phone and user-name accounts). */
  email: string;
  /** As typed, or the one the server gave a phone account at registration. */
  password: string;
  name?: string;
  photo?: string;
  username?: string;
}

export type LocalUserCredentials = Record<string, LocalUserCredential>;

const isMap = (value: unknown): value is LocalUserCredentials =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The saved map; an absent, emptied ("") or unreadable entry counts as no account. */
export async function getLocalUserCredentials(): Promise<LocalUserCredentials> {
  const raw = await getEncryptedStorageByKey(LOCAL_USERS);
  if (raw === null) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    return isMap(parsed) ? parsed : {};
  } catch {
    // A corrupt entry is replaced by the next save rather than blocking every sign-in.
    return {};
  }
}

/** The same as `getLocalUserCredentials`, under the name the start-up code first used. */
export const getLocalUsers = getLocalUserCredentials;

/** The saved credential of the account the authentication client holds, or null. */
export async function getCurrentUserCredentials(): Promise<LocalUserCredential | null> {
  // The account kept from the last run is restored asynchronously.
  await firebase.auth().authStateReady();
  const accountId = await getUserId();
  if (!accountId) return null;
  return (await getLocalUserCredentials())[accountId] ?? null;
}

/** Saves the account under its id, replacing an older record of it whole. */
export async function addLocalUserCredentials(credential: LocalUserCredential): Promise<void> {
  const users = await getLocalUserCredentials();
  users[credential.uid] = { ...credential };
  await setEncryptedStorageByKey(LOCAL_USERS, JSON.stringify(users));
}

/** Gives a saved account its new password; an account that is not saved stays unsaved. */
export async function updateSavedPassword(accountId: string, password: string): Promise<void> {
  const users = await getLocalUserCredentials();
  if (!Object.prototype.hasOwnProperty.call(users, accountId)) return;
  users[accountId] = { ...users[accountId], password };
  await setEncryptedStorageByKey(LOCAL_USERS, JSON.stringify(users));
}

/** Removes one saved account; an account that is not saved leaves the entry as it is. */
export async function removeLocalUserCredentials(accountId: string): Promise<void> {
  const users = await getLocalUserCredentials();
  if (!Object.prototype.hasOwnProperty.call(users, accountId)) return;
  delete users[accountId];
  await setEncryptedStorageByKey(LOCAL_USERS, JSON.stringify(users));
}

/** Forgets every saved account (the entry keeps the encoding of the empty text). */
export async function removeAll(): Promise<void> {
  await setEncryptedStorageByKey(LOCAL_USERS, JSON.stringify(''));
}
