// Game screen benchmark: two players in two Chromium pages play one match against a fresh stand-in;
// for every question one of them taps an option and the time until the other one's screen shows that
// pick is measured (p50, p95). The engine takes a human answer in 700 ms after it reads it, on
// purpose; the figure without that wait is what compares with the engine benchmark's propagation.
//   npm run bench:game-ui            ENGINE_P95_MS=<the engine benchmark's p95> to compare
import { execFileSync } from 'node:child_process';
import { rm } from 'node:fs/promises';

import { type BrowserContext, chromium, type Page } from 'playwright-core';

import { startBackend } from '../e2e/harness/backend.ts';
import { serveFolder } from '../e2e/harness/static-server.ts';

const COMPETITION = 'capitals-and-continents';
const QUESTIONS = Number(process.env.QUESTIONS ?? 7);
const FRAME_MS = 16;
// The engine's HUMAN_TAKE_IN_MS (src/game/game.service.ts), which the app's modules cannot be loaded here for.
const HUMAN_TAKE_IN_MS = 700;
const ID = (name: string) => `com.zorvat_mobile.${name}`;

const outDir = `dist-bench-ui-${process.pid}`;
const standIn = await startBackend({ compiled: true });
let server: Awaited<ReturnType<typeof serveFolder>>['server'] | undefined;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});

const STAMP_PICKS = `(() => {
  window.__picked = {};
  const stamp = () => {
    const title = document.querySelector('[data-testid="question-intro-title"]');
    if (title) window.__question = title.textContent;
    for (const node of document.querySelectorAll('[data-testid^="option-"]')) {
      const m = /^option-(\\d+)-(correct|wrong)$/.exec(node.getAttribute('data-testid') || '');
      const key = window.__question + '|' + (m && m[1]);
      if (m && window.__picked[key] === undefined) window.__picked[key] = Date.now();
    }
  };
  new MutationObserver(stamp).observe(document.body, {
    subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'],
  });
})()`;

const call = (page: Page, path: string, ...args: unknown[]) => {
  const [layer, fn] = path.split('.');
  return page.evaluate(`window.__zorvat[${JSON.stringify(layer)}][${JSON.stringify(fn)}](...${JSON.stringify(args)})`);
};

async function player(url: string, email: string): Promise<{ page: Page; context: BrowserContext }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'en', hasTouch: true });
  await context.addInitScript(`globalThis.__ZORVAT_BACKEND__ = ${JSON.stringify(standIn.host)};`);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId(`screen:${ID('LOGGIN_SCREEN_ID')}`).waitFor({ timeout: 30_000 });
  await call(page, 'probe.backendCheck', email, 'zorvat-demo');
  await page.reload();
  await page.waitForFunction(
    `window.__zorvat?.navigation?.state().stack[0]?.id === '${ID('HOME_SCREEN_ID')}'`,
    undefined,
    {
      timeout: 30_000,
    },
  );
  // Every option that turns from plain to picked is stamped with the moment it did. A text, since the
  // script runner would add helpers of its own to a function.
  await page.evaluate(STAMP_PICKS);
  return { page, context };
}

const tapAt = (page: Page, index: number) =>
  page.evaluate(`(() => {
    const node = document.querySelector('[data-testid="option-${index}"]');
    const at = Date.now();
    if (node) node.click();
    return at;
  })()`) as Promise<number>;

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

try {
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'e2e', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ZORVAT_OUT_DIR: outDir },
  });
  const served = await serveFolder(outDir);
  server = served.server;
  await standIn.admin('db.set', {
    path: `competitions/${COMPETITION}/serverConfig/config/numberOfQuestions`,
    value: QUESTIONS,
  });
  // Two humans, no bots.
  await standIn.admin('game.settings', { botWaitMs: 120_000 });
  const a = await player(served.url, 'layla@example.com');
  const b = await player(served.url, 'omar@example.com');
  await Promise.all([call(a.page, 'game.openSearching', COMPETITION), call(b.page, 'game.openSearching', COMPETITION)]);
  await Promise.all([a, b].map(({ page }) => page.getByTestId('game-screen').waitFor({ timeout: 60_000 })));

  const samples: number[] = [];
  for (let n = 1; n <= QUESTIONS; n += 1) {
    // Alternate who taps first: the second tap is the one measured on the first player's screen.
    const [first, second] = n % 2 ? [b, a] : [a, b];
    await Promise.all([first, second].map(({ page }) => page.getByTestId('choices').waitFor({ timeout: 30_000 })));
    await tapAt(first.page, 1);
    await new Promise((done) => setTimeout(done, 300));
    const tappedAt = await tapAt(second.page, 2);
    const seenAt = await first.page.waitForFunction("window.__picked[window.__question + '|2']", undefined, {
      timeout: 10_000,
    });
    samples.push(((await seenAt.jsonValue()) as number) - tappedAt);
    if (n < QUESTIONS) await first.page.getByTestId('choices').waitFor({ state: 'detached', timeout: 30_000 });
  }
  await Promise.all([a, b].map(({ page }) => page.getByTestId('game-over-frame').waitFor({ timeout: 60_000 })));

  const sorted = [...samples].sort((x, y) => x - y);
  const wait = HUMAN_TAKE_IN_MS;
  const p50 = percentile(sorted, 50);
  const p95 = percentile(sorted, 95);
  console.log(`tap to the other screen over ${samples.length} questions (ms): ${samples.join(', ')}`);
  console.log(`  as shown:            p50 ${p50}  p95 ${p95}`);
  console.log(`  without the ${wait} ms take-in wait: p50 ${p50 - wait}  p95 ${p95 - wait}`);
  const engine = Number(process.env.ENGINE_P95_MS);
  if (Number.isFinite(engine)) {
    const within = p95 - wait <= engine + FRAME_MS;
    console.log(
      `  engine propagation p95 ${engine} ms; goal p95 within ${FRAME_MS} ms of it: ${within ? 'met' : 'missed'}`,
    );
  }
} finally {
  await browser.close();
  await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
  await standIn.stop();
  await rm(outDir, { recursive: true, force: true });
}
