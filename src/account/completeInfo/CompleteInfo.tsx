// The overlay that adds an e-mail address or a phone number to the signed-in account: a code is
// sent to it, checked, and the server links it as a further sign-in.
import { useEffect } from 'react';

import { popOverlay, pushOverlay } from '#/core/navigation';
import { ALERT_ID } from '#/core/screens/ids';
import { signOut } from '#/core/session';
import { AwareScrollView, Text, TouchableOpacity, View } from '#/kit/components';
import { Button, InputField } from '#/kit/forms';
import translate from '#/kit/i18n';

import { profileStyles as styles } from '../editAccount/styles';
import { LinkButton } from '../fields/LinkButton';
import { OTPFields, PhoneField } from '../verify';
import { useCompleteUserInfo, useSteps, useVerifyButton, type VerifyButtonArgs } from './useCompleteInfo';

/**
 * One button serves both stages: until a code has been sent, verify sends one, and afterwards it
 * checks the typed code. The resend link calls sendCode directly and shows only once codeSent is
 * true, so the first sending has a single way in.
 */
export function VerifyButton(props: VerifyButtonArgs) {
  const { verify, sendCode, codeSent, loading } = useVerifyButton(props);
  // A complete code is confirmed at once.
  useEffect(() => {
    // Four is also the codeLength given to OTPFields, and the two must change together. The effect
    // depends on the code alone because verify is a new function on every render; listing it would
    // repeat the request on each render while four digits stand. After a refused code, nothing is
    // sent again until the code changes or the button is pressed.
    if (props.code.length === 4) void verify();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.code]);
  return (
    <View>
      {codeSent ? (
        <LinkButton
          title=""
          btnTitle={translate('wizzard_registration_option_label')}
          onPress={() => void sendCode()}
          testID="complete-info-resend"
        />
      ) : null}
      <Button
        title={translate('common.confirm')}
        loading={loading}
        onPress={() => void verify()}
        testID="complete-info-confirm"
      />
    </View>
  );
}

/**
 * Position 0 is the e-mail field and 1 the phone field, so 1 - currentPosition swaps them. The
 * switch disappears once a code has been sent, which keeps the later check on the same kind of
 * address. Typed text goes into the holder without a render, and VerifyButton reads it through
 * getUserData when a request starts.
 */
export function Steps({ componentId: _componentId }: { componentId: string }) {
  const { onEmailChange, onPhoneChange, getUserData } = useCompleteUserInfo();
  // The code lives here because OTPFields writes it and VerifyButton reads it.
  const { currentPosition, setCurrentPosition, confirm, displayCode, code, setCode } = useSteps();
  useEffect(() => {
    // The holder outlives this component, while the e-mail box is mounted anew at position 0.
    // Clearing it at mount and on each return keeps an earlier address from being sent from a new
    // box.
    if (currentPosition === 0) onEmailChange('');
  }, [currentPosition]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <View>
      {!confirm ? (
        <TouchableOpacity
          role="button"
          onPress={() => setCurrentPosition(1 - currentPosition)}
          testID="complete-info-switch"
        >
          <Text style={styles.link}>
            {translate(currentPosition === 0 ? 'completeUserData.use_phone' : 'completeUserData.use_email')}
          </Text>
        </TouchableOpacity>
      ) : null}
      {currentPosition === 0 ? (
        <InputField
          label={translate('completeUserData.email')}
          placeholder="name@example.com"
          onChangeText={onEmailChange}
          testID="complete-info-email"
        />
      ) : (
        <PhoneField
          label={translate('completeUserData.phone')}
          placeholder={translate('common.phonePlaceHolder')}
          onChangeText={onPhoneChange}
          testID="complete-info-phone"
        />
      )}
      {confirm ? <OTPFields codeLength={4} onChangeText={setCode} /> : null}
      <VerifyButton getUserData={getUserData} currentPosition={currentPosition} displayCode={displayCode} code={code} />
    </View>
  );
}

export function CompleteInfo({ componentId }: { componentId: string }) {
  const askSignOut = () =>
    void pushOverlay(ALERT_ID, {
      title: translate('completeUserData.sign_out'),
      content: translate('completeUserData.sign_out_message'),
      confirmBtnText: translate('completeUserData.sign_out'),
      showConfirmBtn: true,
      // The alert is closed by its own id before the session ends. If closing it fails, signOut is
      // not reached.
      onConfirm: async (alertId: string) => {
        await popOverlay(alertId);
        await signOut();
      },
    });
  return (
    <AwareScrollView contentContainerStyle={styles.overlay} testID="complete-info">
      <View style={styles.card}>
        <Text role="heading" style={styles.title}>
          {translate('completeUserData.COMPLETE_YOUR_DETAIL')}
        </Text>
        <Text style={styles.subtitle}>{translate('completeUserData.complete_to_proceed')}</Text>
        <Steps componentId={componentId} />
        <TouchableOpacity role="button" onPress={askSignOut} testID="complete-info-sign-out">
          <Text style={styles.link}>{translate('completeUserData.sign_out')}</Text>
        </TouchableOpacity>
      </View>
    </AwareScrollView>
  );
}
