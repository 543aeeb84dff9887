// Browser key holder: the AES key lives in IndexedDB as a non-extractable CryptoKey, which the
// browser stores without ever exposing its bytes. A native build keeps its key in the platform key store.
import type { KeyHolder } from './types';

const DB_NAME = 'zorvat-keys';
const STORE = 'keys';
const KEY_ID = 'encrypted-storage';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function run<T>(mode: IDBTransactionMode, body: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDb();
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(STORE, mode);
    const request = body(tx.objectStore(STORE));
    tx.oncomplete = () => {
      db.close();
      resolve(request.result);
    };
    const fail = () => {
      db.close();
      reject(tx.error ?? request.error ?? new Error('IndexedDB transaction failed'));
    };
    tx.onerror = fail;
    tx.onabort = fail;
  });
}

export const indexedDbKeyHolder = {
  async load() {
    const value: unknown = await run('readonly', (store) => store.get(KEY_ID));
    return value instanceof CryptoKey ? value : null;
  },
  async saveIfAbsent(key) {
    try {
      // add() refuses to overwrite, so two tabs generating a key at once end up sharing the first one.
      await run('readwrite', (store) => store.add(key, KEY_ID));
      return key;
    } catch (error) {
      const held = error instanceof DOMException && error.name === 'ConstraintError' ? await this.load() : null;
      if (held) return held;
      throw error;
    }
  },
} satisfies KeyHolder;
