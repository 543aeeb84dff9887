// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';

import { createEncryptedStorage, ENCRYPTED_PREFIX, PlainStorage } from './index';
import type { KeyHolder } from './types';

/**
 * Stands in for the IndexedDB holder with the same contract: load gives null until a key is saved,
 * and the first key saved wins.
 */
function memoryHolder(): KeyHolder & { saves: number } {
  let held: CryptoKey | null = null;
  return {
    saves: 0,
    async load() {
      return held;
    },
    async saveIfAbsent(key) {
      // Counts calls, not stored keys, so a second key generation would show up even though its
      // key is discarded.
      this.saves += 1;
      held ??= key;
      return held;
    },
  };
}

/**
 * Holds an address and a password that are easy to search for in the raw storage.
 */
const secret = JSON.stringify({ acc1: { email: 'a@example.com', password: 'S3cret-pass!' } });

// All tests share jsdom's one localStorage, so leftovers from one would be visible to the next.
beforeEach(() => localStorage.clear());

describe('PlainStorage', () => {
  it('round-trips, reads a missing key as null and removes', async () => {
    expect(await PlainStorage.getItem('APP_LANGUGAE')).toBeNull();
    await PlainStorage.setItem('APP_LANGUGAE', 'ar');
    expect(await PlainStorage.getItem('APP_LANGUGAE')).toBe('ar');
    await PlainStorage.removeItem('APP_LANGUGAE');
    expect(await PlainStorage.getItem('APP_LANGUGAE')).toBeNull();
  });
});

describe('EncryptedStorage', () => {
  it('round-trips without the plain text ever reaching localStorage', async () => {
    const store = createEncryptedStorage(memoryHolder());
    await store.setItem('local_users', secret);
    expect(await store.getItem('local_users')).toBe(secret);

    // Joins entry names and values, so a leak in either would be found.
    const everything = Object.keys(localStorage)
      .map((k) => k + localStorage.getItem(k))
      .join('\n');
    expect(everything).not.toContain('S3cret-pass!');
    expect(everything).not.toContain('a@example.com');
    expect(localStorage.getItem(ENCRYPTED_PREFIX + 'local_users')).toMatch(/"ct":"/);
  });

  it('keeps one key for concurrent first uses and for a later store instance', async () => {
    const holder = memoryHolder();
    const first = createEncryptedStorage(holder);
    // Both writes start before any key exists. They must share the one pending key promise;
    // separate attempts would raise saves to 2.
    await Promise.all([first.setItem('a', '1'), first.setItem('b', '2')]);
    expect(holder.saves).toBe(1);
    // A new instance has no key promise of its own, so reading "b" proves that it loads the key
    // from the holder.
    expect(await createEncryptedStorage(holder).getItem('b')).toBe('2');
  });

  it('reads unreadable entries as null instead of failing', async () => {
    const holder = memoryHolder();
    const store = createEncryptedStorage(holder);
    await store.setItem('local_users', secret);
    await store.setItem('other', 'x');
    const name = ENCRYPTED_PREFIX + 'local_users';
    const sealed = JSON.parse(localStorage.getItem(name)!);

    const flipped = atob(sealed.ct);
    // Flips the lowest bit of the first byte and keeps the length, so the entry still parses and
    // decodes, and only AES-GCM's authentication can refuse it. The moved entry below is intact
    // and under the same key, but is bound to the name "other".
    const tampered = String.fromCharCode(flipped.charCodeAt(0) ^ 1) + flipped.slice(1);
    const cases: [string, string][] = [
      ['flipped ciphertext byte', JSON.stringify({ ...sealed, ct: btoa(tampered) })],
      ['entry moved from another key', localStorage.getItem(ENCRYPTED_PREFIX + 'other')!],
      ['not JSON', 'garbage'],
      ['bad base64', JSON.stringify({ ...sealed, iv: '%%%' })],
      ['missing fields', JSON.stringify({ v: 1 })],
    ];
    for (const [why, raw] of cases) {
      // Each case overwrites the same entry; the good one survives in sealed for the last check.
      localStorage.setItem(name, raw);
      await expect(store.getItem('local_users'), why).resolves.toBeNull();
    }
    // Sealed under a key that is gone (site data partly cleared).
    localStorage.setItem(name, JSON.stringify(sealed));
    // The fresh holder is empty, so this store generates a different key and decryption fails.
    await expect(createEncryptedStorage(memoryHolder()).getItem('local_users')).resolves.toBeNull();
  });

  it('removes entries and rejects when the key store fails', async () => {
    const store = createEncryptedStorage(memoryHolder());
    await store.setItem('local_users', secret);
    await store.removeItem('local_users');
    expect(await store.getItem('local_users')).toBeNull();

    const broken: KeyHolder = {
      load: () => Promise.reject(new Error('IndexedDB unavailable')),
      saveIfAbsent: (key) => Promise.resolve(key),
    };
    // setItem obtains the key before it writes, so a failing holder must leave nothing behind in
    // localStorage.
    await expect(createEncryptedStorage(broken).setItem('k', 'v')).rejects.toThrow('IndexedDB unavailable');
    expect(localStorage.getItem(ENCRYPTED_PREFIX + 'k')).toBeNull();
  });
});
