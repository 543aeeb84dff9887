// Sign-up by e-mail with a password, or by mobile number alone; the code sent there is confirmed in
// the code modal before the account is made.
import { useState } from 'react';

import { openInAppLink } from '#/core/navigation';
import { AuthProvider } from '#/core/services/enums';
import { AwareScrollView, Text, View } from '#/kit/components';
import { Button } from '#/kit/forms';
import translate, { joinWithAnd } from '#/kit/i18n';
import { Header } from '#/kit/shared';

import { EmailPhoneField } from '../fields/EmailPhoneField';
import { LinkButton } from '../fields/LinkButton';
import { PasswordField } from '../fields/PasswordField';
import { type AuthKind, otherKind } from '../fields/useEmailPhoneInput';
import { AuthLogo } from '../login/AuthLogo';
import { authStyles } from '../login/styles';
import { VerifyModal } from '../verify/VerifyModal';
import { GenericCheckBox } from './GenericCheckBox';
import { registrationStyles as styles } from './styles';
import { TERMS_URL } from './terms';
import { useRegister } from './useRegister';
import { useRegisterButton } from './useRegisterButton';
import { useUserData } from './useUserData';

/**
 * The switch link passes the other kind, so its text names the form a press leads to, not the one
 * on show.
 */
const kindWord = (kind: AuthKind) => translate(kind === AuthProvider.PHONE ? 'register.phone' : 'register.email');

/**
 * Only what changes the drawing is state here: the kind, the tick and the modal's visibility. The
 * typed values go into the record behind `user.form`, which redraws nothing. The modal still gets
 * the current `authValue`, because opening it redraws the screen and the record is read again
 * then.
 */
export function RegistrationScreen() {
  const { verifyPhone, setVerifyPhone, back } = useRegister();
  const user = useUserData();
  // One `loading` serves both halves of the sign-up: the button shows it while the code is
  // requested, and the modal while the account is made.
  const { loading, onRegisterPress, createAccount } = useRegisterButton({ form: user.form, setVerifyPhone });
  const [kind, setKind] = useState<AuthKind>(AuthProvider.EMAIL);
  // The tick is held twice: this state draws the box, and the record's `tosChecked` is what the
  // checks read on a press. Change both together, or the box shows one answer while the form is
  // judged by another.
  const [tosChecked, setTosChecked] = useState(false);
  const email = kind === AuthProvider.EMAIL;

  // Passwords already typed stay in the record. That does no harm to a phone sign-up: its checks
  // pass over them and `createAccount` leaves them out of the request.
  const switchKind = () => {
    const next = otherKind(kind);
    // The record must know the new kind before the redrawn field reports a value, since
    // `setAuthValue` looks at it to decide on the calling code. Typing "512345678" is stored as
    // "966512345678" for a phone, but unchanged for an e-mail.
    user.setAuthProvider(next);
    // The terms have to be accepted again for the new kind, so both copies of the tick are
    // cleared.
    user.setTosChecked(false);
    setTosChecked(false);
    setKind(next);
  };

  return (
    <View style={authStyles.page} testID="registration-screen">
      <Header title={translate('register.headerTitle')} onBackPress={back} />
      <AwareScrollView
        style={authStyles.scroll}
        contentContainerStyle={authStyles.content}
        showsVerticalScrollIndicator={false}
      >
        <Text style={styles.title} role="heading">
          {translate('register.welcome')}
        </Text>
        <AuthLogo />
        <View style={authStyles.form}>
          <EmailPhoneField
            testID="register-identifier"
            authProvider={kind}
            onChangeText={user.setAuthValue}
            onPhoneCountryChange={user.setPhoneCountry}
            onPhonePrefixChange={user.setPhonePrefix}
          />
          {email ? (
            <>
              <PasswordField testID="register-password" onChangeText={user.setPassword} />
              <PasswordField
                testID="register-confirm-password"
                label={translate('register.confirmPassword')}
                placeholder={translate('register.confirmPassword')}
                onChangeText={user.setConfirmPassword}
              />
            </>
          ) : null}
          <View style={styles.terms}>
            <GenericCheckBox
              testID="register-tos"
              clickableText
              value={tosChecked}
              onChange={(checked) => {
                // The box flips by itself, yet the state must follow it. The box takes over
                // `value` only when that differs from the last one given: had it stayed false
                // here, the false set by `switchKind` would be no change and the tick would
                // remain.
                setTosChecked(checked);
                user.setTosChecked(checked);
              }}
            >
              <Text style={styles.termsText}>
                {`${translate('register.tosAgreement')} `}
                <Text
                  style={styles.termsLink}
                  // A real link, so the keyboard reaches it; the in-app browser opens it, not the page.
                  href={TERMS_URL}
                  role="link"
                  onPress={(event) => {
                    // Without this a browser would also follow the `href` and leave the page, and
                    // the half-filled form lives only in memory.
                    event.preventDefault();
                    void openInAppLink(TERMS_URL);
                  }}
                  testID="register-tos-link"
                >
                  {joinWithAnd(translate('register.tos'), translate('register.privacyPolicy'))}
                </Text>
              </Text>
            </GenericCheckBox>
          </View>
        </View>
        <View style={authStyles.button}>
          <Button
            testID="register-button"
            title={translate('register.createAccount')}
            textColor="white"
            loading={loading}
            onPress={() => void onRegisterPress()}
          />
        </View>
        <View style={authStyles.links}>
          <LinkButton
            testID="register-switch"
            title=""
            btnTitle={translate('register.switchIdentifier', { identifier: kindWord(otherKind(kind)) })}
            onPress={switchKind}
          />
        </View>
      </AwareScrollView>
      <VerifyModal
        isVisible={verifyPhone}
        authProvider={kind}
        authValue={user.form.current.authValue}
        registerLoading={loading}
        onRequestClose={() => setVerifyPhone(false)}
        onFinish={(code, data) => void createAccount(code, data)}
      />
    </View>
  );
}
