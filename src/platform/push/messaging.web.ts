// The two push faces over the stand-in's channel. A message that arrives while the page is shown
// goes to the foreground listeners; one that arrives while it is hidden is left to the tray (Firebase
// face) or to the background handler (Huawei face), as on a phone.
import { exposeForTests } from '#/platform/testSurface';

import { createChannel } from './channel.web';
import { takeLaunch } from './launch.web';
import { PushPermission } from './permission.web';
import { onTrayOpened, showInTray, trayTestControls } from './tray.web';
import type { FcmMessagingApi, HmsMessagingApi, RemoteMessage } from './types';

/**
 * Without a document the page counts as shown, so messages go to the foreground listeners.
 */
const hidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';

/**
 * A Set, so adding the same function twice calls it once, and either returned function removes it.
 * emit walks a copy, so listeners may leave during the call.
 */
function listeners<T>() {
  const set = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void) {
      set.add(listener);
      return () => void set.delete(listener);
    },
    emit: (value: T) => [...set].forEach((listener) => listener(value)),
    size: () => set.size,
  };
}

const fcmChannel = createChannel('fcm');
const fcmForeground = listeners<RemoteMessage>();

// Attached as the module loads, so the routing is in place before any getToken can open the
// socket. Visibility is read for each message, at the moment it arrives.
fcmChannel.onDelivery((message) => {
  if (!hidden()) return fcmForeground.emit(message);
  const { title = '', body = '' } = message.notification ?? {};
  // A hidden page gets no tray entry for a message with neither title nor body; such a message is
  // found only in the channel's received().
  if (title || body) void showInTray(title, body, message);
});

export const messaging = {
  requestPermission: () => PushPermission.request(),
  getToken: () => fcmChannel.getToken(),
  onTokenRefresh: (listener) => fcmChannel.onTokenChange(listener),
  subscribeToTopic: (topic) => fcmChannel.setTopic(topic, true),
  unsubscribeFromTopic: (topic) => fcmChannel.setTopic(topic, false),
  onMessage: (listener) => fcmForeground.add(listener),
  onNotificationOpenedApp: (listener) => onTrayOpened(listener),
  // The launch message is handed over once: a second call resolves to null.
  getInitialNotification: async () => takeLaunch(),
} satisfies FcmMessagingApi;

const hmsChannel = createChannel('hms');
const hmsForeground = listeners<RemoteMessage>();
/**
 * A single slot and not a list: setting a handler replaces the former one. While it is empty, a
 * message that arrives on a hidden page reaches no handler, though the channel still logs it.
 */
let hmsBackground: ((message: RemoteMessage) => void) | undefined;

hmsChannel.onDelivery((message) => {
  if (!hidden()) hmsForeground.emit(message);
  else hmsBackground?.(message);
});

export const hmsMessaging = {
  async getToken(_scope) {
    return { result: await hmsChannel.getToken() };
  },
  // The channel passes a bare string; this face wraps it in an object, as getToken does with its
  // result.
  onTokenReceived: (listener) => hmsChannel.onTokenChange((token) => listener({ token })),
  subscribe: (topic) => hmsChannel.setTopic(topic, true),
  unsubscribe: (topic) => hmsChannel.setTopic(topic, false),
  onRemoteMessageReceived: (listener) => hmsForeground.add(listener),
  setBackgroundMessageHandler(handler) {
    hmsBackground = handler;
  },
  // Passes no message along, so the test control's tap on this entry calls no opened listener.
  localNotification: ({ title = '', message = '' }) => showInTray(title, message),
} satisfies HmsMessagingApi;

exposeForTests('push', {
  ...trayTestControls,
  // Without an argument this reads the fcm channel; the hms log must be asked for by name.
  received: (provider: 'fcm' | 'hms' = 'fcm') => (provider === 'fcm' ? fcmChannel : hmsChannel).received(),
  foregroundListeners: () => fcmForeground.size() + hmsForeground.size(),
  setPermissionAnswer: (granted: boolean) => PushPermission.setAnswer(granted),
});
