// The one sign-out: presence, listeners, the authentication client, then Login and the theme of nobody.
import { setFallbackLang } from '../helper';
import { applyUserTheme, closeOverlay, startStackByScreen } from '../navigation';
import { LOGGIN_SCREEN_ID } from '../screens/ids';
import { Analytics } from '../services/analytics';
import { signOutOfAuth } from '../services/auth';
import { getCurrentUserData, getUserId, stopListenOnDeviceIdChanges, updateUserData } from '../services/user';
import { setSettingsByKey, SOUNDS_ENABLED } from '../settings';
import { withinTime } from '../timers';

const PRESENCE_MS = 3000;

/** The one sign-out; it always completes, whatever the presence write does. */
export async function signOut(stayOnScreen = false, skipStatus = false): Promise<void> {
  const accountId = await getUserId().catch(() => undefined);
  if (accountId && !skipStatus) {
    try {
      // Best effort, only onto a record that exists, and not held up by a lost connection.
      const presence = async () => {
        if (await getCurrentUserData()) await updateUserData('', { status: 'Offline', token: '' });
      };
      await withinTime(presence(), PRESENCE_MS, 'presence write');
    } catch (error) {
      console.warn('[signOut] presence', error);
    }
  }
  void Analytics.logLogout({ confirm: true }).catch(() => undefined);
  if (accountId) await stopListenOnDeviceIdChanges(accountId);
  const signedOut = signOutOfAuth().catch(() => undefined);
  void setSettingsByKey(SOUNDS_ENABLED, '');
  void setFallbackLang();
  if (!stayOnScreen) void startStackByScreen(LOGGIN_SCREEN_ID);
  // The theme of nobody: only once the authentication client has let the user go.
  void signedOut.then(applyUserTheme);
  void closeOverlay();
}
