// The server's pushes: a personal notification is stored for the list and pushed to the account's
// device; a competition that opens and a new store version go to their channels, once each, and the
// first value a fresh data folder seeds is no event.
import { ref, set } from 'firebase/database';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { installCallables } from '../src/callables/index.ts';
import { installChannels } from '../src/channels/index.ts';
import { type Client, signedInPlayer, startBackend, type TestBackend } from './harness.ts';

/**
 * Each test causes an event, through the admin API or a server write to the database, and then
 * reads back what was pushed through the admin's push.list and what was stored under
 * notifications/ or channels-notifications/. The backend and its list of pushes are shared by the
 * whole file, so the counts per topic depend on the order of the tests. The channel watchers are
 * installed before any competition or version is written, because they must see the first value in
 * order to tell a later change from it.
 */
let t: TestBackend;
const clients: Client[] = [];
/**
 * `target` says where a push went, by device token or by topic, and `message.data` is the payload
 * the app receives.
 */
type Sent = { target: Record<string, string>; message: { data: Record<string, unknown> } };

/**
 * Returns the pushes that match the filter, from all tests so far and not just the current one.
 */
const sent = async (filter: Record<string, string>) =>
  ((await t.admin('push.list', filter)) as { messages: Sent[] }).messages;

/**
 * Gives the account a reachable device: sign in, register for a push token with the user's ID
 * token, then store that token under users/ as the server. Without the last step the account would
 * have no device on record.
 */
async function deviceOf(account: string, provider = 'fcm') {
  const { c } = await signedInPlayer(t.backend.origin, t.backend, account);
  clients.push(c);
  const res = await fetch(`${t.backend.origin}/__push/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${await c.auth.currentUser!.getIdToken()}` },
    body: JSON.stringify({ provider }),
  });
  const { token } = (await res.json()) as { token: string };
  await t.backend.db.set('default', `users/${account}/token`, token);
  return { c, token };
}

beforeAll(async () => {
  t = await startBackend();
  installChannels(t.backend);
  installCallables(t.backend);
});
afterAll(async () => {
  for (const c of clients) await c.close();
  await t.stop();
});

describe('a personal notification', () => {
  test('is stored with its key in its payload and pushed to the device', async () => {
    const { token } = await deviceOf('acc-n1');
    const payload = { type: 'INFO', inner_title: 'Hello', inner_message: 'World', notificationId: 'forged' };
    // The payload carries a notificationId of its own; the key the server returns must replace it.
    const { key } = (await t.admin('notifications.notify', { accountId: 'acc-n1', payload })) as { key: string };
    const entry = (await t.backend.db.get('default', `notifications/acc-n1/${key}`)) as Record<string, any>;
    // The spread comes first and the real key after it, so the expected data holds the key and not
    // 'forged'.
    expect(entry).toMatchObject({ type: 'INFO', status: 'SENT', data: { ...payload, notificationId: key } });
    expect(typeof entry.sentAt).toBe('number');
    // The token narrows the list to this device and at(-1) takes the newest push; the stored entry
    // and the pushed data must carry the same key.
    expect((await sent({ token })).at(-1)!.message.data).toEqual({ ...payload, notificationId: key });
  });

  test('without a device it is still listed', async () => {
    // No user or token was ever written for acc-none, so the notification can only be found in the
    // stored list.
    const { key } = (await t.admin('notifications.notify', {
      accountId: 'acc-none',
      payload: { type: 'EXTERNAL', link: 'https://zorvat.app' },
    })) as { key: string };
    expect(await t.backend.db.get('default', `notifications/acc-none/${key}/data/link`)).toBe('https://zorvat.app');
  });

  // The cases are an account id that would split into two path steps, a type that is not known,
  // and a payload that is a plain string and so has no type at all.
  test.each([
    [{ accountId: 'a/b', payload: { type: 'INFO' } }, /accountId/],
    [{ accountId: 'acc-n1', payload: { type: 'NOPE' } }, /payload.type/],
    [{ accountId: 'acc-n1', payload: 'INFO' }, /payload.type/],
  ])('refuses a bad request %#', async (body, message) => {
    await expect(t.admin('notifications.notify', body)).rejects.toThrow(message);
  });

  test('a player cannot plant one in another account, only mark or remove his own', async () => {
    const { c } = await deviceOf('acc-n2');
    const db = c.db();
    await expect(set(ref(db, 'notifications/acc-n1/x'), { type: 'INFO', data: { type: 'INFO' } })).rejects.toThrow();
    // Creating an entry is refused even in the player's own list, so notifications come from the
    // server alone.
    await expect(set(ref(db, 'notifications/acc-n2/x'), { type: 'INFO', data: { type: 'INFO' } })).rejects.toThrow();
  });
});

