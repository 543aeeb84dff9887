// The "Next" button of the request screen: asks for the code, opens the code modal, and hands the
// verified code to the new-password screen.
import { useRef, useState } from 'react';

import { pushScreen } from '#/core/navigation';
import { RECOVERY_PASSWORD_SCREEN_ID } from '#/core/screens/ids';
import { verifyRecoveryCode } from '#/core/services/account';
import { Analytics } from '#/core/services/analytics';
import { soundUtil } from '#/kit/sound';

import type { RecoveryDestination } from './recoveryRules';
import { useForgetPassword } from './useForgetPassword';

export function useRequestButton(userInput: string, componentId: string) {
  const [loading, setLoading] = useState(false);
  const [verifyPhone, setVerifyPhone] = useState(false);
  const [provider, setProvider] = useState<RecoveryDestination | null>(null);
  // The address the code was asked for: the verify and reset steps send it again.
  const address = useRef('');
  const busy = useRef(false);

  const { requestResetPassword } = useForgetPassword((destination, sent) => {
    address.current = sent;
    setProvider(destination);
    setVerifyPhone(true);
  });

  const onSendPress = async () => {
    if (busy.current) return;
    busy.current = true;
    void Analytics.logPasswordReset({ userInput: userInput !== '' });
    setLoading(true);
    try {
      await requestResetPassword(userInput);
    } finally {
      busy.current = false;
      setLoading(false);
      soundUtil.playKeyClick();
    }
  };

  const checkCode = (code: string) => verifyRecoveryCode(address.current, code);

  const onFinish = (code: string) => {
    void pushScreen(componentId, RECOVERY_PASSWORD_SCREEN_ID, { otp: code, email: address.current });
    setVerifyPhone(false);
  };

  return { loading, onSendPress, verifyPhone, setVerifyPhone, provider, onFinish, checkCode };
}
