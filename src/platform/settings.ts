import type { BuildSettings } from '../../scripts/settings.ts';

declare global {
  // Browser tests point a test build at the stand-in they started, before the app loads.
  var __ZORVAT_BACKEND__: string | undefined;
}

function resolve(): BuildSettings {
  const built = __ZORVAT_SETTINGS__;
  const override = __TEST_SURFACE__ ? globalThis.__ZORVAT_BACKEND__ : undefined;
  return override ? { ...built, emulatorHost: override } : built;
}

/** Build settings of this client, fixed for the run. */
export const settings: BuildSettings = resolve();
