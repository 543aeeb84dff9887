// The older phone-confirmation step: four digit boxes that nothing reads, and a way to Home.
import { useRef, useState } from 'react';
import { Modal } from 'react-native';

import { pushScreen } from '#/core/navigation';
import { HOME_SCREEN_ID } from '#/core/screens/ids';
import { IonIcon, Text, TextInput, TouchableOpacity, View } from '#/kit/components';
import { createStyle, moderateScale as M, scalableHeight as H, scalableWidth as W } from '#/kit/theme';

/**
 * Everything is optional. Visibility belongs to the caller: without `modalVisible` the card stays
 * hidden, and closing is only a request made through `setModalVisible`.
 */
export interface ActivationScreenProps {
  componentId?: string;
  email?: string;
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/**
 * Typing runs through `type`, which fills one box and moves the focus on; the button runs
 * `confirm`, which opens Home and then asks the caller to close the card.
 */
export function ActivationScreen({
  componentId,
  email = '',
  modalVisible = false,
  setModalVisible,
}: ActivationScreenProps) {
  // One string per box, '' for an empty one. The boxes are drawn from this array, so its length
  // sets how many there are, and the focus limit in `type` has to follow it.
  const [digits, setDigits] = useState(['', '', '', '']);
  // The mounted inputs by position, kept in a ref because storing them must not cause a render.
  const boxes = useRef<({ focus(): void } | null)[]>([]);
  const type = (index: number, text: string) => {
    // Keeps the last digit of what was typed: "7" stays "7", "a12" gives "2", and "x" gives '',
    // which empties the box.
    const digit = text.replace(/\D/g, '').slice(-1);
    // Built from the previous state, so quick entries in neighbouring boxes do not overwrite each
    // other.
    setDigits((old) => old.map((d, i) => (i === index ? digit : d)));
    // Focus moves on only after a real digit: clearing a box stays in it, and the last box, index
    // 3, has no next one.
    if (digit && index < 3) boxes.current[index + 1]?.focus();
  };
  // Home is pushed first and the card closed after it, so a failed push leaves the card open.
  // Without a componentId there is nothing to push from and it only closes. Home receives the
  // email as `user`.
  const confirm = async () => {
    if (componentId) await pushScreen(componentId, HOME_SCREEN_ID, { user: email });
    setModalVisible?.(false);
  };
  return (
    <Modal visible={modalVisible} transparent animationType="slide">
      <View style={styles.dim}>
        <View style={styles.card} testID="activation-card">
          <IonIcon name="mail-outline" size={M(64)} color="@mainColor" />
          <Text role="heading" style={styles.title}>
            Confirm your phone number
          </Text>
          <Text style={styles.text}>
            Your account has been successfully created. To complete the process, please enter the verification code we
            sent you by phone number
          </Text>
          <Text style={styles.email}>{email}</Text>
          <Text style={styles.label}>verification Code</Text>
          <View style={styles.row}>
            {digits.map((digit, i) => (
              <TextInput
                key={i}
                ref={(box) => {
                  // React passes null here when the box unmounts, which is why the focus call
                  // above uses `?.`.
                  boxes.current[i] = box;
                }}
                value={digit}
                onChangeText={(text) => type(i, text)}
                keyboardType="numeric"
                maxLength={1}
                aria-label={`verification Code ${i + 1}`}
                style={styles.box}
              />
            ))}
          </View>
          <Text style={styles.label}>Send again</Text>
          <TouchableOpacity
            role="button"
            onPress={() => void confirm()}
            style={styles.button}
            testID="activation-confirm"
          >
            <Text style={styles.buttonText}>Confirm</Text>
            <IonIcon name="arrow-forward" size={M(18)} color="#fff" />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The digit boxes take both sides from the width scale, so they stay square on screens of any
 * proportion.
 */
const styles = createStyle({
  dim: { flex: 1, justifyContent: 'center', backgroundColor: 'transparent', padding: W(20) },
  card: { backgroundColor: '#fff', borderRadius: W(20), padding: W(20), alignItems: 'center' },
  title: { fontSize: M(20), fontWeight: 'bold', marginTop: H(10), color: '#000' },
  text: { fontSize: M(14), textAlign: 'center', marginTop: H(8), color: '@greyColor' },
  email: { fontSize: M(15), fontWeight: 'bold', marginTop: H(8), color: '#000' },
  label: { fontSize: M(14), marginTop: H(12), color: '#000' },
  row: { flexDirection: 'row', marginTop: H(8) },
  box: {
    width: W(48),
    height: W(48),
    marginHorizontal: W(6),
    borderWidth: 1,
    borderColor: '@border',
    borderRadius: W(8),
    textAlign: 'center',
    fontSize: M(20),
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: W(8),
    marginTop: H(16),
    backgroundColor: '@mainColor',
    borderRadius: W(24),
    paddingHorizontal: W(28),
    paddingVertical: H(12),
  },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: M(16) },
});
