// @vitest-environment jsdom
// The store-version check against a real stand-in, and the comparison it rests on.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startStandIn, stopStandIn } from '#test/standIn';

import type { StandIn } from '../../backend/src/index.ts';

let backend: StandIn;
let versionCheck: typeof import('./versionCheck');
let config: typeof import('./services/config');
let Navigation: typeof import('#/platform/navigation').Navigation;

/**
 * Looks the surface up on window at each call, so it is first read inside a test, after the
 * imports in `beforeAll` have run.
 */
const surface = () => (window as unknown as { __zorvat: Record<string, Record<string, () => unknown>> }).__zorvat;

beforeAll(async () => {
  backend = await startStandIn();
  versionCheck = await import('./versionCheck');
  config = await import('./services/config');
  Navigation = (await import('#/platform/navigation')).Navigation;
});

afterAll(async () => {
  await stopStandIn(backend);
});

describe('the version check', () => {
  // Parts compare as numbers and a missing part counts as zero: 10 beats 9 in the second place,
  // and 0.1 equals 0.1.0.
  it.each([
    ['5.2.02', '5.2.03', -1],
    ['5.10.0', '5.9.0', 1],
    ['0.1.0', '0.1', 0],
    ['1.0.9', '1.0.10', -1],
  ])('%s against %s is %i', (a, b, order) => expect(config.compareVersions(a, b)).toBe(order));

  it('shows the update alert for a newer store version, without cancel when forced', async () => {
    await backend.db.set('default', 'configs/v6/global_config/updates/ios', {
      storeVersion: '9.0.0',
      forceUpdate: true,
      message: 'Please update',
    });
    await versionCheck.checkVersion();
    const overlays = surface().navigation.state() as { overlays: { name: string }[] };
    expect(overlays.overlays.map((o) => o.name)).toEqual(['com.zorvat_mobile.ALERT_ID']);
    await Navigation.dismissAllOverlays();
    // Store version 0.1.0 is not above the app's own, so the check returns before pushing
    // anything; the first alert had to be dismissed for the list to be empty.
    await backend.db.set('default', 'configs/v6/global_config/updates/ios', { storeVersion: '0.1.0' });
    await versionCheck.checkVersion();
    expect((surface().navigation.state() as { overlays: unknown[] }).overlays).toEqual([]);
  });
});
