// Two players in two browsers: one finds the other by "@" and part of his user name and asks him to
// be friends; the request shows in the other's notification list (read once shown), disappears when
// withdrawn, and asking back makes both friends. Names show exactly as typed.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { axeScan } from './a11y-support';
import { dbGet } from './account-steps';
import { useStandIn } from './harness/backend';
import { useBrowser } from './harness/browser';
import { eventually, homeAs, shot } from './home-helpers';

const { openApp } = useBrowser();
const standIn = useStandIn();

const TEXTS = {
  en: { hint: 'Enter username to search', add: 'Add', pending: 'Pending', added: 'Added' },
  ar: { hint: 'أدخل اسم المستخدم للبحث', add: 'إضافة', pending: 'قيد الانتظار', added: 'تمت الإضافة' },
};
const plain = (text: string | null) => (text ?? '').replace(/[\u2068\u2069]/g, '');

async function openUsersTab(page: Page) {
  await page.getByTestId('explore-cards-0').waitFor();
  await page.getByTestId('home-search').click();
  await page.getByTestId('search-tab-users').click();
}

async function search(page: Page, query: string) {
  await page.getByTestId('search-input').fill(query);
}

async function openList(page: Page) {
  await page.getByTestId('home-bell').click();
  await page.getByTestId('notification-screen').waitFor();
}

const CASES = [
  { lang: 'en', other: 'ar', a: 'layla', b: 'omar', bEmail: 'omar@example.com', aEmail: 'layla@example.com' },
  { lang: 'ar', other: 'en', a: 'sara', b: 'yusuf', bEmail: 'yusuf@example.com', aEmail: 'sara@example.com' },
] as const;

describe.each(CASES)('friend requests ($lang asks, $other answers)', ({ lang, other, a, b, aEmail, bEmail }) => {
  it('search, request, the push and the list, withdraw, accept from the list: friends both ways', async () => {
    const odd = `${a} & <i>"x"</i>`;
    await standIn().admin('db.set', { db: 'default', path: `users/demo-${a}/name`, value: odd });
    const A = (await homeAs(openApp, standIn(), lang, aEmail)).page;
    const B = (await homeAs(openApp, standIn(), other, bEmail)).page;
    const t = TEXTS[lang];

    await openUsersTab(A);
    expect(await A.getByTestId('users-hint').textContent()).toBe(t.hint);
    await search(A, `@${b.slice(0, 2).toUpperCase()}`);
    const card = A.getByTestId(`user-card-demo-${b}`);
    await card.waitFor();
    expect(await card.getByTestId('user-card-username').textContent()).toBe(b);
    expect(await A.getByTestId(`user-add-demo-${b}`).textContent()).toBe(t.add);
    await A.getByTestId(`user-add-demo-${b}`).click();
    await A.getByTestId(`user-pending-demo-${b}`).waitFor();
    expect(await A.getByTestId(`user-pending-demo-${b}`).textContent()).toBe(t.pending);
    await shot(A, `social-search-${lang}`);
    expect((await axeScan(A)).blocking).toEqual([]);

    // The push shows the request at once; put aside, it waits in the list.
    const pushed = B.getByTestId('acceptance-modal');
    await pushed.waitFor({ timeout: 20_000 });
    await expect.poll(async () => plain(await pushed.textContent())).toContain(odd);
    await B.getByTestId('acceptance-x').click();
    await pushed.waitFor({ state: 'detached' });

    await openList(B);
    const message = B.getByTestId('notification-message');
    await message.waitFor();
    expect(plain(await message.textContent())).toContain(odd);
    await B.getByTestId('notification-accept').waitFor();
    await shot(B, `social-list-${other}`);
    // Shown once: stored as read.
    await eventually(async () => {
      const stored = (await dbGet(standIn(), `notifications/demo-${b}`)) as Record<string, { status: string }>;
      return Object.values(stored ?? {}).map((n) => n.status);
    }).toEqual(['READ']);

    // Withdrawn: gone from the next visit of the list.
    await A.getByTestId(`user-pending-demo-${b}`).click();
    await A.getByTestId(`user-add-demo-${b}`).waitFor();
    await B.getByTestId('header-back').click();
    await openList(B);
    await B.getByTestId('notifications-empty').waitFor();

    // Asked again and accepted from the list: both are friends.
    await B.getByTestId('header-back').click();
    await A.getByTestId(`user-add-demo-${b}`).click();
    await A.getByTestId(`user-pending-demo-${b}`).waitFor();
    // Putting the first push aside let the next one through: it shows too, and is put aside as well.
    await pushed.waitFor({ timeout: 20_000 });
    await B.getByTestId('acceptance-x').click();
    await pushed.waitFor({ state: 'detached' });
    await openList(B);
    // The list's answer opens the request's dialog, where it is accepted.
    await B.getByTestId('notification-accept').click();
    await B.getByTestId('acceptance-accept').click({ timeout: 20_000 });
    await B.getByTestId('notifications-empty').waitFor({ timeout: 20_000 });
    await B.getByTestId('header-back').click();
    await openUsersTab(B);
    await search(B, a.slice(0, 3));
    await B.getByTestId(`user-added-demo-${a}`).waitFor();
    expect(plain(await B.getByTestId(`user-card-demo-${a}`).getByTestId('user-card-name').textContent())).toBe(odd);
    await search(A, `@${b}`);
    await search(A, `@${b.slice(0, 3)}`);
    await A.getByTestId(`user-added-demo-${b}`).waitFor();
    expect(await dbGet(standIn(), `favorites/demo-${a}/demo-${b}`)).not.toBeNull();
    expect(await dbGet(standIn(), `favorites/demo-${b}/demo-${a}`)).not.toBeNull();
  });
});
