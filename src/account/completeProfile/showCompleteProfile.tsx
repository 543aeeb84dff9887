// The prompt for an account whose user name the server generated: why the feature is closed to it,
// and the way to the account editor.
import { closeOverlay, pushOverlay, pushScreen } from '#/core/navigation';
import { ALERT_ID, EDIT_ACCOUNT_SCREEN_ID, HOME_SCREEN_ID } from '#/core/screens/ids';
import type { UserRecord } from '#/core/services/user';
import { CustomIcon, Text, View } from '#/kit/components';
import translate from '#/kit/i18n';
import { createStyle, moderateScale as M, scalableHeight as H } from '#/kit/theme';

export interface CompleteProfileOptions {
  /** The screen whose stack the account editor goes onto; Home when absent. */
  componentId?: string;
  msgText: string;
  user: UserRecord | null | undefined;
}

function CompleteProfileBody({ msgText }: { msgText: string }) {
  return (
    <View style={styles.body} testID="complete-profile">
      <CustomIcon name="Reward-21---24px" size={90} color="@orangeColor" />
      <Text style={styles.heading}>{translate('common.sorry')}</Text>
      <Text style={styles.message} testID="complete-profile-message">
        {msgText}
      </Text>
    </View>
  );
}

export function showCompleteProfile({ componentId = HOME_SCREEN_ID, msgText, user }: CompleteProfileOptions) {
  return pushOverlay(ALERT_ID, {
    content: <CompleteProfileBody msgText={msgText} />,
    closable: true,
    confirmBtnText: translate('common.goInfo'),
    onConfirm: async () => {
      await closeOverlay();
      await pushScreen(componentId, EDIT_ACCOUNT_SCREEN_ID, { user });
    },
  });
}

const styles = createStyle({
  body: { alignItems: 'center', width: '100%', paddingVertical: H(8) },
  heading: { fontWeight: 'bold', fontSize: M(20), color: '@textColor', marginTop: H(8) },
  message: {
    // No textAlign: the page's direction puts the text at the start side.
    alignSelf: 'stretch',
    fontSize: M(15),
    color: '@introDescText',
    marginTop: H(8),
  },
});
