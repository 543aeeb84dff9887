// Start benchmark of the production build in Chromium, against a stand-in. For each load: the time
// from navigation start to the first drawn frame of the first root, to the first frame in which
// the login screen (or Home, for a kept account) can be used, and the gzip size of every script
// and style the page fetched until then. Beside them, in the same run: the floor (an empty app of
// the same libraries, bench-floor-app.ts) and the goals.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { startBackend } from '../e2e/harness/backend.ts';
import { serveFolder } from '../e2e/harness/static-server.ts';
import { buildFloorApp } from './bench-floor-app.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const GOAL = { firstFrameMs: 300, loginMs: 600, kb: 300 };
const LOGIN = '[data-testid="login-identifier"] input';
const HOME = '[data-testid="home-screen"]';

interface Load {
  firstFrame: number;
  usable: number;
  files: string[];
}

/** Marks the first frame in which `selector` is on the page, and lists what was fetched by then. */
function watchFor(selector: string) {
  const w = window as unknown as { __usable?: { at: number; files: string[] } };
  new MutationObserver((_, observer) => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const files = performance.getEntriesByType('resource').map((e) => e.name);
      w.__usable = { at: performance.now(), files };
    });
  }).observe(document, { childList: true, subtree: true });
}

async function load(page: Page, url: string, selector: string | null): Promise<Load> {
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('zorvat:first-frame').length > 0, undefined, {
    timeout: 15_000,
  });
  const firstFrame = await page.evaluate(() => performance.getEntriesByName('zorvat:first-frame')[0].startTime);
  if (selector === null) {
    // The floor is whole once its Lottie player has come.
    await page.waitForFunction(() => (window as any).lottie !== undefined, undefined, { timeout: 15_000 });
    const files = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
    return { firstFrame, usable: firstFrame, files };
  }
  await page.waitForFunction(() => (window as any).__usable !== undefined, undefined, { timeout: 15_000 });
  const usable = await page.evaluate(() => (window as any).__usable as { at: number; files: string[] });
  return { firstFrame, usable: usable.at, files: usable.files };
}

/** Gzip KB of the scripts and styles among `files`, plus those index.html names itself. */
function codeKb(folder: string, files: string[]): { kb: number; count: number; sizes: [string, number][] } {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const named = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const fetched = files.map((f) => new URL(f).pathname.slice(1)).filter((f) => /\.(js|css)$/.test(f));
  const all = [...new Set([...named, ...fetched])].filter((f) => existsSync(join(folder, f)));
  const sizes = all.map((f) => [f, gzipSync(readFileSync(join(folder, f))).length / 1024] as [string, number]);
  const kb = sizes.reduce((sum, [, size]) => sum + size, 0);
  return { kb, count: all.length, sizes: sizes.sort((a, b) => b[1] - a[1]) };
}

type Result = Load & ReturnType<typeof codeKb>;

interface Scenario {
  folder: string;
  selector: string | null;
  url?: string;
  close?: () => void;
  /** A context kept across loads (a kept account), made ready once. */
  kept?: BrowserContext;
  loads: Result[];
}

async function scenario(browser: Browser, folder: string, selector: string | null, keep?: (p: Page) => Promise<void>) {
  const { server, url } = await serveFolder(folder);
  const s: Scenario = { folder, selector, url, close: () => server.close(), loads: [] };
  if (keep) {
    s.kept = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'en' });
    if (selector) await s.kept.addInitScript(watchFor, selector);
    const page = await s.kept.newPage();
    await page.goto(url);
    await keep(page);
    await page.close();
  }
  return s;
}

async function loadOnce(browser: Browser, s: Scenario): Promise<void> {
  const context = s.kept ?? (await browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'en' }));
  if (!s.kept && s.selector) await context.addInitScript(watchFor, s.selector);
  const page = await context.newPage();
  const result = await load(page, s.url!, s.selector);
  s.loads.push({ ...result, ...codeKb(s.folder, result.files) });
  await page.close();
  if (!s.kept) await context.close();
}

