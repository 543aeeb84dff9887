// Start-up helpers: the hand-over from the splash screen to sign-in, and the language at start.
import { getLocale, setCurrentLocale, setLocale } from '#/kit/i18n/locale';
import { loadTable } from '#/kit/i18n/translate';
import { soundUtil } from '#/kit/sound';
import { DeviceInfo, Direction } from '#/platform/device';

import {
  handleChallenge,
  handleOpenAchievement,
  handleOpenGroupInvitation,
  handleOpenProfile,
  type LinkHandlers,
  listenToDeepLinks,
} from './links';
import { initNotificationListener } from './push';

// Not an e-mail address: the authentication client refuses it, which is all it is for.
const PLACEHOLDER_EMAIL = 'zorvat';
const PLACEHOLDER_PASSWORD = 'zorvat';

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

const linkHandlers: LinkHandlers = {
  result: () => undefined,
  challenge: (_params, data) => {
    if (!data) return;
    void handleChallenge({ ...data, sender: data.sender ?? data.inviting, arenaId: data.arenaId ?? data.arena });
  },
  profile: (params, data) => void handleOpenProfile(params, data),
  achievement: (params, data) => void handleOpenAchievement(params, data),
  group_invitation: (params, data) => void handleOpenGroupInvitation(params, data),
};

export async function initApp(email?: string, password?: string): Promise<void> {
  try {
    await Promise.all([checkLang(), soundUtil.loadSoundFiles()]);
    // The session, the texts it shows and the sign-in calls load while the splash plays.
    const { signInAtStart } = await import('./session');
    const pair = email && password ? [email, password] : [PLACEHOLDER_EMAIL, PLACEHOLDER_PASSWORD];
    void signInAtStart(pair[0], pair[1]);
    void initNotificationListener();
    listenToDeepLinks(linkHandlers);
  } catch (error) {
    console.error('[initApp]', error);
  }
}
