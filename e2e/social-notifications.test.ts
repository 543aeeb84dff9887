// The notification list: invitations first, then channel entries, then personal ones newest first;
// texts by type with names exactly as typed; every shown entry marked read (personal in the database,
// channel through the server); an entry that arrives while the list is open waits for the next visit.
import { describe, expect, it } from 'vitest';

import arTable from '#/kit/i18n/tables/ar';
import enTable from '#/kit/i18n/tables/en';

import { axeScan } from './a11y-support';
import { dbGet } from './account-steps';
import { useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';
import { accountOf, eventually, homeAs, shot } from './home-helpers';

const { openApp } = useBrowser();
const standIn = useStandIn();

/**
 * Removes the invisible Unicode isolate marks (U+2068 and U+2069) that may surround a name in
 * mixed-direction text, so that messages compare as plain strings. A missing text becomes an empty
 * one.
 */
const plain = (text: string | null) => (text ?? '').replace(/[\u2068\u2069]/g, '');
const HOUR = 3600_000;

/**
 * Puts values into the {{key}} places of a table text. The replacer is a function, so a "$" in a
 * name is inserted as it stands; a key without a value would come out as "undefined".
 */
const fill = (text: string, values: Record<string, string>) => text.replace(/{{(\w+)}}/g, (_, k: string) => values[k]);
const TABLES = { en: enTable, ar: arTable };

describe.each(LANGS)('the notification list (%s)', (lang) => {
  it('orders, words and marks the entries; a late arrival waits', async () => {
    const email = lang === 'en' ? 'sara@example.com' : 'omar@example.com';
    const id = await accountOf(standIn(), email);
    const now = Date.now();
    const user = (await dbGet(standIn(), `users/${id}`)) as { companyId?: string };
    // The channel entry is stored under the player's company, with the same fallback for a player
    // who has none.
    const company = user.companyId ?? 'zorvat';
    const set = (path: string, value: unknown) => standIn().admin('db.set', { db: 'default', path, value });
    // Turns the news channel on for this player; c1 below is stored under that same channel name.
    await set(`users/${id}/settings/notifications/channels/news`, true);
    await set(`channels-notifications/${company}/news/c1`, {
      type: 'INFO',
      sentAt: now - HOUR,
      message: 'Channel & <news>',
      data: { type: 'INFO' },
    });
    // Replaces the player's whole list. With c1 there are five entries, and time alone would give
    // n4, c1, n2, n1, n3. The list must instead start with n3, the oldest at 5 hours, because it
    // is an invitation, then c1, then n2 at 2 hours before n1 at 3. n4 is the newest but has no
    // data, and is not expected to show.
    await set(`notifications/${id}`, {
      n1: {
        type: 'INFO',
        status: 'SENT',
        sentAt: now - 3 * HOUR,
        message: 'Hello & <you> "all"',
        data: { type: 'INFO' },
      },
      n2: {
        type: 'FRIEND_REQUEST_ACCEPTED',
        status: 'READ',
        sentAt: now - 2 * HOUR,
        sender: { name: 'Zed & <z>' },
        data: { type: 'FRIEND_REQUEST_ACCEPTED' },
      },
      n3: {
        type: 'GROUP_INVITE',
        status: 'SENT',
        sentAt: now - 5 * HOUR,
        sender: { name: 'Zed & <z>' },
        data: { type: 'GROUP_INVITE', group: { name: 'G & "g"' }, notificationId: 'n3' },
      },
      n4: { type: 'INFO', status: 'SENT', sentAt: now, message: 'no payload' },
    });

    const { page } = await homeAs(openApp, standIn(), lang, email);
    await page.getByTestId('home-bell').click();
    await page.getByTestId('notification-screen').waitFor();
    // The two prefixes match entries by their ids, n1 or c1 for example, while parts of a row such
    // as notification-message and notification-accept stay out.
    const rows = page.locator('[data-testid^="notification-n"], [data-testid^="notification-c"]');
    await eventually(() => rows.count()).toBe(4);
    expect(await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))).toEqual([
      'notification-n3',
      'notification-c1',
      'notification-n2',
      'notification-n1',
    ]);
    // Messages come in page order, so index 0 is the invitation n3 and index 3 is n1.
    const messages = (await page.getByTestId('notification-message').allTextContents()).map(plain);
    expect(messages[1]).toBe('Channel & <news>');
    expect(messages[3]).toBe('Hello & <you> "all"');
    const n = TABLES[lang].notifications;
    // Expected wording is built from the app's own tables, so a reworded text does not break the
    // test, but an escaped or altered name does.
    expect(messages.slice(0, 3)).toEqual([
      fill(n.message, { sender: 'Zed & <z>', groupName: 'G & "g"' }),
      'Channel & <news>',
      fill(n.friend_request_accepted_message, { sender: 'Zed & <z>' }),
    ]);
    expect(await page.getByTestId('notification-n3').getByTestId('notification-accept').textContent()).toBe(n.join);
    // A plain INFO entry offers nothing to answer, so it has no accept button.
    expect(await page.getByTestId('notification-n1').getByTestId('notification-accept').count()).toBe(0);

    // Shown once: read everywhere, and no dot left.
    await eventually(() => dbGet(standIn(), `notifications/${id}/n1/status`)).toBe('READ');
    await eventually(() => dbGet(standIn(), `notifications/${id}/n3/status`)).toBe('READ');
    // A channel entry belongs to the company, so its read mark is kept per player in a separate
    // tree and not on the entry.
    await eventually(() => dbGet(standIn(), `channels-notifications-status/${id}/c1`)).toBe('READ');
    await eventually(() => page.getByTestId('notification-unread').count()).toBe(0);
    await shot(page, `social-notifications-${lang}`);
    expect((await axeScan(page)).blocking).toEqual([]);

    // Written while the list is open and has already marked its entries.
    await set(`notifications/${id}/n5`, {
      type: 'INFO',
      status: 'SENT',
      sentAt: Date.now(),
      message: 'late',
      data: { type: 'INFO' },
    });
    // The count is 0 at first in any case, so the check means something only after an update has
    // had time to arrive.
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('notification-n5').count()).toBe(0);
    await page.getByTestId('header-back').click();
    await page.getByTestId('home-bell').click();
    await page.getByTestId('notification-n5').waitFor();
  });
});

