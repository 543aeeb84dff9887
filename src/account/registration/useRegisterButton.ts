// The create press: the form's checks, the server's checks, the code to the address or number, and
// once the code is confirmed the account itself, signed in, saved and shown Home.
import { useRef, useState } from 'react';

import { formatEmail } from '#/core/helpers';
import { startStackByScreen } from '#/core/navigation';
import { HOME_SCREEN_ID } from '#/core/screens/ids';
import {
  checkUserExistsByMail,
  checkUserInvited,
  createUserAndSignIn,
  getEmailVerificationCodeForNonUser,
  type RegistrationResult,
  requestPhoneVerificationCodeForNonUser,
} from '#/core/services/account';
import { Analytics } from '#/core/services/analytics';
import { AuthProvider } from '#/core/services/enums';
import { addLocalUserCredentials } from '#/core/services/savedAccounts';
import { getCurrentUserData, getUserId } from '#/core/services/user';
import translate from '#/kit/i18n';
import { soundUtil } from '#/kit/sound';
import { showAlert } from '#/platform/alert';

import { showCompleteProfile } from '../completeProfile/showCompleteProfile';
import { ensureNoSAPrefixPhone } from '../signInHelpers';
import type { VerifyAnswer } from '../verify/useVerify';
import { createAccountErrorText, signUpEmailOf } from './registrationRules';
import type { RegistrationFormData } from './useUserData';
import { registrationError } from './useValidateData';

/**
 * Lets both code requests tell a rate limit from an address or number that was refused.
 */
const isTooMany = (error: unknown) => (error as { code?: unknown } | null)?.code === 'auth/too-many-requests';

export interface RegisterButtonOptions {
  /**
   * A ref, read at the moment of a press: the fields change it without a redraw, so values
   * captured at render could not be relied on.
   */
  form: { current: RegistrationFormData };
  setVerifyPhone: (shown: boolean) => void;
}

/**
 * Works in two halves joined by the code modal: `onRegisterPress` ends by opening it, and
 * `createAccount` starts from its `onFinish`. Both read the same record and share one spinner.
 */
