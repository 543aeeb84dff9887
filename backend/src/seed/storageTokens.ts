// The four download tokens that the client puts into fixed image addresses. They are build
// settings on the client side; these defaults must equal the client's, and the same environment
// variables override both.

export const STORAGE_TOKEN_DEFAULTS = {
  /** images/zorvat/Home, Result and Login (and the product's other pictures). */
  productImages: 'dd3408cc-8254-4062-8f92-4379faed2606',
  /** images/<companyId>/Home and Result, one token for every company. */
  companyImages: 'a2d4574a-c86f-4396-b968-2f1bca4bf6a9',
  /** Configs/intro-logo.png */
  introImage: 'cc8b394b-4a21-44a2-809c-f35d99fd9f24',
  /** Configs/prize-logo.png */
  prizeImage: 'b27fc986-19d2-4efc-9f19-8b5dabcc98b9',
} as const;

export type StorageTokens = { -readonly [K in keyof typeof STORAGE_TOKEN_DEFAULTS]: string };

export const STORAGE_TOKEN_ENV: Record<keyof StorageTokens, string> = {
  productImages: 'ZORVAT_STORAGE_TOKEN_PRODUCT',
  companyImages: 'ZORVAT_STORAGE_TOKEN_COMPANY',
  introImage: 'ZORVAT_STORAGE_TOKEN_INTRO',
  prizeImage: 'ZORVAT_STORAGE_TOKEN_PRIZE',
};

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function storageTokens(env: Record<string, string | undefined> = process.env): StorageTokens {
  const out = { ...STORAGE_TOKEN_DEFAULTS } as StorageTokens;
  for (const key of Object.keys(STORAGE_TOKEN_ENV) as (keyof StorageTokens)[]) {
    const value = env[STORAGE_TOKEN_ENV[key]];
    if (value === undefined || value === '') continue;
    if (!UUID.test(value)) throw new Error(`${STORAGE_TOKEN_ENV[key]} must be a token of the 8-4-4-4-12 form`);
    out[key] = value;
  }
  return out;
}
