// The store-version check at launch: an update alert when the store has a newer version.
import { Linking } from '#/platform/browser';
import { DeviceInfo } from '#/platform/device';
import { settings } from '#/platform/settings';

import { pushOverlay } from './navigation';
import { ALERT_ID } from './screens/ids';
import { compareVersions, getUpdateData, getVersion, type PlatformKey, type UpdateData } from './services/config';

// The browser build takes the iOS branch; the HMS face stands for a Huawei device and its store.
function platformKey(): PlatformKey {
  return DeviceInfo.hasGms() ? 'ios' : 'huawei';
}

export async function openAppMarket(): Promise<void> {
  await Linking.openURL(settings.storeUrls[platformKey()]);
}

/** Shows the update alert when the store has a newer version; never fails outward. */
export async function checkVersion(): Promise<void> {
  try {
    const update = ((await getUpdateData(platformKey())).val() as UpdateData | null) ?? {};
    if (!update.storeVersion || compareVersions(getVersion(), update.storeVersion) >= 0) return;
    await pushOverlay(ALERT_ID, {
      title: '',
      content: update.message ?? '',
      showConfirmBtn: !update.forceUpdate,
      onConfirm: openAppMarket,
    });
  } catch (error) {
    console.warn('[checkVersion]', error);
  }
}
