// What the Home profile button opens until the own-profile hub is built: the settings page inline,
// with the account actions' sheet in both its modes above it, the account editor and the groups list.
import { useState } from 'react';

import { pushScreen } from '#/core/navigation';
import { EDIT_ACCOUNT_SCREEN_ID, USER_GROUPS_SCREEN_ID } from '#/core/screens/ids';
import { getCurrentUserData } from '#/core/services/user';
import { FAIcon, Text, TouchableOpacity, View } from '#/kit/components';
import translate from '#/kit/i18n';
import { createStyle, moderateScale as M, scalableHeight as H, scalableWidth as W } from '#/kit/theme';

import { ProfileBottomSheet } from '../profileSheet/ProfileBottomSheet';
import { SettingScreen } from '../settings/SettingScreen';

// The editor takes the record as it is now, so it opens on what was last saved.
async function openEditor(componentId: string) {
  // The read finishes before the push, so a failed read opens no editor. An account without a
  // record opens it on an empty object, which keeps `user` defined.
  await pushScreen(componentId, EDIT_ACCOUNT_SCREEN_ID, { user: (await getCurrentUserData()) ?? {} });
}

/**
 * One text button of the top bar.
 */
interface TextActionProps {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Picks the grey, less prominent style; the hub sets it for account deletion only.
   */
  muted?: boolean;
}

/**
 * Both looks share size and padding and differ only in colour, so a muted action still lines up
 * with its neighbours.
 */
function TextAction({ label, onPress, testID, muted = false }: TextActionProps) {
  return (
    <TouchableOpacity onPress={onPress} role="button" style={styles.action} testID={testID}>
      <Text style={muted ? styles.deleteText : styles.editText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The settings page gets the same componentId as the pushes made here, so both act on the screen
 * this hub is shown in.
 */
export function AccountHub({ componentId }: { componentId: string }) {
  // One value holds both whether the sheet is open and which mode it is in: null is closed,
  // 'normal' opens the actions and 'delete' opens the deletion mode. The two props passed to the
  // sheet are derived from it, so they cannot disagree. The sheet's own callback can only close
  // it, since a `true` from there is ignored; opening is left to the two buttons of the bar.
  const [sheet, setSheet] = useState<'normal' | 'delete' | null>(null);
  return (
    <View style={styles.page} testID="account-hub">
      <View style={styles.bar}>
        <TextAction
          label={translate('profile_page.profile_edit_profile')}
          onPress={() => void openEditor(componentId)}
          testID="account-hub-edit"
        />
        <TextAction
          label={translate('group_page.my_groups')}
          onPress={() => void pushScreen(componentId, USER_GROUPS_SCREEN_ID)}
          testID="account-hub-groups"
        />
        <TextAction
          label={translate('profile_page.deleteAccountTitle')}
          onPress={() => setSheet('delete')}
          testID="account-hub-delete"
          muted
        />
        <TouchableOpacity
          onPress={() => setSheet('normal')}
          role="button"
          aria-label={translate('a11y.more')}
          style={styles.action}
          testID="account-hub-menu"
        >
          <FAIcon name="ellipsis-v" size={22} color="@secondColor" />
        </TouchableOpacity>
      </View>
      <SettingScreen componentId={componentId} />
      <ProfileBottomSheet
        isModalVisible={sheet !== null}
        setModalVisible={(visible) => !visible && setSheet(null)}
        deleteModal={sheet === 'delete'}
      />
    </View>
  );
}

/**
 * The bar's actions are packed at the row's end, and `action` pads text and icon buttons alike, so
 * their press areas extend beyond what is drawn.
 */
const styles = createStyle({
  page: { flex: 1, backgroundColor: '@backgroundColor' },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: W(12) },
  action: { paddingHorizontal: W(10), paddingVertical: H(8) },
  deleteText: { fontSize: M(13), color: '@greyColor' },
  editText: { fontSize: M(13), color: '@mainColor' },
});
