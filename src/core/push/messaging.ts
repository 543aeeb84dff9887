// The push service of the client over the device's provider: the permission, the token on the user
// record, the channel topics, and the listeners whose messages go through the gate.
import { DeviceInfo } from '#/platform/device';
import { hmsMessaging, messaging, type RemoteMessage } from '#/platform/push';
import { PlainStorage } from '#/platform/storage';

import { Analytics } from '../services/analytics';
import { getNotificationChannels, setNotificationChannel } from '../services/notifications';
import { getCurrentUser, updateUserToken } from '../services/user';
import { effectiveChannels } from './channels';
import { parseObject } from './checks';
import { checkNotification } from './gate';
import { NOTIFICATIONS_PERMISSION_IOS, openGate } from './keys';

/** Google services present: Firebase Cloud Messaging; else Huawei Push Kit. */
export const isGMSAvailable = (): boolean => DeviceInfo.hasGms();

export async function requestNotificationPermission(): Promise<boolean> {
  const granted = await messaging.requestPermission();
  const storedDenial = (await PlainStorage.getItem(NOTIFICATIONS_PERMISSION_IOS)) === 'false';
  if (storedDenial === granted) {
    Analytics.logSystemNotificationsPermission({ enabled: granted, returned: storedDenial === granted });
  }
  await PlainStorage.setItem(NOTIFICATIONS_PERMISSION_IOS, granted ? 'true' : 'false');
  return granted;
}

let listening: Promise<void> | undefined;

/** Registers the foreground listeners once; later calls wait for the first. */
export function initNotificationListener(): Promise<void> {
  listening ??= listen();
  return listening;
}

async function listen(): Promise<void> {
  void requestNotificationPermission().catch(() => undefined);
  // Both faces open the gate at start, so that foreground messages pass on either.
  await openGate();
  if (isGMSAvailable()) {
    messaging.onMessage((message) => void checkNotification({ ...(parseObject(message.data) ?? {}) }));
    return;
  }
  try {
    hmsMessaging.onRemoteMessageReceived((message) => {
      // Data that is not JSON text of an object is dropped.
      const payload = typeof message.data === 'string' ? parseObject(message.data) : undefined;
      if (payload) void checkNotification(payload);
    });
  } catch (error) {
    console.error('[addHuaweiNotificationListener]', error);
  }
}

/** Writes only while somebody is signed in: a token after sign-out belongs to nobody. */
function storeToken(token: string, isHuawei: boolean) {
  if (getCurrentUser()) void updateUserToken({ token, isHuawei }).catch(() => undefined);
}

export async function getToken(): Promise<void> {
  if (isGMSAvailable()) {
    messaging.getToken().then(
      (token) => storeToken(token, false),
      () => undefined,
    );
    return;
  }
  hmsMessaging.getToken('').then(
    (answer) => storeToken(answer.result, true),
    (error) => {
      if (getCurrentUser()) console.error('[getHuaweiToken]', error);
    },
  );
}

export function setupOnRefreshToken(): void {
  if (isGMSAvailable()) {
    messaging.onTokenRefresh((token) => storeToken(token, false));
    return;
  }
  try {
    hmsMessaging.onTokenReceived((event) => storeToken(event.token, true));
  } catch (error) {
    console.error('[setupHuaweiOnRefreshToken]', error);
  }
}

const subscribe = (topic: string) =>
  isGMSAvailable() ? messaging.subscribeToTopic(topic) : hmsMessaging.subscribe(topic);
const unsubscribe = (topic: string) =>
  isGMSAvailable() ? messaging.unsubscribeFromTopic(topic) : hmsMessaging.unsubscribe(topic);

export async function subscribeToNotificationChannels(): Promise<void> {
  const gms = isGMSAvailable();
  let stored: Record<string, unknown> | null;
  try {
    stored = await getNotificationChannels();
  } catch {
    return;
  }
  for (const channel of effectiveChannels(stored)) {
    // The session ended meanwhile: its topics are nobody's to ask for.
    if (!getCurrentUser()) return;
    try {
      await subscribe(channel);
    } catch (error) {
      const tag = gms
        ? '[subscribeToNotificationChannels.subscribeToTopic]'
        : '[subscribeToNotificationChannels.subscribe]';
      // Refused because the session ended while asking: expected, not an error.
      if (getCurrentUser()) console.error(tag, error);
    }
  }
}

/** Leaves the topics of the followed channels and keeps their stored flags (the notifications switch). */
export async function unsubscribeFromNotificationChannels(): Promise<void> {
  for (const channel of effectiveChannels(await getNotificationChannels())) {
    await unsubscribe(channel).catch((error) => console.error('[unsubscribeFromNotificationChannels]', error));
  }
}

export async function subscribeToChannel(channel: string): Promise<void> {
  await setNotificationChannel(channel, true);
  await subscribe(channel).catch((error) => console.error('[subscribeToChannel.subscribe]', error));
}

export async function unsubscribeFromChannel(channel: string): Promise<void> {
  await setNotificationChannel(channel, false);
  await unsubscribe(channel).catch((error) => console.error('[unsubscribeFromChannel.unsubscribe]', error));
}

/** A tap on a shown notification while the app runs (Firebase face). */
export const onNotificationOpenedApp = (handler: (message: RemoteMessage) => void) =>
  messaging.onNotificationOpenedApp(handler);

/** The message whose tap started the app, once. */
export const getInitialNotification = () => messaging.getInitialNotification();

/** Messages that arrive while the app is in the background (Huawei face). */
export const setBackgroundMessageHandler = (handler: (message: RemoteMessage) => void) =>
  hmsMessaging.setBackgroundMessageHandler(handler);

export const showLocalNotification = (notification: { title?: string; message?: string }) =>
  hmsMessaging.localNotification(notification);
