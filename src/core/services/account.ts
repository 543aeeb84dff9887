// Account callables: registration, verification codes, user-name login, recovery, linking and claims.
// Each wrapper sends one request and hands back the whole result ({data}) or its data, as its callers need.
import { signInWithCustomToken, signInWithEmailAndPassword } from 'firebase/auth';

import { currentLocale } from '#/kit/i18n/locale';
import { callFunction, firebase } from '#/platform/firebase';

import { AuthProvider } from './enums';

type Response<T = unknown> = { data: T };

const data = async <T>(name: string, request?: unknown): Promise<T> => (await callFunction<T>(name, request)).data;

/** For callers that look for `data` and treat its absence as the failure. */
async function responseOrError<T>(name: string, request?: unknown): Promise<Response<T> | Error> {
  try {
    return await callFunction<T>(name, request);
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

export interface RegistrationForm {
  email: string;
  password?: string;
  provider: string;
  phonePrefix?: string;
  /** Proof of a verified code for `email` (or its phone): the verify callable's token, or the code itself. */
  verificationToken?: string;
  code?: string;
}

/** What registration answers: the account, a custom token and its generated password for a phone account, or a refusal text. */
export interface RegistrationResult {
  accountId?: string;
  username?: string;
  token?: string;
  password?: string;
  message?: string;
  [field: string]: unknown;
}

/**
 * Registers the account and signs in: with the custom token the server returns (phone accounts, whose
 * password only the server makes), else with the e-mail and the password the user chose. Nothing is
 * derived on the device. A `message` in the result means no account was made, and nobody is signed in.
 */
export async function createUserAndSignIn(form: RegistrationForm): Promise<RegistrationResult> {
  const result = (await data<RegistrationResult | null>('quickUserRegister', { ...form, lang: currentLocale() })) ?? {};
  if (result.message) return result;
  if (typeof result.token === 'string' && result.token !== '') {
    await signInWithCustomToken(firebase.auth(), result.token);
  } else if (form.provider !== AuthProvider.PHONE && form.password) {
    await signInWithEmailAndPassword(firebase.auth(), form.email, form.password);
  } else {
    throw new Error('REGISTRATION_WITHOUT_TOKEN');
  }
  return result;
}

/** A phone's password is made by the server; proof is the verify callable's token for the address. */
export const linkUser = (uid: string, email: string, password: string, verificationToken?: string) =>
  callFunction('linkUser', { uid, email, password, ...(verificationToken ? { verificationToken } : {}) });

export const requestPhoneVerificationCodeForNonUser = (phone: string) =>
  callFunction('getPhoneVerificationCodeForNonUsers', { phone });

export const verifyPhoneNumberForNonUser = (phone: string, code: string) =>
  callFunction<{ token?: string } | null>('verifyPhoneNumberForNonUser', { phone, code });

export const getEmailVerificationCodeForNonUser = (email: string) =>
  callFunction<{ Message?: string } | null>('getEmailVerificationCodeForNonUser', { email });

export const verifyEmailForNonUser = (email: string, code: string) =>
  callFunction<{ verified?: boolean; token?: string } | null>('verifyEmailForNonUser', { email, code });

export const checkUserExistsByMail = (email: string) =>
  callFunction<{ userExists?: boolean } | null>('checkUserExistsByMail', { email });

export const checkUserExistsByUsername = (username: string) => data<boolean>('checkUserExistsByUsername', { username });

/** Claims the user name for the signed-in account; the server writes it with its lookup entry. */
export const claimUsername = (username: string) => data<{ username: string }>('claimUsername', { username });

/** The request is the bare address, not an object. */
export const checkUserInvited = (email: string) => data<unknown>('checkUserInvited', email);

export const loginWithUsernameAndPassword = (username: string, password: string) =>
  data<{ token: string }>('loginWithUsernameAndPassword', { username, password });

export const getForgetPasswordCode = (email: string) =>
  callFunction<{ provider?: string; To?: string } | null>('getForgetPasswordCode', { email });

/**
 * Sets the new password. `email` is the sign-in address the code was asked for: the server finds the
 * destination from it, as the client only ever sees that destination masked.
 */
export const resetPassword = (email: string, code: string, password: string) =>
  callFunction<{ ok?: boolean; accountId?: string } | null>('resetPassword', { email, code, password });

/** Checks a recovery code with the sign-in address it was asked for; the code stays good for the reset. */
export const verifyRecoveryCode = (email: string, code: string) =>
  callFunction<{ verified?: boolean } | null>('verifyEmailForNonUser', { email, code });

export const setUserClaims = (claims: { language?: string; [claim: string]: unknown }) =>
  responseOrError('setUserClaims', claims);

export const getUserAccountsData = ({ uids }: { uids: string[] }) =>
  responseOrError<Record<string, Record<string, unknown>>>('getUserDataByIds', { uids });

export interface PhoneProfileUpdate {
  uid: string;
  password?: string;
  confirmPassword?: string;
  isUsernameGenerated: false;
  [field: string]: unknown;
}

/** Resolves to {data: a fresh custom token} or to the error itself. */
export const updatePhoneUserData = (profile: PhoneProfileUpdate) =>
  responseOrError<string | null>('updatePhoneUserData', profile);

// Wrappers no screen calls yet.
export const requestPhoneVerificationCode = (phone: string) => callFunction('getPhoneVerificationCode', { phone });
export const verifyPhoneNumber = (phone: string, code: string) => callFunction('verifyPhoneNumber', { phone, code });
export const checkUserExistsByPhone = (phoneNumber: string) => callFunction('checkUserExistsByPhone', { phoneNumber });
export const requestMailVerification = (email: string) => callFunction('getEmailVerificationCode', { email });
export const verifyEmail = (email: string, code: string) => callFunction('verifyEmail', { email, code });
export const claimVerifiedAccount = () => callFunction('claimVerifiedAccount', {});
export const requestUsername = (phone: string, email: string) => callFunction('requestUsername', { phone, email });
export const retrievePersonalInfo = () => callFunction('retrievePersonalInfo');
