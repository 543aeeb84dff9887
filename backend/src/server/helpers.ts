// Small helpers over the server interface, the same behind the stand-in and behind the admin SDK.
import type { Auth, AuthErrorCode, Reference, UserRecord } from './types.ts';

/** The value at a reference (null when there is none). */
export const read = async (ref: Reference): Promise<unknown> => (await ref.get()).val();

/** True for an auth refusal with that code. */
export const isAuthCode = (e: unknown, code: AuthErrorCode): boolean =>
  e instanceof Error && (e as { code?: unknown }).code === code;

const orNone = (lookup: Promise<UserRecord>): Promise<UserRecord | undefined> =>
  lookup.catch((e: unknown) => {
    if (isAuthCode(e, 'auth/user-not-found')) return undefined;
    throw e;
  });

/** The user, or undefined when there is none. */
export const findUser = (auth: Auth, uid: string) => orNone(auth.getUser(uid));

export const findUserByEmail = (auth: Auth, email: string) => orNone(auth.getUserByEmail(email));
