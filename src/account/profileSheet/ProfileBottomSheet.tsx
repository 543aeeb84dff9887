// The account actions' sheet: switch user and log out, or, in delete mode, delete the account.
// A press on the backdrop or a swipe hides it; the opening screen owns the flag.
import { useMemo } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet } from 'react-native';

import { startStackByScreen } from '#/core/navigation';
import { ACCOUNT_SWITCHER_SCREEN_ID } from '#/core/screens/ids';
import { FAIcon, MCIcon, Text, TouchableOpacity, View } from '#/kit/components';
import translate from '#/kit/i18n';

import { profileCardStyles as styles } from '../status/profileCardStyles';
import { askToDelete, logOut } from './profileActions';

export interface ProfileBottomSheetProps {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Left out, it counts as false and the sheet offers switching and logging out.
   */
  deleteModal?: boolean;
}

/**
 * The distance a finger must have moved by release to close the sheet; exactly 40 leaves it open,
 * 41 closes it.
 */
const SWIPE = 40;

interface SheetButtonProps {
  icon: string;
  colour: string;
  title: string;
  onPress: () => void;
  testID: string;
}

/**
 * The cast on the icon name switches off the compiler's check, so a misspelt name will not show up
 * as a type error. The same colour is applied to icon and text.
 */
function SheetButton({ icon, colour, title, onPress, testID }: SheetButtonProps) {
  return (
    <TouchableOpacity style={styles.sheetButton} onPress={onPress} role="button" testID={testID}>
      <FAIcon name={icon as never} size={22} color={colour} />
      <Text style={[styles.sheetButtonText, { color: colour }]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The sheet keeps no visibility state of its own: it shows what isModalVisible says and can only
 * ask for a change through setModalVisible. An opener that ignores that call leaves the sheet up.
 */
export function ProfileBottomSheet({ isModalVisible, setModalVisible, deleteModal }: ProfileBottomSheetProps) {
  // The responder tracks a gesture inside its own instance, so it is memoised to survive redraws.
  // An opener that passes a new setModalVisible on every render has it rebuilt each time.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Movement of 10 or less on both axes is not claimed, so an ordinary tap with a slight
        // tremble still reaches the buttons inside the sheet.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 || Math.abs(g.dy) > 10,
        onPanResponderRelease: (_e, g) => {
          // Absolute values are compared, so a swipe in any direction counts: 50 upwards or
          // sideways closes the sheet just as 50 downwards does.
          if (Math.abs(g.dx) > SWIPE || Math.abs(g.dy) > SWIPE) setModalVisible(false);
        },
      }),
    [setModalVisible],
  );
  return (
    <Modal visible={isModalVisible} transparent animationType="slide">
      <View style={styles.sheetBackdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setModalVisible(false)}
          aria-label={translate('a11y.close')}
          testID="profile-sheet-backdrop"
        />
        <View style={styles.sheet} {...swipe.panHandlers} role="dialog" testID="profile-sheet">
          <View style={styles.sheetNotch} />
          {deleteModal ? (
            <TouchableOpacity
              style={styles.sheetButton}
              role="button"
              testID="profile-sheet-delete"
              onPress={() => {
                // The sheet is told to hide before the confirmation overlay is asked for, so the
                // two are not left stacked. Nothing is deleted by this press; that waits for the
                // overlay's confirm button.
                setModalVisible(false);
                askToDelete();
              }}
            >
              <MCIcon name="emoticon-sad-outline" size={22} color="@greyColor" />
              <Text style={[styles.sheetButtonText, { color: 'grey' }]}>
                {translate('profile_page.deleteAccountTitle')}
              </Text>
            </TouchableOpacity>
          ) : (
            <>
              <SheetButton
                icon="exchange"
                colour="@mainColor"
                title={translate('profile_page.switch_user')}
                onPress={() => void startStackByScreen(ACCOUNT_SWITCHER_SCREEN_ID)}
                testID="profile-sheet-switch"
              />
              <SheetButton
                icon="sign-in"
                colour="@negativeColor"
                title={translate('profile_page.logOut')}
                onPress={() => void logOut()}
                testID="profile-sheet-logout"
              />
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}
