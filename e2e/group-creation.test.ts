// Creating a group from Home's row with a picture and two friends, then its details as the admin and
// as members (three browsers, English and Arabic): Save sends only what changed and only once, a
// removed member loses the group, a member cannot edit, and the name shows exactly as typed.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { signIn, until } from './game-steps';
import { befriend, groupOf, idTokenOf, pickPhoto, recordGroupCalls, shot, takeAlert } from './group-creation-steps';
import { useStandIn } from './harness/backend';
import { type AppPage, LANGS, useBrowser } from './harness/browser';
import { tr } from './push-steps';

const { openApp } = useBrowser();
const standIn = useStandIn();

const CAST = {
  en: { admin: 'demo-omar', member: 'demo-layla', removed: 'demo-sara', invited: 'demo-yusuf' },
  ar: { admin: 'demo-yusuf', member: 'demo-layla', removed: 'demo-sara', invited: 'demo-omar' },
} as const;
const NAMES = { en: `Q&A <b> "Night" 'x' مسابقة`, ar: `مسابقة & <i> "ليلة" 'س'` };
const emailOf = (uid: string) => `${uid.replace('demo-', '')}@example.com`;
// Sara plays for a company: her groups row is on the company tab.
const groupsTab = (uid: string) => (uid === 'demo-sara' ? 'home-tab-3' : 'home-tab-2');

async function openHomeRow(app: AppPage, uid: string) {
  await signIn(app, emailOf(uid));
  await app.page.getByTestId(groupsTab(uid)).click();
  await app.page.getByTestId('groups-row-create').waitFor();
}

const within = (page: Page, screen: string, id: string) => page.getByTestId(screen).getByTestId(id);

async function openDetails(page: Page, groupId: string) {
  await page.getByTestId(`groups-row-${groupId}`).click();
  await page.getByTestId('private-group-info').click();
  await page.getByTestId('group-details').waitFor();
}

async function save(page: Page) {
  await within(page, 'group-details', 'header-right').click();
  await page.getByTestId('details-edit').waitFor();
}

