/** A store of texts under text keys; a missing key reads as null. Failures reject. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Where the encrypted store keeps its one AES key; the key itself never leaves it readable. */
export interface KeyHolder {
  load(): Promise<CryptoKey | null>;
  /** Saves the key unless one is already held; resolves to the key that is held afterwards. */
  saveIfAbsent(key: CryptoKey): Promise<CryptoKey>;
}
