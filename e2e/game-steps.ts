// Steps shared by the game browser tests and the game UI benchmark.
import type { Page } from 'playwright-core';

import type { StandIn } from './harness/backend';
import type { AppPage, Lang } from './harness/browser';
import { call, ID, rootIds } from './harness/surface';

export const COMPETITION = 'capitals-and-continents';
export const CHANNEL = `${COMPETITION}-waiting`;
export const PASSWORD = 'zorvat-demo';

export const TEXT = {
  en: { waiting: 'Waiting...', question: 'Question ', of: 'of', win: 'Congrats !', loss: 'Sorry !', draw: 'Draws' },
  ar: { waiting: 'في الانتظار…', question: 'السؤال ', of: 'من', win: 'تهانينا!', loss: 'للأسف!', draw: 'تعادل' },
} satisfies Record<Lang, Record<string, string>>;

async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, timeout = 15_000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > end) throw new Error(`timed out waiting; last value ${JSON.stringify(value)}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}
export { until };

/** Signs a demo player in and restarts, as a player whose account is kept; ends on Home. */
export async function signIn(app: AppPage, email: string): Promise<void> {
  await app.page.getByTestId(`screen:${ID('LOGGIN_SCREEN_ID')}`).waitFor({ timeout: 20_000 });
  await call(app.page, 'probe.backendCheck', email, PASSWORD);
  await app.page.reload();
  await until(
    () => rootIds(app.page),
    (ids) => ids[0] === ID('HOME_SCREEN_ID'),
    20_000,
  );
}

export const openSearching = (page: Page, competitionId = COMPETITION) =>
  call(page, 'game.openSearching', competitionId);

/** Fewer questions keep a whole match short; the screens read the count from the arena. */
export async function setQuestions(standIn: StandIn, count: number, competitionId = COMPETITION): Promise<void> {
  await standIn.admin('db.set', {
    path: `competitions/${competitionId}/serverConfig/config/numberOfQuestions`,
    value: count,
  });
}

export const botWait = (standIn: StandIn, ms: number) => standIn.admin('game.settings', { botWaitMs: ms });

export const optionState = async (page: Page, index: number) => {
  const node = page.locator(`[data-testid^="option-${index}-"]:not([data-testid$="-marks"])`).first();
  const id = await node.getAttribute('data-testid', { timeout: 1000 }).catch(() => null);
  return id?.split('-').pop() ?? null;
};

export const textOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .textContent({ timeout: 500 })
    .catch(() => null);

/** Waits for question n's intro ("Question n", "n of m"), then its card and its options. */
export async function awaitQuestion(page: Page, lang: Lang, n: number, m: number): Promise<void> {
  const t = TEXT[lang];
  await until(
    () => textOf(page, 'question-intro-title'),
    (text) => text === `${t.question}${n}`,
    30_000,
  );
  if ((await textOf(page, 'question-intro-line')) !== `${n} ${t.of} ${m}`) {
    throw new Error(`intro line: ${await textOf(page, 'question-intro-line')}`);
  }
  await page.getByTestId('question-card').waitFor({ timeout: 6000 });
  await page.getByTestId('choices').waitFor({ timeout: 6000 });
}

/** The header points of a player, as the device computed them. */
export async function headerPoints(page: Page, uid: string): Promise<number> {
  const text = (await textOf(page, `header-player-${uid}-points`)) ?? '';
  return Number.parseInt(text, 10);
}
