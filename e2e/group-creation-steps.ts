// Steps of the group creation and details walks: friends with names, a picked photo, the group as
// stored, and the group callables a page sends.
import { mkdirSync } from 'node:fs';

import type { Page, Request } from 'playwright-core';

import type { StandIn } from './harness/backend';
import type { AppPage } from './harness/browser';
import { call } from './harness/surface';

// A 1x1 PNG.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

export const shot = (app: AppPage, name: string) => {
  mkdirSync('e2e/artifacts', { recursive: true });
  return app.page.screenshot({ path: `e2e/artifacts/group-creation-${name}.png` });
};

export const befriend = (standIn: StandIn, owner: string, friend: string, name: string) =>
  standIn.admin('db.set', {
    path: `favorites/${owner}/${friend}`,
    value: { createdAt: 1, name, photo: '', city: '', age: '' },
  });

export async function pickPhoto(page: Page, button: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles({ name: 'group.png', mimeType: 'image/png', buffer: PNG });
}

/** The shown alert's title, once there is one; its first button then closes it. */
export async function takeAlert(page: Page): Promise<string | undefined> {
  await page.waitForFunction(() => (window as any).__zorvat.alert.current() !== null);
  const alert = (await call(page, 'alert.current')) as { title?: string; buttons: string[] };
  await call(page, 'alert.press', alert.buttons[0]);
  return alert.title;
}

export interface GroupRecord {
  id: string;
  name: string;
  owner: string;
  image: string;
  imageURL: string;
  members: Record<string, { uid: string; role: string; status: string; details?: { name?: string } }>;
}

export async function groupOf(standIn: StandIn, owner: string, name: string): Promise<GroupRecord | undefined> {
  const all = (await standIn.admin<Record<string, GroupRecord> | null>('db.get', { path: 'groups/details' })) ?? {};
  return Object.values(all).find((g) => g.owner === owner && g.name === name);
}

export type SentCall = { name: string; url: string; data: Record<string, unknown> };

/** Every group callable the page sends from now on, in order. */
export function recordGroupCalls(page: Page): SentCall[] {
  const sent: SentCall[] = [];
  page.on('request', (request: Request) => {
    const name = /\/(createGroup|updateGroupInfo|updateGroupMembers)$/.exec(new URL(request.url()).pathname)?.[1];
    if (name && request.method() === 'POST')
      sent.push({ name, url: request.url(), data: (request.postDataJSON() as { data: Record<string, unknown> }).data });
  });
  return sent;
}

/** An ID token of a seeded player, for calling a callable outside the app. */
export async function idTokenOf(standIn: StandIn, uid: string): Promise<string> {
  const token = await standIn.admin<string | { token: string }>('auth.createCustomToken', { uid });
  const custom = typeof token === 'string' ? token : token.token;
  const signIn = await fetch(
    `${standIn.origin}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=k`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: custom, returnSecureToken: true }),
    },
  );
  return ((await signIn.json()) as { idToken: string }).idToken;
}
