// The complete-info overlay's state: the app-wide holder of the typed address, the steps, and the
// send, verify and link requests behind its button.
import { useState } from 'react';

import { formatEmail } from '#/core/helpers';
import { closeOverlay } from '#/core/navigation';
import {
  checkUserExistsByMail,
  getEmailVerificationCodeForNonUser,
  linkUser,
  requestPhoneVerificationCodeForNonUser,
  verifyEmailForNonUser,
  verifyPhoneNumberForNonUser,
} from '#/core/services/account';
import { getCurrentUserCredentials } from '#/core/services/savedAccounts';
import { getCurrentUser, getUserId } from '#/core/services/user';
import translate from '#/kit/i18n';
import { showAlert } from '#/platform/alert';

import { ensureNoSAPrefixPhone } from '../signInHelpers';
import { handleFirebaseError } from './handleFirebaseError';

// One holder for the whole app: a new visit of the overlay finds what the fields wrote into it.
const holder = { email: '', phone: '' };

/**
 * Writing to the holder causes no render, so nothing on screen may depend on it. getUserData hands
 * out a copy, so a request keeps the values it started with even if the user types on.
 */
export function useCompleteUserInfo() {
  return {
    onEmailChange: (email: string) => void (holder.email = email),
    onPhoneChange: (phone: string) => void (holder.phone = phone),
    getUserData: () => ({ ...holder }),
  };
}

/**
 * displayCode only ever sets confirm to true; the code boxes stay until the steps are mounted
 * again.
 */
export function useSteps() {
  const [currentPosition, setCurrentPosition] = useState(0);
  const [confirm, setConfirm] = useState(false);
  const [code, setCode] = useState('');
  return { currentPosition, setCurrentPosition, confirm, displayCode: () => setConfirm(true), code, setCode };
}

const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : '');
/**
 * An error without a message, or a thrown value that is not an Error, shows nothing.
 */
const alertMessage = (error: unknown) => {
  const message = messageOf(error);
  if (message) showAlert(message);
};

export function useVerifyUser() {
  return {
    requestMailCode: (email: string) => getEmailVerificationCodeForNonUser(email),
    requestPhoneCode: (phone: string) => requestPhoneVerificationCodeForNonUser(phone),
    verifyMailCode: (email: string, code: string) => verifyEmailForNonUser(email, code),
  };
}

export interface VerifyButtonArgs {
  getUserData: () => { email: string; phone: string };
  currentPosition: number;
  displayCode: () => void;
  code: string;
}

/**
 * codeSent picks what verify does, and loading covers both sending and checking. The caller keeps
 * the code and the position, and displayCode tells it to show the code boxes.
 */
export function useVerifyButton({ getUserData, currentPosition, displayCode, code }: VerifyButtonArgs) {
  const [codeSent, setCodeSent] = useState(false);
  const [loading, setLoading] = useState(false);
  const requests = useVerifyUser();

  const shown = () => {
    displayCode();
    setCodeSent(true);
  };

  // An address that already has a user gets an alert and no code. The early returns sit inside the
  // try, so the finally still ends the loading state.
  const sendCode = async () => {
    const { email, phone } = getUserData();
    setLoading(true);
    try {
      if (currentPosition === 0) {
        // A failed lookup becomes null, so no code is requested for an address whose use could not
        // be checked.
        const exists = await checkUserExistsByMail(email).catch(() => null);
        if (exists === null) return;
        if (exists.data?.userExists)
          return showAlert(`${translate('register.email')} ${translate('register.alreadyUsed')}`);
        const sent = await requests.requestMailCode(email).catch((error: unknown) => (alertMessage(error), null));
        // The code boxes open only on an explicit OK; a failed request has already shown its
        // message and arrives here as null.
        if (sent?.data?.Message === 'OK') shown();
        return;
      }
      if (!phone) return handleFirebaseError();
      // Phone accounts are looked up by the address formatEmail makes from the number, but the
      // code request below takes the number as typed. Here a failed lookup goes to the catch and
      // shows an alert.
      const exists = await checkUserExistsByMail(formatEmail(ensureNoSAPrefixPhone(phone)));
      if (exists.data?.userExists)
        return showAlert(`${translate('register.phone')} ${translate('register.alreadyUsed')}`);
      await requests.requestPhoneCode(phone);
      shown();
    } catch (error) {
      handleFirebaseError(error);
    } finally {
      setLoading(false);
    }
  };

  // The last step for both kinds of address. An empty password falls back to the one in the saved
  // credentials. The order matters: the ID token is refreshed by force only after the server has
  // linked the user, and the overlay closes last. A failure in any step is thrown to verify, which
  // shows its message and leaves the overlay open.
  const link = async (email: string, password: string, verificationToken?: string) => {
    const [saved, accountId] = await Promise.all([getCurrentUserCredentials(), getUserId()]);
    await linkUser(accountId ?? '', email, password || saved?.password || '', verificationToken);
    await getCurrentUser()?.getIdToken(true);
    await closeOverlay();
  };

  const verify = async () => {
    // The button and the effect on a complete code both call verify, so a call made while a
    // request is shown as running is dropped.
    if (loading) return;
    if (!codeSent) return sendCode();
    const { email, phone } = getUserData();
    setLoading(true);
    try {
      if (currentPosition === 0) {
        const answer = await requests.verifyMailCode(email, code);
        const data = answer.data as { verified?: boolean; verificationToken?: string } | null;
        // Without verified set, nothing is linked and the overlay stays open.
        if (data?.verified) await link(email, '', data.verificationToken);
      } else {
        const answer = await verifyPhoneNumberForNonUser(phone, code);
        const data = answer.data as { verificationToken?: string } | null;
        // The server makes the phone's password; none is derived here.
        await link(formatEmail(phone), '', data?.verificationToken);
      }
    } catch (error) {
      alertMessage(error);
    } finally {
      setLoading(false);
    }
  };

  return { verify, sendCode, codeSent, loading };
}