describe('a friend request in the list', () => {
  it('a generated profile pressing it gets the complete-profile prompt, and the request stays', async () => {
    const email = 'yusuf@example.com';
    const id = await accountOf(standIn(), email);
    const set = (path: string, value: unknown) => standIn().admin('db.set', { db: 'default', path, value });
    // The flag must be stored before Home opens, since it is what turns an answer into a prompt.
    await set(`users/${id}/isUsernameGenerated`, true);
    await set(`notifications/${id}/r1`, {
      type: 'FRIEND_REQUEST_RECEIVED',
      status: 'SENT',
      sentAt: Date.now(),
      data: { type: 'FRIEND_REQUEST_RECEIVED', sender: 'demo-layla', user: { name: 'L & <l>' }, notificationId: 'r1' },
    });
    const { page } = await homeAs(openApp, standIn(), 'en', email);
    await page.getByTestId('home-bell').click();
    const row = page.getByTestId('notification-r1');
    expect(plain(await row.getByTestId('notification-message').textContent())).toBe('L & <l> wants to be your friend');
    // Declining is held back by the prompt as well, although the prompt's text speaks of
    // accepting.
    await row.getByTestId('notification-decline').click();
    await page.getByTestId('complete-profile').waitFor();
    expect(await page.getByTestId('complete-profile-message').textContent()).toBe(
      enTable.common.completeProfileAcceptFriends,
    );
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('complete-profile').count()).toBe(0);
    expect(await row.count()).toBe(1);
    // Reading a field of the stored entry shows that the request was kept in the database and not
    // just left on the screen.
    expect(await dbGet(standIn(), `notifications/${id}/r1/type`)).toBe('FRIEND_REQUEST_RECEIVED');
  });
});
