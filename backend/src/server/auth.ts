// Accounts for the handlers over the stand-in's auth service, with the admin SDK's error codes.
import { AuthError, type AuthService } from '../auth/index.ts';
import type { AuthUser } from '../types.ts';
import type { Auth, AuthErrorCode, PasswordCheck, UserRecord } from './types.ts';

/** A refusal of the auth interface; `code` is the admin SDK's. */
export class ServerAuthError extends Error {
  constructor(
    readonly code: AuthErrorCode,
    detail?: string,
  ) {
    // The code leads the message, but callers should compare `code`, as isAuthCode does, since the
    // detail varies.
    super(detail ? `${code}: ${detail}` : code);
  }
}

/**
 * Keys are the reasons that open an AuthError's message. A reason not listed here is not
 * translated: coded() rethrows the original error.
 */
const CODES: Record<string, AuthErrorCode> = {
  USER_NOT_FOUND: 'auth/user-not-found',
  EMAIL_EXISTS: 'auth/email-already-exists',
  INVALID_EMAIL: 'auth/invalid-email',
  WEAK_PASSWORD: 'auth/invalid-password',
  DUPLICATE_LOCAL_ID: 'auth/uid-already-exists',
  INVALID_UID: 'auth/invalid-uid',
};

const REFUSALS = {
  LOCKED: 'TOO_MANY_ATTEMPTS',
  NOT_FOUND: 'USER_NOT_FOUND',
  INVALID_PASSWORD: 'INVALID_PASSWORD',
  USER_DISABLED: 'USER_DISABLED',
} as const;

/**
 * A missing email is left out instead of being set to undefined, and a missing `disabled` flag
 * becomes false.
 */
const record = (user: AuthUser): UserRecord => ({
  uid: user.uid,
  ...(user.email === undefined ? {} : { email: user.email }),
  disabled: user.disabled === true,
  customClaims: user.claims,
});

/**
 * Turns a missing user into an error. The callers are async, so it reaches them as a rejection,
 * which findUser turns back into undefined.
 */
function found(user: AuthUser | undefined): UserRecord {
  if (!user) throw new ServerAuthError('auth/user-not-found');
  return record(user);
}

/** Runs an auth service call, its AuthError turned into the admin SDK's code. */
async function coded<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await must stay inside the try; returning the bare promise would let its rejection slip
    // past the catch.
    return await run();
  } catch (e) {
    // A message such as 'WEAK_PASSWORD : too short' splits into the reason, mapped to
    // auth/invalid-password, and the detail 'too short'. Other errors give an empty list, so no
    // code is found and they pass on unchanged.
    const [reason, detail] = e instanceof AuthError ? e.message.split(' : ') : [];
    const code = reason === undefined ? undefined : CODES[reason];
    throw code ? new ServerAuthError(code, detail) : e;
  }
}

export function serverAuth(service: AuthService): Auth {
  return {
    getUser: async (uid) => found(service.getUser(uid)),
    getUserByEmail: async (email) => found(service.getUserByEmail(email)),
    createUser: (input) => coded(async () => record(await service.createUser(input))),
    updateUser: (uid, { password }) =>
      coded(async () => {
        await service.setPassword(uid, password);
        return found(service.getUser(uid));
      }),
    // Null claims are passed on as an empty object.
    setCustomUserClaims: (uid, claims) => coded(() => service.setClaims(uid, claims ?? {})),
    createCustomToken: (uid, claims) => coded(async () => service.createCustomToken(uid, claims)),
    verifyPassword: async (email, password): Promise<PasswordCheck> => {
      const checked = await service.checkPassword(email, password);
      // A refused password resolves with an `error` value and does not reject, so callers must
      // look at the result.
      return 'refusal' in checked ? { error: REFUSALS[checked.refusal] } : { uid: checked.account.uid };
    },
  };
}
