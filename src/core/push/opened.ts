// Taps on a notification while the app runs (Google face), and messages that arrive in the background
// (Huawei face), which become a local notification.
import { DeviceInfo } from '#/platform/device';
import { hmsMessaging, messaging, type RemoteMessage } from '#/platform/push';

import { type ChannelNotificationKey, getNotification } from '../services/database';
import { handleNotification } from './handlers';
import { showLocalNotification } from './messaging';

async function onOpenedPush(message: RemoteMessage) {
  const data = typeof message.data === 'object' ? message.data : {};
  const payload = await getNotification({ ...data } as ChannelNotificationKey);
  // A personal push has no channel entry: it carries its payload itself.
  if (payload) await handleNotification(payload);
  else if (typeof data.type === 'string') await handleNotification({ ...data });
}

function onBackgroundMessage(message: RemoteMessage) {
  let data: Record<string, unknown> = {};
  try {
    data = typeof message.data === 'string' ? JSON.parse(message.data) : (message.data ?? {});
  } catch {
    // Not JSON: nothing to show.
  }
  void showLocalNotification({ title: String(data.title ?? ''), message: String(data.body ?? '') }).catch(
    () => undefined,
  );
}

export function listenToOpenedPushes(): void {
  if (DeviceInfo.hasGms()) messaging.onNotificationOpenedApp((message) => void onOpenedPush(message));
  else hmsMessaging.setBackgroundMessageHandler(onBackgroundMessage);
}
