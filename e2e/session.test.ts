/*
 * Checks in a browser what becomes of a signed-in account at a restart, at a sign-out, at a login
 * elsewhere and when its record is refused. The tests of the first group go through signedIn,
 * which signs in with a probe call and reloads; the refusal cases fill in the login form instead.
 * Results are read from two sides: calls into the page for root, theme and alerts, and the
 * backend's database for presence. Order matters throughout, since data must be stored before the
 * start that has to read it.
 */
import { describe, expect, it } from 'vitest';

import { useStandIn } from './harness/backend';
import { useBrowser } from './harness/browser';
import { call, ID, rootIds } from './harness/surface';

const { openApp } = useBrowser();
/**
 * A getter rather than the backend itself, so it is called at the moment of use, inside tests and
 * helpers, and not while the file loads.
 */
const standIn = useStandIn();

const root = rootIds;
/**
 * Reads one field of a player's record by email. Records are keyed by the accountId claim, and by
 * the uid only where that claim is missing.
 */
const record = async (email: string, field: string) => {
  const user = (await standIn().admin('auth.getUserByEmail', { email })) as {
    uid: string;
    claims: { accountId?: string };
  };
  return standIn().admin('db.get', { db: 'default', path: `users/${user.claims.accountId ?? user.uid}/${field}` });
};

/** Opens the app, signs in as a demo player and restarts, as a player whose account is kept. */
async function signedIn(email: string) {
  const app = await openApp({ lang: 'en', backend: standIn().host });
  await app.page.getByTestId(`screen:${ID('LOGGIN_SCREEN_ID')}`).waitFor({ timeout: 15_000 });
  await call(app.page, 'probe.backendCheck', email, 'zorvat-demo');
  // The probe only leaves a signed-in account behind. It is this fresh start that must find the
  // account and choose Home by itself.
  await app.page.reload();
  await expect.poll(() => root(app.page), { timeout: 15_000 }).toEqual([ID('HOME_SCREEN_ID')]);
  return app;
}

describe('session', () => {
  it('a kept account lands on Home, Online, in its company colours; sign-out returns to Login, Offline', async () => {
    const { page } = await signedIn('sara@example.com');
    // Polled, because presence reaches the database by its own write, which may come after Home is
    // shown.
    await expect.poll(() => record('sara@example.com', 'status')).toBe('Online');
    await expect.poll(() => call(page, 'theme.active')).toBe('nadeem');
    await call(page, 'session.signOut');
    await expect.poll(() => root(page)).toEqual([ID('LOGGIN_SCREEN_ID')]);
    // Status and theme are read once, without polling, so sign-out must have finished both by the
    // time Login is the root.
    expect(await record('sara@example.com', 'status')).toBe('Offline');
    expect(await call(page, 'theme.active')).toBe('Light');
  });

  it('a login on a second device signs the first one out with the attention alert', async () => {
    const first = await signedIn('omar@example.com');
    const second = await openApp({ lang: 'en', backend: standIn().host });
    await second.page.getByTestId(`screen:${ID('LOGGIN_SCREEN_ID')}`).waitFor({ timeout: 15_000 });
    await call(second.page, 'probe.backendCheck', 'omar@example.com', 'zorvat-demo');
    // The claim is a step of its own after the sign-in. Its effect on the first page arrives
    // through the backend, so that page is polled.
    await call(second.page, 'session.claimDevice');
    await expect.poll(() => root(first.page)).toEqual([ID('LOGGIN_SCREEN_ID')]);
    await expect.poll(() => first.page.getByTestId('native-alert-title').textContent()).toBe('Attention');
    expect(await first.page.getByTestId('native-alert-message').textContent()).toBe(
      'This account has been used from another device.',
    );
    // Presence now belongs to the other device.
    expect(await record('omar@example.com', 'status')).toBe('Online');
  });

  it('with the prize campaign on, a kept account lands on Home under the campaign dialog', async () => {
    const config = 'configs/v6/global_config/generalConfigs/intro_modal_config';
    // Stored before the app opens, so that the start under test already finds the campaign on.
    await standIn().admin('db.set', { path: config, value: { showConfig: true } });
    try {
      const { page } = await signedIn('yusuf@example.com');
      await page.getByTestId('prize-info').waitFor({ timeout: 15_000 });
    } finally {
      // The switch lives in the backend and outlasts the page, so it is turned off even when the
      // wait above fails.
      await standIn().admin('db.set', { path: config, value: { showConfig: false } });
    }
  });
});