describe.each(LANGS)('a group created and edited (%s)', (lang) => {
  it('create with a picture and two friends, then edit as the admin and look as members', async () => {
    const cast = CAST[lang];
    const name = NAMES[lang];
    await befriend(standIn(), cast.admin, cast.member, 'Layla');
    await befriend(standIn(), cast.admin, cast.removed, 'Sara');
    await befriend(standIn(), cast.admin, cast.invited, 'Newcomer');
    const admin = await openApp({ lang, backend: standIn().host });
    await openHomeRow(admin, cast.admin);
    const sent = recordGroupCalls(admin.page);

    // Step one: the name, a picture, Next.
    await admin.page.getByTestId('groups-row-create').click();
    await admin.page.getByTestId('group-creation').waitFor();
    await within(admin.page, 'group-creation', 'creation-next').click();
    expect(await takeAlert(admin.page)).toBe(tr(lang, 'group_page.data_invalid'));
    await pickPhoto(admin.page, 'creation-picture');
    await admin.page.getByTestId('creation-name').fill(name);
    await shot(admin, `name-${lang}`);
    await within(admin.page, 'group-creation', 'creation-next').click();

    // Step two: two friends; Next stays inactive without a pick.
    const members = admin.page.getByTestId('group-creation-members');
    await members.getByTestId(`member-check-${cast.member}`).click();
    await members.getByTestId(`member-check-${cast.removed}`).click();
    const counter = `${tr(lang, 'common.members')} 2 ${tr(lang, 'common.of')} 256`;
    expect(await members.getByTestId('creation-members-count').textContent()).toBe(counter);
    await shot(admin, `members-${lang}`);
    await members.getByTestId('header-right').click();

    // Step three: Create, and the group is in the row.
    await admin.page.getByTestId('group-creation-details').waitFor();
    expect(await admin.page.getByTestId('group-creation-details').getByTestId('group-info-name').inputValue()).toBe(
      name,
    );
    await shot(admin, `details-step-${lang}`);
    await within(admin.page, 'group-creation-details', 'header-right').click();
    expect(await takeAlert(admin.page)).toBe(tr(lang, 'group_page.created_success'));
    const group = (await until(
      () => groupOf(standIn(), cast.admin, name),
      (g) => g !== undefined,
    ))!;
    expect(sent.map((c) => c.name)).toEqual(['createGroup']);
    expect(group.image).toMatch(/^group\/image\/[A-Za-z0-9_-]+$/);
    expect(group.imageURL).not.toBe('');
    expect(group.members[cast.admin]).toMatchObject({ role: 'admin', status: 'active' });
    for (const uid of [cast.member, cast.removed]) expect(group.members[uid]).toMatchObject({ status: 'pending' });
    const cell = admin.page.getByTestId(`groups-row-${group.id}`);
    await cell.waitFor({ timeout: 15_000 });
    expect(await cell.textContent()).toBe(name);
    // Leaving the creation steps through a created group keeps its picture.
    await admin.page.waitForTimeout(500);
    expect((await fetch(group.imageURL)).ok).toBe(true);
    await shot(admin, `home-row-${lang}`);

    // Both invitees take the invitation (their own walk is the joining one); the row follows live.
    for (const uid of [cast.member, cast.removed])
      await standIn().admin('groups.member', { groupId: group.id, accountId: uid, status: 'active' });
    const [member, removed] = [
      await openApp({ lang, backend: standIn().host }),
      await openApp({ lang, backend: standIn().host }),
    ];
    await Promise.all([openHomeRow(member, cast.member), openHomeRow(removed, cast.removed)]);
    await removed.page.getByTestId(`groups-row-${group.id}`).waitFor({ timeout: 15_000 });

    // A member sees the group and its members but nothing to change.
    await openDetails(member.page, group.id);
    await member.page.getByTestId(`member-${cast.removed}`).waitFor();
    expect(await member.page.getByTestId('group-info-title').textContent()).toBe(name);
    expect(await member.page.getByTestId('details-edit').count()).toBe(0);
    await shot(member, `member-view-${lang}`);

    // The admin: Save without a change sends nothing.
    await openDetails(admin.page, group.id);
    await admin.page.getByTestId('details-edit').click();
    await admin.page.getByTestId(`member-remove-${cast.removed}`).waitFor();
    await shot(admin, `edit-${lang}`);
    await save(admin.page);
    await admin.page.waitForTimeout(500);
    expect(sent.map((c) => c.name)).toEqual(['createGroup']);

    // Removing one member sends only that entry; he loses the group.
    await admin.page.getByTestId('details-edit').click();
    await admin.page.getByTestId(`member-remove-${cast.removed}`).click();
    await save(admin.page);
    await until(
      () => Promise.resolve(sent.length),
      (n) => n === 2,
    );
    expect(sent[1].name).toBe('updateGroupMembers');
    expect(sent[1].data).toEqual({
      groupId: group.id,
      members: { [cast.removed]: expect.objectContaining({ uid: cast.removed, status: 'deleted' }) },
    });
    await until(
      () => removed.page.getByTestId(`groups-row-${group.id}`).count(),
      (n) => n === 0,
      15_000,
    );

    // Inviting one more friend: the picker offers only those not in the group.
    await admin.page.getByTestId('details-edit').click();
    await admin.page.getByTestId('button-add').click();
    const invite = admin.page.getByTestId('group-invite');
    await invite.getByTestId(`member-check-${cast.invited}`).waitFor();
    expect(await invite.getByTestId(`member-check-${cast.member}`).count()).toBe(0);
    await invite.getByTestId(`member-check-${cast.invited}`).click();
    await shot(admin, `invite-${lang}`);
    await invite.getByTestId('header-right').click();
    await admin.page.getByTestId(`member-${cast.invited}`).waitFor();

    // A new name and picture go with one request, the invitation with another; nothing twice.
    const renamed = `${name} 2`;
    await admin.page.getByTestId('group-details').getByTestId('group-info-name').fill(renamed);
    await pickPhoto(admin.page, 'group-info-picture');
    await save(admin.page);
    await until(
      () => Promise.resolve(sent.length),
      (n) => n === 4,
    );
    expect(sent.slice(2).map((c) => c.name)).toEqual(['updateGroupInfo', 'updateGroupMembers']);
    expect(sent[2].data).toEqual({
      groupId: group.id,
      group: { name: renamed, image: `group/image/${group.id}`, imageURL: expect.any(String) },
    });
    expect(Object.keys((sent[3].data as { members: object }).members)).toEqual([cast.invited]);
    expect(await admin.page.getByTestId('group-info-title').textContent()).toBe(renamed);
    await shot(admin, `saved-${lang}`);
    await within(admin.page, 'group-details', 'header-back').click();
    expect(await admin.page.getByTestId('private-group-name').textContent()).toBe(renamed);

    // The server refuses a member who is not an admin, whatever his client sends.
    const token = await idTokenOf(standIn(), cast.member);
    const refused = await fetch(sent[2].url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ data: { groupId: group.id, group: { name: 'Taken over' } } }),
    });
    expect(refused.ok).toBe(false);
    expect((await groupOf(standIn(), cast.admin, renamed))?.id).toBe(group.id);
  }, 180_000);
});
