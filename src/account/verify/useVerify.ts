// The code modal's check: a code of four digits goes to the server for the e-mail or the phone, and
// the answer goes to the screen. A refused code leaves the modal up for another try.
import { useRef, useState } from 'react';

import { verifyEmailForNonUser, verifyPhoneNumberForNonUser } from '#/core/services/account';
import { AuthProvider } from '#/core/services/enums';
import translate from '#/kit/i18n';
import { showAlert } from '#/platform/alert';

export const CODE_LENGTH = 4;

/** What the server answered for a right code: a proof of the destination, and a sign-in token for a known number. */
export interface VerifyAnswer {
  verified?: boolean;
  verificationToken?: string;
  token?: string;
  [field: string]: unknown;
}

export interface VerifyOptions {
  onFinish: (code: string, data: VerifyAnswer | null | undefined) => void;
  authValue: string;
  authProvider: string;
  /** Checks the code in place of the destination's own verify call (recovery knows it only masked). */
  check?: (code: string) => Promise<{ data: VerifyAnswer | null | undefined }>;
}

export function useVerify({ onFinish, authValue, authProvider, check }: VerifyOptions) {
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const busy = useRef(false);

  const refused = () => {
    showAlert(translate('register.codeError'));
    setAttempt((n) => n + 1);
  };

  const confirm = async (value = code) => {
    // One check at a time: a press during a running check, or the boxes reporting again, does nothing.
    if (busy.current) return;
    if (value.length < CODE_LENGTH) {
      showAlert(translate('login.otpErrorMsg'));
      return;
    }
    busy.current = true;
    setLoading(true);
    try {
      if (check) {
        const { data } = await check(value);
        if (data?.verified) onFinish(value, data);
      } else if (authProvider === AuthProvider.EMAIL) {
        const { data } = await verifyEmailForNonUser(authValue, value);
        if (data?.verified) onFinish(value, data);
      } else {
        const { data } = await verifyPhoneNumberForNonUser(authValue, value);
        onFinish(value, data as VerifyAnswer | null);
      }
    } catch {
      refused();
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const onCodeChange = (value: string) => {
    setCode(value);
    if (value.length === CODE_LENGTH) void confirm(value);
  };

  return { code, loading, attempt, onCodeChange, confirm };
}
