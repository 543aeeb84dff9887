// Challenging a friend: from the intro to the friend's list and the inviting screen; the friend
// accepts the invitation and both play one arena to game over. Refused and forged invitations.
import { mkdirSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { makeFriends, openInvitation, openInviting, overlayIds, storedChallenge, TEXT } from './challenge-steps';
import { awaitQuestion, botWait, COMPETITION, setQuestions } from './game-steps';
import { useStandIn } from './harness/backend';
import { useBrowser } from './harness/browser';
import { call, ID } from './harness/surface';
import { competitionRecord, openIntro, signedIn } from './intro-support';
import { deviceOf } from './push-steps';

const { openApp } = useBrowser();
const standIn = useStandIn();
const QUESTIONS = 2;

mkdirSync('e2e/artifacts', { recursive: true });

describe('a challenge to a friend', () => {
  it('en inviter, ar friend: intro, friend, inviting screen, the invitation accepted, one match to the end', async () => {
    await setQuestions(standIn(), QUESTIONS);
    await botWait(standIn(), 120_000);
    // 42 is an easily recognised creation time: reading it back at the end of the test shows that
    // the entry was not overwritten when the match brought the two players together.
    await makeFriends(standIn(), 'demo-layla', 'demo-omar', 42);
    const a = await signedIn(openApp, standIn(), 'layla', 'en');
    const b = await signedIn(openApp, standIn(), 'omar', 'ar');
    const c = await signedIn(openApp, standIn(), 'sara', 'en');

    await openIntro(a.page, await competitionRecord(standIn(), COMPETITION));
    await a.page.getByTestId('intro-challenge-friend').click();
    await a.page.getByTestId('favorite-demo-omar').waitFor();
    await a.page.screenshot({ path: 'e2e/artifacts/challenge-friends-en.png' });
    await a.page.getByTestId('favorite-invite-demo-omar').click();
    await a.page.getByTestId('inviting-screen').waitFor();
    expect(await a.page.getByTestId('inviting-counter').textContent()).toMatch(new RegExp(`^${TEXT.en.time}`));
    await a.page.screenshot({ path: 'e2e/artifacts/challenge-inviting-en.png' });

    // The link is made: the send button opens the share sheet with it.
    await a.page.getByTestId('inviting-send').click({ timeout: 20_000 });
    await expect.poll(async () => ((await call(a.page, 'share.opened')) as unknown[]).length).toBe(1);
    const [{ message }] = (await call(a.page, 'share.opened')) as { message: string }[];
    // The message may hold text around the link, so only the run from the scheme up to the next
    // space is kept. The third player opens this same link after the match.
    const link = message.match(/https?:\/\/\S+/)![0];
    await call(a.page, 'share.dismiss');

    // The friend's push opens the invitation; his list holds it too.
    await storedChallenge(standIn(), 'demo-omar', 'demo-layla');
    await b.page.getByTestId('invitation-card').waitFor({ timeout: 20_000 });
    // The name stands between the isolate characters U+2068 and U+2069, which are part of the text
    // and must be in the expected string too.
    expect(await b.page.getByTestId('invitation-content').textContent()).toBe(
      `\u2068ليلى حسن\u2069 ${TEXT.ar.invites}`,
    );
    await b.page.screenshot({ path: 'e2e/artifacts/challenge-invitation-ar.png' });
    await b.page.getByTestId('invitation-confirm').click();

    // Accepting moves the two pages to different screens, and both later give way to the match.
    // They are awaited together so that waiting for one does not miss the other.
    await Promise.all([
      a.page.getByTestId('inviting-players').waitFor({ timeout: 20_000 }),
      b.page.getByTestId('searching-screen').waitFor({ timeout: 20_000 }),
    ]);
    // The final dash in the prefix matters: without it the inviting-players container would be
    // counted as well, giving 3 instead of 2.
    expect(await a.page.locator('[data-testid^="inviting-player-"]').count()).toBe(2);
    await a.page.screenshot({ path: 'e2e/artifacts/challenge-players-en.png' });

    for (let n = 1; n <= QUESTIONS; n += 1) {
      // Neither player answers until both pages show question n, which keeps the two in step from
      // one question to the next.
      await Promise.all([awaitQuestion(a.page, 'en', n, QUESTIONS), awaitQuestion(b.page, 'ar', n, QUESTIONS)]);
      await a.page.getByTestId('option-0').click();
      await b.page.getByTestId('option-1').click();
    }
    await Promise.all([
      a.page.getByTestId('game-over-frame').waitFor({ timeout: 40_000 }),
      b.page.getByTestId('game-over-frame').waitFor({ timeout: 40_000 }),
    ]);
    // The test does not fix who wins, so each side accepts a win, a loss or a draw in its own
    // language.
    expect(await a.page.getByTestId('result-line').textContent()).toMatch(/Congrats !|Sorry !|Draws/);
    expect(await b.page.getByTestId('result-line').textContent()).toMatch(/تهانينا!|للأسف!|تعادل/);
    // A third player following the same link finds the arena full.
    await call(c.page, 'links.open', link);
    await c.page.getByTestId('invitation-confirm').click();
    await c.page.getByTestId('native-alert').waitFor({ timeout: 15_000 });
    expect(await c.page.getByTestId('native-alert-title').textContent()).toBe(TEXT.en.full);
    // The friend was a favourite already: his entry is not written again.
    expect(await standIn().admin('db.get', { path: 'favorites/demo-layla/demo-omar/createdAt' })).toBe(42);
  }, 180_000);

  it('ar inviter: with four players set, the inviter waits for four; then keeps the new players as friends', async () => {
    await standIn().admin('db.set', {
      path: `competitions/${COMPETITION}/serverConfig/config/numberOfPlayers`,
      value: 4,
    });
    const a = await signedIn(openApp, standIn(), 'yusuf', 'ar');
    await openInviting(a.page, standIn(), 'demo-omar');
    expect(await a.page.getByTestId('inviting-counter').textContent()).toMatch(new RegExp(`^${TEXT.ar.time}`));
    await a.page.screenshot({ path: 'e2e/artifacts/challenge-inviting-ar.png' });
    // The payload was stored for demo-omar, yet Sara and Layla open the invitation with it below:
    // joining depends on the arena it names, not on whom it was addressed to.
    const { data } = await storedChallenge(standIn(), 'demo-omar', 'demo-yusuf');
    // Layla has to stay last. The inviter counts as one player, so after Omar there are 2 and
    // after Sara 3 of the 4, and only Layla's arrival completes the arena; the check inside the
    // loop skips her by name.
    for (const [name, lang] of [
      ['omar', 'en'],
      ['sara', 'ar'],
      ['layla', 'en'],
    ] as const) {
      const friend = await signedIn(openApp, standIn(), name, lang);
      await openInvitation(friend.page, data);
      await friend.page.getByTestId('invitation-confirm').click();
      await friend.page.getByTestId('searching-screen').waitFor({ timeout: 15_000 });
      // Until the fourth is in, the inviter keeps waiting on his controls.
      if (name !== 'layla') expect(await a.page.getByTestId('inviting-screen').count()).toBe(1);
    }
    await a.page.getByTestId('inviting-players').waitFor({ timeout: 20_000 });
    expect(await a.page.locator('[data-testid^="inviting-player-"]').count()).toBe(4);
    await a.page.screenshot({ path: 'e2e/artifacts/challenge-players-ar.png' });
    // The inviter starts this test without calling makeFriends, so these three entries come from
    // the match. The keys are sorted because their order in the record is not part of the check.
    const favourites = (await standIn().admin('db.get', { path: 'favorites/demo-yusuf' })) as Record<string, object>;
    expect(Object.keys(favourites).sort()).toEqual(['demo-layla', 'demo-omar', 'demo-sara']);
    expect(favourites['demo-omar']).toMatchObject({ name: 'Omar Khalid', city: 'جدة', age: '31' });
    // Nothing is clicked on the inviter's page after the invitation: it moves from the list of
    // players to the game by itself.
    await a.page.getByTestId('game-screen').waitFor({ timeout: 20_000 });
    await standIn().admin('db.set', {
      path: `competitions/${COMPETITION}/serverConfig/config/numberOfPlayers`,
      value: null,
    });
  }, 180_000);

  it('en and ar: forged, own and stale invitations open nothing or say why', async () => {
    const a = await signedIn(openApp, standIn(), 'sara', 'en');
    const b = await signedIn(openApp, standIn(), 'omar', 'ar');
    await deviceOf(standIn(), 'demo-omar');
    await openInviting(a.page, standIn(), 'demo-omar');
    const { data } = await storedChallenge(standIn(), 'demo-omar', 'demo-sara');
    // The real push comes first; the friend puts it aside.
    await b.page.getByTestId('invitation-card').waitFor({ timeout: 20_000 });
    await b.page.getByTestId('invitation-back').click();
    await expect.poll(() => overlayIds(b.page), { timeout: 10_000 }).toEqual([]);
    // Picks a valid instance key that is not the challenge's own: "i2" when the arena is on "i1",
    // otherwise "i1".
    const other = ['i1', 'i2', 'i3'].find((key) => key !== data.instance);

    // Each copy changes a single field and keeps the rest genuine, so that field alone explains
    // the refusal: a wrong instance, an arena that does not exist, and an id with an extra path
    // segment.
    for (const forged of [
      { ...data, instance: other },
      { ...data, arenaId: 'forged-arena' },
      { ...data, arenaId: `${data.arenaId}/x` },
    ]) {
      await openInvitation(b.page, forged);
      await expect.poll(() => overlayIds(b.page), { timeout: 10_000 }).toEqual([]);
    }
    // Checked after the three attempts together: the overlay closes without a message, unlike the
    // two cases that follow.
    expect(await b.page.getByTestId('native-alert').count()).toBe(0);

    // The push may claim anybody as the sender; the inviter opening his own challenge is told.
    await openInvitation(a.page, { ...data, sender: { uid: 'demo-omar', name: 'Omar' } });
    await expect.poll(() => overlayIds(a.page), { timeout: 10_000 }).toEqual([ID('ALERT_ID')]);
    await expect
      .poll(() => a.page.getByTestId(`overlay:${ID('ALERT_ID')}`).textContent(), { timeout: 10_000 })
      .toContain(TEXT.en.own);

    // The competition is gone by the time the friend accepts.
    const record = await standIn().admin('db.get', { path: `competitions/${COMPETITION}` });
    // The order matters: the record is read first so it can be restored, and the card must be
    // showing before the competition is removed, so that the failure falls on accepting and not on
    // opening.
    await openInvitation(b.page, data);
    await b.page.getByTestId('invitation-card').waitFor();
    await standIn().admin('db.set', { path: `competitions/${COMPETITION}`, value: null });
    await b.page.getByTestId('invitation-confirm').click();
    await b.page.getByTestId('native-alert').waitFor();
    expect(await b.page.getByTestId('native-alert-title').textContent()).toBe(TEXT.ar.notValid);
    // This message is a native alert, which is not among the overlays, so the list is empty even
    // while the alert is showing.
    expect(await overlayIds(b.page)).toEqual([]);
    await standIn().admin('db.set', { path: `competitions/${COMPETITION}`, value: record });
  }, 120_000);
});
