// Channel (broadcast) notifications: the entries of the channels a player follows, with his own
// read marks. An entry lives at channels-notifications/<companyId>/<channel>/<key> as
// {type, sentAt, data, ...}; the marks are server-side, one per account and key.
import { read } from '../server/helpers.ts';
import type { FunctionsApi } from '../types.ts';
import { type Data, isKey, isObject, ownAccount, record, refuse } from './common.ts';
import type { Context } from './context.ts';

const DAY = 24 * 3600 * 1000;
const STATUSES = ['SENT', 'READ', 'RESPONDED'];
const PRODUCT_COMPANY = 'zorvat';

export const channelNotificationsPath = (companyId: string, channel: string) =>
  `channels-notifications/${companyId}/${channel}`;
/** The account's status of each channel entry it has marked. */
export const channelMarksPath = (accountId: string) => `channels-notifications-status/${accountId}`;

/** Every entry of the caller's company on the channels his settings follow, with his status. */
async function entriesFor(ctx: Context, accountId: string): Promise<Data[]> {
  const { db } = ctx;
  const user = await read(db.ref(`users/${accountId}`));
  const companyId = isObject(user) && isKey(user.companyId) ? user.companyId : PRODUCT_COMPANY;
  const settings = isObject(user) && isObject(user.settings) ? user.settings : {};
  const channels =
    isObject(settings.notifications) && isObject(settings.notifications.channels)
      ? settings.notifications.channels
      : {};
  const marks = await read(db.ref(channelMarksPath(accountId)));
  const entries: Data[] = [];
  for (const [channel, followed] of Object.entries(channels)) {
    if (followed !== true || !isKey(channel)) continue;
    const stored = await read(db.ref(channelNotificationsPath(companyId, channel)));
    if (!isObject(stored)) continue;
    for (const [key, entry] of Object.entries(stored)) {
      if (!isObject(entry)) continue;
      const mark = isObject(marks) ? marks[key] : undefined;
      entries.push({ ...entry, key, isGlobal: true, status: typeof mark === 'string' ? mark : 'SENT' });
    }
  }
  return entries.sort((a, b) => Number(b.sentAt ?? 0) - Number(a.sentAt ?? 0));
}

export function registerNotifications(functions: FunctionsApi, ctx: Context, now: () => number = Date.now): void {
  functions.register('getChannelsNotifications', async (data, caller) => {
    const accountId = ownAccount(caller);
    const filter = data === undefined || data === null ? {} : record(data);
    const { status, days } = filter;
    if (status !== undefined && status !== null && !STATUSES.includes(status as string)) {
      refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
    }
    if (days !== undefined && days !== null && !(typeof days === 'number' && Number.isFinite(days) && days >= 0)) {
      refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
    }
    const since = typeof days === 'number' ? now() - days * DAY : -Infinity;
    return (await entriesFor(ctx, accountId)).filter(
      (e) => (status == null || e.status === status) && (typeof days !== 'number' || Number(e.sentAt) >= since),
    );
  });

  functions.register('setChannelNotificationStatus', async (data, caller) => {
    const accountId = ownAccount(caller);
    const { status, key } = record(data);
    if (status !== 'READ' && status !== 'RESPONDED') return refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
    if (!isKey(key)) return refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
    // Only an entry the caller can see gets a mark.
    if (!(await entriesFor(ctx, accountId)).some((e) => e.key === key)) return refuse('NOT_FOUND', 'NOT_FOUND');
    await ctx.db.ref(`${channelMarksPath(accountId)}/${key}`).set(status);
    return { key, status };
  });
}
