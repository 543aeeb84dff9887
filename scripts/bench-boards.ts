// Leaderboard benchmark: a competition board of 10,000 rows on a fresh stand-in, opened in Chromium
// several times. For each opening: how long the board's callable takes as the page sees it (request
// to last byte, preflight included), and how long after that answer the screen draws its first rows
// (the first frame that holds them). Each figure is printed beside its goal.
//   npm run bench:boards            ROWS=<rows> OPENINGS=<n>
import { execFileSync } from 'node:child_process';
import { rm } from 'node:fs/promises';

import { chromium } from 'playwright-core';

import { startBackend } from '../e2e/harness/backend.ts';
import { chromiumPath } from '../e2e/harness/browser.ts';
import { serveFolder } from '../e2e/harness/static-server.ts';
import { call, ID } from '../e2e/harness/surface.ts';

const ROWS = Number(process.env.ROWS ?? 10_000);
/**
 * Counted openings. The loop runs once more than this for the warm-up: with 7 the board opens
 * eight times. At least one is needed, since the median of an empty list is undefined.
 */
const OPENINGS = Number(process.env.OPENINGS ?? 7);
const ANSWER_GOAL_MS = 200;
const DRAW_GOAL_MS = 300;
const BOARD = 'bench-board';
const DAY = 24 * 3600 * 1000;

/**
 * The process id gives each run a build folder of its own, so two runs at once don't overwrite
 * each other's build.
 */
const outDir = `dist-bench-boards-${process.pid}`;
const standIn = await startBackend({ compiled: true });
/**
 * Stays undefined until the build has succeeded and is served; the cleanup checks for that.
 */
let server: Awaited<ReturnType<typeof serveFolder>>['server'] | undefined;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});

// The frame in which the first ranked cell is drawn, after the board's answer has arrived.
const STAMP_DRAW = `(() => {
  window.__drawnAt = null;
  const seen = () => document.querySelector('[data-testid="competition-leaderboard"] [data-testid^="leader-b"]');
  const observer = new MutationObserver(() => {
    if (window.__drawnAt === null && seen()) {
      window.__drawnAt = -1;
      requestAnimationFrame(() => (window.__drawnAt = performance.now()));
    }
  });
  observer.observe(document.body, { subtree: true, childList: true });
})()`;

/**
 * Writes the competition, its players and their ranks, with all times relative to `now` so that
 * the board is in play. The ids start with `b` (`b00042`), which the `leader-b` selector of
 * STAMP_DRAW relies on.
 */
async function seed(now: number) {
  const users: Record<string, unknown> = {};
  const games: Record<string, unknown> = {};
  const rows: Record<string, unknown> = {};
  // Whole days since the epoch, in step with the `period: DAY` of the competition below:
  // 1,700,000,000,000 ms gives `w19675`.
  const period = `w${Math.floor(now / DAY)}`;
  for (let i = 0; i < ROWS; i += 1) {
    const uid = `b${String(i).padStart(5, '0')}`;
    users[uid] = { name: `Player ${i}`, photo: '', globalScore: 0 };
    games[uid] = { a0: now - 60_000 };
    // 7919 shares no factor with 2000, so scores come scattered and each block of 2000 rows holds
    // every score once: rows 0, 1, 2 get 0, 1919, 1838. Rows 1 and 2001 tie at 1919 but differ in
    // `last_updated`.
    rows[uid] = { globalScore: (i * 7919) % 2000, last_updated: now - i };
  }
  await standIn.admin('db.set', {
    path: `competitions/${BOARD}`,
    value: {
      competitionId: BOARD,
      status: 'PLAYING',
      competitionType: 'SINGLE',
      questionType: 'TEXT',
      playing_title_en: 'Benchmark board',
      playing_title: 'Benchmark board',
      start_at: now - 3 * DAY,
      end_at: now + 3 * DAY,
      rules: { question_full_points: 100, successive_correct_answers_count: 3, successive_correct_answers_bonus: 20 },
      serverConfig: { config: { numberOfQuestions: 7 } },
      primary: {
        instance: 'i2',
        users_list: `competition-users/${BOARD}`,
        leaderboard: `leaderboards/${BOARD}`,
        offset: 0,
        period: DAY,
      },
    },
  });
  // An update adds the players beside the accounts already under `users`; a set would replace
  // them, the one that signs in below included.
  await standIn.admin('db.update', { path: 'users', values: users });
  await standIn.admin('db.set', { path: `competition-games/${BOARD}`, value: games });
  // Instance and path have to agree with `primary.instance` and `primary.leaderboard` above.
  await standIn.admin('db.set', { db: 'i2', path: `leaderboards/${BOARD}/w/${period}`, value: rows });
}

