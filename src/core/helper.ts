// Start-up helpers: the hand-over from the splash screen to sign-in, and the language at start.
import { getLocale, setCurrentLocale, setLocale } from '#/kit/i18n/locale';
import { loadTable } from '#/kit/i18n/translate';
import { soundUtil } from '#/kit/sound';
import { DeviceInfo, Direction } from '#/platform/device';

import type { LinkHandlers } from './links';
import { screenDrawn } from './navigation';
import { HOME_SCREEN_ID, LOGGIN_SCREEN_ID } from './screens/ids';
import { whenIdle } from './timers';

// Not an e-mail address: the authentication client refuses it, which is all it is for.
const PLACEHOLDER_EMAIL = 'zorvat';
const PLACEHOLDER_PASSWORD = 'zorvat';
// Pushes and links wait this long at most for the first screen.
const FIRST_SCREEN_MS = 3000;

function applyRtl(language: string | null) {
  const rtl = language === 'ar';
  Direction.allowRTL(rtl);
  Direction.forceRTL(rtl);
}

/** Stores and applies the device language when it is Arabic or English, English otherwise. */
export async function setFallbackLang(): Promise<void> {
  const device = DeviceInfo.getLocales()[0]?.languageCode;
  const language = device === 'ar' || device === 'en' ? device : 'en';
  await setLocale(language);
  setCurrentLocale(language);
  applyRtl(language);
  void loadTable(language).catch(() => undefined);
}

/** Applies the stored language; resolves once its texts are there. */
export async function checkLang(): Promise<void> {
  const language = await getLocale();
  setCurrentLocale(language ?? '');
  applyRtl(language);
  await loadTable(language ?? 'en');
}

function linkHandlers(links: typeof import('./links')): LinkHandlers {
  return {
    result: () => undefined,
    challenge: (_params, data) => {
      if (!data) return;
      void links.handleChallenge({
        ...data,
        sender: data.sender ?? data.inviting,
        arenaId: data.arenaId ?? data.arena,
      });
    },
    profile: (params, data) => void links.handleOpenProfile(params, data),
    achievement: (params, data) => void links.handleOpenAchievement(params, data),
    group_invitation: (params, data) => void links.handleOpenGroupInvitation(params, data),
  };
}

export async function initApp(email?: string, password?: string): Promise<void> {
  try {
    await Promise.all([checkLang(), soundUtil.loadSoundFiles()]);
    // The session, the texts it shows and the sign-in calls load while the splash plays; pushes and
    // links load once the first screen is up (a link opened meanwhile is read when they listen).
    const { signInAtStart } = await import('./session');
    const firstScreen = screenDrawn([LOGGIN_SCREEN_ID, HOME_SCREEN_ID], FIRST_SCREEN_MS);
    const pair = email && password ? [email, password] : [PLACEHOLDER_EMAIL, PLACEHOLDER_PASSWORD];
    await signInAtStart(pair[0], pair[1]).catch((error) => console.error('[signInAtStart]', error));
    await firstScreen;
    await whenIdle();
    const [push, links] = await Promise.all([import('./push'), import('./links')]);
    push.listenToOpenedPushes();
    void push.initNotificationListener();
    links.listenToDeepLinks(linkHandlers(links));
  } catch (error) {
    console.error('[initApp]', error);
  }
}