describe('a kept account refused at a cold start', () => {
  const LOGIN = ID('LOGGIN_SCREEN_ID');
  // Each row holds the title text, the name used for email and account id, the record to be
  // refused and the expected alert title. The deletion time is taken when the file loads, so it is
  // at least 800 hours old in the test, past the 720 hours set there.
  const refusals = [
    [
      'deleted past its window',
      'gone',
      { username: 'gone', accountStatus: 'DELETED', deletedTime: Date.now() - 800 * 3_600_000 },
      'Your account has been deleted.',
    ],
    ['without a user name', 'bare', { name: 'no user name' }, 'Something went wrong, please try again'],
  ] as const;

  // Here record is the row's data and hides the helper of the same name.
  it.each(refusals)('%s: one alert, Login once, never Online, not signed back in', async (_, name, record, title) => {
    const email = `${name}@example.com`;
    await standIn().admin('auth.createUser', { email, password: 'refused-pass', claims: { accountId: `acc-${name}` } });
    const path = `users/acc-${name}`;
    // A good record comes first, because the login through the form has to succeed before there is
    // a kept account to refuse.
    await standIn().admin('db.set', { path, value: { username: 'kept', status: 'Offline' } });
    await standIn().admin('db.set', {
      path: 'configs/v6/global_config/generalConfigs/settings_info',
      value: { enableReactiveTimeByHours: 720 },
    });
    const { page } = await openApp({ lang: 'en', backend: standIn().host });
    // Through the login screen, so that its credential is saved for the next start.
    await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
    await page.getByTestId('login-identifier').locator('input').first().fill(email);
    await page.getByTestId('login-password').locator('input').first().fill('refused-pass');
    await page.getByTestId('login-button').click();
    await expect.poll(() => root(page), { timeout: 15_000 }).toEqual([ID('HOME_SCREEN_ID')]);
    // Without this wait the reload could come before the account is saved, and Login would then
    // appear for the wrong reason.
    await expect.poll(() => call(page, 'accounts.saved')).toHaveProperty(`acc-${name}`);

    // The whole value is replaced: the second case depends on the earlier username being gone.
    await standIn().admin('db.set', { path, value: record });
    const online: string[] = [];
    // Attached before the reload, since only sockets opened afterwards are reported. Watching sent
    // frames also catches an Online that is soon overwritten, which reading the final status would
    // miss.
    page.on('websocket', (socket) =>
      socket.on('framesent', ({ payload }) => {
        if (String(payload).includes('"status":"Online"')) online.push(String(payload));
      }),
    );
    await page.reload();
    await expect.poll(() => root(page), { timeout: 15_000 }).toEqual([LOGIN]);
    // A second pass would follow the start-up sign-in within moments: give it that time, then look.
    await page.waitForTimeout(2500);
    const shown = (await call(page, 'alert.log')) as { title: string }[];
    expect(shown.map((a) => a.title)).toEqual([title]);
    const appeared = (await call(page, 'navigation.appeared')) as { componentName: string }[];
    expect(appeared.filter((e) => e.componentName === LOGIN)).toHaveLength(1);
    expect(online).toEqual([]);
    // Nobody is kept: the next start is a plain one.
    await page.reload();
    await expect.poll(() => root(page), { timeout: 15_000 }).toEqual([LOGIN]);
    await page.waitForTimeout(1500);
    // One alert was logged before this reload, so an empty list also relies on the log starting
    // over with each page load.
    expect(await call(page, 'alert.log')).toEqual([]);
  });
});
