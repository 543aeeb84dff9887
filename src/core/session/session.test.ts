// @vitest-environment jsdom
// The session against a real stand-in: the deleted-account window, a record without a user name,
// and sign-out without a connection.
// jsdom has no IndexedDB, where the encrypted store keeps its key.
import 'fake-indexeddb/auto';

import { signInWithEmailAndPassword } from 'firebase/auth';
import { goOffline, goOnline } from 'firebase/database';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startStandIn, stopStandIn } from '#test/standIn';

import type { StandIn } from '../../../backend/src/index.ts';

let backend: StandIn;
let session: typeof import('./index');
let firebase: typeof import('#/platform/firebase').firebase;
let Navigation: typeof import('#/platform/navigation').Navigation;
let alerts: () => { title: string }[];

const HOUR = 3_600_000;
/**
 * Looked up on each call, so nothing is read from `window` before the imports have run.
 */
const surface = () => (window as unknown as { __zorvat: Record<string, Record<string, () => unknown>> }).__zorvat;
/**
 * The ids of the whole stack in order; comparing with a single id also proves that no other screen
 * is left in it.
 */
const root = () => (surface().navigation.state() as { stack: { id: string }[] }).stack.map((s) => s.id);

beforeAll(async () => {
  backend = await startStandIn();
  await backend.auth.createUser({ email: 'del@example.com', password: 'secret-123', claims: { accountId: 'acc-del' } });
  await backend.auth.createUser({
    email: 'bare@example.com',
    password: 'secret-123',
    claims: { accountId: 'acc-bare' },
  });
  session = await import('./index');
  firebase = (await import('#/platform/firebase')).firebase;
  Navigation = (await import('#/platform/navigation')).Navigation;
  alerts = () => surface().alert.log() as { title: string }[];
  // The session's module graph (texts, sounds, navigation) is slow to load on a busy machine.
}, 30_000);

afterAll(async () => {
  await stopStandIn(backend);
});

beforeEach(async () => {
  surface().alert.clear();
  // A neutral root, so that Home or Login seen later was set during the test and not left by the
  // one before.
  await Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'x', name: 'x' } }] } } });
});

/**
 * The window and the record are stored before the sign-in because the routing reads both.
 * `onAuthStateChanged` is then called directly and awaited, so its own steps are over when this
 * returns.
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
    // 2 hours is within the limit of 720, so the account goes Home and the marks are cleared by
    // writing null.
    await deletedAccount(2, 720);
    await expect.poll(() => backend.db.get('default', 'users/acc-del/accountStatus')).toBeNull();
    expect(root()).toEqual(['com.zorvat_mobile.HOME_SCREEN_ID']);
    expect(await backend.db.get('default', 'users/acc-del')).toMatchObject({ username: 'del', status: 'Online' });
    expect(await backend.db.get('default', 'users/acc-del/account_status')).toBeNull();
    expect(await backend.db.get('default', 'users/acc-del/deletedTime')).toBeNull();
  });

  it('past the window is refused: the alert, its saved credential removed, signed out to Login', async () => {
    localStorage.clear();
    const { setEncryptedStorageByKey } = await import('../settings');
    // Keyed by the account id, since that is what `handleUserDeleted` passes when it removes the
    // saved credential.
    await setEncryptedStorageByKey('local_users', JSON.stringify({ 'acc-del': { email: 'del@example.com' } }));
    // One hour beyond the limit: 721 > 720 takes the refusing branch, which shows the alert,
    // removes the credential and only then signs out.
    await deletedAccount(721, 720);
    await expect.poll(() => root()).toEqual(['com.zorvat_mobile.LOGGIN_SCREEN_ID']);
    expect(alerts().map((a) => a.title)).toContain('Your account has been deleted.');
    const { getLocalUsers } = await import('../services/savedAccounts');
    expect(await getLocalUsers()).toEqual({});
    await expect.poll(() => firebase.auth().currentUser).toBeNull();
  });
});

it('signs out a record without a user name, with the generic error', async () => {
  // The record exists and has a name; the missing `username` alone makes the routing refuse it.
  await backend.db.set('default', 'users/acc-bare', { name: 'no user name' });
  const { user } = await signInWithEmailAndPassword(firebase.auth(), 'bare@example.com', 'secret-123');
  await session.onAuthStateChanged(user);
  // Polled because this branch starts the sign-out without waiting for it.
  await expect.poll(() => firebase.auth().currentUser).toBeNull();
  expect(alerts().map((a) => a.title)).toEqual(['Something went wrong, please try again']);
});

it('completes a sign-out without a connection to the database', async () => {
  await backend.db.set('default', 'users/acc-bare', { username: 'bare' });
  await signInWithEmailAndPassword(firebase.auth(), 'bare@example.com', 'secret-123');
  // Cuts only the database connection; authentication does not go through it.
  goOffline(firebase.database());
  try {
    await session.signOut();
    await expect.poll(() => root()).toEqual(['com.zorvat_mobile.LOGGIN_SCREEN_ID']);
    await expect.poll(() => firebase.auth().currentUser).toBeNull();
  } finally {
    // Runs even when an expectation fails, as the following tests need the same database
    // connection.
    goOnline(firebase.database());
  }
});

it.each([
  [true, 1],
  [false, 0],
])('with the prize campaign shown %s, a sign-in lands Home and opens its dialog %i times', async (show, opened) => {
  let calls = 0;
  // The session keeps a single handler, so each row replaces the one of the row before, with its
  // own counter.
  session.setPrizeInfoHandler(async () => {
    calls += 1;
  });
  await backend.db.set('default', 'configs/v6/global_config/generalConfigs/intro_modal_config', { showConfig: show });
  await backend.db.set('default', 'users/acc-bare', { username: 'bare' });
  const { user } = await signInWithEmailAndPassword(firebase.auth(), 'bare@example.com', 'secret-123');
  await session.onAuthStateChanged(user);
  expect(root()).toEqual(['com.zorvat_mobile.HOME_SCREEN_ID']);
  // No polling needed: the routing does not await the dialog, but the handler raises the counter
  // synchronously when called, before `onAuthStateChanged` resolves.
  expect(calls).toBe(opened);
  // Ends the session so that the next row starts with nobody signed in.
  await session.signOut();
  await expect.poll(() => firebase.auth().currentUser).toBeNull();
});
