// Pushes sent through the stand-in's admin API open their dialog or screen, from a cold start and in
// the foreground; the gate lets one through at a time; a push that arrives signed out waits for the
// next sign-in; both push faces register and receive a topic message.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openInviting, storedChallenge } from './challenge-steps';
import { useStandIn } from './harness/backend';
import { type Lang, LANGS, useBrowser } from './harness/browser';
import { call, ID, rootIds } from './harness/surface';
import { deviceOf, overlayNames, overlayProps, plain, shot, signedInOnHome, tr, waitForHome } from './push-steps';

const { openApp } = useBrowser();
const standIn = useStandIn();

/**
 * The account that `signedInOnHome` signs in by default, so pushes addressed to this id reach the
 * page under test.
 */
const LAYLA = 'demo-layla';
const OMAR = { uid: 'demo-omar', name: 'Omar Khalid' };
const INVITATION = ID('INVITATION_OVERLAY_ID');
const JOIN_GROUP = ID('JOIN_GROUP_OVERLAY_ID');
const ACCEPTANCE = ID('GENERAL_ACCEPTANCE_OVERLAY_ID');

/**
 * What a payload must have opened. A check does its own waiting and runs twice per language, after
 * a cold start and after a foreground push, so it must leave nothing behind that a second run
 * would trip over.
 */
type Check = (page: Page, lang: Lang) => Promise<void>;

// A challenge needs an arena the server made for it: Omar's invitation (to another friend) is made once.
const CHALLENGE: Record<string, unknown> = {
  sender: { uid: OMAR.uid, name: 'Forged' },
  topic: 'capitals-and-continents',
};

/**
 * Fills in the arena of the shared challenge payload, which needs a real invitation on the server.
 * Tests that send a challenge call this first.
 */
async function ensureChallengeArena() {
  // The filled-in id doubles as the "done" mark, so later tests and the second language reuse the
  // same arena.
  if (CHALLENGE.arenaId) return;
  const omar = await signedInOnHome(openApp, standIn(), 'en', { email: 'omar@example.com' });
  // The invitation goes to Sara rather than Layla, so the set-up itself sends none to the player
  // whose overlays are checked.
  await openInviting(omar.page, standIn(), 'demo-sara');
  const { data } = await storedChallenge(standIn(), 'demo-sara', OMAR.uid);
  // Changes the object in place: `CASES` already holds a reference to it from module load, and a
  // new object would leave that entry without an arena.
  Object.assign(CHALLENGE, { arenaId: data.arenaId, instance: data.instance });
}

async function alertShows(page: Page, title: string, content: string) {
  // Polls for the title alone. Once it matches, the content is expected to be there and is read
  // once.
  await expect.poll(() => page.getByTestId('alert-title').textContent(), { timeout: 15_000 }).toBe(title);
  expect(await page.getByTestId('alert-content').textContent()).toBe(content);
}

