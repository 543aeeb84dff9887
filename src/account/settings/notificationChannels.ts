// What the notifications switch does to the push topics: off leaves the topics of every channel the
// account follows, on joins them again. The channels' stored flags stay; the switch stores its own.
import { subscribeToNotificationChannels, unsubscribeFromNotificationChannels } from '#/core/push';

export async function setChannelsDelivery(on: boolean): Promise<void> {
  await (on ? subscribeToNotificationChannels() : unsubscribeFromNotificationChannels());
}
