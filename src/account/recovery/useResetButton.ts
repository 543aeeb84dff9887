// The "Send" button of the new-password screen: the form's checks, the reset, and a fresh login stack.
// The saved account of the reset account takes the new password, so the switcher signs in with it.
import { useRef, useState } from 'react';

import { startStackByScreen } from '#/core/navigation';
import { LOGGIN_SCREEN_ID } from '#/core/screens/ids';
import { resetPassword } from '#/core/services/account';
import { updateSavedPassword } from '#/core/services/savedAccounts';
import translate from '#/kit/i18n';
import { showAlert } from '#/platform/alert';

import { failureText, resetFormError } from './recoveryRules';

export interface ResetButtonProps {
  otp?: string;
  /** The sign-in address the code was asked for. */
  email?: string;
  getPassword: () => string;
  getConfirmPassword: () => string;
  getOtp: () => string;
}

export function useResetButton(props: ResetButtonProps) {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const onSendPress = async () => {
    if (busy.current) return;
    const password = props.getPassword();
    const code = props.otp || props.getOtp();
    const error = resetFormError(code, password, props.getConfirmPassword());
    if (error) {
      showAlert(translate('accountRecovery.reset_password'), translate(error));
      return;
    }
    busy.current = true;
    setLoading(true);
    try {
      const { data } = await resetPassword(props.email ?? '', code, password);
      if (data?.accountId) await updateSavedPassword(data.accountId, password).catch(() => undefined);
      setLoading(false);
      showAlert(translate('accountRecovery.changePassword'), translate('accountRecovery.changePasswordDone'));
      void startStackByScreen(LOGGIN_SCREEN_ID);
    } catch (failure) {
      setLoading(false);
      showAlert(
        translate('accountRecovery.loginError'),
        failureText(failure, translate('accountRecovery.somethingWrong')),
      );
    } finally {
      busy.current = false;
    }
  };

  return { loading, onSendPress };
}
