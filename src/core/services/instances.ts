// Instance database keys, the fixed storage pictures, and the player summary of matchmaking requests.
import { remove } from 'firebase/database';

import { DeviceInfo as Device } from '#/platform/device';
import type { InstanceKey } from '#/platform/firebase';
import { settings } from '#/platform/settings';

import { arenaRef } from './database';
import { getCurrentUserData, getUserId } from './user';

export const INSTANCE_KEYS: readonly InstanceKey[] = ['i1', 'i2', 'i3'];

/** Game-server requests carry the instance as a number from 0. */
export const INSTANCE_NUMBERS: Readonly<Record<InstanceKey, number>> = Object.freeze({ i1: 0, i2: 1, i3: 2 });

export const isInstanceKey = (key: unknown): key is InstanceKey => INSTANCE_KEYS.includes(key as InstanceKey);

/** The address of an instance database; nothing for any other key (the default database is used). */
export const getDatabaseURL = (key?: string): string | undefined =>
  isInstanceKey(key) ? settings.instances[key] : undefined;

// ---- storage pictures ----

const HOSTED_STORAGE = 'https://firebasestorage.googleapis.com';
export const OWN_COMPANY_ID = 'zorvat';
const SAFE_ID = /^[A-Za-z0-9_-]+$/;

const storageEndpoint = () => (settings.emulatorHost ? `http://${settings.emulatorHost}` : HOSTED_STORAGE);

/** The public download address of a storage object. */
export function storageDownloadUrl(objectPath: string, token: string): string {
  const bucket = encodeURIComponent(settings.firebase.storageBucket);
  return `${storageEndpoint()}/v0/b/${bucket}/o/${encodeURIComponent(objectPath)}?alt=media&token=${token}`;
}

export type CompanyImage = 'Home' | 'Result';

/**
 * The Home or Result logo of a company; the own company's for none or "zorvat".
 * An id that is not a plain key gives no address rather than a path into another folder.
 */
export function companyImageUrl(companyId: unknown, image: CompanyImage): string | undefined {
  const { productImages, companyImages } = settings.storageTokens;
  if (companyId === undefined || companyId === null || companyId === '' || companyId === OWN_COMPANY_ID) {
    return storageDownloadUrl(`images/${OWN_COMPANY_ID}/${image}`, productImages);
  }
  if (typeof companyId !== 'string' || !SAFE_ID.test(companyId)) return undefined;
  return storageDownloadUrl(`images/${companyId}/${image}`, companyImages);
}

async function ownCompanyId(): Promise<unknown> {
  const record = (await getCurrentUserData()) as { companyId?: unknown } | null;
  return record?.companyId;
}

export const getHomeLogo = async (): Promise<string | undefined> => companyImageUrl(await ownCompanyId(), 'Home');
export const getResultLogo = async (): Promise<string | undefined> => companyImageUrl(await ownCompanyId(), 'Result');

export const loginLogo = storageDownloadUrl(`images/${OWN_COMPANY_ID}/Login`, settings.storageTokens.productImages);
export const introModalImg = storageDownloadUrl('Configs/intro-logo.png', settings.storageTokens.introImage);
export const introModalHeaderImg = storageDownloadUrl('Configs/prize-logo.png', settings.storageTokens.prizeImage);

// ---- matchmaking ----

export interface WaitingUser {
  photo?: string;
  globalScore: number;
  city: string;
  name: string;
  age: string;
  uid: string;
}

export type WaitingListName = 'waiting_lists' | 'invitations_lists';

export interface ServerInstance {
  instanceId?: string;
  waiting_lists?: string[];
  invitations_lists?: string[];
}

export interface ServerConfig {
  instances?: ServerInstance[];
  [field: string]: unknown;
}

export interface MatchmakingData {
  user: WaitingUser;
  chanel: string | undefined;
  randomInstance: 0;
}

interface RecordFields {
  photo?: unknown;
  city?: unknown;
  name?: unknown;
  age?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The summary of the signed-in player sent with a matchmaking request. */
export function buildWaitingUser(record: RecordFields | null, accountId: string, score?: number): WaitingUser {
  const user: WaitingUser = {
    globalScore: typeof score === 'number' && Number.isFinite(score) ? score : 0,
    city: text(record?.city),
    name: text(record?.name),
    age: text(record?.age),
    uid: accountId,
  };
  if (typeof record?.photo === 'string') user.photo = record.photo;
  return user;
}

/**
 * Builds the player summary and clears the player's old assignment first, so that an arena left from
 * an earlier game is not taken for the answer to this request.
 */
export async function handleData(
  globalScore: number | undefined,
  serverConfig: ServerConfig,
  listName: WaitingListName,
): Promise<MatchmakingData> {
  const [record, accountId] = await Promise.all([getCurrentUserData(), getUserId()]);
  if (!accountId) throw new Error('Nobody is signed in');
  const instance = serverConfig?.instances?.[0];
  if (!instance) throw new Error('The server configuration has no instances');
  const user = buildWaitingUser(record as RecordFields | null, accountId, globalScore);
  try {
    await remove(arenaRef(instance.instanceId ?? '', accountId));
  } catch (error) {
    console.error('Error while deleting old arena:', error);
  }
  return { user, chanel: instance[listName]?.[0], randomInstance: 0 };
}

// ---- device ----

export interface DeviceInfo {
  version: string;
  platform: 'ios' | 'android';
}

/** Sent as `device` with matchmaking requests; the browser build reports the iOS branch. */
export const getDeviceInfo = (): DeviceInfo => ({ version: Device.getVersion(), platform: 'ios' });
