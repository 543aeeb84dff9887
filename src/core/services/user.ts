// The signed-in user and the records start-up reads: account id, company and remote theme.
import type { User } from 'firebase/auth';
import { get, ref } from 'firebase/database';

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

export interface Company {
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
