// The first screen of the signed-out app: sign in by e-mail, user name or phone, or go on to the saved
// accounts, registration or password recovery.
import { lazy, Suspense, useState } from 'react';

import { pushScreen } from '#/core/navigation';
import { ACCOUNT_SWITCHER_SCREEN_ID } from '#/core/screens/ids';
import { AuthProvider } from '#/core/services/enums';
import { AwareScrollView, Text, View } from '#/kit/components';
import { Button } from '#/kit/forms';
import translate from '#/kit/i18n';

import { EmailPhoneField } from '../fields/EmailPhoneField';
import { LinkButton } from '../fields/LinkButton';
import { PasswordField } from '../fields/PasswordField';
import { ltr } from '../verify/ltr';
import { AuthLogo } from './AuthLogo';
import { authStyles as styles } from './styles';
import { useLogin } from './useLogin';
import { useLoginButton } from './useLoginButton';

// Test handles only: a production build drops this and the code it would load.
if (__TEST_SURFACE__) void import('../testSurface');

// The code modal (and its animation) loads when a phone sign-in first asks for a code, and then stays.
const VerifyModal = lazy(() => import('../verify/VerifyModal').then((m) => ({ default: m.VerifyModal })));

/**
 * Two hooks split the work: useLogin holds what is typed, and useLoginButton receives those values
 * on each render and runs the sign-in. Mode changes travel from EmailPhoneField through
 * onAuthProviderChange into authProvider, which then decides whether the password box is drawn and
 * which branch a press takes.
 */
export function LoginScreen({ componentId }: { componentId: string }) {
  const login = useLogin();
  // In phone mode identifier already carries the calling code: prefix 966 and typed 511111111
  // arrive here as 966511111111. The sign-in, the code modal and its message all use this one
  // value, so none of them may add the prefix again.
  const { identifier, password, authProvider } = login;
  const button = useLoginButton({ identifier, password, authProvider });
  const phone = authProvider === AuthProvider.PHONE;
  // A one-way latch: nothing here sets it back to false. After the modal closes, verifyModal is
  // false but VerifyModal stays mounted with isVisible false, so a second code request does not
  // load or mount it again.
  const [verifyShown, setVerifyShown] = useState(false);
  // Setting state during render makes React redo this component at once, before its children are
  // drawn. The !verifyShown test is what ends that loop; without it every pass with the modal open
  // would set the state again.
  if (button.verifyModal && !verifyShown) setVerifyShown(true);

  // Enter in the password box hands over the text it holds, while the button passes nothing and
  // onLoginPress falls back to the password in state. Leaving out the argument there matters,
  // because a press event given as typed would be taken for the password. The Suspense fallback is
  // null, so the form stays in view unchanged while the modal's code loads.
  return (
    <View style={styles.page} testID="login-screen">
      <AwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <Text style={styles.title} role="heading">
          {translate('login.welcome')}
        </Text>
        <AuthLogo />
        <View style={styles.form}>
          <EmailPhoneField
            testID="login-identifier"
            login
            showToggle
            authProvider={authProvider}
            onChangeText={login.onIdentifierChange}
            onAuthProviderChange={login.onAuthProviderChange}
            onPhonePrefixChange={login.setPhonePrefix}
          />
          {phone ? null : (
            <PasswordField
              testID="login-password"
              onChangeText={login.setPassword}
              onSubmit={(typed) => void button.onLoginPress(typed)}
            />
          )}
          <LinkButton
            testID="login-saved-accounts"
            title=""
            btnTitle={translate('login.use_saved_account')}
            onPress={() => void pushScreen(componentId, ACCOUNT_SWITCHER_SCREEN_ID)}
          />
        </View>
        <View style={styles.button}>
          <Button
            testID="login-button"
            title={translate('login.login_button')}
            textColor="white"
            loading={button.loading}
            onPress={() => void button.onLoginPress()}
          />
        </View>
        <View style={styles.links}>
          <LinkButton
            testID="login-register"
            title={translate('login.signupTitle')}
            btnTitle={translate('login.signup')}
            onPress={login.navToRegister}
          />
          <LinkButton
            testID="login-recovery"
            title={translate('accountRecovery.forgot_password')}
            onPress={login.navToRecovery}
          />
        </View>
      </AwareScrollView>
      {verifyShown ? (
        <Suspense fallback={null}>
          <VerifyModal
            isVisible={button.verifyModal}
            authProvider={AuthProvider.PHONE}
            authValue={identifier}
            message={`${translate('login.confirmPhoneMessage')}\n${ltr(`+${identifier}`)}`}
            onRequestClose={() => button.setVerifyModal(false)}
            onFinish={(code, data) => void button.onFinishLogin(code, data)}
          />
        </Suspense>
      ) : null}
    </View>
  );
}
