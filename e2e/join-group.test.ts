// Joining a group in two browsers (English and Arabic): Layla makes a group with two friends through
// the callable; Omar accepts the invitation from its push, Sara joins by Layla's link, and a link
// with a wrong key joins nothing.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { buildSettings } from '../scripts/settings';
import { type StandIn, useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';
import { call, ID } from './harness/surface';
import { deviceOf, overlayNames, plain, shot, signedInOnHome, tr } from './push-steps';

const { openApp } = useBrowser();
const standIn = useStandIn();

const JOIN_GROUP = ID('JOIN_GROUP_OVERLAY_ID');
const PROJECT = buildSettings(process.env).firebase.projectId;
const NAME = `Quiz & <Night> "it's" ليلة`;

async function idToken(s: StandIn, uid: string): Promise<string> {
  const token = await s.admin<string | { token: string }>('auth.createCustomToken', { uid });
  const custom = typeof token === 'string' ? token : token.token;
  const signIn = await fetch(`${s.origin}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=k`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token: custom, returnSecureToken: true }),
  });
  return ((await signIn.json()) as { idToken: string }).idToken;
}

/** A callable as that player calls it; its result, or a rejection with the refusal's message. */
async function callAs<T>(s: StandIn, uid: string, name: string, data: unknown): Promise<T> {
  const res = await fetch(`${s.origin}/${PROJECT}/us-central1/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${await idToken(s, uid)}` },
    body: JSON.stringify({ data }),
  });
  const body = (await res.json()) as { result?: T; error?: { message: string } };
  if (body.error) throw new Error(body.error.message);
  return body.result as T;
}

