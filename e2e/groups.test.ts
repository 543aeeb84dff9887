// Three members of a private group in three browsers (English and Arabic): the groups list follows
// memberships live, a competition is created with a prize from the creator's wallet, all three play
// its arena, the server's winner is paid once and shown in every feed.
import { mkdirSync } from 'node:fs';

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { awaitQuestion, COMPETITION, setQuestions, signIn, until } from './game-steps';
import { useStandIn } from './harness/backend';
import { type AppPage, useBrowser } from './harness/browser';
import { call } from './harness/surface';

const { openApp } = useBrowser();
const standIn = useStandIn();

const GROUP = 'quiz-night';
const art = (name: string) => `e2e/artifacts/groups-${name}.png`;
const shot = (app: AppPage, name: string) => {
  mkdirSync('e2e/artifacts', { recursive: true });
  return app.page.screenshot({ path: art(name) });
};

type Wallet = { withdrawable?: number; nonWithdrawableBalance?: number };
/**
 * Adds both parts of the balance, so a check does not depend on which part a prize is taken from
 * or paid into; a missing wallet or part counts as 0. With 40 withdrawable and 100 not, the result
 * is 140.
 */
async function coins(uid: string): Promise<number> {
  const b = (await standIn().admin<Wallet | null>('db.get', { path: `wallets/${uid}/balance` })) ?? {};
  return (b.withdrawable ?? 0) + (b.nonWithdrawableBalance ?? 0);
}

// The profile hub that Home's profile button opens holds the way to the groups list.
const openGroups = async (page: Page) => {
  await page.getByTestId('home-profile').click();
  await page.getByTestId('hub-card-groups').click();
};
/**
 * Polls until an alert is up, then gives its title and leaves the alert open, so its message can
 * still be read and the caller has to press its button.
 */
const alertTitle = (page: Page) =>
  until(
    () => call(page, 'alert.current') as Promise<{ title?: string } | null>,
    (a) => a !== null,
  ).then((a) => a?.title);

/** The index of question n's right option in the arena the player was given. */
async function rightOption(uid: string, n: number): Promise<number> {
  // The player's listening record in database i1 names both the arena and the database instance
  // that holds its questions, so the second read depends on the first.
  const { arena, instance } = await standIn().admin<{ arena: string; instance: string }>('db.get', {
    db: 'i1',
    path: `listening/${uid}`,
  });
  const question = await standIn().admin<{ en_choices?: { correct?: boolean }[] }>('db.get', {
    db: instance,
    path: `games/${arena}/questions/${n}`,
  });
  // The index counts from 0, as the option test ids do; a question without choices, or with none
  // marked correct, gives -1, for which there is no option to tap.
  return (question.en_choices ?? []).findIndex((c) => c.correct === true);
}

