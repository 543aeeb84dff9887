// What Home reads from the stand-in: the channel notifications of the player's channels with his
// own read marks, his unread personal notifications by a status query, and the competitions
// config whose child changes tell the list to reload.
import { equalTo, get, onChildChanged, orderByChild, query, ref } from 'firebase/database';
import { httpsCallable } from 'firebase/functions';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { installCallables } from '../src/callables/index.ts';
import { type Client, client, signedInPlayer, startBackend, type TestBackend } from './harness.ts';

let t: TestBackend;
/**
 * Every client opened by a test is collected here and closed before the backend stops.
 */
const clients: Client[] = [];
const DAY = 24 * 3600 * 1000;

/**
 * Stores the user record before signing in, so the callables find the followed channels from the
 * first call. Tests use separate accounts because read marks belong to a player.
 */
async function player(account: string, user: Record<string, unknown>) {
  await t.backend.db.set('default', `users/${account}`, user);
  const { c, call, refusal } = await signedInPlayer(t.backend.origin, t.backend, account);
  clients.push(c);
  return { c, call, refusal };
}

/**
 * Builds the part of a user record that holds the channel switches; `extra` adds further fields at
 * the top level, such as companyId.
 */
const follows = (channels: Record<string, boolean>, extra: Record<string, unknown> = {}) => ({
  settings: { notifications: { channels } },
  ...extra,
});
/**
 * Keeps the order of the list, so comparing the keys also checks the sorting.
 */
const keys = (list: { key: string }[]) => list.map((e) => e.key);

beforeAll(async () => {
  t = await startBackend();
  installCallables(t.backend);
  const now = Date.now();
  // Entries lie under company, then channel, then key. Their ages differ on purpose: n1 is one
  // second old, n3 two seconds and n2 three days, which fixes the newest-first order and lets a
  // one-day limit drop n2. Both companies have an all-users channel, so a mix-up would show n9 in
  // the wrong list.
  await t.backend.db.set('default', 'channels-notifications', {
    zorvat: {
      'all-users': {
        n1: { type: 'INFO', sentAt: now - 1000, data: { type: 'INFO' } },
        n2: { type: 'APP_UPDATE', sentAt: now - 3 * DAY },
      },
      'playing-competitions': { n3: { type: 'PLAYING_COMPETITION', sentAt: now - 2000 } },
    },
    nadeem: { 'all-users': { n9: { type: 'INFO', sentAt: now } } },
  });
});
afterAll(async () => {
  for (const c of clients) await c.close();
  await t.stop();
});

describe('channel notifications', () => {
  test('the followed channels of the player company, newest first, with his own marks', async () => {
    // The channel set to false counts as not followed, so n3 must be missing. The record has no
    // companyId, and the player still gets the entries under the first company.
    const p = await player('acc-ch', follows({ 'all-users': true, 'playing-competitions': false }));
    const all = await p.call('getChannelsNotifications', {});
    expect(all).toEqual([
      expect.objectContaining({ key: 'n1', isGlobal: true, status: 'SENT', type: 'INFO', data: { type: 'INFO' } }),
      expect.objectContaining({ key: 'n2', isGlobal: true, status: 'SENT' }),
    ]);
    // Entries without a mark count as SENT, so both would match by status; the one-day limit
    // removes n2.
    expect(keys(await p.call('getChannelsNotifications', { status: 'SENT', days: 1 }))).toEqual(['n1']);

    expect(await p.call('setChannelNotificationStatus', { key: 'n1', status: 'READ' })).toEqual({
      key: 'n1',
      status: 'READ',
    });
    // After the mark, n1 moves from the SENT list to the READ list, and n2 stays unread.
    expect(keys(await p.call('getChannelsNotifications', { status: 'SENT' }))).toEqual(['n2']);
    expect(keys(await p.call('getChannelsNotifications', { status: 'READ' }))).toEqual(['n1']);

    // Another player keeps his own marks; a company player sees his company's channel.
    const other = await player('acc-ch2', follows({ 'all-users': true, 'playing-competitions': true }));
    // n1 is unread here although the first player has read it, and n3 sits between n1 and n2 by
    // age although it comes from another channel.
    expect(keys(await other.call('getChannelsNotifications', { status: 'SENT' }))).toEqual(['n1', 'n3', 'n2']);
    const company = await player('acc-ch3', follows({ 'all-users': true }, { companyId: 'nadeem' }));
    expect(keys(await company.call('getChannelsNotifications', {}))).toEqual(['n9']);
  });

  test.each([
    ['getChannelsNotifications', { status: 'NEW' }, 'INVALID_ARGUMENT'],
    ['getChannelsNotifications', { days: -1 }, 'INVALID_ARGUMENT'],
    ['setChannelNotificationStatus', { key: 'n1', status: 'SENT' }, 'INVALID_ARGUMENT'],
    ['setChannelNotificationStatus', { key: 'a/b', status: 'READ' }, 'INVALID_ARGUMENT'],
    // An entry of a channel he does not follow, or of another company, is not his to mark.
    ['setChannelNotificationStatus', { key: 'n3', status: 'READ' }, 'NOT_FOUND'],
    ['setChannelNotificationStatus', { key: 'n9', status: 'READ' }, 'NOT_FOUND'],
  ])('%s %o is refused with %s', async (name, data, code) => {
    // Several rows share a code, so a random suffix gives each row its own account. Following
    // all-users alone leaves n3 outside the player's channels.
    const p = await player(`acc-bad-${code}-${Math.random().toString(36).slice(2, 8)}`, follows({ 'all-users': true }));
    expect(await p.refusal(name, data)).toBe(code);
  });

  test('a caller without a token is refused', async () => {
    const anon = client(t.backend.origin);
    clients.push(anon);
    // If the call went through, this would hold a result object instead of a message, and the text
    // check below would fail.
    const refused = await httpsCallable(anon.functions, 'getChannelsNotifications')({}).catch((e: Error) => e.message);
    expect(refused).toContain('UNAUTHENTICATED');
  });
});

