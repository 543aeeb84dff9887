// The other rows of the settings page: the wallet entry, the version, the contacts and signing out.
import { pushScreen } from '#/core/navigation';
import { BALANCE_SCREEN_ID } from '#/core/screens/ids';
import { Analytics } from '#/core/services/analytics';
import { getDeviceInfo } from '#/core/services/instances';
import { getUserId } from '#/core/services/user';
import { CustomIcon, Text, View } from '#/kit/components';
import translate from '#/kit/i18n';
import { soundUtil } from '#/kit/sound';
import { Linking } from '#/platform/browser';
import { DeviceInfo } from '#/platform/device';

import { mailBody, mailLink, supportEmail, supportPhone, telLink } from './contact';
import { ListTile } from './ListTile';
import { signOutUser } from './signOutUser';
import { settingStyles as styles } from './styles';

/**
 * `icon` has to stay set although its glyph is not drawn: `ListTile` renders the round head only
 * when `icon` is truthy, and then prefers `customIcon` to the named glyph. Without it the row
 * would have no head at all.
 */
export function Balance({ componentId }: { componentId: string }) {
  return (
    <ListTile
      title={translate('settings_page.balance_title')}
      icon="balance"
      customIcon={<CustomIcon name="Icon-15---24px" size={40} color="@buttonText" />}
      onPress={() => void pushScreen(componentId, BALANCE_SCREEN_ID)}
      testID="settings-balance"
    />
  );
}

/**
 * With no `onPress` the tile is disabled and has no button role, and the version text takes the
 * chevron's place as the tile's child.
 */
export function ReleaseVersion() {
  return (
    <ListTile title={translate('settings_page.release_title')} icon="info">
      <Text style={styles.version} testID="settings-version">
        {getDeviceInfo().version}
      </Text>
    </ListTile>
  );
}

/** Nothing to show when no app takes the link. */
const open = (url: string) => void Linking.openURL(url).catch(() => undefined);

/**
 * Neither the analytics call nor a missing account holds the mail back. A failed or empty id
 * lookup becomes '', so the body then carries a bare "uid: " line above the version.
 */
async function handleEmail() {
  void Analytics.logContactUs({ type: 'settings', channel: 'email' });
  soundUtil.playKeyClick();
  const accountId = (await getUserId().catch(() => undefined)) ?? '';
  open(mailLink(supportEmail(), mailBody(accountId, DeviceInfo.getVersion())));
}

/**
 * The tile has no press of its own; each text is a separate link. The phone is shown as
 * configured, while `telLink` drops its spaces, so "800 123 4567" opens `tel:8001234567`.
 */
export function ContactInfo() {
  return (
    <ListTile title={translate('settings_page.contactus_title')} icon="envelope">
      <View style={styles.contacts}>
        <Text style={styles.contact} onPress={() => void handleEmail()} role="link" testID="settings-email">
          {supportEmail()}
        </Text>
        <Text style={styles.contact} onPress={() => open(telLink(supportPhone()))} role="link" testID="settings-phone">
          {supportPhone()}
        </Text>
      </View>
    </ListTile>
  );
}

/**
 * There is no confirmation step. `signOutUser` removes the saved entry first and goes on to end
 * the session even if that removal fails.
 */
export function Logout() {
  return (
    <ListTile
      title={translate('settings_page.logout_title')}
      icon="sign-out"
      onPress={() => void signOutUser()}
      testID="settings-logout"
    />
  );
}
