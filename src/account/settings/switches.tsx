// The three preference rows: sound and notifications with a toggle, the language with its dialog.
import { Modal, Switch } from 'react-native';

import { FAIcon, Text, TouchableOpacity, View } from '#/kit/components';
import { AlertModal } from '#/kit/feedback/AlertModal';
import translate, { supportedLocales } from '#/kit/i18n';

import { ListTile } from './ListTile';
import { settingStyles as styles } from './styles';
import { useLanguage } from './useLanguage';
import { useModal } from './useModal';
import { useNotificationSwitch } from './useNotificationSwitch';
import { useSoundSwitch } from './useSoundSwitch';

/**
 * The toggle shows off until the stored setting has been read, and only the stored text "true"
 * turns it on. The hook's setter is passed straight to the switch, so one press updates the sound
 * flag, the shown state and the stored value.
 */
export function SoundSwitch() {
  const [soundEnabled, setSoundEnabled] = useSoundSwitch();
  const title = translate('settings_page.sound_title');
  return (
    <ListTile title={title} icon="volume-up">
      <Switch value={soundEnabled} onValueChange={setSoundEnabled} aria-label={title} testID="sound-switch" />
    </ListTile>
  );
}

/**
 * The two directions take different paths. On is applied at once; off goes through
 * `requestDisable`, which just opens the dialog. The switch is controlled by
 * `notificationsEnabled`, so it stays on while the question is open, and cancelling needs nothing
 * undone.
 */
export function NotificationSwitch() {
  const n = useNotificationSwitch();
  const title = translate('settings_page.notification_title');
  return (
    <ListTile title={title} icon="bell">
      <Switch
        value={n.notificationsEnabled}
        disabled={!n.ready}
        onValueChange={(on) => (on ? n.setNotificationsEnabled(true) : n.requestDisable(false))}
        aria-label={title}
        testID="notification-switch"
      />
      <AlertModal
        isVisible={n.confirmVisible}
        title={translate('settings_page.notification_popup_title')}
        showConfirmBtn
        onConfirm={() => {
          // Closing goes through the `useModal` setter, which touches the dialog's flag and no
          // preference; the change itself is the next call.
          n.setConfirmVisible(false);
          // `pendingValue` is false here, the one value `requestDisable` stores. The toggle
          // therefore goes off, the record gets `disable_notifications` as true, and the channels'
          // topics are left.
          n.setNotificationsEnabled(n.pendingValue);
        }}
        onCancel={() => n.setConfirmVisible(false)}
      >
        <Text style={styles.dialogBody}>{translate('settings_page.notification_popup_content')}</Text>
      </AlertModal>
    </ListTile>
  );
}

/**
 * Tapping a language only moves the mark held in `language`; nothing is stored until the save
 * button. The same state first holds the stored language, and it is '' until that has been read,
 * so no row is checked before then.
 */
export function LocaleSelector() {
  const [language, selectLanguage, applyLanguage, reloadLanguage] = useLanguage();
  const [modalVisible, setModalVisible] = useModal();
  return (
    <>
      <ListTile
        title={translate('settings_page.language_title')}
        icon="globe"
        onPress={() => setModalVisible(true)}
        testID="language-row"
      />
      <Modal visible={modalVisible} transparent animationType="fade">
        <View style={styles.langBackdrop}>
          <View style={styles.langCard} role="dialog" testID="language-dialog">
            <View style={styles.langTitleBar}>
              <Text style={styles.langTitle} role="heading">
                {translate('settings_page.popup_language_title')}
              </Text>
            </View>
            <View>
              {supportedLocales.map((code) => (
                <TouchableOpacity
                  key={code}
                  style={styles.langRow}
                  onPress={() => selectLanguage(code)}
                  role="radio"
                  aria-checked={code === language}
                  testID={`language-${code}`}
                >
                  <Text style={styles.langRowText}>{translate(`settings_page.popup_language_${code}`)}</Text>
                  {code === language ? <FAIcon name="check" size={18} color="@mainColor" /> : null}
                </TouchableOpacity>
              ))}
            </View>
            <View style={styles.langBar}>
              <TouchableOpacity
                style={styles.langButton}
                role="button"
                testID="language-cancel"
                onPress={() => {
                  // Cancelling has to read the stored language again, because the mark outlives
                  // the dialog: with one language stored and another marked, the next opening
                  // would otherwise still show the abandoned choice as checked.
                  setModalVisible(false);
                  reloadLanguage();
                }}
              >
                <Text style={styles.langButtonText}>{translate('settings_page.popup_language_cancel')}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.langButton}
                role="button"
                testID="language-save"
                onPress={() => {
                  // The dialog goes away before the work starts, leaving the screen to the loader
                  // that `applyLanguage` shows.
                  setModalVisible(false);
                  // Saving an unchanged mark takes the same path. The restart follows 600 ms after
                  // the writes end, whether they succeeded or threw.
                  void applyLanguage(language);
                }}
              >
                <Text style={styles.langButtonText}>{translate('settings_page.popup_language_confirm')}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}
