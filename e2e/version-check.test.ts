// The store-version check at launch reads and opens the store entry of the device's face: the iOS one
// under the FCM face, the Huawei one under the HMS face.
import { describe, expect, it } from 'vitest';

import { useStandIn } from './harness/backend';
import { useBrowser } from './harness/browser';
import { call } from './harness/surface';

const { openApp } = useBrowser();
const standIn = useStandIn();

const UPDATES = 'configs/v6/global_config/updates';

describe('the version check', () => {
  it.each([
    ['fcm', 'ios', 'https://apps.apple.com/'],
    ['hms', 'huawei', 'https://appgallery.huawei.com/'],
  ] as const)('under the %s face reads the %s entry and opens its store', async (face, entry, store) => {
    for (const key of ['ios', 'android', 'huawei']) {
      await standIn().admin('db.set', {
        path: `${UPDATES}/${key}`,
        value: { storeVersion: '99.0.0', forceUpdate: false, message: `update from ${key}` },
      });
    }
    const { page } = await openApp({ lang: 'en', backend: standIn().host, pushProvider: face });
    await expect
      .poll(() => page.getByTestId('alert-content').textContent(), { timeout: 15_000 })
      .toBe(`update from ${entry}`);
    await call(page, 'browser.setIntercept', true);
    await page.getByTestId('alert-confirm').click();
    await expect
      .poll(async () => ((await call(page, 'browser.opened')) as { url: string }[]).map((o) => o.url))
      .toEqual([expect.stringMatching(new RegExp(`^${store}`))]);
  });
});