describe('personal notifications', () => {
  test('the status query returns only the own entries with that status; another account is closed', async () => {
    // Entry c has no type but must still be returned, since the query looks at the status alone.
    await t.backend.db.set('default', 'notifications/acc-me', {
      a: { type: 'FRIEND_REQUEST_RECEIVED', status: 'SENT' },
      b: { type: 'GROUP_INVITE', status: 'SENT', data: { groupId: 'g' } },
      c: { status: 'SENT' },
      d: { type: 'INFO', status: 'READ' },
      e: { type: 'CHALLENGE', status: 'RESPONDED' },
    });
    const p = await player('acc-me', {});
    const db = p.c.db();
    const unread = await get(query(ref(db, 'notifications/acc-me'), orderByChild('status'), equalTo('SENT')));
    // Sorted so that the check does not depend on the order in which the keys arrive.
    expect(Object.keys(unread.val()).sort()).toEqual(['a', 'b', 'c']);
    expect(unread.size).toBe(3);
    // The same query on another account's path. Success is mapped to "read", which cannot match
    // the expected permission error.
    const denied = await get(query(ref(db, 'notifications/acc-other'), orderByChild('status'), equalTo('SENT'))).then(
      () => 'read',
      (e: Error) => e.message,
    );
    expect(denied).toMatch(/permission/i);
  });
});

describe('competitions config', () => {
  test('a back-office change updates the record and stamps its config entry, which clients see change', async () => {
    // The competition's record and its config entry live at separate paths; the update must touch
    // both, since clients listen to the config alone.
    await t.backend.db.set('default', 'competitions/quiz', { status: 'PLAYING', playing_title_en: 'Old' });
    await t.backend.db.set('default', 'configs/v6/global_config/competitions', {
      quiz: { status: 'PLAYING', updated_at: 1 },
      other: { status: 'COMING', updated_at: 1 },
    });
    const p = await player('acc-cfg', {});
    const changed: string[] = [];
    // onChildChanged does not fire for children present at the start, so the promise resolves at
    // the first real change.
    const seen = new Promise<void>((done) =>
      onChildChanged(ref(p.c.db(), 'configs/v6/global_config/competitions'), (snap) => {
        changed.push(snap.key!);
        done();
      }),
    );
    // The first value has arrived before the change.
    await get(ref(p.c.db(), 'configs/v6/global_config/competitions'));
    const updated = await t.admin('competitions.update', {
      competitionId: 'quiz',
      values: { playing_title_en: 'New' },
    });
    // The status was not part of the sent values, so its presence shows that the update merges
    // into the record instead of replacing it.
    expect(updated).toMatchObject({ playing_title_en: 'New', status: 'PLAYING' });
    await seen;
    // The sibling entry must not be reported: only the config entry of the updated competition is
    // stamped.
    expect(changed).toEqual(['quiz']);
    const list = await p.call('getAllCompetitions', { status: 'PLAYING' });
    expect(list).toEqual([expect.objectContaining({ competitionId: 'quiz', playing_title_en: 'New' })]);
    // An unknown id is rejected even with no values to write.
    await expect(t.admin('competitions.update', { competitionId: 'none', values: {} })).rejects.toThrow();
  });
});
