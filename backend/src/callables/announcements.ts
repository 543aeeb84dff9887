// Pushes on the server's own events: a competition that opens (its status turns PLAYING) goes to the
// "playing-competitions" channel, a new store version to "all-users". The first value seen of
// either (a fresh data folder's seed) only sets the baseline. The admin API sends the others
// (EXTERNAL, INFO, INTERNAL, ...) to one account or to a channel.
import { read } from '../server/helpers.ts';
import type { ServerHost } from '../server/types.ts';
import { isKey, isObject } from './common.ts';
import { noticeData, notifyAccount, notifyChannel, type Tray } from './notify.ts';

/**
 * Two listeners on database writes and two admin operations all end in notifyChannel or
 * notifyAccount. Each listener compares the written value with the one last stored under its own
 * record name, stores the new value and only then decides whether to push, so writing the same
 * value again sends nothing. The admin operations keep no such state and send on each call.
 */
const PRODUCT_COMPANY = 'zorvat';
const COMPETITION_FIELDS = [
  'competitionId',
  'playing_title',
  'playing_title_en',
  'start_at',
  'end_at',
  'daily_from',
  'daily_to',
] as const;

/**
 * Keeps just the string fields of a caller's tray, so a title of 5 is dropped while a valid body
 * beside it stays. A value that is not an object gives undefined, while an object without usable
 * fields gives an empty tray.
 */
function trayOf(value: unknown): Tray | undefined {
  if (!isObject(value)) return undefined;
  const tray: Tray = {};
  if (typeof value.title === 'string') tray.title = value.title;
  if (typeof value.body === 'string') tray.body = value.body;
  return tray;
}

/** Runs the handler's calls one after another: two platforms' entries may carry one version. */
function inTurn<E>(handler: (event: E) => Promise<void>): (event: E) => Promise<void> {
  // The tail of the queue. Each call chains onto it, and the catch sits inside the chain, so a
  // failed handler is logged and the next event still runs.
  let last: Promise<void> = Promise.resolve();
  return (event) => (last = last.then(() => handler(event)).catch((error) => console.error('[announce]', error)));
}

export function registerAnnouncements(host: ServerHost): void {
  const { app } = host;
  const db = app.database();
  const statuses = host.records<string>('competition-status');
  const versions = host.records<string>('store-versions');

  host.onValueWritten(
    'default',
    'competitions/{competitionId}/status',
    inTurn(async ({ params, after }) => {
      const id = params.competitionId;
      const status = after.val();
      // Reading, comparing and storing hold together only because inTurn lets one event finish
      // before the next starts. A removed status is not a string and leaves the stored one in
      // place.
      const previous = await statuses.get(id);
      if (typeof status !== 'string' || status === previous) return;
      await statuses.set(id, status);
      // COMING to PLAYING goes on to the push, and so does PAUSED back to PLAYING. A first
      // sighting, even of PLAYING, stops here with its status already stored.
      if (previous === undefined || status !== 'PLAYING') return;
      const record = await read(db.ref(`competitions/${id}`));
      if (!isObject(record)) return;
      const competition: Record<string, unknown> = { competitionId: id };
      // Absent fields are left out, so the notice carries no undefined values.
      for (const field of COMPETITION_FIELDS) if (record[field] !== undefined) competition[field] = record[field];
      const title = typeof record.playing_title_en === 'string' ? record.playing_title_en : '';
      await notifyChannel(app, {
        companyId: isKey(record.companyId) ? record.companyId : PRODUCT_COMPANY,
        channel: 'playing-competitions',
        key: id,
        type: 'PLAYING_COMPETITION',
        data: { competition },
        tray: { title: 'Zorvat', body: title },
      });
    }),
  );

  host.onValueWritten(
    'default',
    'configs/v6/global_config/updates/{platform}',
    inTurn(async ({ params, after }) => {
      const update = after.val();
      if (!isObject(update) || typeof update.storeVersion !== 'string') return;
      const version = update.storeVersion;
      const previous = await versions.get(params.platform);
      if (previous === version) return;
      await versions.set(params.platform, version);
      // These marks share the store with the platforms' own entries, and the prefix keeps the two
      // apart. If one platform moves to 2.1.0, the mark is set and the push sent; when a second
      // platform follows, its entry is updated but the mark ends the run.
      const announced = `announced:${version}`;
      if (previous === undefined || (await versions.get(announced)) !== undefined) return;
      await versions.set(announced, version);
      const message = typeof update.message === 'string' ? update.message : '';
      // The key replaces characters such as dots, which a database key cannot hold: version 2.1.0
      // gives update-2_1_0.
      await notifyChannel(app, {
        companyId: PRODUCT_COMPANY,
        channel: 'all-users',
        key: `update-${version.replace(/[^A-Za-z0-9_-]/g, '_')}`,
        type: 'APP_UPDATE',
        data: message ? { inner_message: message } : {},
        tray: { title: 'Zorvat', body: message },
      });
    }),
  );

  // {accountId, payload: {type, ...}, tray?: {title, body}} -> {key}
  host.addAdmin('notifications.notify', async (body) => {
    if (!isKey(body.accountId)) throw new Error('accountId must be an account id');
    const { type, data } = noticeData(body.payload);
    const key = await notifyAccount(app, body.accountId, { type, data, tray: trayOf(body.tray) });
    return { key };
  });

  // {channel, key?, companyId?, payload: {type, ...}, tray?} -> {key}
  host.addAdmin('notifications.broadcast', async (body) => {
    const { type, data } = noticeData(body.payload);
    // A usable key from the caller is kept; otherwise push() supplies a new one. The key goes back
    // to the caller either way.
    const key = isKey(body.key) ? body.key : db.ref('channels-notifications').push().key!;
    await notifyChannel(app, {
      companyId: isKey(body.companyId) ? body.companyId : PRODUCT_COMPANY,
      channel: typeof body.channel === 'string' ? body.channel : '',
      key,
      type,
      data,
      tray: trayOf(body.tray),
    });
    return { key };
  });
}
