export type PushProvider = 'fcm' | 'hms';

/** One message as a device receives it. */
export interface RemoteMessage {
  messageId?: string;
  /** "/topics/<topic>" for a topic message. */
  from?: string;
  sentTime?: number;
  /** Firebase face: a map of texts. Huawei face: the JSON text of the payload. */
  data?: Record<string, string> | string;
  notification?: { title?: string; body?: string; image?: string };
}

export type Unsubscribe = () => void;

/** The Firebase Cloud Messaging face. */
export interface FcmMessagingApi {
  /** Resolves to true when notifications may be shown. */
  requestPermission(): Promise<boolean>;
  /** The device token; rejects when nobody is signed in or the service cannot be reached. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the page is shown. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** A tap on a shown notification while the app runs. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The message whose tap started the app, once; null otherwise. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}

/** The Huawei Push Kit face. */
export interface HmsMessagingApi {
  getToken(scope: string): Promise<{ result: string }>;
  onTokenReceived(listener: (event: { token: string }) => void): Unsubscribe;
  subscribe(topic: string): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
  /** Messages that arrive while the page is shown; `data` is JSON text. */
  onRemoteMessageReceived(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Messages that arrive while the page is hidden. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => void): void;
  localNotification(notification: { title?: string; message?: string }): Promise<void>;
}

/** The permission to show notifications: the browser's where it has one, a stored answer otherwise. */
export interface PushPermissionApi {
  request(): Promise<boolean>;
}