// One payload of each type, with what it opens; a forged name in a payload gives way to the stored one.
const CASES: [string, Record<string, unknown>, Check][] = [
  ['INFO', { inner_title: 'Hello', inner_message: 'A message' }, (p) => alertShows(p, 'Hello', 'A message')],
  ['INTERNAL', { inner_title: 'Inside', inner_message: 'Note' }, (p) => alertShows(p, 'Inside', 'Note')],
  ['APP_UPDATE', {}, (p, lang) => alertShows(p, tr(lang, 'messages_service_16'), tr(lang, 'messages_service_16'))],
  ['EXTERNAL', { link: 'https://zorvat.app/news' }, (p) => alertShows(p, '', 'ندعوك إلى زيارة الرابط التالي:')],
  [
    'PLAYING_COMPETITION',
    { competition: { competitionId: 'capitals-and-continents', playing_title_en: 'forged' } },
    async (p) => {
      // An exact list, in order: the intro screen lies on top of Home and does not replace it.
      await expect.poll(() => rootIds(p), { timeout: 15_000 }).toEqual([ID('HOME_SCREEN_ID'), ID('INTRO_SCREEN_ID')]);
    },
  ],
  [
    'CHALLENGE',
    CHALLENGE,
    async (p, lang) => {
      await expect.poll(() => overlayNames(p), { timeout: 15_000 }).toContain(INVITATION);
      const props = await overlayProps(p, INVITATION);
      // Matches part of the props, so extra fields are allowed. The payload calls the sender
      // "Forged", yet the content must carry the stored name, "Omar Khalid".
      expect(props).toMatchObject({ title: tr(lang, 'branch_service_5'), isConfirmation: true });
      expect(plain(props!.content)).toBe(`${OMAR.name} ${tr(lang, 'branch_service_6')}`);
      expect(props!.data).toMatchObject({
        arenaId: CHALLENGE.arenaId,
        instance: CHALLENGE.instance,
        sender: { uid: OMAR.uid },
      });
      // The overlay shows the invitation the server knows, with the stored name.
      await expect
        .poll(async () => plain(await p.getByTestId('invitation-content').textContent()))
        .toBe(`${OMAR.name} ${tr(lang, 'branch_service_6')}`);
    },
  ],
  [
    'GROUP_INVITE',
    { group: JSON.stringify({ id: 'group-1', name: 'Readers' }) },
    async (p, lang) => {
      // The payload carries the group as a JSON string, while the overlay must receive it as a
      // parsed object.
      await expect.poll(() => overlayNames(p), { timeout: 15_000 }).toContain(JOIN_GROUP);
      expect(await overlayProps(p, JOIN_GROUP)).toMatchObject({
        group: { id: 'group-1', name: 'Readers' },
        title: tr(lang, 'inviting.inviting_group'),
        acceptText: tr(lang, 'inviting.accept_invite'),
        rejectText: tr(lang, 'inviting.reject_invite'),
      });
    },
  ],
  [
    'FRIEND_REQUEST_RECEIVED',
    { sender: OMAR.uid, user: JSON.stringify({ name: 'Forged', photo: '' }) },
    async (p, lang) => {
      const modal = p.getByTestId('acceptance-modal');
      await modal.waitFor({ timeout: 15_000 });
      // An exact match, counted once, so the title is told apart from a longer sentence that
      // contains the same words.
      expect(await modal.getByText(tr(lang, 'notifications.friend_request'), { exact: true }).count()).toBe(1);
      const subtitle = tr(lang, 'notifications.friend_request_message', { sender: OMAR.name });
      // The name in the payload is forged here too. The text is polled, so the stored name may
      // arrive after the dialog has opened.
      await expect.poll(async () => plain(await modal.textContent())).toContain(subtitle);
    },
  ],
];

/** Closes what a case opened and comes back to Home alone. */
async function backToHome(page: Page) {
  await call(page, 'core.closeOverlay');
  // Most cases leave Home alone at the root. The competition case leaves Home and the intro
  // screen, two ids, and needs the pop.
  const ids = await rootIds(page);
  if (ids.length > 1) await call(page, 'core.popToScreen', ID('HOME_SCREEN_ID'));
  await expect.poll(() => overlayNames(page)).toEqual([]);
}

