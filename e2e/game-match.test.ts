// A whole match against a bot, in English and Arabic: searching, every question's intro, card and
// options, the picks and the reveal, the live header, game over and what the match writes.
import { describe, expect, it } from 'vitest';

import {
  awaitQuestion,
  botWait,
  COMPETITION,
  headerPoints,
  openSearching,
  optionState,
  setQuestions,
  signIn,
  TEXT,
  textOf,
  until,
} from './game-steps';
import { useStandIn } from './harness/backend';
import { type Lang, useBrowser } from './harness/browser';
import { ID, navState } from './harness/surface';

const { openApp } = useBrowser();
const standIn = useStandIn();

const QUESTIONS = 3;
const PREFIX = 'zorvat-achieve-0';
const A_PLAY_2 = `${PREFIX}Aw`;
const A_PLAY_50 = `${PREFIX}BA`;
const A_WIN_25 = `${PREFIX}CQ`;

const PLAYERS: Record<Lang, { email: string; uid: string }> = {
  en: { email: 'layla@example.com', uid: 'demo-layla' },
  ar: { email: 'yusuf@example.com', uid: 'demo-yusuf' },
};

const db = <T>(path: string, key = 'default') => standIn().admin<T>('db.get', { db: key, path });

interface Assignment {
  arena: string;
  instance: string;
}

describe('a match against a bot', () => {
  it.each(['en', 'ar'] as Lang[])(
    '%s: searching, every question, the reveal, game over and the write-back',
    async (lang) => {
      const { email, uid } = PLAYERS[lang];
      const t = TEXT[lang];
      await setQuestions(standIn(), QUESTIONS);
      // Long enough for the searching screen to be seen waiting on a busy machine.
      await botWait(standIn(), 1500);
      // A stored progress above what this game earns must never be written lower.
      await standIn().admin('db.update', { path: `users/${uid}/achievements`, values: { [A_PLAY_50]: 90 } });
      const before = await db<{ globalScore?: number; stats?: { total_games?: number; total_wins?: number } }>(
        `users/${uid}`,
      );

      const app = await openApp({ lang, backend: standIn().host });
      const { page } = app;
      await signIn(app, email);
      expect(await openSearching(page)).toBe(true);

      await expect.poll(() => textOf(page, 'searching-title')).toBe(t.waiting);
      await expect.poll(() => page.locator('[data-testid^="slot-"]').count()).toBe(2);
      await page.screenshot({ path: `e2e/artifacts/game-searching-${lang}.png` });
      // The arena is known when both slots carry a player; the game opens five seconds later.
      await until(
        () => page.locator('[data-testid^="slot-"]:not([data-testid="slot-empty"])').count(),
        (n) => n === 2,
        20_000,
      );
      const assignedAt = Date.now();
      await page.getByTestId('game-screen').waitFor({ timeout: 10_000 });
      const startedAfter = Date.now() - assignedAt;
      expect(startedAfter).toBeGreaterThan(4000);
      expect(startedAfter).toBeLessThan(7500);

      const { arena: arenaId, instance } = (await db<Assignment>(`listening/${uid}`, 'i1'))!;
      const players = (await db<Record<string, { is_bot?: boolean }>>(`games/${arenaId}/players`, instance))!;
      const bot = Object.keys(players).find((id) => id !== uid)!;
      expect(players[bot].is_bot).toBe(true);
      await expect.poll(() => headerPoints(page, uid)).toBe(0);

      // The device's own view of its score, sampled until game over replaces the game screen.
      let lastHeader = 0;
      const sampler = setInterval(() => {
        void headerPoints(page, uid).then((points) => {
          if (Number.isFinite(points)) lastHeader = points;
        });
      }, 100);
      try {
        for (let n = 1; n <= QUESTIONS; n += 1) {
          await awaitQuestion(page, lang, n, QUESTIONS);
          if (n === 1) await page.screenshot({ path: `e2e/artifacts/game-question-${lang}.png` });
          await page.getByTestId('option-0').click();
          // The own pick is coloured at once, and the bot's pick (written in advance) with it.
          expect(await optionState(page, 0)).not.toBe('plain');
          const botAnswer = (await db<{ choice: number }>(`games/${arenaId}/answers/${n - 1}/${bot}`, instance))!;
          await expect.poll(() => optionState(page, botAnswer.choice)).not.toBe('plain');
          // The reveal: the right option takes the right colour.
          await until(
            async () => {
              for (let i = 0; i < 4; i += 1) if ((await optionState(page, i)) === 'correct') return true;
              return false;
            },
            (shown) => shown,
            20_000,
          );
          if (n === 1) await page.screenshot({ path: `e2e/artifacts/game-reveal-${lang}.png` });
        }
        await page.getByTestId('game-over-frame').waitFor({ timeout: 25_000 });
      } finally {
        clearInterval(sampler);
      }

      const stack = (await navState(page)).stack.map((s) => s.id);
      expect(stack.slice(-2)).toEqual([ID('GAME_SCREEN_ID'), ID('GAME_OVER_ID')]);
      expect([t.win, t.loss, t.draw]).toContain(await textOf(page, 'result-line'));
      const shownScore = Number(await textOf(page, `result-score-${uid}`));
      expect(shownScore).toBe(lastHeader);
      await page.screenshot({ path: `e2e/artifacts/game-over-${lang}.png` });

      // The write-back: the global score grew by the score, the level is stored when it rose, and the
      // play achievements advanced without going below what was stored.
      await expect
        .poll(() => db<number>(`users/${uid}/globalScore`), { timeout: 10_000 })
        .toBe((before?.globalScore ?? 0) + shownScore);
      const games = (before?.stats?.total_games ?? 0) + 1;
      await expect
        .poll(() => db<Record<string, number>>(`users/${uid}/achievements`), { timeout: 10_000 })
        .toMatchObject({ [A_PLAY_2]: Math.min(100, games * 50), [A_PLAY_50]: 90 });
      const won = (await textOf(page, 'result-line')) === t.win;
      if (won) {
        const wins = (before?.stats?.total_wins ?? 0) + 1;
        expect((await db<Record<string, number>>(`users/${uid}/achievements`))?.[A_WIN_25]).toBe(
          Math.min(100, (wins * 100) / 25),
        );
      }
      const level = await db<number | null>(`users/${uid}/stats/levels/${COMPETITION}`);
      expect(level).toBe(shownScore > 100 ? 2 : null);

      // Sharing: the sheet offers the picture of the result with the message of the iOS branch.
      await page.getByTestId('game-over-share').click();
      await page.getByTestId('share-sheet').waitFor({ timeout: 15_000 });
      expect(await page.getByTestId('share-picture').getAttribute('src')).toMatch(/^data:image\//);
      expect(await textOf(page, 'share-message')).toBe('Select Share Method');
      await page.getByTestId('share-close').click();
      await expect.poll(() => page.getByTestId('game-over-share').count()).toBe(1);

      await page.getByTestId('game-over-home').click();
      await expect.poll(async () => (await navState(page)).stack.map((s) => s.id)).toEqual([ID('HOME_SCREEN_ID')]);
    },
    150_000,
  );
});
