// What the callables share: the backend, the code store, the synthetic e-mail domain and the
// index of verified phone numbers.
import { checkPassword } from '../auth/accounts.ts';
import { AuthService } from '../auth/index.ts';
import type { Backend, DurableMap } from '../types.ts';
import { Codes } from './codes.ts';
import { refuse } from './common.ts';

export interface CallableOptions {
  /** Domain of the synthetic sign-in addresses of phone and user-name accounts. */
  emailPath?: string;
  now?: () => number;
}

export const DEFAULT_EMAIL_PATH = 'zorvat.app';

export interface Context {
  backend: Backend;
  codes: Codes;
  emailPath: string;
  /** Phone number (digits, with or without the calling code) -> uid of its account. */
  phones: DurableMap<string>;
  /** Checks a password with the sign-in lock-out; the uid when it is right. */
  checkLogin(email: string, password: string): Promise<string>;
}

export function makeContext(backend: Backend, options: CallableOptions): Context {
  const emailPath = options.emailPath ?? process.env.ZORVAT_EMAIL_PATH ?? DEFAULT_EMAIL_PATH;
  return {
    backend,
    codes: new Codes(options.now),
    emailPath,
    phones: backend.durableMap<string>('callables.phones'),
    checkLogin: async (email, password) => {
      const auth = backend.auth;
      if (!(auth instanceof AuthService)) return refuse('UNIMPLEMENTED', 'UNIMPLEMENTED');
      // The same codes as the password sign-in endpoint, so the client maps both one way.
      if (auth.store.locked(email)) return refuse('RESOURCE_EXHAUSTED', 'TOO_MANY_ATTEMPTS', 'auth/too-many-requests');
      const account = auth.store.byAddress(email);
      if (!account) return refuse('NOT_FOUND', 'USER_NOT_FOUND', 'auth/user-not-found');
      if (!(await checkPassword(password, account.passwordHash))) {
        auth.store.recordFailure(email);
        return refuse('UNAUTHENTICATED', 'INVALID_PASSWORD', 'auth/wrong-password');
      }
      if (account.disabled) return refuse('PERMISSION_DENIED', 'USER_DISABLED', 'auth/user-disabled');
      auth.store.clearFailures(email);
      return account.uid;
    },
  };
}

/** The synthetic address of a phone number or user name. */
export const syntheticEmail = (ctx: Context, id: string) => `${id}@${ctx.emailPath}`;

/** The part before "@" when the address is synthetic, else undefined. */
export function syntheticId(ctx: Context, email: string): string | undefined {
  const suffix = `@${ctx.emailPath}`.toLowerCase();
  return email.toLowerCase().endsWith(suffix) ? email.slice(0, email.length - suffix.length) : undefined;
}

/** The account id of an auth user: its accountId claim, else its uid. */
export function accountIdOf(ctx: Context, uid: string): string {
  const claim = ctx.backend.auth.getUser(uid)?.claims.accountId;
  return typeof claim === 'string' && claim !== '' ? claim : uid;
}

/** A custom token that signs in as the auth user with its account id. */
export const customToken = (ctx: Context, uid: string) =>
  ctx.backend.auth.createCustomToken(uid, { accountId: accountIdOf(ctx, uid) });
