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
  await pushScreen(componentId, EDIT_ACCOUNT_SCREEN_ID, { user: (await getCurrentUserData()) ?? {} });
}

export function AccountHub({ componentId }: { componentId: string }) {
  const [sheet, setSheet] = useState<'normal' | 'delete' | null>(null);
  return (
    <View style={styles.page} testID="account-hub">
      <View style={styles.bar}>
        <TouchableOpacity
          onPress={() => void openEditor(componentId)}
          role="button"
          style={styles.action}
          testID="account-hub-edit"
        >
          <Text style={styles.editText}>{translate('profile_page.profile_edit_profile')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => void pushScreen(componentId, USER_GROUPS_SCREEN_ID)}
          role="button"
          style={styles.action}
          testID="account-hub-groups"
        >
          <Text style={styles.editText}>{translate('group_page.my_groups')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => setSheet('delete')}
          role="button"
          style={styles.action}
          testID="account-hub-delete"
        >
          <Text style={styles.deleteText}>{translate('profile_page.deleteAccountTitle')}</Text>
        </TouchableOpacity>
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

const styles = createStyle({
  page: { flex: 1, backgroundColor: '@backgroundColor' },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: W(12) },
  action: { paddingHorizontal: W(10), paddingVertical: H(8) },
  deleteText: { fontSize: M(13), color: '@greyColor' },
  editText: { fontSize: M(13), color: '@mainColor' },
});
