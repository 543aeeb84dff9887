// The first recovery screen: a user name or an e-mail address, then the code sent to the account.
import { useState } from 'react';

import { popScreen } from '#/core/navigation';
import { RECOVERY_SCREEN_ID } from '#/core/screens/ids';
import { AuthProvider } from '#/core/services/enums';
import { AwareScrollView, View } from '#/kit/components';
import { Button, InputField } from '#/kit/forms';
import translate from '#/kit/i18n';
import { Header } from '#/kit/shared';

import { AuthLogo } from '../login/AuthLogo';
import { ltr, VerifyModal } from '../verify/VerifyModal';
import { recoveryStyles as styles } from './styles';
import { useRequestButton } from './useRequestButton';

/**
 * Closes by the fixed screen id, so it needs no componentId.
 */
export const useRequestReset = () => ({ onBackPress: () => void popScreen(RECOVERY_SCREEN_ID) });

/**
 * Button and code modal sit together because one hook drives both: a press starts the request,
 * verifyPhone opens the modal, and checkCode and onFinish take its answers. The same loading flag
 * feeds the button and the modal.
 */
export function RequestButton({ componentId, userInput }: { componentId: string; userInput: string }) {
  const button = useRequestButton(userInput, componentId);
  // May be absent, as it is before a destination is known, so the reads below use optional access.
  const destination = button.provider;
  // The e-mail address is preferred and the phone number is the fallback: a destination with only
  // phone 966511111111 shows that number and sets the modal to phone mode. With no destination
  // this is an empty string, which keeps the message from printing "undefined"; the modal is
  // mounted even then, its visibility set by verifyPhone.
  const shown = destination?.email ?? destination?.phone ?? '';
  return (
    <>
      <View style={styles.button}>
        <Button
          testID="recovery-next"
          title={translate('common.next')}
          textColor="white"
          loading={button.loading}
          onPress={() => void button.onSendPress()}
        />
      </View>
      <VerifyModal
        isVisible={button.verifyPhone}
        authValue={shown}
        authProvider={destination?.email ? AuthProvider.EMAIL : AuthProvider.PHONE}
        message={`${translate('accountRecovery.otp_sent')}\n${ltr(shown)}`}
        registerLoading={button.loading}
        check={button.checkCode}
        onRequestClose={() => button.setVerifyPhone(false)}
        onFinish={button.onFinish}
      />
    </>
  );
}

/**
 * The typed text is held here and passed down as it stands, without trimming or checking, so
 * RequestButton gets the current text on each redraw. componentId is only handed through to the
 * request hook; the back button does not use it.
 */
export function RecoveryScreen({ componentId }: { componentId: string }) {
  const [userInput, setUserInput] = useState('');
  const { onBackPress } = useRequestReset();
  return (
    <View style={styles.page} testID="recovery-screen">
      <Header title={translate('accountRecovery.password')} onBackPress={onBackPress} />
      <AwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthLogo />
        <View style={styles.form}>
          <InputField
            testID="recovery-identifier"
            label={translate('login.username_label')}
            placeholder={translate('login.username_label')}
            onChangeText={setUserInput}
          />
        </View>
        <RequestButton componentId={componentId} userInput={userInput} />
      </AwareScrollView>
    </View>
  );
}
