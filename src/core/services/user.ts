// The signed-in user and his record at users/<accountId>: every read and write is keyed by the account
// id computed on that call, never cached; with nobody signed in reads give null and writes are skipped.
import type { User } from 'firebase/auth';
import { type DatabaseReference, get, off, onValue, ref, set, update } from 'firebase/database';

import { firebase } from '#/platform/firebase';

export const getCurrentUser = (): User | null => firebase.auth().currentUser;

/** The `accountId` claim of the current ID token, else the uid; undefined when nobody is signed in. */
export async function getUserId(): Promise<string | undefined> {
  const user = getCurrentUser();
  if (!user?.uid) return undefined;
  const { claims } = await user.getIdTokenResult();
  return typeof claims.accountId === 'string' && claims.accountId !== '' ? claims.accountId : user.uid;
}

async function readOnce(path: string): Promise<unknown> {
  return (await get(ref(firebase.database(), path))).val();
}

/** users/<accountId>[/<path>] of the signed-in account, or undefined with nobody signed in. */
async function ownRef(path = ''): Promise<DatabaseReference | undefined> {
  const id = await getUserId();
  if (!id) return undefined;
  return ref(firebase.database(), path ? `users/${id}/${path}` : `users/${id}`);
}

/** Starts a write that nobody waits for; its failure is dropped on purpose. */
function fireAndForget(write: Promise<unknown>): void {
  write.catch(() => undefined);
}

export interface UserSettings {
  language?: string;
  disable_notifications?: boolean;
  device_id?: string;
  notifications?: { channels?: Record<string, boolean> };
}

export interface UserStats {
  total_games?: number;
  total_wins?: number;
  total_loses?: number;
  total_draws?: number;
  levels?: Record<string, number>;
}

export interface UserRecord {
  username?: string;
  isUsernameGenerated?: boolean;
  name?: string;
  photo?: string;
  city?: string;
  age?: string;
  country?: string;
  gender?: string;
  birthDate?: number;
  phonePrefix?: string;
  provider?: { email?: string; phone?: string };
  accounts?: { email?: string };
  is_guest?: boolean;
  companyId?: string;
  registeredDate?: number;
  status?: string;
  token?: string;
  is_huawei?: boolean;
  accountStatus?: string;
  account_status?: string;
  deletedTime?: number;
  globalScore?: number;
  stats?: UserStats;
  achievements?: Record<string, number>;
  ProfileCover?: string;
  settings?: UserSettings;
  [field: string]: unknown;
}

/** The signed-in account's record, read once; null when absent or nobody is signed in. */
export async function getCurrentUserData(): Promise<UserRecord | null> {
  const target = await ownRef();
  if (!target) return null;
  return ((await get(target)).val() as UserRecord | null) ?? null;
}

/** Merges `patch` into users/<accountId>/<path> ("" is the record); resolves once the write is confirmed. */
export async function updateUserData(path: string, patch: Record<string, unknown>): Promise<void> {
  const target = await ownRef(path.replace(/^\/+|\/+$/g, ''));
  if (target) await update(target, patch);
}

/** Writes the presence (a `UserStatus` text) onto users/<accountId>. */
export async function setUserStatus(accountId: string, status: string): Promise<void> {
  await update(ref(firebase.database(), `users/${accountId}`), { status });
}

export async function updateUserToken({ token, isHuawei }: { token: string; isHuawei: boolean }): Promise<void> {
  const target = await ownRef();
  if (target) fireAndForget(update(target, { token, is_huawei: isHuawei }));
}

export async function updateDeviceId(deviceId: string): Promise<void> {
  const target = await ownRef('settings');
  if (target) fireAndForget(update(target, { device_id: deviceId }));
}

/** Calls back with every value of the account's settings/device_id; returns the detach, if it attached. */
export async function listenOnDeviceIdChanges(
  callback: (deviceId: string | null) => void,
): Promise<(() => void) | undefined> {
  const target = await ownRef('settings/device_id');
  if (!target) return undefined;
  return onValue(target, (snapshot) => callback(snapshot.val() as string | null));
}

/** Detaches every value listener on users/<accountId>/settings/device_id. */
export function stopListenOnDeviceIdChanges(accountId: string | undefined): void {
  if (!accountId) return;
  off(ref(firebase.database(), `users/${accountId}/settings/device_id`), 'value');
}

/** Reads the record in the background and hands it to `onData` (a failure to `onError`). */
export async function refreshUserData(
  onData: (record: UserRecord | null) => void,
  onError?: (error: unknown) => void,
): Promise<void> {
  if (!getCurrentUser()) return;
  getCurrentUserData().then(onData, (error: unknown) => onError?.(error));
}

export async function getNotificationSettings(): Promise<boolean | null> {
  const target = await ownRef('settings/disable_notifications');
  if (!target) return null;
  return ((await get(target)).val() as boolean | null) ?? null;
}

export async function updateNotificationSettings(disabled: boolean): Promise<void> {
  const target = await ownRef('settings/disable_notifications');
  if (target) fireAndForget(set(target, disabled));
}

export async function updateLanguageSettings(language: string): Promise<void> {
  const target = await ownRef('settings/language');
  if (target) fireAndForget(set(target, language));
}

export interface Company {
  company_name?: string;
  first_color?: string;
  second_color?: string;
  third_color?: string;
  [field: string]: unknown;
}

export interface UsersTheme {
  isRemoteThemeEnabled?: unknown;
  firstColor?: string;
  secondColor?: string;
  thirdColor?: string;
}

/** companies/<companyId>, or {}. */
export async function getUserCompany(companyId: string): Promise<Company> {
  return ((await readOnce(`companies/${companyId}`)) as Company | null) ?? {};
}

/** The remote `usersTheme` of the global configuration, or {}. */
export async function getZorvatTheme(): Promise<UsersTheme> {
  return ((await readOnce('configs/v6/global_config/usersTheme')) as UsersTheme | null) ?? {};
}

/** users/<accountId>/companyId, read once. */
export async function getUserCompanyId(accountId: string): Promise<string | null> {
  const value = await readOnce(`users/${accountId}/companyId`);
  return typeof value === 'string' && value !== '' ? value : null;
}

export interface AvatarConfigEntry {
  path?: string;
  types?: string[];
  disabled?: boolean;
  is_folder?: boolean;
}

/** The avatar addresses offered to an account kind ("email", "guest"), in catalogue order. */
export async function getAvatarsList(kind: string): Promise<string[]> {
  const value = await readOnce('configs/avatars-config');
  // The catalogue is an array; a sparse one comes back from the database as an object.
  const entries = (value && typeof value === 'object' ? Object.values(value) : []) as (AvatarConfigEntry | null)[];
  return entries
    .filter(
      (entry): entry is AvatarConfigEntry & { path: string } =>
        !!entry &&
        Array.isArray(entry.types) &&
        entry.types.includes(kind) &&
        !entry.disabled &&
        !entry.is_folder &&
        typeof entry.path === 'string',
    )
    .map((entry) => entry.path);
}
