// What the callables share: the server interface, the code store, the synthetic e-mail domain and
// the index of verified phone numbers.
import { findUser } from '../server/helpers.ts';
import type { AdminApp, Auth, Database, PasswordCheck, Records, ServerHost } from '../server/types.ts';
import { Codes } from './codes.ts';
import { refuse } from './common.ts';

export interface CallableOptions {
  /** Domain of the synthetic sign-in addresses of phone and user-name accounts. */
  emailPath?: string;
  now?: () => number;
}

export const DEFAULT_EMAIL_PATH = 'zorvat.app';

export interface Context {
  app: AdminApp;
  /** The default database. */
  db: Database;
  auth: Auth;
  codes: Codes;
  emailPath: string;
  /** Phone number (digits, with or without the calling code) -> uid of its account. */
  phones: Records<string>;
  /** Checks a password with the sign-in lock-out; the uid when it is right. */
  checkLogin(email: string, password: string): Promise<string>;
}

// The same codes as the password sign-in endpoint, so the client maps both one way.
const LOGIN_REFUSALS: Record<Extract<PasswordCheck, { error: string }>['error'], [string, string, string]> = {
  TOO_MANY_ATTEMPTS: ['RESOURCE_EXHAUSTED', 'TOO_MANY_ATTEMPTS', 'auth/too-many-requests'],
  USER_NOT_FOUND: ['NOT_FOUND', 'USER_NOT_FOUND', 'auth/user-not-found'],
  INVALID_PASSWORD: ['UNAUTHENTICATED', 'INVALID_PASSWORD', 'auth/wrong-password'],
  USER_DISABLED: ['PERMISSION_DENIED', 'USER_DISABLED', 'auth/user-disabled'],
};

export function makeContext(host: ServerHost, options: CallableOptions): Context {
  const { app } = host;
  const auth = app.auth();
  return {
    app,
    db: app.database(),
    auth,
    codes: new Codes(host.records('callables.codes'), options.now),
    emailPath: options.emailPath ?? process.env.ZORVAT_EMAIL_PATH ?? DEFAULT_EMAIL_PATH,
    phones: host.records<string>('callables.phones'),
    checkLogin: async (email, password) => {
      const checked = await auth.verifyPassword(email, password);
      return 'uid' in checked ? checked.uid : refuse(...LOGIN_REFUSALS[checked.error]);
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
export async function accountIdOf(ctx: Context, uid: string): Promise<string> {
  const claim = (await findUser(ctx.auth, uid))?.customClaims?.accountId;
  return typeof claim === 'string' && claim !== '' ? claim : uid;
}

/** A custom token that signs in as the auth user with its account id. */
export const customToken = async (ctx: Context, uid: string) =>
  ctx.auth.createCustomToken(uid, { accountId: await accountIdOf(ctx, uid) });
