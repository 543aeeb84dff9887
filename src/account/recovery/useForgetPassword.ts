// The code request: the sign-in address of the typed text goes to the server, which answers where
// the code went.
import { getForgetPasswordCode } from '#/core/services/account';
import { Analytics } from '#/core/services/analytics';
import translate from '#/kit/i18n';
import { showAlert } from '#/platform/alert';

import { chooseDestination, failureText, recoveryAddressOf, type RecoveryDestination } from './recoveryRules';

export function useForgetPassword(mailSend: (destination: RecoveryDestination, address: string) => void) {
  /** Resolves when the request has ended, however it ended. */
  const requestResetPassword = async (typed: string): Promise<void> => {
    if (typed === '') {
      showAlert(translate('accountRecovery.enterUserName'));
      return;
    }
    const address = recoveryAddressOf(typed);
    void Analytics.logPasswordReset({ email: true });
    try {
      const { data } = await getForgetPasswordCode(address);
      mailSend(chooseDestination(data, address), address);
    } catch (error) {
      showAlert(
        translate('accountRecovery.reset_password'),
        failureText(error, translate('accountRecovery.somethingWrong')),
      );
    }
  };
  return { requestResetPassword };
}
