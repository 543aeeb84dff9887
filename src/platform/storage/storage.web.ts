// Browser plain key-value store over localStorage; the native twin (storage.ts) would wrap AsyncStorage.
import type { KeyValueStore } from './types';

// Async bodies turn a throwing localStorage (quota, storage disabled) into a rejection.
export const PlainStorage = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
} satisfies KeyValueStore;
