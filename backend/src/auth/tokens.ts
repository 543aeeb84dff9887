// Compact JWTs signed with HMAC-SHA256 under the stand-in's key: ID tokens and custom tokens.
import { createHmac, timingSafeEqual } from 'node:crypto';

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

export function signJwt(payload: Record<string, unknown>, key: Buffer): string {
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(payload));
  const signature = createHmac('sha256', key).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${signature}`;
}

/** The payload of a token signed with `key`, or null (bad form, bad signature, other algorithm). */
export function verifyJwt(token: string, key: Buffer): Record<string, unknown> | null {
  if (typeof token !== 'string' || token.length > 16384) return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, body, signature] = parts;
  try {
    const header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8')) as { alg?: unknown };
    if (header.alg !== 'HS256') return null;
    const expected = createHmac('sha256', key).update(`${head}.${body}`).digest();
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as unknown;
    return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
      ? (payload as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Why an ID token is refused, as the endpoints answer it (the SDK signs out on the last three). */
export type TokenRefusal = 'INVALID_ID_TOKEN' | 'TOKEN_EXPIRED' | 'USER_NOT_FOUND' | 'USER_DISABLED';

/**
 * The uid, claims and account of an ID token signed with `key` for the project, unexpired, whose
 * account (looked up by `account`) exists and is enabled.
 */
export function checkIdToken<A extends { disabled?: boolean }>(
  token: unknown,
  key: Buffer,
  projectId: string,
  account: (uid: string) => A | undefined,
): { uid: string; claims: Record<string, unknown>; account: A } | { refusal: TokenRefusal } {
  const claims = typeof token === 'string' ? verifyJwt(token, key) : null;
  if (!claims || claims.aud !== projectId || typeof claims.sub !== 'string') return { refusal: 'INVALID_ID_TOKEN' };
  if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds()) return { refusal: 'TOKEN_EXPIRED' };
  const found = account(claims.sub);
  if (!found) return { refusal: 'USER_NOT_FOUND' };
  if (found.disabled) return { refusal: 'USER_DISABLED' };
  return { uid: claims.sub, claims, account: found };
}

/** Claims an ID token sets itself; account or session claims may not replace them. */
export const RESERVED_CLAIMS = new Set([
  'acr',
  'amr',
  'at_hash',
  'aud',
  'auth_time',
  'azp',
  'cnf',
  'c_hash',
  'exp',
  'firebase',
  'iat',
  'iss',
  'jti',
  'nbf',
  'nonce',
  'sub',
  'user_id',
  'email',
  'email_verified',
  'name',
  'picture',
]);

export function customClaims(claims: unknown): Record<string, unknown> {
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) return {};
  return Object.fromEntries(Object.entries(claims).filter(([k]) => !RESERVED_CLAIMS.has(k)));
}

export const CUSTOM_TOKEN_AUDIENCE =
  'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit';
