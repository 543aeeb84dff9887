// Two players in two browsers play one match together: each sees the other's pick, both reach game over.
import { describe, expect, it } from 'vitest';

import { awaitQuestion, botWait, openSearching, optionState, setQuestions, signIn, textOf } from './game-steps';
import { useStandIn } from './harness/backend';
import { useBrowser } from './harness/browser';

/**
 * Runs one match between two app pages, one in English and one in Arabic, against the same
 * backend. Steps that both players take are awaited together, so neither side falls behind while
 * the other is being driven. In each question the players pick different options, and each page is
 * then checked for the option its own player did not tap.
 */
const { openApp } = useBrowser();
const standIn = useStandIn();

const QUESTIONS = 2;

describe('two players', () => {
  it('en and ar: one match, each sees the other pick, both finish', async () => {
    await setQuestions(standIn(), QUESTIONS);
    // No bots: the two humans are matched with each other.
    await botWait(standIn(), 120_000);
    const a = await openApp({ lang: 'en', backend: standIn().host });
    const b = await openApp({ lang: 'ar', backend: standIn().host });
    await Promise.all([signIn(a, 'layla@example.com'), signIn(b, 'omar@example.com')]);
    // Both searches must overlap in time, since with bots held back each player can be matched
    // only with the other.
    await Promise.all([openSearching(a.page), openSearching(b.page)]);
    await Promise.all([
      a.page.getByTestId('game-screen').waitFor({ timeout: 30_000 }),
      b.page.getByTestId('game-screen').waitFor({ timeout: 30_000 }),
    ]);
    for (const app of [a, b]) {
      await expect.poll(() => app.page.getByTestId('header-player-demo-layla').count()).toBe(1);
      await expect.poll(() => app.page.getByTestId('header-player-demo-omar').count()).toBe(1);
    }

    for (let n = 1; n <= QUESTIONS; n += 1) {
      // Both pages must have reached question n before either taps; otherwise a tap could land
      // while one page still shows the previous question.
      await Promise.all([awaitQuestion(a.page, 'en', n, QUESTIONS), awaitQuestion(b.page, 'ar', n, QUESTIONS)]);
      await a.page.getByTestId('option-0').click();
      // The pause sets the picks a second apart, so the first is made while the other player has
      // yet to answer.
      await new Promise((done) => setTimeout(done, 1000));
      await b.page.getByTestId('option-1').click();
      // Each device shows the other's pick once it has taken it in.
      await expect.poll(() => a.page.getByTestId('option-1').count()).toBe(1);
      // Option 1 was tapped only on the other page. Had both picked the same option, the player's
      // own tap would colour it and the check would prove nothing about the opponent.
      await expect.poll(() => optionState(a.page, 1)).not.toBe('plain');
      await expect.poll(() => optionState(b.page, 0)).not.toBe('plain');
    }

    await Promise.all([
      a.page.getByTestId('game-over-frame').waitFor({ timeout: 30_000 }),
      b.page.getByTestId('game-over-frame').waitFor({ timeout: 30_000 }),
    ]);
    expect(await textOf(a.page, 'result-one-vs-one')).not.toBeNull();
    // The winner depends on which options happen to be right, so the Arabic line for a win, a loss
    // or a draw is accepted.
    expect(await b.page.getByTestId('result-line').textContent()).toMatch(/تهانينا!|للأسف!|تعادل/);
    await b.page.screenshot({ path: 'e2e/artifacts/game-over-two-players-ar.png' });
  }, 150_000);
});
