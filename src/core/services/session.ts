// The signed-in session: routing on every authentication report, the deleted-account window, the
// single-device watch and the one sign-out.
import type { User } from 'firebase/auth';
import { signInWithEmailAndPassword as authSignIn, signOut as authSignOut } from 'firebase/auth';
import { get, ref } from 'firebase/database';

import { removeLocalUserCredentials } from '#/account/savedAccounts';
import { showPrizeInfo } from '#/game/prize';
import translate from '#/kit/i18n';
import { soundUtil } from '#/kit/sound';
import { showAlert } from '#/platform/alert';
import { DeviceInfo } from '#/platform/device';
import { firebase } from '#/platform/firebase';

import { setFallbackLang } from '../helper';
import { applyUserTheme, closeOverlay, startStackByScreen } from '../navigation';
import { getToken, setupOnRefreshToken, subscribeToNotificationChannels } from '../push';
import { HOME_SCREEN_ID, LOGGIN_SCREEN_ID } from '../screens/ids';
import { SOUNDS_ENABLED, setSettingsByKey } from '../settings';
import { withinTime } from '../timeout';
import { Analytics } from './analytics';
import { getDeleteData, getModalConfigs } from './config';
import {
  getCurrentUserData,
  getUserId,
  listenOnDeviceIdChanges,
  stopListenOnDeviceIdChanges,
  updateUserData,
} from './user';

const HOUR_MS = 3_600_000;
/**
 * The longest a sign-out waits for the presence write, in ms.
 */
const PRESENCE_MS = 3000;

export async function signInWithEmailAndPassword(email: string, password: string): Promise<void> {
  const { user } = await authSignIn(firebase.auth(), email, password);
  // The value is dropped, but the call resolves only after this read, and a failed read rejects it
  // although the client is already signed in.
  await get(ref(firebase.database(), `users/${user.uid}`));
}

/**
 * Decides the screen from the user and his record: Login without a user, sign-out for a record
 * without `username`, the deleted-account step for a marked record, and Home otherwise. Steps
 * marked `void` run on their own, so their failures do not reach the catch below.
 */
export async function onAuthStateChanged(user: User | null): Promise<void> {
  try {
    if (!user?.uid) {
      soundUtil.playIntro();
      void setFallbackLang();
      await startStackByScreen(LOGGIN_SCREEN_ID);
      return;
    }
    // Forces a new token instead of the cached one, so that claims set since the last one are
    // seen. When this fails, as without a connection, the catch ends the routing.
    await user.getIdToken(true);
    const record = (await getCurrentUserData()) as Record<string, any> | null;
    if (!record?.username) {
      void signOut();
      showAlert(translate('common.generic_error'));
      return;
    }
    // `||` also replaces an empty text by the default, while `??` replaces just null and
    // undefined.
    Analytics.setUserInfo(user.uid, {
      language: record.settings?.language || 'ar',
      companyId: record.companyId || 'zorvat',
      country: record.country ?? '',
      city: record.city ?? '',
      age: record.age ?? '',
    });
    if (record.accountStatus === 'DELETED' || record.account_status === 'DELETED') {
      const accountId = await getUserId();
      if (accountId) void handleUserDeleted(accountId, record.deletedTime);
    } else {
      await startStackByScreen(HOME_SCREEN_ID);
      // A failed read counts as no configuration; otherwise it would jump to the catch and skip
      // the status write and the listeners below.
      const modal = await getModalConfigs().catch(() => null);
      if (modal?.showConfig) void showPrizeInfo();
    }
    // Awaited ahead of the push and device steps, so none of them starts when this write fails.
    await updateUserData('', { status: 'Online' });
    void getToken();
    void subscribeToNotificationChannels();
    void listenOnNewDeviceLogin();
    void setupOnRefreshToken();
    void applyUserTheme();
  } catch {
    // The screen stays as it was.
  }
}

/**
 * Refuses only when a limit is set and more hours than that have passed: with 720, an account
 * deleted 721 hours ago is refused and one at exactly 720 is reactivated. A missing or zero limit
 * lets the account back in at any age. The absolute value keeps the distance positive when the
 * device's clock is behind the stored time.
 */
export async function handleUserDeleted(accountId: string, deletedTime?: number): Promise<void> {
  const window = ((await getDeleteData()).val() as { enableReactiveTimeByHours?: number } | null) ?? null;
  const hours = Math.abs(Date.now() - (deletedTime as number)) / HOUR_MS;
  const limit = window?.enableReactiveTimeByHours;
  if (limit && hours > limit) {
    showAlert(translate('login.account_deleted'));
    await removeLocalUserCredentials(accountId);
    await signOut();
    return;
  }
  await startStackByScreen(HOME_SCREEN_ID);
  // Both spellings of the deleted mark go, or the account would be "deleted" again at the next start.
  await updateUserData('', { accountStatus: null, account_status: null, deletedTime: null });
}

/** The one sign-out; it always completes, whatever the presence write does. */
export async function signOut(stayOnScreen = false, skipStatus = false): Promise<void> {
  // Read before the authentication client lets the user go, since the presence write and the end
  // of the device watch both need the id. A failure counts as nobody signed in, and the rest still
  // runs.
  const accountId = await getUserId().catch(() => undefined);
  if (accountId && !skipStatus) {
    try {
      // Best effort, only onto a record that exists, and not held up by a lost connection.
      const presence = async () => {
        if (await getCurrentUserData()) await updateUserData('', { status: 'Offline', token: '' });
      };
      // Running out of time lands in the catch below like a failed write, so neither stops the
      // sign-out.
      await withinTime(presence(), PRESENCE_MS, 'presence write');
    } catch (error) {
      console.warn('[signOut] presence', error);
    }
  }
  void Analytics.logLogout({ confirm: true }).catch(() => undefined);
  if (accountId) await stopListenOnDeviceIdChanges(accountId);
  // Started but not awaited: a caller may get control back while `currentUser` is still set. The
  // swallowed error lets the theme step below run in either case.
  const signedOut = authSignOut(firebase.auth()).catch(() => undefined);
  void setSettingsByKey(SOUNDS_ENABLED, '');
  void setFallbackLang();
  if (!stayOnScreen) void startStackByScreen(LOGGIN_SCREEN_ID);
  // The theme of nobody: only once the authentication client has let the user go.
  void signedOut.then(applyUserTheme);
  void closeOverlay();
}

/**
 * Signs this device out when the account's stored device id becomes another device's. A missing or
 * empty id and this device's own id are ignored, so registering here does not end the session.
 */
export async function listenOnNewDeviceLogin(): Promise<void> {
  await listenOnDeviceIdChanges(async (deviceId: unknown) => {
    const own = await DeviceInfo.getUniqueId();
    if (typeof deviceId === 'string' && deviceId !== '' && deviceId !== own) {
      // Skips the presence write: the account is now in use elsewhere, and writing "Offline" with
      // an empty token would overwrite the other device's state.
      void signOut(false, true);
      void setSettingsByKey(SOUNDS_ENABLED, '');
      showAlert(translate('ATTENTION'), translate('USED_BY_ANOTHER_DEVICE'));
    }
  });
}
