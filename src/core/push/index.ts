// Push messaging: permission, token, channel topics, the gate and the handlers by notification type.
export type { RemoteMessage } from '#/platform/push';
export type { ChannelNotificationKey } from '../services/database';
export { getNotification } from '../services/database';
export { effectiveChannels } from './channels';
export {
  getInitialNotification,
  getToken,
  initNotificationListener,
  isGMSAvailable,
  onNotificationOpenedApp,
  requestNotificationPermission,
  setBackgroundMessageHandler,
  setupOnRefreshToken,
  showLocalNotification,
  subscribeToChannel,
  subscribeToNotificationChannels,
  unsubscribeFromChannel,
  unsubscribeFromNotificationChannels,
} from './messaging';
export { loadNotifications } from './gate';
export { listenToOpenedPushes } from './opened';
export { handleNotification, type NotificationContext } from './handlers';
export { handleChallenge, type ResponseCallback } from './invitations';
export { NOTIFICATION_TYPES, type NotificationPayload } from './payload';
