import type { BuildSettings } from '../../scripts/settings.ts';

declare global {
  // Browser tests point a test build at the stand-in they started, before the app loads.
  var __ZORVAT_BACKEND__: string | undefined;
  // And may choose the push face of the page, as the build setting does.
  var __ZORVAT_PUSH_PROVIDER__: string | undefined;
}

function resolve(): BuildSettings {
  const built = __ZORVAT_SETTINGS__;
  const backend = __TEST_SURFACE__ ? globalThis.__ZORVAT_BACKEND__ : undefined;
  const face = __TEST_SURFACE__ ? globalThis.__ZORVAT_PUSH_PROVIDER__ : undefined;
  return {
    ...built,
    ...(backend ? { emulatorHost: backend } : {}),
    ...(face === 'fcm' || face === 'hms' ? { pushProvider: face } : {}),
  };
}

/** Build settings of this client, fixed for the run. */
export const settings: BuildSettings = resolve();
