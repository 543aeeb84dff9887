// What the notifications switch does to the push topics: off unsubscribes every channel the account
// is subscribed to, on subscribes them again. The stored flag itself is the switch's.
import { subscribeToChannel, unsubscribeFromChannel } from '#/core/push';
import { getNotificationChannels } from '#/core/services/user';

/** Channels every account has unless its stored entry says otherwise. */
export const DEFAULT_CHANNELS: Record<string, boolean> = { 'all-users': true, 'playing-competitions': true };

/** The defaults with the stored entries over them; stored channels of other names follow. */
export const effectiveChannels = (stored: Record<string, unknown> | null): Record<string, unknown> => ({
  ...DEFAULT_CHANNELS,
  ...stored,
});

export async function setChannelsDelivery(on: boolean): Promise<void> {
  const channels = effectiveChannels(await getNotificationChannels());
  for (const [channel, value] of Object.entries(channels)) {
    if (!on && value === true) await unsubscribeFromChannel(channel);
    // A channel the player never had (a stored non-boolean) is not made up here.
    else if (on && typeof value === 'boolean') await subscribeToChannel(channel);
  }
}
