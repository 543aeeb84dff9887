export { PlainStorage } from './storage';
export { EncryptedStorage, createEncryptedStorage, ENCRYPTED_PREFIX } from './encryptedStorage';
export type * from './types';
