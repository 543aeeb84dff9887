// The composition root's start: the core's entry steps, every subsystem's screens, and the game's
// prize dialog handed to the session routing (core imports no subsystem).
import { setAchievementPictures, setCompleteProfileHandler } from '#/core/links/hooks';
import { HOME_SCREEN_ID, LOGGIN_SCREEN_ID } from '#/core/screens/ids';
import { setScreenPrefetcher } from '#/core/screens/prefetch';
import { setPrizeInfoHandler } from '#/core/session/prizeInfo';
import { runEntry } from '#/core/startup';

import { registerScreens } from './registry';

// The first screens after the splash; their code loads while it plays.
const FIRST_SCREENS: Record<string, () => Promise<unknown>> = {
  [LOGGIN_SCREEN_ID]: () => import('#/account/login/LoginScreen'),
  [HOME_SCREEN_ID]: () => import('#/competitions/home/HomeScreen'),
};

export function startApp(): void {
  setScreenPrefetcher((id) => FIRST_SCREENS[id]?.() ?? Promise.resolve());
  runEntry();
  registerScreens();
  // The dialog's code loads when it first opens, outside the first download.
  setPrizeInfoHandler(async () => (await import('#/game/prize')).showPrizeInfo());
  setCompleteProfileHandler(async ({ user, msgText }) =>
    (await import('#/account/completeProfile/showCompleteProfile')).showCompleteProfile({ user, msgText }),
  );
  setAchievementPictures(async (id) => {
    const { Achievements } = await import('#/competitions/achievements/catalogue');
    return Object.hasOwn(Achievements, id) ? Achievements[id].logo : undefined;
  });
}
