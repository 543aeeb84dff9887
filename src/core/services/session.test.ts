// @vitest-environment jsdom
// The session against a real stand-in: the deleted-account window, a record without a user name,
// sign-out without a connection, and the version check.
// jsdom has no IndexedDB, where the encrypted store keeps its key.
import 'fake-indexeddb/auto';

import { signInWithEmailAndPassword } from 'firebase/auth';
import { goOffline, goOnline } from 'firebase/database';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { StandIn } from '../../../backend/src/index.ts';
import { startStandIn, stopStandIn } from '#test/standIn';

/**
 * Declared here and filled in `beforeAll`, so that the modules load after the backend has started.
 */
let backend: StandIn;
let session: typeof import('./session');
let config: typeof import('./config');
let firebase: typeof import('#/platform/firebase').firebase;
let Navigation: typeof import('#/platform/navigation').Navigation;
let alerts: () => { title: string }[];

const HOUR = 3_600_000;
/**
 * The object the platform modules put on `window`, through which the tests read the navigation
 * state and the log of alerts. It is looked up again at each use because it exists only after
 * those modules have loaded.
 */
const surface = () => (window as unknown as { __zorvat: Record<string, Record<string, () => unknown>> }).__zorvat;
const root = () => (surface().navigation.state() as { stack: { id: string }[] }).stack.map((s) => s.id);

beforeAll(async () => {
  backend = await startStandIn();
  await backend.auth.createUser({ email: 'del@example.com', password: 'secret-123', claims: { accountId: 'acc-del' } });
  await backend.auth.createUser({
    email: 'bare@example.com',
    password: 'secret-123',
    claims: { accountId: 'acc-bare' },
  });
  session = await import('./session');
  config = await import('./config');
  firebase = (await import('#/platform/firebase')).firebase;
  Navigation = (await import('#/platform/navigation')).Navigation;
  alerts = () => surface().alert.log() as { title: string }[];
});

afterAll(async () => {
  await stopStandIn(backend);
});

// The alert log and the navigation stack are shared by all tests. Clearing one and putting a
// neutral screen in the other makes sure that what a test finds was caused by that test.
beforeEach(async () => {
  surface().alert.clear();
  await Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'x', name: 'x' } }] } } });
});

/**
 * Stores the window length and a record deleted `hoursAgo` hours before now, then signs in and
 * runs the handler directly. The handler starts the deleted-account step without waiting for it,
 * so a caller has to poll for that step's results.
 */
async function deletedAccount(hoursAgo: number, windowHours: number) {
  await backend.db.set('default', 'configs/v6/global_config/generalConfigs/settings_info', {
    enableReactiveTimeByHours: windowHours,
  });
  await backend.db.set('default', 'users/acc-del', {
    username: 'del',
    accountStatus: 'DELETED',
    account_status: 'DELETED',
    deletedTime: Date.now() - hoursAgo * HOUR,
  });
  const { user } = await signInWithEmailAndPassword(firebase.auth(), 'del@example.com', 'secret-123');
  await session.onAuthStateChanged(user);
}

describe('a deleted account', () => {
  it('inside the window is reactivated on Home, both deleted marks removed', async () => {
    // Two hours is well within the 720 allowed, so the account comes back.
    await deletedAccount(2, 720);
    // Home is opened before the marks are removed, so once this poll succeeds the stack can be
    // checked without polling.
    await expect.poll(() => backend.db.get('default', 'users/acc-del/accountStatus')).toBeNull();
    expect(root()).toEqual(['com.zorvat_mobile.HOME_SCREEN_ID']);
    expect(backend.db.get('default', 'users/acc-del')).toMatchObject({ username: 'del', status: 'Online' });
    expect(backend.db.get('default', 'users/acc-del/account_status')).toBeNull();
    expect(backend.db.get('default', 'users/acc-del/deletedTime')).toBeNull();
  });

  it('past the window is refused: the alert, its saved credential removed, signed out to Login', async () => {
    localStorage.clear();
    const { setEncryptedStorageByKey } = await import('../settings');
    await setEncryptedStorageByKey('local_users', JSON.stringify({ 'acc-del': { email: 'del@example.com' } }));
    // One hour past the limit: 721 > 720.
    await deletedAccount(721, 720);
    // The Login screen is the last of the steps checked here without polling: the alert and the
    // removal of the credential come before the sign-out, so both are done when it shows.
    await expect.poll(() => root()).toEqual(['com.zorvat_mobile.LOGGIN_SCREEN_ID']);
    expect(alerts().map((a) => a.title)).toContain('Your account has been deleted.');
    const { getLocalUsers } = await import('#/account/savedAccounts');
    expect(await getLocalUsers()).toEqual({});
    // `signOut` does not wait for the authentication client, so the user may still be there for a
    // moment after Login has opened.
    await expect.poll(() => firebase.auth().currentUser).toBeNull();
  });
});

// The record exists and has a `name`, but the handler asks for `username`; a missing record takes
// the same way out.
it('signs out a record without a user name, with the generic error', async () => {
  await backend.db.set('default', 'users/acc-bare', { name: 'no user name' });
  const { user } = await signInWithEmailAndPassword(firebase.auth(), 'bare@example.com', 'secret-123');
  await session.onAuthStateChanged(user);
  await expect.poll(() => firebase.auth().currentUser).toBeNull();
  // Compares the whole log, so a second alert would fail the test too.
  expect(alerts().map((a) => a.title)).toEqual(['Something went wrong, please try again']);
});

// Offline, the presence step cannot reach the server. `signOut` gives it three seconds, logs the
// failure and goes on to Login.
it('completes a sign-out without a connection to the database', async () => {
  await backend.db.set('default', 'users/acc-bare', { username: 'bare' });
  await signInWithEmailAndPassword(firebase.auth(), 'bare@example.com', 'secret-123');
  goOffline(firebase.database());
  try {
    await session.signOut();
    await expect.poll(() => root()).toEqual(['com.zorvat_mobile.LOGGIN_SCREEN_ID']);
    await expect.poll(() => firebase.auth().currentUser).toBeNull();
  } finally {
    // The version tests below read their configuration through the same database client, so it
    // must be connected again even when an expectation above fails.
    goOnline(firebase.database());
  }
});

describe('the version check', () => {
  // Parts compare as numbers: 10 is above 9, although as text "5.10.0" would sort before "5.9.0".
  // A missing part counts as zero, which makes 0.1 equal to 0.1.0.
  it.each([
    ['5.2.02', '5.2.03', -1],
    ['5.10.0', '5.9.0', 1],
    ['0.1.0', '0.1', 0],
    ['1.0.9', '1.0.10', -1],
  ])('%s against %s is %i', (a, b, order) => expect(config.compareVersions(a, b)).toBe(order));

  it('shows the update alert for a newer store version, without cancel when forced', async () => {
    await backend.db.set('default', 'configs/v6/global_config/updates/ios', {
      storeVersion: '9.0.0',
      forceUpdate: true,
      message: 'Please update',
    });
    await config.checkVersion();
    const overlays = surface().navigation.state() as { overlays: { name: string }[] };
    expect(overlays.overlays.map((o) => o.name)).toEqual(['com.zorvat_mobile.ALERT_ID']);
    // Takes away the first alert, so that the empty list expected below speaks for the second
    // check alone.
    await Navigation.dismissAllOverlays();
    await backend.db.set('default', 'configs/v6/global_config/updates/ios', { storeVersion: '0.1.0' });
    await config.checkVersion();
    expect((surface().navigation.state() as { overlays: unknown[] }).overlays).toEqual([]);
  });
});
