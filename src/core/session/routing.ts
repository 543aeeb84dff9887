// Routing on every authentication report: Login for nobody, Home for a user (after the deleted-account
// window), then presence, push, the other-device watch and the theme.
import translate from '#/kit/i18n';
import { soundUtil } from '#/kit/sound';
import { showAlert } from '#/platform/alert';
import { DeviceInfo } from '#/platform/device';

import { setFallbackLang } from '../helper';
import { applyUserTheme, startStackByScreen } from '../navigation';
import { HOME_SCREEN_ID, LOGGIN_SCREEN_ID } from '../screens/ids';
import { Analytics } from '../services/analytics';
import { type AuthUser, refreshIdToken } from '../services/auth';
import { getDeleteData, getModalConfigs } from '../services/config';
import { removeLocalUserCredentials } from '../services/savedAccounts';
import {
  getCurrentUser,
  getCurrentUserData,
  getUserId,
  listenOnDeviceIdChanges,
  updateUserData,
} from '../services/user';
import { setSettingsByKey, SOUNDS_ENABLED } from '../settings';
import { showPrizeInfo } from './prizeInfo';
import { signOut } from './signOut';

const HOUR_MS = 3_600_000;

/** How a report ended: nobody signed in, a session started, the account refused (and signed out), or an error. */
export type SessionOutcome = 'nobody' | 'started' | 'refused' | 'failed';

export async function onAuthStateChanged(user: AuthUser | null): Promise<SessionOutcome> {
  try {
    if (!user?.uid) {
      soundUtil.playIntro();
      void setFallbackLang();
      await startStackByScreen(LOGGIN_SCREEN_ID);
      return 'nobody';
    }
    await refreshIdToken(user);
    const record = (await getCurrentUserData()) as Record<string, any> | null;
    if (!record?.username) {
      void signOut();
      showAlert(translate('common.generic_error'));
      return 'refused';
    }
    Analytics.setUserInfo(user.uid, {
      language: record.settings?.language || 'ar',
      companyId: record.companyId || 'zorvat',
      country: record.country ?? '',
      city: record.city ?? '',
      age: record.age ?? '',
    });
    if (record.accountStatus === 'DELETED' || record.account_status === 'DELETED') {
      const accountId = await getUserId();
      // A refused account is signed out: no presence, push or watch of a session that never began.
      if (accountId && !(await handleUserDeleted(accountId, record.deletedTime))) return 'refused';
    } else {
      await startStackByScreen(HOME_SCREEN_ID);
      const modal = await getModalConfigs().catch(() => null);
      if (modal?.showConfig) void showPrizeInfo();
    }
    await updateUserData('', { status: 'Online' });
    void listenOnNewDeviceLogin();
    void applyUserTheme();
    void startPushAndLinks();
    return 'started';
  } catch {
    // The screen stays as it was.
    return 'failed';
  }
}

/** Push registration, then what came while nobody was signed in: a deferred push, a link. */
async function startPushAndLinks(): Promise<void> {
  // Not needed for the first screen: loaded once it is up.
  const [push, links] = await Promise.all([import('../push'), import('../links')]);
  // A message for the token registered below finds its listener.
  await push.initNotificationListener();
  // Signed out meanwhile: nothing of this session's is registered.
  if (!getCurrentUser()) return;
  void push.getToken();
  void push.subscribeToNotificationChannels();
  void push.setupOnRefreshToken();
  void push.loadNotifications();
  links.openWaitingLink();
}

/** Reactivates an account inside the window (true), or refuses and signs it out (false). */
export async function handleUserDeleted(accountId: string, deletedTime?: number): Promise<boolean> {
  const window = ((await getDeleteData()).val() as { enableReactiveTimeByHours?: number } | null) ?? null;
  const hours = Math.abs(Date.now() - (deletedTime as number)) / HOUR_MS;
  const limit = window?.enableReactiveTimeByHours;
  if (limit && hours > limit) {
    showAlert(translate('login.account_deleted'));
    await removeLocalUserCredentials(accountId);
    await signOut();
    return false;
  }
  await startStackByScreen(HOME_SCREEN_ID);
  // Both spellings of the deleted mark go, or the account would be "deleted" again at the next start.
  await updateUserData('', { accountStatus: null, account_status: null, deletedTime: null });
  return true;
}

export async function listenOnNewDeviceLogin(): Promise<void> {
  await listenOnDeviceIdChanges(async (deviceId: unknown) => {
    const own = await DeviceInfo.getUniqueId();
    if (typeof deviceId === 'string' && deviceId !== '' && deviceId !== own) {
      void signOut(false, true);
      void setSettingsByKey(SOUNDS_ENABLED, '');
      showAlert(translate('ATTENTION'), translate('USED_BY_ANOTHER_DEVICE'));
    }
  });
}
