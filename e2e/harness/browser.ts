// Debian's Chromium driven by playwright-core, at a phone viewport, with a screenshot of every
// failing test's pages kept under e2e/artifacts/.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';

export type Lang = 'en' | 'ar';
export const LANGS: Lang[] = ['en', 'ar'];
const ARTIFACTS = 'e2e/artifacts';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found on PATH (apt-get install chromium) and CHROMIUM_PATH not set');
  }
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  lang: Lang;
  /** Uncaught page errors and console errors seen so far. */
  errors: string[];
  /** Requests answered with an error status so far, as "status METHOD /path". */
  refused: string[];
}

export interface OpenOptions {
  lang: Lang;
  /** host:port of a stand-in for this page. */
  backend?: string;
  path?: string;
  /** The player's motion setting (the browser's prefers-reduced-motion). */
  reducedMotion?: 'reduce' | 'no-preference';
  /** Page zoom, as the browser's zoom gives it: a smaller CSS viewport at a higher pixel ratio. */
  zoom?: number;
  /** The browser's text size over the default 16 px. */
  textScale?: number;
  /** The push face of the page ("fcm" by default, as the build sets it). */
  pushProvider?: 'fcm' | 'hms';
}

/** Launches one browser for the test file and closes it, and every context, afterwards. */
export function useBrowser() {
  let browser: Browser | undefined;
  const open = new Set<AppPage>();

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    });
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function openApp({
    lang,
    backend,
    path = '/',
    reducedMotion = 'no-preference',
    zoom = 1,
    textScale = 1,
    pushProvider,
  }: OpenOptions): Promise<AppPage> {
    if (!browser) throw new Error('browser not started');
    const context = await browser.newContext({
      viewport: { width: Math.round(360 / zoom), height: Math.round(800 / zoom) },
      deviceScaleFactor: 2 * zoom,
      isMobile: true,
      hasTouch: true,
      locale: lang,
      reducedMotion,
    });
    if (backend) await context.addInitScript(`globalThis.__ZORVAT_BACKEND__ = ${JSON.stringify(backend)};`);
    if (pushProvider) {
      await context.addInitScript(`globalThis.__ZORVAT_PUSH_PROVIDER__ = ${JSON.stringify(pushProvider)};`);
    }
    const page = await context.newPage();
    if (textScale !== 1) {
      // The browser's own text size setting; it lasts across reloads of the page.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Page.setFontSizes', {
        fontSizes: { standard: Math.round(16 * textScale), fixed: Math.round(13 * textScale) },
      });
    }
    const app: AppPage = { page, context, lang, errors: [], refused: [] };
    page.on('response', (response) => {
      if (response.status() < 400) return;
      app.refused.push(`${response.status()} ${response.request().method()} ${new URL(response.url()).pathname}`);
    });
    page.on('pageerror', (error) => app.errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') app.errors.push(`console: ${message.text()}`);
    });
    open.add(app);
    await page.goto(new URL(path, inject('appUrl')).toString());
    return app;
  }

  // Pages live for one test; a failing test leaves a screenshot of each of them.
  afterEach(async ({ task }) => {
    const failed = task.result?.state === 'fail';
    let index = 0;
    for (const app of open) {
      if (failed) {
        mkdirSync(ARTIFACTS, { recursive: true });
        const name = `${task.name}-${app.lang}-${index++}`.replace(/[^\w-]+/g, '_');
        await app.page.screenshot({ path: join(ARTIFACTS, `${name}.png`) }).catch(() => undefined);
      }
      await app.context.close().catch(() => undefined);
    }
    open.clear();
  });

  return { openApp };
}