async function signIn(page: Page): Promise<void> {
  await page.locator(LOGIN).first().waitFor({ timeout: 15_000 });
  await page.locator(LOGIN).first().fill('omar@example.com');
  await page.locator('[data-testid="login-password"] input').first().fill('zorvat-demo');
  await page.locator('[data-testid="login-button"]').first().click();
  await page.locator(HOME).first().waitFor({ timeout: 20_000 });
}

const stats = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return { min: s[0], median: s[Math.floor(s.length / 2)], max: s[s.length - 1] };
};

const standIn = await startBackend({ compiled: true });
const floorFolder = `dist-bench-floor-${process.pid}`;
const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
let browser: Browser | undefined;
try {
  // The app is built as a player gets it, pointed at the stand-in.
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ZORVAT_EMULATOR_HOST: standIn.host },
  });
  const floorOut = await buildFloorApp(floorFolder);
  browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
    ],
  });
  // Interleaved load by load (floor, login, kept account), so that all three see the same machine.
  const scenarios = [
    await scenario(browser, floorOut, null),
    await scenario(browser, 'dist', LOGIN),
    await scenario(browser, 'dist', HOME, signIn),
  ];
  try {
    for (let run = 0; run < RUNS; run += 1) for (const s of scenarios) await loadOnce(browser, s);
  } finally {
    for (const s of scenarios) s.close?.();
  }
  const [floor, login, home] = scenarios.map((s) => s.loads);

  const row = (name: string, values: number[], floorValue: number | null, goal: number | null, unit: string) => {
    const s = stats(values);
    const f =
      floorValue === null
        ? ''
        : `floor ${floorValue.toFixed(unit === 'KB' ? 1 : 0)} ${unit} (x${(s.median / floorValue).toFixed(2)})`;
    const g = goal === null ? '' : `goal <= ${goal} ${unit}${s.median <= goal ? ' (met)' : ' (missed)'}`;
    const v = (x: number) => x.toFixed(unit === 'KB' ? 1 : 0);
    console.log(
      `${name.padEnd(40)} median ${v(s.median).padStart(6)} ${unit} (min ${v(s.min)}, max ${v(s.max)})  ${f.padEnd(28)} ${g}`,
    );
  };
  const floorFrame = stats(floor.map((l) => l.firstFrame)).median;
  const floorKb = stats(floor.map((l) => l.kb)).median;
  console.log(`${RUNS} loads each, 360x800, production build; floor: ${floor[0].count} file(s) of libraries only`);
  row(
    'first frame of the first root',
    [...login, ...home].map((l) => l.firstFrame),
    floorFrame,
    GOAL.firstFrameMs,
    'ms',
  );
  row(
    'login usable',
    login.map((l) => l.usable),
    floorFrame,
    GOAL.loginMs,
    'ms',
  );
  row(
    'JS+CSS fetched before login usable',
    login.map((l) => l.kb),
    floorKb,
    GOAL.kb,
    'KB',
  );
  row(
    'home usable (kept account)',
    home.map((l) => l.usable),
    floorFrame,
    null,
    'ms',
  );
  row(
    'JS+CSS fetched before home usable',
    home.map((l) => l.kb),
    floorKb,
    null,
    'KB',
  );
  // What no start can beat while the splash plays its intro to the end before the hand-over.
  const intro = JSON.parse(readFileSync('assets/lottie/introlottie.json', 'utf8')) as {
    ip: number;
    op: number;
    fr: number;
  };
  const speed = Number(/speed=\{(\d+)\}/.exec(readFileSync('src/core/SplashScreen.tsx', 'utf8'))?.[1] ?? 1);
  console.log(
    `the splash's intro animation plays ${(((intro.op - intro.ip) / intro.fr / speed) * 1000).toFixed(0)} ms`,
  );
  const largest = (l: (typeof login)[number]) =>
    l.sizes
      .slice(0, process.env.BENCH_FILES ? undefined : 6)
      .map(([f, kb]) => `${f.replace(/^assets\//, '').replace(/-[\w-]{8}\./, '.')} ${kb.toFixed(0)}`)
      .join(', ');
  console.log(`before login: ${login[0].count} files, largest (KB): ${largest(login[0])}`);
  console.log(`before home: ${home[0].count} files, largest (KB): ${largest(home[0])}`);
} finally {
  await browser?.close();
  await standIn.stop();
  await rm(floorFolder, { recursive: true, force: true });
}
