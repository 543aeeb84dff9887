// Browser encrypted key-value store (AES-GCM through WebCrypto); the native twin (encryptedStorage.ts)
// would wrap the platform's encrypted storage. Only ciphertext ever reaches localStorage.
import { exposeForTests } from '#/platform/testSurface';

import { indexedDbKeyHolder } from './keyHolder';
import type { KeyHolder, KeyValueStore } from './types';

export const ENCRYPTED_PREFIX = 'zorvat.enc:';

interface Sealed {
  v: 1;
  iv: string;
  ct: string;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

function parseSealed(raw: string): Sealed | null {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'object' || value === null) return null;
    const { v, iv, ct } = value as Record<string, unknown>;
    return v === 1 && typeof iv === 'string' && typeof ct === 'string' ? { v, iv, ct } : null;
  } catch {
    return null;
  }
}

/** An encrypted store whose key comes from `holder`; tests pass an in-memory holder. */
export function createEncryptedStorage(holder: KeyHolder, storage: () => Storage = () => window.localStorage) {
  let pending: Promise<CryptoKey> | null = null;

  function cryptoKey(): Promise<CryptoKey> {
    if (!pending) {
      const attempt = (async () => {
        const held = await holder.load();
        if (held) return held;
        const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        return holder.saveIfAbsent(fresh);
      })();
      pending = attempt;
      // A failure (IndexedDB unavailable for now) is not remembered, so a later call tries again.
      attempt.catch(() => {
        if (pending === attempt) pending = null;
      });
    }
    return pending;
  }

  // The entry's name is bound in as associated data, so a ciphertext moved to another key does not open.
  const label = (key: string) => new TextEncoder().encode(ENCRYPTED_PREFIX + key);

  return {
    async getItem(key) {
      const raw = storage().getItem(ENCRYPTED_PREFIX + key);
      if (raw === null) return null;
      const secret = await cryptoKey();
      const sealed = parseSealed(raw);
      if (!sealed) return null;
      try {
        const params = { name: 'AES-GCM', iv: fromBase64(sealed.iv), additionalData: label(key) };
        const plain = await crypto.subtle.decrypt(params, secret, fromBase64(sealed.ct));
        return new TextDecoder().decode(plain);
      } catch {
        // Tampered, truncated or sealed with a key that is gone: unreadable counts as absent.
        return null;
      }
    },
    async setItem(key, value) {
      const secret = await cryptoKey();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const params = { name: 'AES-GCM', iv, additionalData: label(key) };
      const ct = await crypto.subtle.encrypt(params, secret, new TextEncoder().encode(value));
      const sealed: Sealed = { v: 1, iv: toBase64(iv), ct: toBase64(new Uint8Array(ct)) };
      storage().setItem(ENCRYPTED_PREFIX + key, JSON.stringify(sealed));
    },
    async removeItem(key) {
      storage().removeItem(ENCRYPTED_PREFIX + key);
    },
  } satisfies KeyValueStore;
}

export const EncryptedStorage = createEncryptedStorage(indexedDbKeyHolder);

exposeForTests('storage', {
  /** Names held in the encrypted store (never their values). */
  encryptedKeys: () =>
    Object.keys(window.localStorage)
      .filter((name) => name.startsWith(ENCRYPTED_PREFIX))
      .map((name) => name.slice(ENCRYPTED_PREFIX.length)),
});
