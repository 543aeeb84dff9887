// What the home browser tests share: a signed-in demo player on Home, the stand-in's records, and
// screenshots kept for looking at.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';
import { expect } from 'vitest';

import type { StandIn } from './harness/backend';
import type { AppPage, Lang } from './harness/browser';
import { call, ID, rootIds } from './harness/surface';

export const HOME = ID('HOME_SCREEN_ID');
export const SHOTS = process.env.HOME_SHOTS ?? 'e2e/artifacts/home';

type OpenApp = (options: { lang: Lang; backend?: string }) => Promise<AppPage>;

/** Opens the app, signs in a demo player through the test surface and restarts onto Home. */
export async function homeAs(openApp: OpenApp, standIn: StandIn, lang: Lang, email = 'layla@example.com') {
  const app = await openApp({ lang, backend: standIn.host });
  await app.page.getByTestId(`screen:${ID('LOGGIN_SCREEN_ID')}`).waitFor({ timeout: 20_000 });
  await call(app.page, 'probe.backendCheck', email, 'zorvat-demo');
  await app.page.reload();
  await expect.poll(() => rootIds(app.page), { timeout: 20_000 }).toEqual([HOME]);
  await app.page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  return app;
}

export async function accountOf(standIn: StandIn, email: string): Promise<string> {
  const user = await standIn.admin<{ uid: string; claims: { accountId?: string } }>('auth.getUserByEmail', { email });
  return user.claims.accountId ?? user.uid;
}

export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** The texts of the elements with that test id, in the page's order. */
export const texts = (page: Page, testId: string) => page.getByTestId(testId).allTextContents();

/** expect.poll with room for a list that comes from the stand-in over a busy machine. */
export const eventually = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10_000 });
