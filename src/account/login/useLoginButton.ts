// The three sign-ins of the login screen: e-mail or user name with a password, and a registered phone
// number with a code. A successful one saves the account and hands over to the app core's start handler.
import { useRef, useState } from 'react';

import {
  checkUserExistsByMail,
  loginWithUsernameAndPassword,
  requestPhoneVerificationCodeForNonUser,
} from '#/core/services/account';
import { Analytics } from '#/core/services/analytics';
import { signInWithEmailAndPassword, signInWithToken } from '#/core/services/auth';
import { AuthProvider } from '#/core/services/enums';
import { addLocalUserCredentials, getLocalUserCredentials } from '#/core/services/savedAccounts';
import { getCurrentUser, getCurrentUserData, getUserId } from '#/core/services/user';
import { signOut } from '#/core/session';
import translate from '#/kit/i18n';
import { soundUtil } from '#/kit/sound';
import { showAlert } from '#/platform/alert';

import type { AuthKind } from '../fields/useEmailPhoneInput';
import { handOverSignedIn } from '../signInHandOver';
import { convertAuthErrorCodeToMessage, signInEmailOf } from '../signInHelpers';
import type { VerifyAnswer } from '../verify/useVerify';

export const MAX_SAVED_ACCOUNTS = 10;

const errorCode = (error: unknown) => (error as { code?: unknown } | null)?.code;

/** Signs the previous account out first, staying on the screen (its presence goes "Offline"). */
async function signOutPrevious(): Promise<void> {
  if (getCurrentUser()) await signOut(true);
}

/** The password sign-in: the address itself, else the name's synthetic address, then the server by name. */
async function signInByPassword(identifier: string, password: string, email: string): Promise<void> {
  try {
    await signInWithEmailAndPassword(email, password);
  } catch (error) {
    if (errorCode(error) !== 'auth/user-not-found') throw error;
    const { token } = await loginWithUsernameAndPassword(identifier, password);
    await signInWithToken(token);
  }
}

/** Saves the signed-in account as it signed in, then hands over. */
async function saveAndHandOver(email: string, password: string): Promise<void> {
  if (!getCurrentUser()?.uid) return;
  const uid = await getUserId();
  const record = await getCurrentUserData();
  try {
    if (uid) {
      await addLocalUserCredentials({
        uid,
        email,
        password,
        name: record?.name ?? '',
        ...(record?.photo ? { photo: record.photo } : {}),
        username: record?.username ?? '',
      });
    }
  } catch (error) {
    // The player is signed in all the same; only the next start will ask for the password again.
    console.warn('[login] the account was not saved', error);
  }
  await handOverSignedIn();
}

function alertSendFailure(error: unknown) {
  if (errorCode(error) === 'auth/too-many-requests') {
    // The server's text for this refusal is only its code: the one alert says it all.
    showAlert(translate('login.sendTooMuchSMS'));
    return;
  }
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message !== '') showAlert(message);
}

export interface LoginButtonOptions {
  identifier: string;
  password: string;
  authProvider: AuthKind;
}

export function useLoginButton({ identifier, password, authProvider }: LoginButtonOptions) {
  const [loading, setLoadingState] = useState(false);
  const [verifyModal, setVerifyModal] = useState(false);
  // Presses arrive before a redraw shows the spinner: the flag is read from here.
  const busy = useRef(false);
  const setLoading = (on: boolean) => {
    busy.current = on;
    setLoadingState(on);
  };

  const failed = (error: unknown) => {
    setLoading(false);
    if (error) showAlert(convertAuthErrorCodeToMessage(error));
  };

  /** Starts the sign-in; resolves once its request is on its way (its outcome arrives later). */
  async function passwordSignIn(login: string, secret: string): Promise<void> {
    soundUtil.playKeyClick();
    setLoading(true);
    await signOutPrevious();
    const email = signInEmailOf(login);
    void signInByPassword(login, secret, email)
      .then(async () => {
        setLoading(false);
        await saveAndHandOver(email, secret);
      })
      .catch(failed);
  }

  /** Asks for a code for a registered number; resolves once the code request is on its way. */
  async function phoneCodeRequest(phone: string): Promise<void> {
    setLoading(true);
    try {
      const { data } = await checkUserExistsByMail(signInEmailOf(phone));
      if (!data?.userExists) {
        showAlert(translate('ATTENTION'), translate('login.phone_field_error'));
        return;
      }
    } finally {
      setLoading(false);
    }
    setLoading(true);
    void requestPhoneVerificationCodeForNonUser(phone).then(
      () => {
        setVerifyModal(true);
        setLoading(false);
      },
      (error: unknown) => {
        setLoading(false);
        setVerifyModal(false);
        alertSendFailure(error);
      },
    );
  }

  /** `typed`: the password as the box holds it at Enter, ahead of the state. */
  const onLoginPress = async (typed?: string) => {
    if (busy.current) return;
    const secret = typed ?? password;
    const saved = await getLocalUserCredentials().catch(() => ({}));
    if (Object.keys(saved).length >= MAX_SAVED_ACCOUNTS) {
      showAlert(translate('login.login_limit_reached'), translate('login.login_limit_reached_message'));
      return;
    }
    const phone = authProvider === AuthProvider.PHONE;
    if (!phone && identifier.length < 2) {
      showAlert(translate('login.addEmail'));
      return;
    }
    if (!phone && secret.length < 3) {
      showAlert(translate('login.addPassword'));
      return;
    }
    try {
      if (phone) await phoneCodeRequest(identifier);
      else await passwordSignIn(identifier, secret);
      void Analytics.logLogin({ method: phone ? 'phone' : 'password' }).catch(() => undefined);
    } catch (error) {
      void Analytics.logLoginError({ username: identifier, error: String(error) }).catch(() => undefined);
      setLoading(false);
    }
  };

  /** The code modal's answer for a phone login: the server's token signs the number's account in. */
  const onFinishLogin = async (_code: string, data: VerifyAnswer | null | undefined) => {
    if (authProvider !== AuthProvider.PHONE) return;
    setVerifyModal(false);
    const token = typeof data?.token === 'string' && data.token !== '' ? data.token : '';
    if (!token) {
      // No password is ever derived from a number: without a token the number has no account to enter.
      showAlert(translate('ATTENTION'), translate('login.phone_field_error'));
      return;
    }
    setLoading(true);
    try {
      await signOutPrevious();
      await signInWithToken(token);
      setLoading(false);
      await handOverSignedIn();
    } catch (error) {
      failed(error);
    }
  };

  return { loading, verifyModal, setVerifyModal, onLoginPress, onFinishLogin };
}