describe('channel pushes on the server events', () => {
  test('a competition that turns PLAYING is announced once on playing-competitions, not at its first status', async () => {
    const competition = { competitionId: 'c-open', status: 'COMING', playing_title_en: 'Quiz', start_at: 1 };
    // The first status seen is COMING, which is only remembered. The next write turns it to
    // PLAYING and is the event; the one after repeats the same value and must not push again.
    await t.backend.db.set('default', 'competitions/c-open', competition);
    await t.backend.db.set('default', 'competitions/c-open/status', 'PLAYING');
    await t.backend.db.set('default', 'competitions/c-open/status', 'PLAYING');
    // Polls, because the push may follow the write that caused it with a delay.
    await expect.poll(() => sent({ topic: 'playing-competitions' })).toHaveLength(1);
    const [message] = await sent({ topic: 'playing-competitions' });
    // The status is left out of the announced competition, while the channel, company and
    // competition id are added beside it. The stored copy checked below holds only the type and
    // the competition.
    expect(message.message.data).toEqual({
      type: 'PLAYING_COMPETITION',
      competition: { competitionId: 'c-open', playing_title_en: 'Quiz', start_at: 1 },
      companyId: 'zorvat',
      channel: 'playing-competitions',
      competitionId: 'c-open',
    });
    // Where a tap on its notification finds it again.
    expect(await t.backend.db.get('default', 'channels-notifications/zorvat/playing-competitions/c-open/data')).toEqual(
      {
        type: 'PLAYING_COMPETITION',
        competition: { competitionId: 'c-open', playing_title_en: 'Quiz', start_at: 1 },
      },
    );
    // A competition first seen as PLAYING (the seed of a fresh folder) is no opening.
    await t.backend.db.set('default', 'competitions/c-seeded', { competitionId: 'c-seeded', status: 'PLAYING' });
    // An absent push cannot be polled for, so the test leaves time for a wrong one to arrive
    // before it counts again.
    await new Promise((done) => setTimeout(done, 100));
    expect(await sent({ topic: 'playing-competitions' })).toHaveLength(1);
  });

  test('a new store version goes to all-users once, whichever platforms carry it', async () => {
    const path = 'configs/v6/global_config/updates';
    const entry = (storeVersion: string) => ({ storeVersion, forceUpdate: false, message: `get ${storeVersion}` });
    // The first value only sets the known version, 1.0.0, and must cause no push.
    await t.backend.db.set('default', path, { ios: entry('1.0.0'), huawei: entry('1.0.0') });
    // Both platforms change in a single write, and the two entries with 2.0.0 must still give one
    // push.
    await t.backend.db.set('default', path, { ios: entry('2.0.0'), huawei: entry('2.0.0') });
    // Relies on running before the broadcast test below, which sends to all-users too.
    await expect.poll(() => sent({ topic: 'all-users' })).toHaveLength(1);
    expect((await sent({ topic: 'all-users' }))[0].message.data).toMatchObject({
      type: 'APP_UPDATE',
      inner_message: 'get 2.0.0',
    });
  });

  test('the admin API broadcasts a message to a channel', async () => {
    const { key } = (await t.admin('notifications.broadcast', {
      channel: 'all-users',
      payload: { type: 'INFO', inner_title: 'News' },
    })) as { key: string };
    // The stored data is exactly the payload that was passed in, without added channel fields.
    expect(await t.backend.db.get('default', `channels-notifications/zorvat/all-users/${key}/data`)).toEqual({
      type: 'INFO',
      inner_title: 'News',
    });
    await expect(t.admin('notifications.broadcast', { channel: 'a/b', payload: { type: 'INFO' } })).rejects.toThrow();
  });
});
