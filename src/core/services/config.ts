// The remote configuration under configs/v6/global_config, and the version comparison of the update check.
import { get, ref } from 'firebase/database';

import { DeviceInfo } from '#/platform/device';
import { firebase } from '#/platform/firebase';

const CONFIG = 'configs/v6/global_config';
/**
 * Reads once and gives the snapshot, not the value. `getUpdateData` and `getDeleteData` pass that
 * snapshot on, so their callers must call `val()` themselves; the other readers here unwrap it.
 */
const read = async (path: string) => get(ref(firebase.database(), `${CONFIG}/${path}`));

export interface UpdateData {
  storeVersion?: string;
  forceUpdate?: boolean;
  message?: string;
}

export type PlatformKey = 'ios' | 'android' | 'huawei';

export const getUpdateData = (platform: PlatformKey) => read(`updates/${platform}`);
export const getDeleteData = () => read('generalConfigs/settings_info');
export const getModalConfigs = async (): Promise<{ showConfig?: boolean } | null> =>
  (await read('generalConfigs/intro_modal_config')).val();
/**
 * A missing entry reads as null and becomes false, so callers get a boolean without having to
 * check.
 */
export const getIsTrialVersion = async (): Promise<boolean> =>
  (await read('generalConfigs/isTrialVersion')).val() ?? false;
// The browser build takes the iOS branch.
export const getShouldHideReviews = async (): Promise<boolean | null> =>
  (await read('generalConfigs/hideReviews/IOS')).val();
export const getIsAuthIdentifierRequired = async (): Promise<boolean> =>
  (await read('generalConfigs/auth_identifier_required')).val() ?? false;

export const getVersion = (): string => DeviceInfo.getVersion();

/** Compares dotted versions part by part as numbers: "5.10.0" is newer than "5.9.0". */
export function compareVersions(a: string, b: string): number {
  // `parseInt` keeps the leading digits, so "3-beta" counts as 3, and a part without any becomes 0
  // instead of NaN.
  const pa = a.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const pb = b.split('.').map((part) => Number.parseInt(part, 10) || 0);
  // Runs to the longer length and counts missing parts as 0: "5.9" equals "5.9.0", while "5.9"
  // against "5.9.1" gives -1.
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}