/** The group invitation link that the share button makes, by that player. */
async function groupLink(s: StandIn, uid: string, group: Record<string, unknown>, secretKey: string) {
  const data = { feature: 'group_invitation', group, secretKey };
  const made = await fetch(`${s.origin}/__links/create`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${await idToken(s, uid)}` },
    body: JSON.stringify({ data, feature: data.feature }),
  });
  return ((await made.json()) as { shortLink: string }).shortLink;
}

const status = (groupId: string, uid: string) =>
  standIn().admin<string | null>('db.get', { path: `groups/details/${groupId}/members/${uid}/status` });

async function befriend(a: string, b: string) {
  for (const [x, y] of [
    [a, b],
    [b, a],
  ])
    await standIn().admin('db.set', { path: `favorites/${x}/${y}`, value: { createdAt: 1, name: y, photo: '' } });
}

/** The join overlay as the player sees it: its title and the group's name. */
async function joinOverlay(page: Page) {
  await expect.poll(() => overlayNames(page), { timeout: 15_000 }).toContain(JOIN_GROUP);
  const modal = page.getByTestId('acceptance-modal');
  await modal.waitFor({ timeout: 15_000 });
  return modal;
}

describe.each(LANGS)('joining a group in %s', (lang) => {
  it('Omar accepts from the push, Sara joins by the link; a wrong key joins nothing', async () => {
    const s = standIn();
    await befriend('demo-layla', 'demo-omar');
    await befriend('demo-layla', 'demo-sara');
    const omar = await signedInOnHome(openApp, s, lang, { email: 'omar@example.com' });
    const sara = await signedInOnHome(openApp, s, lang, { email: 'sara@example.com' });
    await deviceOf(s, 'demo-omar');
    await deviceOf(s, 'demo-sara');
    const invitees = Object.fromEntries(
      ['demo-omar', 'demo-sara'].map((uid) => [uid, { uid, role: 'member', status: 'pending', details: {} }]),
    );
    const { groupId } = await callAs<{ groupId: string }>(s, 'demo-layla', 'createGroup', {
      group: { name: NAME, description: '', image: '', imageURL: '', members: invitees },
    });

    // Omar: the push opens the invitation; accepting makes him a member and clears the stored one.
    const invite = await joinOverlay(omar.page);
    await expect.poll(async () => plain(await invite.textContent())).toContain(tr(lang, 'inviting.inviting_group'));
    expect(await invite.getByText(NAME, { exact: true }).count()).toBe(1);
    await shot(omar.page, `join-push-${lang}`);
    await invite.getByTestId('acceptance-accept').click();
    await expect.poll(() => status(groupId, 'demo-omar'), { timeout: 15_000 }).toBe('active');
    await expect.poll(() => overlayNames(omar.page)).toEqual([]);
    expect(await s.admin('db.get', { path: `notifications/demo-omar/group-invite-${groupId}` })).toBeNull();

    // Sara closes her invitation with "X": no answer is sent and the stored invitation stays.
    const pushed = await joinOverlay(sara.page);
    await pushed.getByTestId('acceptance-x').click();
    await expect.poll(() => overlayNames(sara.page)).toEqual([]);
    const stored = `notifications/demo-sara/group-invite-${groupId}`;
    expect(await s.admin('db.get', { path: stored })).toMatchObject({ type: 'GROUP_INVITE' });

    // A link with a wrong key shows the failure and joins nothing.
    const secretKey = await callAs<string>(s, 'demo-layla', 'getGroupShareSecretKey', { groupId });
    const shown = { id: groupId, name: NAME, imageURL: '' };
    await call(sara.page, 'links.open', await groupLink(s, 'demo-layla', shown, `${secretKey}x`));
    const wrong = await joinOverlay(sara.page);
    await expect
      .poll(async () => plain(await wrong.textContent()))
      .toContain(tr(lang, 'group_page.group_invitation_description', { groupName: NAME }));
    await wrong.getByTestId('acceptance-accept').click();
    await expect
      .poll(() => sara.page.getByTestId('alert-title').textContent(), { timeout: 15_000 })
      .toBe(tr(lang, 'group_page.join_failed'));
    await shot(sara.page, `join-wrong-key-${lang}`);
    expect(await status(groupId, 'demo-sara')).toBe('pending');
    await sara.page.getByTestId('alert-confirm').click();
    await expect.poll(() => overlayNames(sara.page)).toEqual([]);

    // With a generated user name the accept asks for the profile first and sends nothing.
    await s.admin('db.set', { path: 'users/demo-sara/isUsernameGenerated', value: true });
    await call(sara.page, 'links.open', await groupLink(s, 'demo-layla', shown, secretKey));
    await (await joinOverlay(sara.page)).getByTestId('acceptance-accept').click();
    await expect
      .poll(() => sara.page.getByTestId('complete-profile-message').textContent(), { timeout: 15_000 })
      .toBe(tr(lang, 'common.completeProfileGroups'));
    expect(await status(groupId, 'demo-sara')).toBe('pending');
    await sara.page.getByTestId('alert-close').click();
    // The join overlay under it stays, with its accept button back.
    await expect.poll(() => overlayNames(sara.page)).toEqual([JOIN_GROUP]);
    await expect.poll(() => sara.page.getByTestId('acceptance-spinner').count()).toBe(0);
    await sara.page.getByTestId('acceptance-x').click();
    await expect.poll(() => overlayNames(sara.page)).toEqual([]);
    await s.admin('db.set', { path: 'users/demo-sara/isUsernameGenerated', value: false });

    // The right key makes her a member.
    await call(sara.page, 'links.open', await groupLink(s, 'demo-layla', shown, secretKey));
    const right = await joinOverlay(sara.page);
    await shot(sara.page, `join-link-${lang}`);
    await right.getByTestId('acceptance-accept').click();
    await expect.poll(() => status(groupId, 'demo-sara'), { timeout: 15_000 }).toBe('active');
    await expect.poll(() => overlayNames(sara.page)).toEqual([]);
    expect(await s.admin('db.get', { path: stored })).toBeNull();
    const groups = await callAs<Record<string, { name: string }>>(s, 'demo-sara', 'getGroups', {});
    expect(groups[groupId].name).toBe(NAME);
  });
});