describe.each(LANGS)('pushes in %s', (lang) => {
  it('each type opens its dialog or screen from a cold start and in the foreground', async () => {
    // Must run before the loop, as the challenge case reads its arena from the shared payload.
    await ensureChallengeArena();
    const { page } = await signedInOnHome(openApp, standIn(), lang);
    for (const [type, fields, opened] of CASES) {
      // Cold start: the tap that launched the app left the payload in its address.
      await page.goto(new URL(`/?push=${encodeURIComponent(JSON.stringify({ type, ...fields }))}`, page.url()).href);
      // `waitForHome` wants Home alone at the root, which the competition push prevents by opening
      // the intro screen on top. A timeout here is therefore no failure; the check that follows
      // decides.
      await waitForHome(page).catch(() => undefined);
      await opened(page, lang);
      if (type === 'FRIEND_REQUEST_RECEIVED' || type === 'CHALLENGE') await shot(page, `${type}-${lang}`);
      // Both halves of a case share the page, so an overlay left open here could satisfy the
      // foreground check without any push arriving.
      await backToHome(page);
      // Foreground: through the gate, which this start opened.
      await deviceOf(standIn(), LAYLA);
      await standIn().admin('notifications.notify', { accountId: LAYLA, payload: { type, ...fields } });
      await opened(page, lang);
      if (type === 'INFO' || type === 'APP_UPDATE') await shot(page, `${type}-${lang}`);
      await backToHome(page);
    }
    // Sixteen starts of the app, one after the other.
  }, 240_000);

  it('lets one foreground push through at a time and reopens after the answer', async () => {
    await ensureChallengeArena();
    const { page } = await signedInOnHome(openApp, standIn(), lang);
    await deviceOf(standIn(), LAYLA);
    const challenge = CASES.find(([type]) => type === 'CHALLENGE')!;
    // The key names the entry stored under the player's notifications, which lets the test follow
    // this one push after the answer.
    const { key } = await standIn().admin<{ key: string }>('notifications.notify', {
      accountId: LAYLA,
      payload: { type: 'CHALLENGE', ...challenge[1] },
    });
    await expect.poll(() => overlayNames(page), { timeout: 15_000 }).toContain(INVITATION);
    // Shut while the challenge waits for its answer.
    await standIn().admin('notifications.notify', { accountId: LAYLA, payload: { type: 'INFO', inner_title: 'One' } });
    // Both pushes must have reached the page first. Otherwise a missing alert could simply mean
    // that the second one was still on its way.
    await expect.poll(async () => (await call(page, 'push.received')) as unknown[]).toHaveLength(2);
    expect(await overlayNames(page)).toEqual([INVITATION]);
    // Declining, as the invitation overlay's back button does, removes the entry and reopens the gate.
    await call(page, 'navigation.callOverlayProp', INVITATION, 'onCancel');
    // The removed entry reads as null. Waiting for it makes sure the decline has gone through
    // before the next push tests the gate.
    await expect.poll(() => standIn().admin('db.get', { path: `notifications/${LAYLA}/${key}` })).toBeNull();
    await call(page, 'core.closeOverlay');
    await standIn().admin('notifications.notify', { accountId: LAYLA, payload: { type: 'INFO', inner_title: 'Two' } });
    await expect.poll(() => page.getByTestId('alert-title').textContent(), { timeout: 15_000 }).toBe('Two');
  });

  it('reopens the gate when a push dialog is put aside without an answer', async () => {
    const { page } = await signedInOnHome(openApp, standIn(), lang);
    await deviceOf(standIn(), LAYLA);
    const { key } = await standIn().admin<{ key: string }>('notifications.notify', {
      accountId: LAYLA,
      payload: { type: 'FRIEND_REQUEST_RECEIVED', sender: OMAR.uid, user: { name: 'Omar' } },
    });
    // The corner control closes the dialog without accepting or declining.
    await page.getByTestId('acceptance-x').click({ timeout: 15_000 });
    await expect.poll(() => overlayNames(page)).toEqual([]);
    // Not answered: the request stays in the list.
    expect(await standIn().admin('db.get', { path: `notifications/${LAYLA}/${key}/type` })).toBe(
      'FRIEND_REQUEST_RECEIVED',
    );
    // An alert closed by its confirm lets the next one through too.
    for (const title of ['After the ring', 'After the alert']) {
      // The two rounds test different closings: the first alert can show because the dialog's
      // corner control reopened the gate, the second because confirming the first alert did.
      await standIn().admin('notifications.notify', {
        accountId: LAYLA,
        payload: { type: 'INFO', inner_title: title },
      });
      await expect.poll(() => page.getByTestId('alert-title').textContent(), { timeout: 15_000 }).toBe(title);
      await page.getByTestId('alert-confirm').click();
      await expect.poll(() => overlayNames(page)).toEqual([]);
    }
  });

  it('keeps a friend request whose answer fails for another reason, with the generic error', async () => {
    const { page } = await signedInOnHome(openApp, standIn(), lang);
    await deviceOf(standIn(), LAYLA);
    const { key } = await standIn().admin<{ key: string }>('notifications.notify', {
      accountId: LAYLA,
      // A request that names the player himself: the server refuses it with neither of the two known codes.
      payload: { type: 'FRIEND_REQUEST_RECEIVED', sender: LAYLA, user: { name: 'Layla' } },
    });
    await page.getByTestId('acceptance-accept').click({ timeout: 15_000 });
    // The error comes as a native alert on top of the dialog, after the server has replied, hence
    // the polling.
    await expect
      .poll(() => page.getByTestId('native-alert-title').textContent(), { timeout: 15_000 })
      .toBe(tr(lang, 'common.generic_error'));
    await shot(page, `friend-request-failed-${lang}`);
    // A refused answer must not use up the request: its entry is still stored.
    expect(await standIn().admin('db.get', { path: `notifications/${LAYLA}/${key}/type` })).toBe(
      'FRIEND_REQUEST_RECEIVED',
    );
    // The spinner has stopped and the dialog is still open, so the failed attempt leaves the
    // request on screen.
    expect(await page.getByTestId('acceptance-spinner').count()).toBe(0);
    expect(await overlayNames(page)).toEqual([ACCEPTANCE]);
  });

  it('keeps a push that arrives signed out and handles it once after the sign-in', async () => {
    const { page } = await signedInOnHome(openApp, standIn(), lang);
    // Taken before the sign-out, because `deviceOf` finds a device by its owner.
    const { token } = await deviceOf(standIn(), LAYLA);
    await call(page, 'session.signOut');
    await page.getByTestId(`screen:${ID('LOGGIN_SCREEN_ID')}`).waitFor({ timeout: 20_000 });
    // Addresses the device by token instead of by account, so the message can arrive while nobody
    // is signed in.
    await standIn().admin('push.send', {
      token,
      message: { data: { type: 'INFO', inner_title: 'Later', inner_message: 'After sign-in' } },
    });
    // Proves the arrival first, so the empty overlay list that follows means the push was held
    // back and not merely late.
    await expect.poll(async () => (await call(page, 'push.received')) as unknown[]).toHaveLength(1);
    expect(await overlayNames(page)).toEqual([]);
    // Signs in the way `signedInOnHome` does, then reloads. The message came in before the reload,
    // so it has to outlast the page to be shown after it.
    await call(page, 'probe.backendCheck', 'layla@example.com', 'zorvat-demo');
    await page.reload();
    await waitForHome(page);
    await alertShows(page, 'Later', 'After sign-in');
    await call(page, 'core.closeOverlay');
    // Leaving and returning to the app would bring up a push that was still kept. The fixed wait
    // gives such a second alert time to appear, since an absence cannot be polled for.
    await call(page, 'appState.background');
    await call(page, 'appState.foreground');
    await page.waitForTimeout(500);
    expect(await overlayNames(page)).toEqual([]);
  });
});

