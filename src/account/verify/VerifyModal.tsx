// The modal that asks for the code sent to an e-mail address or a phone number. It never hides itself:
// the screen hides it from `onFinish` or `onRequestClose`. It is drawn in the screen's own tree, above
// the screen, so that the app's alerts (a refused code) still come in front of it.
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { AuthProvider } from '#/core/services/enums';
import { MaterialIcon, ScrollView, Text, View } from '#/kit/components';
import { Button } from '#/kit/forms';
import translate from '#/kit/i18n';
import { createStyle, moderateScale as M, scalableHeight as H, scalableWidth as W } from '#/kit/theme';
import { AccessibilitySettings } from '#/platform/device';
import { useBackPress } from '#/platform/navigation';

import { ltr } from './ltr';
import { OTPFields } from './OTPFields';
import { CODE_LENGTH, useVerify, type VerifyAnswer } from './useVerify';

export interface VerifyModalProps {
  isVisible: boolean;
  onFinish: (code: string, data: VerifyAnswer | null | undefined) => void;
  /** The e-mail address, or the phone number with its calling code and without "+". */
  authValue: string;
  authProvider: string;
  /** The screen's own busy flag; the confirm button spins for it too. */
  registerLoading?: boolean;
  message?: string;
  onRequestClose?: () => void;
  /** Checks the code in place of the verify call of `authProvider`. */
  check?: (code: string) => Promise<{ data: VerifyAnswer | null | undefined }>;
}

const kindWord = (kind: string) => translate(kind === AuthProvider.PHONE ? 'register.phone' : 'register.email');

/** The text under the title when the screen gives none. */
export function defaultVerifyText(kind: string, authValue: string): string {
  const destination = kind === AuthProvider.PHONE ? ltr(`+${authValue}`) : authValue;
  return `${translate('verify_phone_modal.success_message')} ${kindWord(kind)} \n ${destination}`;
}

export { ltr };

export function VerifyModal(props: VerifyModalProps) {
  const { isVisible, authValue, authProvider, registerLoading, message, onRequestClose } = props;
  const { loading, attempt, onCodeChange, confirm } = useVerify({
    onFinish: props.onFinish,
    authValue,
    authProvider,
    check: props.check,
  });
  const [rise] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!isVisible) return;
    // Under reduced motion the card is simply there.
    if (AccessibilitySettings.isReduceMotionEnabled()) rise.setValue(0);
    else {
      rise.setValue(1);
      Animated.timing(rise, { toValue: 0, duration: 220, useNativeDriver: false }).start();
    }
  }, [isVisible, rise]);
  // Back (Escape) closes it as a tap beside the card does.
  useBackPress(() => onRequestClose?.(), isVisible && onRequestClose !== undefined);

  // Hidden, it draws nothing: each showing starts with new, empty boxes.
  if (!isVisible) return null;
  const slide = { transform: [{ translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [0, 400] }) }] };
  return (
    <View style={styles.layer}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onRequestClose}
          focusable={false}
          aria-hidden
          testID="verify-modal-backdrop"
        />
        <Animated.View style={[styles.cardBox, slide]}>
          <View
            style={styles.card}
            testID="verify-modal"
            role="dialog"
            aria-modal
            aria-label={`${translate('verify_phone_modal.title')} ${kindWord(authProvider)}`}
          >
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <MaterialIcon name="local-post-office" size={52} color="@mainColor" />
              <Text style={styles.title} testID="verify-modal-title">
                {`${translate('verify_phone_modal.title')} ${kindWord(authProvider)}`}
              </Text>
              <Text style={styles.text} testID="verify-modal-text">
                {message ?? defaultVerifyText(authProvider, authValue)}
              </Text>
              <OTPFields codeLength={CODE_LENGTH} onChangeText={onCodeChange} resetKey={attempt} />
              <View style={styles.button}>
                <Button
                  testID="verify-modal-confirm"
                  title={translate('verify_phone_modal.confirm_button')}
                  textColor="white"
                  loading={loading || !!registerLoading}
                  onPress={() => void confirm()}
                />
              </View>
            </ScrollView>
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = createStyle({
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, zIndex: 100 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  cardBox: { width: '100%', maxHeight: '90%' },
  card: {
    width: '100%',
    maxWidth: W(420),
    alignSelf: 'center',
    backgroundColor: '@backgroundColor',
    borderTopStartRadius: W(24),
    borderTopEndRadius: W(24),
  },
  content: { alignItems: 'center', paddingHorizontal: W(24), paddingTop: H(24), paddingBottom: H(32) },
  title: { marginTop: H(12), fontSize: M(20), fontWeight: 'bold', color: '@textColor', textAlign: 'center' },
  text: { marginTop: H(10), fontSize: M(14), color: '@greyColor', textAlign: 'center', lineHeight: M(22) },
  button: { marginTop: H(16), width: '100%', alignItems: 'center' },
});
