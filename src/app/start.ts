// The composition root's start: the core's entry steps, every subsystem's screens, and the game's
// prize dialog handed to the session routing (core imports no subsystem).
import { showCompleteProfile } from '#/account';
import { Achievements } from '#/competitions/achievements/catalogue';
import { setAchievementPictures, setCompleteProfileHandler } from '#/core/links';
import { setPrizeInfoHandler } from '#/core/session/prizeInfo';
import { runEntry } from '#/core/startup';

import { registerScreens } from './registry';

export function startApp(): void {
  runEntry();
  registerScreens();
  // The dialog's code loads when it first opens, outside the first download.
  setPrizeInfoHandler(async () => (await import('#/game/prize')).showPrizeInfo());
  setCompleteProfileHandler(({ user, msgText }) => showCompleteProfile({ user, msgText }));
  setAchievementPictures((id) => (Object.hasOwn(Achievements, id) ? Achievements[id].logo : undefined));
}
