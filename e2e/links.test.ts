// Share links: the profile link carries only the public profile; an opened link shows the stored
// records, whatever its data says; a link or push with a bad id or address opens nothing; a result
// link opens the app in another browser.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { type StandIn, useStandIn } from './harness/backend';
import { LANGS, useBrowser } from './harness/browser';
import { call, ID, rootIds } from './harness/surface';
import { deviceOf, HOME, overlayNames, plain, shot, signedInOnHome, tr } from './push-steps';

const { openApp } = useBrowser();
const standIn = useStandIn();

/** A link made by a signed-in player with any data, as a forger would make it. */
async function forgedLink(s: StandIn, data: Record<string, unknown>): Promise<string> {
  const token = await s.admin<string | { token: string }>('auth.createCustomToken', { uid: 'demo-sara' });
  // The answer is accepted in both shapes, a bare string or an object holding the token.
  const custom = typeof token === 'string' ? token : token.token;
  // A custom token only proves who may sign in; it is exchanged here for the ID token that the
  // link request carries as its bearer.
  const signIn = await fetch(`${s.origin}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=k`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token: custom, returnSecureToken: true }),
  });
  const { idToken } = (await signIn.json()) as { idToken: string };
  // The data goes out exactly as the caller gave it, with its feature repeated beside it.
  const made = await fetch(`${s.origin}/__links/create`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
    body: JSON.stringify({ data, feature: data.feature }),
  });
  return ((await made.json()) as { shortLink: string }).shortLink;
}

const nothingOpens = async (page: Page) => {
  // Absence cannot be polled for, since the first look would already pass. A fixed wait gives a
  // wrongly opened overlay or screen time to appear; the page must be on Home beforehand.
  await page.waitForTimeout(1500);
  expect(await overlayNames(page)).toEqual([]);
  expect(await rootIds(page)).toEqual([HOME]);
};

describe.each(LANGS)('links in %s', (lang) => {
  it('a profile link holds only the public profile, and a forged one shows the stored record', async () => {
    const { page } = await signedInOnHome(openApp, standIn(), lang);
    await call(page, 'shareLinks.shareProfile');
    await page.getByTestId('share-sheet').waitFor({ timeout: 15_000 });
    const [{ message }] = (await call(page, 'share.opened')) as { message: string }[];
    // The shared message must be a bare address, or the URL constructor throws. Its last path
    // segment is the id under which the link's data is stored.
    const id = new URL(message).pathname.split('/').pop();
    const { link } = await standIn().admin<{ link: { data: Record<string, any> } }>('links.get', { id });
    expect(link.data.player.name).toBe('ليلى حسن');
    // The check runs over the keys that are present: a listed key may be missing, but one outside
    // the list, such as an email, fails the test.
    for (const key of Object.keys(link.data.player)) {
      expect(['name', 'photo', 'city', 'age', 'stats', 'achievements']).toContain(key);
    }
    expect(link.data).toMatchObject({ feature: 'profile', userId: 'demo-layla', level: expect.any(String) });
    // The share sheet is closed first, so that the next link opens over a clear page.
    await call(page, 'share.dismiss');

    // The false name stands in both places where a name could be read, while the user id is
    // Omar's. The alert below must say "Omar Khalid", which the link does not contain, so it can
    // only come from the record behind that id.
    const forged = await forgedLink(standIn(), {
      feature: 'profile',
      player: { name: 'Fake Name' },
      name: 'Fake Name',
      userId: 'demo-omar',
    });
    await call(page, 'links.open', forged);
    await expect
      .poll(async () => plain(await page.getByTestId('alert-content').textContent()), { timeout: 15_000 })
      .toBe(tr(lang, 'branch.viewProfileRequest', { name: 'Omar Khalid' }));
    expect(await page.getByTestId('alert-title').textContent()).toBe(tr(lang, 'branch.profile'));
    await shot(page, `profile-link-${lang}`);
    await page.getByTestId('alert-confirm').click();
    // Confirming puts the profile on top of Home and does not replace it.
    await expect.poll(() => rootIds(page)).toEqual([HOME, ID('PROFILE_SCREEN_ID')]);
  });

  it('a challenge link with another instance key or an arena id with "/" opens nothing', async () => {
    const { page } = await signedInOnHome(openApp, standIn(), lang);
    const inviting = { uid: 'demo-omar', name: 'Omar' };
    // Each case spoils one field and keeps the other good: "a/b" goes with the valid instance
    // "i1", and "i9" with the valid "arena-1". A refusal therefore points to a single cause.
    for (const bad of [
      { arena: 'a/b', instance: 'i1' },
      { arena: 'arena-1', instance: 'i9' },
    ]) {
      await call(
        page,
        'links.open',
        await forgedLink(standIn(), { feature: 'challenge', topic: 't', inviting, ...bad }),
      );
      // This also leaves the page on Home with no overlay, the state the next round starts from.
      await nothingOpens(page);
    }
    // The same link with good ids opens the invitation.
    await call(
      page,
      'links.open',
      await forgedLink(standIn(), { feature: 'challenge', topic: 't', inviting, arena: 'arena-1', instance: 'i1' }),
    );
    // Without this last link the refusals above would also pass if challenge links never opened at
    // all.
    await expect.poll(() => overlayNames(page), { timeout: 15_000 }).toEqual([ID('INVITATION_OVERLAY_ID')]);
  });

  it('an EXTERNAL push with a non-https address opens nothing', async () => {
    const { page } = await signedInOnHome(openApp, standIn(), lang);
    await deviceOf(standIn(), 'demo-layla');
    // Set before the push is sent, so that it is in force when the alert is confirmed.
    await call(page, 'browser.setIntercept', true);
    await standIn().admin('notifications.notify', {
      accountId: 'demo-layla',
      payload: { type: 'EXTERNAL', inner_message: 'Visit', link: 'javascript:alert(1)' },
    });
    // The push still shows its message; confirming is the step that would follow the address, so
    // the test has to press it.
    await page.getByTestId('alert-confirm').click({ timeout: 15_000 });
    await expect.poll(() => overlayNames(page)).toEqual([]);
    // Read after the overlays are gone, when the press has been handled; earlier, an empty list
    // could just mean that nothing had happened yet.
    expect(await call(page, 'browser.opened')).toEqual([]);
  });
});

describe('a result link', () => {
  it('opened in a second browser lands on its screen, with nothing over it', async () => {
    const sharer = await signedInOnHome(openApp, standIn(), 'en');
    const { url } = (await call(
      sharer.page,
      'shareLinks.shareResult',
      'arena-9',
      { uid: 'demo-layla', name: 'Layla' },
      40,
      500,
      'capitals-and-continents',
    )) as { url: string };
    const id = new URL(url).pathname.split('/').pop()!;
    // The opener is another player in another language, so nothing on this page comes from the
    // sharer's session.
    const opener = await signedInOnHome(openApp, standIn(), 'ar', { email: 'omar@example.com' });
    // Where the short address leads: the app with the link's id.
    await opener.page.goto(new URL(`/?link=${id}`, opener.page.url()).href);
    // The navigation loads the app afresh, hence the long timeout for Home to appear.
    await expect.poll(() => rootIds(opener.page), { timeout: 20_000 }).toEqual([HOME]);
    await nothingOpens(opener.page);
    // The app takes the id out of the address once it has started; left there, it would still be
    // present at the next reload.
    expect(new URL(opener.page.url()).searchParams.has('link')).toBe(false);
  });
});
