// The push pieces Home uses that the push module may not offer yet: each is called only when it is
// there, so Home works before push messaging is wired and picks them up once it is.
import * as push from '#/core/push';

type Maybe<T> = T | undefined;

const offered = push as unknown as {
  loadNotifications?: () => Promise<void> | void;
  getInitialNotification?: () => Promise<Maybe<{ data?: unknown }> | null>;
};

/** Opens a notification deferred in local storage, if any. */
export async function loadNotifications(): Promise<void> {
  await offered.loadNotifications?.();
}

/** The data of the push message whose tap launched the app, if any. */
export async function launchNotificationData(): Promise<unknown> {
  const message = await offered.getInitialNotification?.();
  return message?.data;
}

export const handleNotification = (payload: unknown) => push.handleNotification(payload);
