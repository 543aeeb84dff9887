// The unread count of the home bell: channel notifications sent since the player registered (the
// personal ones are counted by a database query in the channels service).
import type { ChannelNotification } from '#/core/services/channels';

/** Entries with the status (every entry without one) sent at or after the registration. */
export function countChannelNotifications(
  entries: readonly ChannelNotification[] | null | undefined,
  status: string | undefined,
  registeredDate: unknown,
): number {
  const since = typeof registeredDate === 'number' ? registeredDate : 0;
  return (entries ?? []).filter(
    (e) => (status === undefined || e.status === status) && typeof e.sentAt === 'number' && e.sentAt >= since,
  ).length;
}