export function useRegisterButton({ form, setVerifyPhone }: RegisterButtonOptions) {
  const [loading, setLoadingState] = useState(false);
  const busy = useRef(false);
  // The ref changes at once, the state only with the next render, so a second press in between is
  // still turned away. Every path that ends must call this with false, or the button refuses all
  // later presses.
  const setLoading = (on: boolean) => {
    busy.current = on;
    setLoadingState(on);
  };

  /** True when nobody signs in with the address yet; otherwise the player is told, or the check failed. */
  async function isFree(email: string, kindKey: string): Promise<boolean> {
    // On false the spinner has already been ended here, so the callers simply return.
    try {
      const { data } = await checkUserExistsByMail(email);
      if (!data?.userExists) return true;
      showAlert(`${translate(kindKey)} ${translate('register.alreadyUsed')}`);
    } catch {
      // A failed check only ends the spinner.
    }
    setLoading(false);
    return false;
  }

  async function requestEmailCode(email: string) {
    if (!(await isFree(email, 'register.email'))) return;
    try {
      const { data } = await getEmailVerificationCodeForNonUser(email);
      setLoading(false);
      if (data?.Message === 'OK') setVerifyPhone(true);
    } catch (error) {
      setLoading(false);
      showAlert(translate(isTooMany(error) ? 'login.sendTooMuchSMS' : 'register.emailUnValid'));
    }
  }

  async function requestPhoneCode(phone: string) {
    // The check needs the sign-in address, the code request the full number: "966512345678" is
    // looked up as the synthetic address of "512345678", but the code is requested for
    // "966512345678". The lookup has to build the address as `signUpEmailOf` does, or it would
    // test a different account from the one created later.
    if (!(await isFree(formatEmail(ensureNoSAPrefixPhone(phone)), 'register.phone'))) return;
    try {
      await requestPhoneVerificationCodeForNonUser(phone);
      setVerifyPhone(true);
      setLoading(false);
    } catch (error) {
      setLoading(false);
      showAlert(translate(isTooMany(error) ? 'login.sendTooMuchSMS' : 'register.phoneUnValid'));
    }
  }

  const onRegisterPress = async () => {
    if (busy.current) return;
    setLoading(true);
    const data = form.current;
    const failed = registrationError(data);
    if (failed) {
      soundUtil.playWrongAnswer();
      showAlert(translate('ATTENTION'), translate(failed));
      setLoading(false);
      return;
    }
    const email = data.authProvider === AuthProvider.EMAIL;
    if (email) {
      try {
        // Asked for e-mail addresses only. An invited address stops here, before any code is sent;
        // if the question itself fails, the press ends without an alert.
        if ((await checkUserInvited(data.authValue)) === true) {
          setLoading(false);
          showAlert(translate('login_controller_1'), translate('register.emailAlreadyInvited'));
          return;
        }
      } catch {
        setLoading(false);
        return;
      }
    }
    // Not awaited: both functions catch their own request failures and end the spinner themselves,
    // so the sign-up is logged while the code is still being requested.
    void (email ? requestEmailCode(data.authValue) : requestPhoneCode(data.authValue));
    void Analytics.logSignUp({ method: data.authProvider }).catch(() => undefined);
  };

  // Takes a thrown error as well as a result that carries a message. The modal is closed first, so
  // the alert appears over the form.
  const handleCreateAccountError = (failure: unknown) => {
    setVerifyPhone(false);
    setLoading(false);
    showAlert(translate('login_controller_1'), createAccountErrorText(failure));
  };

  async function accountCreated(signUpEmail: string, result: RegistrationResult) {
    const data = form.current;
    setVerifyPhone(false);
    setLoading(false);
    // Home becomes the root: a back press must not lead a signed-in player into the sign-up form.
    await startStackByScreen(HOME_SCREEN_ID);
    soundUtil.playCorrectAnswer();
    const uid = await getUserId();
    // A failed profile read does not stop the steps below; the prompt then gets null.
    const user = await getCurrentUserData().catch(() => null);
    void showCompleteProfile({ user, msgText: translate('common.completeProfileLogin') });
    // A phone account signs in again with the password the server made for it, given once.
    const password = data.authProvider === AuthProvider.EMAIL ? data.password : result.password;
    // For a phone account the form's own password is ignored, as it may be left over from the
    // e-mail form. Without a user id or a password nothing is saved.
    if (uid && typeof password === 'string' && password !== '') {
      await addLocalUserCredentials({ uid, email: signUpEmail, username: signUpEmail, name: signUpEmail, password });
    }
  }

  /** The code modal's `onFinish`: the server has accepted the code; the proof it gave goes with the request. */
  const createAccount = async (_code: string, answer: VerifyAnswer | null | undefined) => {
    const data = form.current;
    const signUpEmail = signUpEmailOf(data);
    soundUtil.playCorrectAnswer();
    setLoading(true);
    // The password is added only for an e-mail account, and the token only when it is a string;
    // otherwise the keys are absent, not undefined. The request is already under way while the
    // click sounds, and its outcome is awaited below.
    const creation = createUserAndSignIn({
      email: signUpEmail,
      provider: data.authProvider,
      phonePrefix: data.phonePrefix,
      ...(data.authProvider === AuthProvider.EMAIL ? { password: data.password } : {}),
      ...(typeof answer?.verificationToken === 'string' ? { verificationToken: answer.verificationToken } : {}),
    });
    soundUtil.playKeyClick();
    let result: RegistrationResult;
    try {
      result = await creation;
    } catch (error) {
      handleCreateAccountError(error);
      soundUtil.playWrongAnswer();
      return;
    }
    // A refusal can also arrive as a normal result. Its message is looked up like an error's:
    // "EMAIL_EXISTS" becomes the text for a user that exists.
    if (result.message) {
      handleCreateAccountError(result);
      return;
    }
    // Kept apart from the creation: the account exists by now, so a failure in the steps after it
    // is only logged and must not be shown as a failed sign-up.
    try {
      await accountCreated(signUpEmail, result);
    } catch (error) {
      console.warn('[registration] after sign-up', error);
    }
  };

  return { loading, onRegisterPress, createAccount };
}
