// Push messaging entry points used by start-up; they do nothing until push messaging is wired.
export interface ChannelNotificationKey {
  companyId?: string;
  channel?: string;
  competitionId?: string;
}

export type RemoteMessage = {
  data?: Record<string, unknown> | string;
  notification?: { title?: string; body?: string };
};

export async function initNotificationListener(): Promise<void> {}

/** The tapped-while-in-background push of Firebase Cloud Messaging. */
export function onNotificationOpenedApp(_handler: (message: RemoteMessage) => void): () => void {
  return () => undefined;
}

/** Huawei Push Kit's background messages. */
export function setBackgroundMessageHandler(_handler: (message: RemoteMessage) => void): void {}

export async function showLocalNotification(_notification: { title?: string; message?: string }): Promise<void> {}

export async function getNotification(_key: ChannelNotificationKey): Promise<unknown> {
  return null;
}

export async function handleNotification(_payload: unknown, _context?: unknown): Promise<void> {}

/** Stores this device's push token on the user record. */
export async function getToken(): Promise<void> {}

export async function subscribeToNotificationChannels(): Promise<void> {}

export async function setupOnRefreshToken(): Promise<void> {}

/** Sets the channel's stored flag and subscribes its topic. */
export async function subscribeToChannel(_channel: string): Promise<void> {}

/** Clears the channel's stored flag and unsubscribes its topic. */
export async function unsubscribeFromChannel(_channel: string): Promise<void> {}
