// The auth service: accounts, ID tokens (claims copied from the account and the session) and
// custom tokens, all signed with the key kept in the data folder.
import { randomBytes } from 'node:crypto';

import type { AuthApi, AuthUser, Caller, DurableMap } from '../types.ts';
import {
  type Account,
  Accounts,
  checkPassword,
  hashPassword,
  publicUser,
  type Session,
  uidProblem,
} from './accounts.ts';
import { isEmail } from './email.ts';
import {
  checkIdToken,
  CUSTOM_TOKEN_AUDIENCE,
  customClaims,
  nowSeconds,
  signJwt,
  type TokenRefusal,
  verifyJwt,
} from './tokens.ts';

export const TOKEN_SECONDS = 3600;

export class AuthError extends Error {}

export type PasswordRefusal = 'LOCKED' | 'NOT_FOUND' | 'INVALID_PASSWORD' | 'USER_DISABLED';

export type { TokenRefusal } from './tokens.ts';

export interface AuthOptions {
  projectId: string;
  key: Buffer;
  accounts: DurableMap<Account>;
  sessions: DurableMap<Session>;
  lockout: { attempts: number; ms: number };
  /** Lets clients create accounts with accounts:signUp (off: accounts come from the server). */
  publicSignUp: boolean;
}

export { isEmail } from './email.ts';

export class AuthService implements AuthApi {
  readonly store: Accounts;

  constructor(readonly options: AuthOptions) {
    this.store = new Accounts(options.accounts, options.sessions, options.lockout);
  }

  reindex(): void {
    this.store.reindex();
  }

  async createUser(input: {
    email: string;
    password: string;
    uid?: string;
    claims?: Record<string, unknown>;
  }): Promise<AuthUser> {
    if (!isEmail(input.email)) throw new AuthError('INVALID_EMAIL');
    if (typeof input.password !== 'string' || input.password.length < 6) throw new AuthError('WEAK_PASSWORD');
    if (this.store.byAddress(input.email)) throw new AuthError('EMAIL_EXISTS');
    const uid = input.uid ?? newUid();
    assertUid(uid);
    if (this.store.get(uid)) throw new AuthError('DUPLICATE_LOCAL_ID');
    const now = Date.now();
    const account: Account = {
      uid,
      email: input.email.trim(),
      passwordHash: await hashPassword(input.password),
      claims: customClaims(input.claims),
      createdAt: now,
      lastLoginAt: now,
      passwordUpdatedAt: now,
    };
    await this.store.save(account);
    return publicUser(account);
  }

  getUserByEmail(email: string): AuthUser | undefined {
    const account = this.store.byAddress(email);
    return account && publicUser(account);
  }

  getUser(uid: string): AuthUser | undefined {
    const account = this.store.get(uid);
    return account && publicUser(account);
  }

  async setClaims(uid: string, claims: Record<string, unknown>): Promise<void> {
    const account = this.need(uid);
    await this.store.save({ ...account, claims: customClaims(claims) });
  }

  async setPassword(uid: string, password: string): Promise<void> {
    if (typeof password !== 'string' || password.length < 6) throw new AuthError('WEAK_PASSWORD');
    const account = this.need(uid);
    await this.store.save({ ...account, passwordHash: await hashPassword(password), passwordUpdatedAt: Date.now() });
  }

  /** The password sign-in's checks, in its order: lock-out, account, password (a wrong one counts), disabled. */
  async checkPassword(email: string, password: string): Promise<{ account: Account } | { refusal: PasswordRefusal }> {
    if (this.store.locked(email)) return { refusal: 'LOCKED' };
    const account = this.store.byAddress(email);
    if (!account) return { refusal: 'NOT_FOUND' };
    if (!(await checkPassword(password, account.passwordHash))) {
      this.store.recordFailure(email);
      return { refusal: 'INVALID_PASSWORD' };
    }
    if (account.disabled) return { refusal: 'USER_DISABLED' };
    this.store.clearFailures(email);
    return { account };
  }

  async deleteUser(uid: string): Promise<void> {
    await this.store.remove(uid);
  }

  /** Refuses a uid that sign-in would refuse (INVALID_UID, saying why). */
  createCustomToken(uid: string, claims: Record<string, unknown> = {}): string {
    assertUid(uid);
    const iat = nowSeconds();
    return signJwt(
      {
        aud: CUSTOM_TOKEN_AUDIENCE,
        iss: 'zorvat-stand-in',
        sub: uid,
        uid,
        claims: customClaims(claims),
        iat,
        exp: iat + 3600,
      },
      this.options.key,
    );
  }

  /** The uid and claims of a custom token made by createCustomToken, or what is wrong with it. */
  readCustomToken(token: unknown): { uid: string; claims: Record<string, unknown> } | { refusal: string } {
    const payload = typeof token === 'string' ? verifyJwt(token, this.options.key) : null;
    if (!payload || payload.aud !== CUSTOM_TOKEN_AUDIENCE) return { refusal: 'the token is not signed by this server' };
    if (typeof payload.exp !== 'number' || payload.exp <= nowSeconds()) return { refusal: 'the token has expired' };
    const problem = uidProblem(payload.uid);
    if (problem) return { refusal: problem };
    return { uid: payload.uid as string, claims: customClaims(payload.claims) };
  }

  /** The caller of an ID token and his account, or why the token is refused. */
  checkIdToken(token: unknown): { caller: Caller; account: Account } | { refusal: TokenRefusal } {
    const checked = checkIdToken(token, this.options.key, this.options.projectId, (uid) => this.store.get(uid));
    if ('refusal' in checked) return checked;
    const { uid, claims, account } = checked;
    return { caller: { uid, claims, token: token as string }, account };
  }

  verifyIdToken(token: string): Caller | null {
    const checked = this.checkIdToken(token);
    return 'caller' in checked ? checked.caller : null;
  }

  /** A fresh ID token for the account; account claims win over the session's. */
  idToken(account: Account, session: Pick<Session, 'claims' | 'provider'>, authTime = nowSeconds()): string {
    const iat = nowSeconds();
    return signJwt(
      {
        ...session.claims,
        ...account.claims,
        iss: `https://securetoken.google.com/${this.options.projectId}`,
        aud: this.options.projectId,
        auth_time: authTime,
        user_id: account.uid,
        sub: account.uid,
        iat,
        exp: iat + TOKEN_SECONDS,
        ...(account.email ? { email: account.email, email_verified: false } : {}),
        firebase: {
          identities: account.email ? { email: [account.email] } : {},
          sign_in_provider: session.provider,
        },
      },
      this.options.key,
    );
  }

  private need(uid: string): Account {
    const account = this.store.get(uid);
    if (!account) throw new AuthError('USER_NOT_FOUND');
    return account;
  }
}

function assertUid(uid: unknown): void {
  const problem = uidProblem(uid);
  if (problem) throw new AuthError(`INVALID_UID : ${problem}`);
}

const newUid = () => randomBytes(21).toString('base64url').replace(/[-_]/g, 'x').slice(0, 28);
