// The game screen's own parts: the quit glyph in the kit's colour, and a tap that comes after the
// time-out, which must not show the other players' picks before the reveal.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import {
  awaitQuestion,
  botWait,
  COMPETITION,
  openSearching,
  optionState,
  setQuestions,
  signIn,
  until,
} from './game-steps';
import { useStandIn } from './harness/backend';
import { useBrowser } from './harness/browser';
import { call } from './harness/surface';

/**
 * Checks two details of a running game that is reached the ordinary way, through a search that a
 * bot soon joins. Each test stores its question settings first and then calls intoGame, which
 * signs in, waits for the game screen and returns the page with the arena and its database
 * instance. The second test uses that pair to follow the player's stored answer while it watches
 * the options on screen.
 */
const { openApp } = useBrowser();
const standIn = useStandIn();

const db = <T>(path: string, key = 'default') => standIn().admin<T>('db.get', { db: key, path });
const UID = 'demo-layla';

async function intoGame(): Promise<{ page: Page; arena: string; instance: string }> {
  await botWait(standIn(), 300);
  const app = await openApp({ lang: 'en', backend: standIn().host });
  await signIn(app, 'layla@example.com');
  await openSearching(app.page);
  await app.page.getByTestId('game-screen').waitFor({ timeout: 30_000 });
  // The listening record is read from i1, but the arena itself lives in the instance named there,
  // so later reads of the game must pass that instance on.
  const { arena, instance } = (await db<{ arena: string; instance: string }>(`listening/${UID}`, 'i1'))!;
  return { page: app.page, arena, instance };
}

describe('the game screen', () => {
  it('draws the quit glyph in the second colour of the theme', async () => {
    await setQuestions(standIn(), 2);
    const { page } = await intoGame();
    expect(await call(page, 'theme.active')).toBe('Light');
    // The selector finds the first descendant without children of its own, so the colour is read
    // where the glyph is drawn. A button with no child elements is measured itself.
    const colour = await page
      .getByTestId('game-quit')
      .evaluate((button) => getComputedStyle(button.querySelector('*:not(:has(*))') ?? button).color);
    expect(colour).toBe('rgb(55, 16, 143)');
  });

  it('a tap after the time-out shows nobody else’s pick', async () => {
    await setQuestions(standIn(), 2);
    await standIn().admin('db.set', { path: `competitions/${COMPETITION}/rules/question_duration`, value: 2 });
    // No option is right, so the reveal colours none: any coloured option is a shown pick.
    const bank = (await db<Record<string, Record<string, { correct: boolean }[]>>>(
      `competition-questions/${COMPETITION}`,
    ))!;
    for (const question of Object.values(bank)) {
      // A question may lack some of these lists; a missing one is skipped. The flags are changed
      // in place, and the whole bank is then written back.
      for (const list of ['choices', 'en_choices', 'ar_choices'])
        for (const c of question[list] ?? []) c.correct = false;
    }
    await standIn().admin('db.set', { path: `competition-questions/${COMPETITION}`, value: bank });
    const { page, arena, instance } = await intoGame();
    await awaitQuestion(page, 'en', 1, 2);
    const mine = () => db<{ choice: number } | null>(`games/${arena}/answers/0/${UID}`, instance);
    // Nothing has been tapped yet, so the -2 is stored without the player's doing. Until then the
    // answer may be null, which simply keeps the polling going.
    await until(mine, (answer) => answer?.choice === -2, 20_000);
    const states = () => Promise.all([0, 1, 2, 3].map((i) => optionState(page, i)));
    // optionState gives null for an option it cannot find, so nulls are left out. This check
    // before the tap ensures that any colour found later came after it.
    expect((await states()).filter((s) => s !== null && s !== 'plain')).toEqual([]);
    await page.getByTestId('option-0').click();
    await page.waitForTimeout(1500);
    expect((await states()).filter((s) => s !== null && s !== 'plain')).toEqual([]);
    // The late tap must not replace the stored answer either.
    expect((await mine())?.choice).toBe(-2);
  });
});
