// After a sign-in the app core's start handler takes over (Home, presence, push, the other-device
// watch, theme). It is subscribed for the one report that follows, and the device id is written first.
import { watchAuthState } from '#/core/services/auth';
import { updateDeviceId } from '#/core/services/user';
import { onAuthStateChanged } from '#/core/session';
import { DeviceInfo } from '#/platform/device';

/** Resolves once the start handler has been handed the signed-in user; the subscription is then dropped. */
export async function handOverSignedIn(): Promise<void> {
  let unsubscribe: () => void = () => undefined;
  const reported = new Promise<void>((done) => {
    unsubscribe = watchAuthState((user) => {
      void onAuthStateChanged(user);
      done();
    });
  });
  // Written before the handler starts its watch on the stored id, which would otherwise sign us out.
  void DeviceInfo.getUniqueId().then(updateDeviceId, () => undefined);
  try {
    await reported;
  } finally {
    unsubscribe();
  }
}
