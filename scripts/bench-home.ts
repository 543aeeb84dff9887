// Home with 200 competitions in Chromium: the time from the list's arrival (the response of
// "getAllCompetitions" in the page's resource timing) to the first home strip drawn, and the
// frame times while the explore carousel is scrolled (requestAnimationFrame intervals and long
// animation frames of the page's performance timeline).
import { execFileSync } from 'node:child_process';
import { rm } from 'node:fs/promises';

import { chromium, type Page } from 'playwright-core';

import { startBackend } from '../e2e/harness/backend.ts';
import { serveFolder } from '../e2e/harness/static-server.ts';

const COMPETITIONS = 200;
const RUNS = 5;
const STRIP_GOAL_MS = 500;
const FRAME_GOAL_MS = 16;

const standIn = await startBackend({ compiled: true });
/**
 * The folder name is put in the environment before Vite is loaded, because the build call itself
 * is given no output folder. The process id keeps two runs at once out of each other's files.
 */
const outDir = (process.env.ZORVAT_OUT_DIR = `dist-bench-home-${process.pid}`);
const { build } = await import('vite');
await build({ mode: 'e2e', logLevel: 'warn', configFile: 'vite.config.ts' });
const { server, url } = await serveFolder(outDir);

// 200 competitions made from a seeded one, mostly playing, with their config entries.
const model = (await standIn.admin('db.get', { path: 'competitions/flags-of-the-world' })) as Record<string, unknown>;
/**
 * Taken in turn by index, so 200 records give 120 playing, 40 paused and 40 coming.
 */
const statuses = ['PLAYING', 'PLAYING', 'PLAYING', 'PAUSED', 'COMING'];
const records: Record<string, unknown> = {};
const config: Record<string, unknown> = {};
for (let i = 0; i < COMPETITIONS; i += 1) {
  // Padding to three digits makes the order of the ids as strings the same as their order as
  // numbers: "bench-007" comes before "bench-010".
  const id = `bench-${String(i).padStart(3, '0')}`;
  const status = statuses[i % statuses.length];
  // The seeded record is spread first, so the fields below replace its own and the rest are kept.
  // Only coming competitions start in the future: number 4 starts five hours from now, number 0
  // started an hour ago. The pinned ones (1, 21, 41 and so on, ten in all) fall on playing slots.
  records[id] = {
    ...model,
    competitionId: id,
    status,
    competitionType: i % 4 === 0 ? 'GROUP' : 'SINGLE',
    questionType: i % 7 === 0 ? 'VIDEO' : 'TEXT',
    playing_title_en: `Bench competition ${i}`,
    playing_title: `مسابقة ${i}`,
    coming_title_en: `Bench competition ${i}`,
    coming_title: `مسابقة ${i}`,
    start_at: Date.now() + (status === 'COMING' ? 1 : -1) * (i + 1) * 3_600_000,
    players_count: (i * 37) % 500,
    purchasable: i % 3 === 0,
    price: 10 + (i % 40),
    pinCompetition: i % 20 === 1,
  };
  config[id] = { status, updated_at: Date.now() };
}
await standIn.admin('db.set', { path: 'competitions', value: records });
await standIn.admin('db.set', { path: 'configs/v6/global_config/competitions', value: config });