/**
 * Sorts a copy, so the samples keep their order. An even count takes the upper middle: the fourth
 * of six.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/**
 * The verdict looks at the slowest sample first: 150, 160 and 230 against a goal of 200 print `met
 * at the median`.
 */
const line = (name: string, xs: number[], goal: number) =>
  console.log(
    `${name.padEnd(34)} median ${median(xs).toFixed(0).padStart(4)} ms  max ${Math.max(...xs)
      .toFixed(0)
      .padStart(
        4,
      )} ms  goal ${goal} ms  ${Math.max(...xs) <= goal ? 'met' : median(xs) <= goal ? 'met at the median' : 'missed'}`,
  );

try {
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'e2e', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ZORVAT_OUT_DIR: outDir },
  });
  const served = await serveFolder(outDir);
  server = served.server;
  const now = Date.now();
  await seed(now);

  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'en', hasTouch: true });
  // An init script runs before the page's own scripts on every load, so the backend host is still
  // set after the reload below.
  await context.addInitScript(`globalThis.__ZORVAT_BACKEND__ = ${JSON.stringify(standIn.host)};`);
  const page = await context.newPage();
  await page.goto(served.url);
  await page.getByTestId(`screen:${ID('LOGGIN_SCREEN_ID')}`).waitFor({ timeout: 30_000 });
  await call(page, 'probe.backendCheck', 'layla@example.com', 'zorvat-demo');
  await page.reload();
  await page.waitForFunction(`window.__zorvat?.navigation?.state().stack[0]?.id === '${ID('HOME_SCREEN_ID')}'`);
  const competition = await standIn.admin('db.get', { path: `competitions/${BOARD}` });

  const answers: number[] = [];
  const draws: number[] = [];
  for (let n = 0; n <= OPENINGS; n += 1) {
    // Leaves only this opening's requests in the list, and keeps the browser's limited timing
    // buffer from filling up over many openings.
    await page.evaluate('performance.clearResourceTimings()');
    // Has to run before the push, or the first cells could appear unobserved. It also resets the
    // stamp; -1 means that a frame is already booked, which is why the wait below asks for a value
    // above zero.
    await page.evaluate(STAMP_DRAW);
    await call(page, 'core.pushScreen', ID('HOME_SCREEN_ID'), ID('COMPETITION_LEADERBOARD_SCREEN_ID'), { competition });
    await page.waitForFunction('typeof window.__drawnAt === "number" && window.__drawnAt > 0', undefined, {
      timeout: 30_000,
    });
    // Both times come from the page's own performance clock and can be subtracted: a request from
    // 1000 to 1120 with the draw at 1300 gives 120 and 180 ms.
    const [request, drawnAt] = (await page.evaluate(`[
      performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/getLeaderboard')).map((e) => [e.startTime, e.responseEnd]).at(-1),
      window.__drawnAt,
    ]`)) as [[number, number], number];
    // The first opening loads the screen's code and warms the stand-in; it is not counted.
    if (n > 0) {
      answers.push(request[1] - request[0]);
      draws.push(drawnAt - request[1]);
    }
    await call(page, 'core.popScreen', ID('COMPETITION_LEADERBOARD_SCREEN_ID'));
    // Cells left over from this opening would match the next observer's selector and stamp it too
    // early.
    await page.waitForFunction(`!document.querySelector('[data-testid="competition-leaderboard"]')`);
  }
  console.log(`competition board of ${ROWS} rows, ${OPENINGS} openings after one warm-up`);
  line('answer (request to last byte)', answers, ANSWER_GOAL_MS);
  line('first rows drawn after the answer', draws, DRAW_GOAL_MS);
} finally {
  // The browser goes first, because a server's close waits for its open connections to end.
  await browser.close();
  await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
  await standIn.stop();
  await rm(outDir, { recursive: true, force: true });
}
