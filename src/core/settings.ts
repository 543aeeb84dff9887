// Thin operations over the device's two key-value stores.
import { EncryptedStorage, PlainStorage } from '#/platform/storage';

export const SOUNDS_ENABLED = 'SOUNDS_ENABLED';
/**
 * The string itself is the storage key, so changing its spelling would leave a language already
 * saved on a device unread.
 */
export const APP_LANGUGAE = 'APP_LANGUGAE';
export const SETTING_STORAGE = 'SETTING_STORAGE';

/**
 * Null means nothing is stored; the entry's `!stored` test treats that and an empty string alike.
 */
export const getSettingsByKey = (key: string): Promise<string | null> => PlainStorage.getItem(key);
export const setSettingsByKey = (key: string, value: string): Promise<void> => PlainStorage.setItem(key, value);
export const getEncryptedStorageByKey = (key: string): Promise<string | null> => EncryptedStorage.getItem(key);
export const setEncryptedStorageByKey = (key: string, value: string): Promise<void> =>
  EncryptedStorage.setItem(key, value);
export const removeEncryptedStorageByKey = (key: string): Promise<void> => EncryptedStorage.removeItem(key);