const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--no-first-run', '--disable-background-networking'] });
const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2, locale: 'en' });
// tsx keeps function names with a helper that page functions need too.
await context.addInitScript('globalThis.__name = (f) => f;');
// Init scripts run in every new document before the page's own scripts, so the backend's host is
// set again after each reload.
await context.addInitScript(`globalThis.__ZORVAT_BACKEND__ = ${JSON.stringify(standIn.host)};`);
// The first strip's moment, seen by a mutation observer from the page's first script on.
await context.addInitScript(() => {
  // Room for every picture's entry, so the list request's entry is kept.
  performance.setResourceTimingBufferSize(10_000);
  const w = window as unknown as { __firstStrip?: number };
  new MutationObserver((_, observer) => {
    if (
      document.querySelector(
        '[data-testid^="image-card-"]:not([data-testid="image-card-loading"]),[data-testid^="explore-coming-"]',
      )
    ) {
      w.__firstStrip = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
});
const page = await context.newPage();
await page.goto(url);
await page.waitForFunction(() => (window as any).__zorvat?.probe, null, { timeout: 30_000 });
// Done once ahead of the timed reloads, which do not repeat it.
await page.evaluate(() => (window as any).__zorvat.probe.backendCheck('omar@example.com', 'zorvat-demo'));

/**
 * A reload starts a new document, so the mark of the run before is gone and the observer is
 * installed again. Both times count from the same navigation start and can be subtracted: a
 * response that ends at 420 ms and a strip seen at 610 ms give 190.
 */
async function stripAfterList(p: Page): Promise<number> {
  await p.reload();
  await p.waitForFunction(() => (window as any).__firstStrip !== undefined, null, { timeout: 30_000 });
  return p.evaluate(() => {
    const list = performance.getEntriesByType('resource').find((e) => e.name.includes('getAllCompetitions')) as
      PerformanceResourceTiming | undefined;
    if (!list) throw new Error('no getAllCompetitions request seen');
    return (window as any).__firstStrip - list.responseEnd;
  });
}

const strip: number[] = [];
for (let run = 0; run < RUNS; run += 1) strip.push(await stripAfterList(page));

// Scroll the explore picture carousel by wheel for about two seconds and time every frame.
await page.locator('[data-testid="explore-cards-0"]').waitFor();
const box = (await page.locator('[data-testid="explore-cards-0"]').boundingBox())!;
await page.evaluate(() => {
  const w = window as any;
  w.__frames = [];
  w.__longFrames = [];
  try {
    new PerformanceObserver((list) => w.__longFrames.push(...list.getEntries().map((e) => e.duration))).observe({
      type: 'long-animation-frame',
    });
  } catch {
    // Older Chromium: intervals only.
  }
  // The first interval runs from this set-up rather than from a frame, so it is dropped when the
  // frames are read.
  let last = performance.now();
  const tick = (now: number) => {
    w.__frames.push(now - last);
    last = now;
    if (!w.__stop) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
});
// Wheel events go to whatever lies under the pointer, so it must rest on the carousel first.
await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
for (let step = 0; step < 120; step += 1) {
  // Thirty steps of 60 px one way and thirty back, twice over, so the scroll turns after 1800 px.
  // The waits alone add up to 1.92 seconds.
  await page.mouse.wheel(step % 60 < 30 ? 60 : -60, 0);
  await page.waitForTimeout(16);
}
const { frames, longFrames } = await page.evaluate(() => {
  const w = window as any;
  w.__stop = true;
  return { frames: (w.__frames as number[]).slice(1), longFrames: w.__longFrames as number[] };
});

const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);
/**
 * Picks a measured value and never interpolates: the median of 5 runs is index 2 of the sorted
 * copy, p95 of 120 frames is index 114. The upper bound keeps p = 100 inside the list.
 */
const pct = (xs: number[], p: number) => sorted(xs)[Math.min(xs.length - 1, Math.floor((p / 100) * xs.length))];
const ms = (x: number) => `${x.toFixed(1)} ms`;
console.log(`competitions: ${COMPETITIONS}, runs: ${RUNS}`);
console.log(`list arrival -> first home strip: median ${ms(pct(strip, 50))}, worst ${ms(Math.max(...strip))}`);
console.log(
  `explore carousel scroll: ${frames.length} frames, interval median ${ms(pct(frames, 50))}, p95 ${ms(pct(frames, 95))}, ` +
    `max ${ms(Math.max(...frames))}; dropped (>${FRAME_GOAL_MS * 1.25} ms apart): ${frames.filter((f) => f > FRAME_GOAL_MS * 1.25).length}; ` +
    `long animation frames: ${longFrames.length}`,
);
/**
 * The frame limit is 16 * 1.25 = 20 ms, which leaves room for the 16.7 ms interval of a 60 Hz
 * display. A single long animation frame is enough to miss the goals.
 */
const ok = pct(strip, 50) <= STRIP_GOAL_MS && pct(frames, 95) <= FRAME_GOAL_MS * 1.25 && longFrames.length === 0;
console.log(ok ? 'goals met' : `goals missed (strip <= ${STRIP_GOAL_MS} ms, frames under ${FRAME_GOAL_MS} ms)`);

await browser.close();
// The browser is closed before this, so no open page connection holds up the server's close
// callback.
await new Promise<void>((done) => server.close(() => done()));
await standIn.stop();
await rm(outDir, { recursive: true, force: true });
process.exit(ok ? 0 : 1);
