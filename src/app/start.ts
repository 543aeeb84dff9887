// The composition root's start: the core's entry steps, every subsystem's screens, and the game's
// prize dialog handed to the session routing (core imports no subsystem).
import { setPrizeInfoHandler } from '#/core/session/prizeInfo';
import { runEntry } from '#/core/startup';
import { showPrizeInfo } from '#/game/prize';

import { registerScreens } from './registry';

export function startApp(): void {
  runEntry();
  registerScreens();
  setPrizeInfoHandler(showPrizeInfo);
}