describe('a private group', () => {
  it('three members: live list, a prize competition, one arena, the winner paid once and shown to all', async () => {
    // Two questions per game: the answering loop below and its awaitQuestion calls count on the
    // same 2.
    await setQuestions(standIn(), 2);
    await standIn().admin('groups.seed', {
      groupId: GROUP,
      name: 'Quiz Night',
      owner: 'demo-layla',
      members: { 'demo-omar': 'active', 'demo-sara': 'pending' },
    });
    const layla = await openApp({ lang: 'en', backend: standIn().host });
    const omar = await openApp({ lang: 'ar', backend: standIn().host });
    const sara = await openApp({ lang: 'en', backend: standIn().host });
    const all = [layla, omar, sara];
    await Promise.all([
      signIn(layla, 'layla@example.com'),
      signIn(omar, 'omar@example.com'),
      signIn(sara, 'sara@example.com'),
    ]);
    for (const app of all) await openGroups(app.page);

    // A pending member sees nothing of the group; made active, it appears without reopening.
    await layla.page.getByTestId(`group-row-${GROUP}`).waitFor();
    await omar.page.getByTestId(`group-row-${GROUP}`).waitFor();
    // The empty list is awaited first: a count of 0 taken while the list still loads would prove
    // nothing.
    await sara.page.getByTestId('user-groups-empty').waitFor();
    expect(await sara.page.getByTestId(`group-row-${GROUP}`).count()).toBe(0);
    await shot(omar, 'list-ar');
    await standIn().admin('groups.member', { groupId: GROUP, accountId: 'demo-sara', status: 'active' });
    await sara.page.getByTestId(`group-row-${GROUP}`).waitFor({ timeout: 10_000 });

    for (const app of all) await app.page.getByTestId(`group-open-${GROUP}`).click();
    await omar.page.getByText('لا توجد مسابقات').waitFor();
    await layla.page.getByTestId('feed-empty').waitFor();

    // Creating: a prize above the balance is refused and takes nothing.
    const before = await coins('demo-layla');
    // The balance just read is the base of the later checks on Layla's coins: unchanged after the
    // refusal, 60 less after creating, whole again after she wins.
    await layla.page.getByTestId('group-plus').click();
    await layla.page.getByTestId(`pick-${COMPETITION}`).click();
    await layla.page.getByTestId('group-competition-creation').waitFor();
    await layla.page.getByTestId('mode-FREE_FOR_ALL').click();
    await layla.page.getByTestId('count-3').click();
    await shot(layla, 'creation-en');
    await layla.page.getByTestId('creation-next').click();
    await layla.page.getByTestId('prize-yes').click();
    await layla.page.getByTestId('prize-amount').fill('9999');
    await layla.page.getByTestId('creation-submit').click();
    expect(await alertTitle(layla.page)).toBe('Failed to create competition');
    expect((await call(layla.page, 'alert.current')) as { message?: string }).toMatchObject({
      message: 'Insufficient balance',
    });
    await call(layla.page, 'alert.press', 'OK');
    expect(await coins('demo-layla')).toBe(before);

    await layla.page.getByTestId('prize-amount').fill('60');
    await layla.page.getByTestId('creation-submit').click();
    await layla.page.getByTestId('private-group').waitFor();
    // The activity's id is not known yet, so the card is found by the start of its test id. That
    // works while the group has one activity: the loop below waits for a count of exactly 1, and
    // Playwright refuses to click a locator that matches several elements.
    const card = (app: AppPage) => app.page.locator('[data-testid^="activity-players-"]');
    for (const app of all)
      await until(
        () => card(app).count(),
        (n) => n === 1,
      );
    // The prize leaves the creator's wallet at creation, before anyone joins: from 500 coins, 440
    // remain.
    expect(await coins('demo-layla')).toBe(before - 60);
    expect(await card(omar).textContent()).toContain('3');
    // Only the creator sees the cancel control.
    expect(await layla.page.locator('[data-testid^="activity-cancel-"]').count()).toBe(1);
    expect(await omar.page.locator('[data-testid^="activity-cancel-"]').count()).toBe(0);
    await shot(omar, 'feed-ar');
    await shot(layla, 'feed-en');

    // All three join and play one arena: Layla answers right, the others wrong.
    for (const app of all) await card(app).click();
    for (const app of all) await app.page.getByTestId('searching-screen').waitFor();
    await shot(omar, 'searching-ar');
    for (const app of all) await app.page.getByTestId('game-screen').waitFor({ timeout: 30_000 });
    for (let n = 0; n < 2; n += 1) {
      // Layla's record serves for all three because they share one arena. The wrong pick is the
      // first option that is not right: right 0 gives 1, right 2 gives 0.
      const right = await rightOption('demo-layla', n);
      const wrong = right === 0 ? 1 : 0;
      const picks = [
        [layla, 'en', right],
        [omar, 'ar', wrong],
        [sara, 'en', wrong],
      ] as const;
      // All three must be on question n + 1 of 2 before the first tap, so no tap lands on a screen
      // still showing the previous question.
      await Promise.all(picks.map(([app, lang]) => awaitQuestion(app.page, lang, n + 1, 2)));
      for (const [app, , option] of picks) await app.page.getByTestId(`option-${option}`).click();
    }
    for (const app of all) await app.page.getByTestId('game-over-frame').waitFor({ timeout: 40_000 });

    // The server pays the winner once, whatever every client sends.
    await until(
      () => coins('demo-layla'),
      (c) => c === before,
      20_000,
    );
    // The wait above ends when the 60 is back: Layla is both creator and winner, so her balance
    // goes from before - 60 to before.
    const activities = await standIn().admin<Record<string, { competition: { winnerPlayer?: unknown } }>>('db.get', {
      path: `groups/activities/${GROUP}`,
    });
    // One competition was created in this group, so the first entry is that one; its key also
    // builds the claim and the winner's test id below.
    const [activityId, decided] = Object.entries(activities)[0];
    expect(decided.competition.winnerPlayer).toEqual(['demo-layla']);
    const omarCoins = await coins('demo-omar');
    // Omar, who lost, reports a result for the competition already decided. The prize comes back
    // as 0 and neither wallet moves; a second payment to Layla would leave her at before + 60.
    const falseWinner = await call(omar.page, 'game.sendGroupResult', `${GROUP}/${activityId}`, 9999, 1);
    expect(falseWinner).toMatchObject({ prize: 0 });
    expect([await coins('demo-layla'), await coins('demo-omar')]).toEqual([before, omarCoins]);
    await shot(layla, 'game-over-en');

    // Back to the group: every feed shows the winning player.
    for (const app of all) await app.page.getByTestId('game-over-home').click();
    for (const app of all) await app.page.locator('[data-testid^="winners-title-"]').waitFor({ timeout: 15_000 });
    expect(await layla.page.locator('[data-testid^="winners-title-"]').textContent()).toBe('The winning player');
    expect(await omar.page.locator('[data-testid^="winners-title-"]').textContent()).toBe('اللاعب الفائز');
    expect(await sara.page.locator(`[data-testid="winner-${activityId}"]`).count()).toBe(1);
    await shot(omar, 'winners-ar');
    await shot(layla, 'winners-en');
  }, 240_000);
});
