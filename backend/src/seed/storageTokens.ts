// The download tokens of the fixed pictures: client build settings, shared with the seed.
import { type StorageTokens, storageTokens as fromEnv } from '../../../scripts/settings.ts';

export { STORAGE_TOKEN_DEFAULTS, STORAGE_TOKEN_ENV, type StorageTokens } from '../../../scripts/settings.ts';

export function storageTokens(env: Record<string, string | undefined> = process.env): StorageTokens {
  return fromEnv(env);
}
