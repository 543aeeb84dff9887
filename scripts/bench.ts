// Size and start benchmark of the production build: gzip size of the JavaScript and CSS the page
// loads up front, and the time from navigation start to the first drawn root screen in Chromium.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startBackend } from '../e2e/harness/backend.ts';
import { serveFolder } from '../e2e/harness/static-server.ts';

const RUNS = 7;
const JS_GOAL_KB = 450;
const START_GOAL_MS = 300;

// The app starts as a player's does: against a stand-in, which the build is pointed at.
const standIn = await startBackend();
execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, ZORVAT_EMULATOR_HOST: standIn.host },
});

const html = readFileSync('dist/index.html', 'utf8');
const initial = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const gzip = (ext: string) =>
  initial.filter((f) => f.endsWith(ext)).reduce((sum, f) => sum + gzipSync(readFileSync(join('dist', f))).length, 0) /
  1024;
const jsKb = gzip('.js');
const cssKb = gzip('.css');

const { server, url } = await serveFolder('dist');
const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--disable-sync',
  ],
});
const times: number[] = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'en' });
    const page = await context.newPage();
    await page.goto(url);
    // The app marks the frame after React has committed its first root screen.
    await page.waitForFunction(() => performance.getEntriesByName('zorvat:first-frame').length > 0, undefined, {
      timeout: 10_000,
    });
    const ms = await page.evaluate(() => performance.getEntriesByName('zorvat:first-frame')[0].startTime);
    times.push(ms);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
  await standIn.stop();
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];

console.log(
  `initial JavaScript: ${jsKb.toFixed(1)} KB gzip (goal <= ${JS_GOAL_KB} KB) in ${initial.filter((f) => f.endsWith('.js')).length} file(s)`,
);
console.log(`initial CSS: ${cssKb.toFixed(1)} KB gzip`);
console.log(
  `first root drawn: median ${median.toFixed(0)} ms after navigation start over ${RUNS} loads (min ${times[0].toFixed(0)}, max ${times[times.length - 1].toFixed(0)}; goal <= ${START_GOAL_MS} ms)`,
);