describe('the two push faces', () => {
  // Runs the same steps under each face. `deviceOf` filters by provider, so a device registered by
  // the other face does not count.
  it.each(['fcm', 'hms'] as const)('%s registers its token and receives a topic message', async (face) => {
    const { page } = await signedInOnHome(openApp, standIn(), 'en', { email: 'omar@example.com', pushProvider: face });
    // Topics are asked for one after the other: both are there in the end.
    await expect
      .poll(async () => (await deviceOf(standIn(), OMAR.uid, face)).topics, { timeout: 20_000 })
      .toEqual(['all-users', 'playing-competitions']);
    // Read again after the topics are complete, to have the token that the profile is compared
    // with.
    const device = await deviceOf(standIn(), OMAR.uid, face);
    // The flag must be true for `hms` and false for `fcm`. It is polled because the app writes it
    // on its own time; the token is then read once.
    await expect.poll(() => standIn().admin('db.get', { path: `users/${OMAR.uid}/is_huawei` })).toBe(face === 'hms');
    expect(await standIn().admin('db.get', { path: `users/${OMAR.uid}/token` })).toBe(device.token);
    // Sent to a channel and not to an account, so it arrives through the topic subscription. The
    // face in the title ties the alert to this run.
    await standIn().admin('notifications.broadcast', {
      channel: 'all-users',
      payload: { type: 'INFO', inner_title: `To all (${face})`, inner_message: 'Topic' },
    });
    await alertShows(page, `To all (${face})`, 'Topic');
  });
});
