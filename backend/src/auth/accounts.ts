// Accounts (scrypt password hashes with a salt each), refresh tokens (kept as hashes, never
// rotated) and the wrong-password lock-out per address.
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

import type { AuthUser, DurableMap } from '../types.ts';

export interface Account {
  uid: string;
  email?: string;
  passwordHash?: string;
  claims: Record<string, unknown>;
  disabled?: boolean;
  createdAt: number;
  lastLoginAt: number;
  passwordUpdatedAt?: number;
  displayName?: string;
  photoUrl?: string;
}

export interface Session {
  uid: string;
  /** Claims the session was started with (from a custom token). */
  claims: Record<string, unknown>;
  provider: 'password' | 'custom';
  /** Set when the account was deleted: the session stays to answer that, even if the uid returns. */
  ended?: true;
}

const SCRYPT = { N: 16384, r: 8, p: 1, keylen: 64 };

function derive(password: string, salt: Buffer, N: number, r: number, p: number, keylen: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, keylen, { N, r, p, maxmem: 64 * 1024 * 1024 }, (e, key) => (e ? reject(e) : resolve(key))),
  );
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const { N, r, p, keylen } = SCRYPT;
  const key = await derive(password, salt, N, r, p, keylen);
  return ['scrypt', N, r, p, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function checkPassword(password: string, stored: string | undefined): Promise<boolean> {
  const parts = stored?.split('$') ?? [];
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [, N, r, p, salt, hash] = parts;
  const expected = Buffer.from(hash, 'base64');
  const key = await derive(password, Buffer.from(salt, 'base64'), Number(N), Number(r), Number(p), expected.length);
  return timingSafeEqual(key, expected);
}

/**
 * What is wrong with a uid, or null. A uid names database keys and storage paths, so it holds
 * 1 to 128 letters, digits, '_' or '-'.
 */
export function uidProblem(uid: unknown): string | null {
  if (typeof uid !== 'string' || uid === '') return 'the uid must be a non-empty string';
  if (uid.length > 128) return `the uid has ${uid.length} characters, more than 128`;
  const bad = /[^A-Za-z0-9_-]/.exec(uid);
  return bad ? `the uid holds '${bad[0]}'; only letters, digits, '_' and '-' are allowed` : null;
}

export const normalEmail = (email: string) => email.trim().toLowerCase();
const tokenKey = (refreshToken: string) => createHash('sha256').update(refreshToken).digest('hex');

export class Accounts {
  private readonly byEmail = new Map<string, string>();
  private readonly failures = new Map<string, { count: number; lockedUntil: number }>();

  constructor(
    private readonly accounts: DurableMap<Account>,
    private readonly sessions: DurableMap<Session>,
    private readonly lockout: { attempts: number; ms: number },
  ) {
    this.reindex();
  }

  /** Rebuilds the address index (after the stored accounts were loaded). */
  reindex(): void {
    this.byEmail.clear();
    for (const [uid, account] of this.accounts.entries())
      if (account.email) this.byEmail.set(normalEmail(account.email), uid);
  }

  get(uid: string): Account | undefined {
    return this.accounts.get(uid);
  }

  byAddress(email: string): Account | undefined {
    const uid = this.byEmail.get(normalEmail(email));
    return uid === undefined ? undefined : this.accounts.get(uid);
  }

  async save(account: Account): Promise<void> {
    const before = this.accounts.get(account.uid);
    if (before?.email) this.byEmail.delete(normalEmail(before.email));
    if (account.email) this.byEmail.set(normalEmail(account.email), account.uid);
    await this.accounts.set(account.uid, account);
  }

  async remove(uid: string): Promise<void> {
    const account = this.accounts.get(uid);
    if (account?.email) this.byEmail.delete(normalEmail(account.email));
    await this.accounts.delete(uid);
    for (const [key, session] of this.sessions.entries())
      if (session.uid === uid && !session.ended) await this.sessions.set(key, { ...session, ended: true });
  }

  async startSession(session: Session): Promise<string> {
    const refreshToken = randomBytes(32).toString('base64url');
    await this.sessions.set(tokenKey(refreshToken), session);
    return refreshToken;
  }

  session(refreshToken: string): Session | undefined {
    return typeof refreshToken === 'string' && refreshToken !== ''
      ? this.sessions.get(tokenKey(refreshToken))
      : undefined;
  }

  /** True while the address is locked out after too many wrong passwords. */
  locked(email: string): boolean {
    const entry = this.failures.get(normalEmail(email));
    return entry !== undefined && entry.lockedUntil > Date.now();
  }

  recordFailure(email: string): void {
    const key = normalEmail(email);
    const entry = this.failures.get(key) ?? { count: 0, lockedUntil: 0 };
    if (entry.lockedUntil !== 0 && entry.lockedUntil <= Date.now()) entry.count = 0;
    entry.count += 1;
    entry.lockedUntil = entry.count >= this.lockout.attempts ? Date.now() + this.lockout.ms : 0;
    this.failures.set(key, entry);
  }

  clearFailures(email: string): void {
    this.failures.delete(normalEmail(email));
  }
}

export const publicUser = (a: Account): AuthUser => ({
  uid: a.uid,
  email: a.email,
  disabled: a.disabled,
  claims: { ...a.claims },
});
