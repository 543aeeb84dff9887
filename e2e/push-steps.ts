// What the push and link browser tests share: a demo player signed in on Home under a push face, his
// device as the stand-in sees it, and the texts of the app's tables.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';
import { expect } from 'vitest';

import arTable from '#/kit/i18n/tables/ar';
import enTable from '#/kit/i18n/tables/en';

import type { StandIn } from './harness/backend';
import type { AppPage, Lang, OpenOptions } from './harness/browser';
import { call, ID, rootIds } from './harness/surface';

export const HOME = ID('HOME_SCREEN_ID');
export const SHOTS = 'e2e/artifacts/push';

type Table = Record<string, unknown>;
/** A text of the app's table in that language, by its dotted key, with {{name}} filled. */
export function tr(lang: Lang, key: string, values: Record<string, string> = {}): string {
  const table = (lang === 'ar' ? arTable : enTable) as Table;
  const found = key.split('.').reduce<unknown>((node, part) => (node as Table | undefined)?.[part], table);
  const text = typeof found === 'string' ? found : key;
  return text.replace(/{{(\w+)}}/g, (_, name: string) => values[name] ?? '');
}

/** Text as shown, without the isolate marks around names. */
export const plain = (text: string | null) => (text ?? '').replace(/[\u2068\u2069]/g, '');

export interface Device {
  token: string;
  owner: string | null;
  provider: 'fcm' | 'hms';
  topics: string[];
  connected: boolean;
}

export const devices = async (standIn: StandIn) => (await standIn.admin<{ devices: Device[] }>('push.devices')).devices;

/** The connected device of that account and face, once it has registered and subscribed its topics. */
export async function deviceOf(standIn: StandIn, accountId: string, provider: 'fcm' | 'hms' = 'fcm') {
  let found: Device | undefined;
  await expect
    .poll(
      async () => {
        found = (await devices(standIn)).find(
          (d) => d.owner === accountId && d.provider === provider && d.connected && d.topics.length > 0,
        );
        return Boolean(found);
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  return found!;
}

type OpenApp = (options: OpenOptions) => Promise<AppPage>;

/** Opens the app under a push face, signs a demo player in and restarts onto Home. */
export async function signedInOnHome(
  openApp: OpenApp,
  standIn: StandIn,
  lang: Lang,
  { email = 'layla@example.com', pushProvider = 'fcm' as 'fcm' | 'hms' } = {},
) {
  const app = await openApp({ lang, backend: standIn.host, pushProvider });
  await app.page.getByTestId(`screen:${ID('LOGGIN_SCREEN_ID')}`).waitFor({ timeout: 20_000 });
  await call(app.page, 'probe.backendCheck', email, 'zorvat-demo');
  await app.page.reload();
  await waitForHome(app.page);
  return app;
}

export async function waitForHome(page: Page) {
  await expect.poll(() => rootIds(page), { timeout: 20_000 }).toEqual([HOME]);
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
}

export const overlayNames = async (page: Page) =>
  ((await call(page, 'navigation.state')) as { overlays: { name: string }[] }).overlays.map((o) => o.name);

export const overlayProps = (page: Page, name: string) =>
  call(page, 'navigation.overlayProps', name) as Promise<Record<string, any> | null>;

export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}
