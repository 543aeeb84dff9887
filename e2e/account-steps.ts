// Steps the account browser tests share: the login screen, fields, codes from the stand-in, alerts.
import { mkdirSync } from 'node:fs';

import type { Page } from 'playwright-core';
import { expect } from 'vitest';

import type { StandIn } from './harness/backend';
import type { AppPage } from './harness/browser';
import { call, ID, rootIds } from './harness/surface';

export const SHOTS = 'e2e/artifacts/account';

export async function onLogin(app: AppPage): Promise<Page> {
  await app.page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
  return app.page;
}

/** The text box inside a kit field. */
export const box = (page: Page, field: string) => page.getByTestId(field).locator('input').first();

export async function rootIs(page: Page, name: string) {
  await expect.poll(() => rootIds(page), { timeout: 15_000 }).toEqual([ID(name)]);
}

/** The latest code the stand-in holds for an address or number, once one was sent. */
export async function codeFor(standIn: StandIn, destination: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      code = (await standIn.admin<{ code: string } | null>('verification.code', { destination }))?.code;
      return code;
    })
    .toMatch(/^\d{4}$/);
  return code!;
}

/** Types a code into the boxes, starting in the first. */
export async function typeCode(page: Page, code: string) {
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(code, { delay: 20 });
}

/** The shown native alert, then dismissed with its first button. */
export async function takeAlert(page: Page): Promise<{ title: string; message: string | null }> {
  await page.getByTestId('native-alert').waitFor({ timeout: 10_000 });
  const title = (await page.getByTestId('native-alert-title').textContent()) ?? '';
  const message = await page
    .getByTestId('native-alert-message')
    .textContent({ timeout: 200 })
    .catch(() => null);
  await page.getByTestId('native-alert-button-0').click();
  await page.getByTestId('native-alert').waitFor({ state: 'detached' });
  return { title, message };
}

export const accountOf = async (standIn: StandIn, email: string) => {
  const user = await standIn.admin<{ uid: string; claims: { accountId?: string } }>('auth.getUserByEmail', { email });
  return user.claims.accountId ?? user.uid;
};

export const dbGet = (standIn: StandIn, path: string) => standIn.admin('db.get', { db: 'default', path });

export const savedAccounts = (page: Page) =>
  call(page, 'accounts.saved') as Promise<Record<string, { email: string; password: string; uid: string }>>;

export async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The login field's "Use ..." toggle (the first button of the field, before the country picker). */
export const toggleKind = (page: Page) => page.getByTestId('login-identifier').getByRole('button').first().click();
