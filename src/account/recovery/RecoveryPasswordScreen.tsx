// The second recovery screen: the new password twice (and the code, when none was passed).
import { popScreen } from '#/core/navigation';
import { RECOVERY_PASSWORD_SCREEN_ID } from '#/core/screens/ids';
import { AwareScrollView, View } from '#/kit/components';
import { Button, InputField } from '#/kit/forms';
import translate from '#/kit/i18n';
import { Header } from '#/kit/shared';

import { PasswordField } from '../fields/PasswordField';
import { AuthLogo } from '../login/AuthLogo';
import { recoveryStyles as styles } from './styles';
import { type ResetButtonProps, useResetButton } from './useResetButton';
import { useResetData } from './useResetData';

export interface RecoveryPasswordProps {
  componentId: string;
  /**
   * When this is missing or an empty string, the screen draws its own four-character code box
   * instead.
   */
  otp?: string;
  email?: string;
}

/**
 * Goes back by the fixed screen id rather than by componentId, and reads nothing from the props it
 * is given.
 */
export const useResetPassword = (_props: RecoveryPasswordProps) => ({
  backPress: () => void popScreen(RECOVERY_PASSWORD_SCREEN_ID),
});

/**
 * The request's loading state lives in this component, so the spinner redraws the button alone and
 * not the password boxes above it.
 */
export function ResetButton(props: ResetButtonProps) {
  const { loading, onSendPress } = useResetButton(props);
  return (
    <View style={styles.button}>
      <Button
        testID="recovery-send"
        title={translate('accountRecovery.sendBtn')}
        textColor="white"
        loading={loading}
        onPress={() => void onSendPress()}
      />
    </View>
  );
}

/**
 * The boxes report each change to useResetData, and ResetButton gets getters instead of values, so
 * the entries can be read when the button is pressed. The passed code and getOtp both go down,
 * since either may be the source: with otp "1234" the code box is not drawn, and without it the
 * user has to type one. The email is handed on unchanged and is not shown here.
 */
export function RecoveryPasswordScreen(props: RecoveryPasswordProps) {
  const { backPress } = useResetPassword(props);
  const data = useResetData();
  return (
    <View style={styles.page} testID="recovery-password-screen">
      <Header title={translate('accountRecovery.password')} onBackPress={backPress} />
      <AwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthLogo />
        <View style={styles.form}>
          {props.otp ? null : (
            <InputField
              testID="recovery-code"
              label={translate('accountRecovery.activation_code')}
              placeholder={translate('accountRecovery.activation_placeholder')}
              maxLength={4}
              keyboardType="numeric"
              onChangeText={data.onOTPChange}
            />
          )}
          <PasswordField
            testID="recovery-new-password"
            label={translate('accountRecovery.new_password')}
            placeholder={translate('accountRecovery.enter_new_password')}
            onChangeText={data.onPasswordChange}
          />
          <PasswordField
            testID="recovery-confirm-password"
            label={translate('accountRecovery.confirm_new_password')}
            placeholder={translate('accountRecovery.enter_confirm_new_password')}
            onChangeText={data.onConfirmPasswordChange}
          />
        </View>
        <ResetButton
          otp={props.otp}
          email={props.email}
          getPassword={data.getPassword}
          getConfirmPassword={data.getConfirmPassword}
          getOtp={data.getOtp}
        />
      </AwareScrollView>
    </View>
  );
}
