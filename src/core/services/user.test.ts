// Record operations against a real stand-in: every one keyed by the account id of the token on that
// call (claim "A", uid "U"), never the uid; nothing read or written with nobody signed in.

import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { startStandIn, stopStandIn } from '#test/standIn';

import type { StandIn } from '../../../backend/src/index.ts';

let backend: StandIn;
let user: typeof import('./user');
let competitions: typeof import('./competitions');
let wallet: typeof import('./wallet');
let groups: typeof import('./groups');
let firebase: typeof import('#/platform/firebase').firebase;

/**
 * Builds a fresh object on every call, so it also serves as the expected value of an untouched
 * record. The second level and the win count are there to show a merge: a write that replaced its
 * parent would lose them.
 */
const record = (name: string) => ({
  username: name.toLowerCase(),
  name,
  stats: { total_games: 4, total_wins: 2, levels: { c1: 1, c2: 5 } },
  settings: { language: 'ar', device_id: 'old-device' },
});

beforeAll(async () => {
  backend = await startStandIn();
  // The claim and the uid differ on purpose. `getUserId` prefers a non-empty `accountId` claim, so
  // correct code lands on users/A, while code keyed by the uid would land on users/U and be
  // caught.
  await backend.auth.createUser({
    email: 'linked@example.com',
    password: 'secret-123',
    uid: 'U',
    claims: { accountId: 'A' },
  });
  await backend.auth.createUser({ email: 'plain@example.com', password: 'secret-123', uid: 'P' });
  // Entries fail different conditions of the filter in `getAvatarsList`: no types array, another
  // kind, disabled, a folder. For "email" that leaves a.png and b.png, for "guest" a.png and
  // guest.png.
  await backend.db.set('default', 'configs/avatars-config', [
    { path: 'a.png', types: ['email', 'guest'] },
    { path: 'no-types.png' },
    { path: 'guest.png', types: ['guest'] },
    { path: 'off.png', types: ['email'], disabled: true },
    { path: 'folder', types: ['email'], is_folder: true },
    { path: 'b.png', types: ['email'] },
  ]);
  user = await import('./user');
  competitions = await import('./competitions');
  wallet = await import('./wallet');
  groups = await import('./groups');
  firebase = (await import('#/platform/firebase')).firebase;
});

afterAll(async () => {
  await stopStandIn(backend);
});

beforeEach(async () => {
  // Outer hooks run before those of a `describe`, so this sign-out comes first and the nested hook
  // then signs in. Tests outside that block begin with nobody signed in.
  await signOut(firebase.auth());
  for (const id of ['A', 'U', 'P']) await backend.db.set('default', `users/${id}`, record(id));
});

const signInAs = (email: string) => signInWithEmailAndPassword(firebase.auth(), email, 'secret-123');
/**
 * Reads from the backend itself, not through the client SDK, so it shows what arrived there and
 * not a local value.
 */
const stored = (path: string) => backend.db.get('default', path);

describe('with the accountId claim "A" and the uid "U"', () => {
  beforeEach(() => signInAs('linked@example.com'));

  it('reads users/A', async () => {
    expect(await user.getUserId()).toBe('A');
    expect(await user.getCurrentUserData()).toMatchObject({ name: 'A' });
    // The seeded settings have no `disable_notifications`; an absent flag must come back as null,
    // not as false.
    expect(await user.getNotificationSettings()).toBeNull();
    const onData = vi.fn();
    await user.refreshUserData(onData);
    // `refreshUserData` resolves without waiting for its read, so the callback has to be polled
    // for.
    await vi.waitFor(() => expect(onData).toHaveBeenCalledWith(expect.objectContaining({ name: 'A' })));
  });

  it('writes users/A and leaves users/U as it was', async () => {
    await user.updateUserData('', { name: 'Alias', status: 'Online' });
    // Only c1 is in the patch; c2 must keep its 5.
    await user.updateUserData('stats/levels', { c1: 3 });
    // The trailing slash is stripped before the path is built, and `total_wins` and `levels`
    // survive the merge.
    await user.updateUserData('stats/', { total_games: 5 });
    await user.updateUserToken({ token: 'push-1', isHuawei: false });
    await user.updateDeviceId('new-device');
    await user.updateNotificationSettings(true);
    await user.updateLanguageSettings('en');
    // The token, device, notification and language writes are started but not awaited by their
    // functions, so the record is compared until they have landed.
    await vi.waitFor(async () =>
      expect(await stored('users/A')).toEqual({
        username: 'a',
        name: 'Alias',
        status: 'Online',
        token: 'push-1',
        is_huawei: false,
        stats: { total_games: 5, total_wins: 2, levels: { c1: 3, c2: 5 } },
        settings: { language: 'en', device_id: 'new-device', disable_notifications: true },
      }),
    );
    expect(await user.getNotificationSettings()).toBe(true);
    expect(await stored('users/U')).toEqual(record('U'));
  });

  it('watches users/A/settings/device_id until the watch of A is stopped', async () => {
    const seen: (string | null)[] = [];
    await user.listenOnDeviceIdChanges((id) => seen.push(id));
    await vi.waitFor(() => expect(seen).toEqual(['old-device']));
    // Written before the change to A: were the uid's record watched too, "elsewhere" would show up
    // in `seen` ahead of "other-device".
    await backend.db.set('default', 'users/U/settings/device_id', 'elsewhere');
    await backend.db.set('default', 'users/A/settings/device_id', 'other-device');
    await vi.waitFor(() => expect(seen).toEqual(['old-device', 'other-device']));
    // Stops by account id and not through the detach function that the listen call returned.
    user.stopListenOnDeviceIdChanges('A');
    await backend.db.set('default', 'users/A/settings/device_id', 'third-device');
    await user.getCurrentUserData(); // a round trip, so a late event would have arrived
    expect(seen).toEqual(['old-device', 'other-device']);
  });

  it('keys the per-competition record by A, and the default wallet by the uid', async () => {
    // Both keys hold a record with its own score, so reading 7 and not 1 proves which one was
    // used.
    await backend.db.set('i2', 'competition-users/c1/A', { globalScore: 7 });
    await backend.db.set('i2', 'competition-users/c1/U', { globalScore: 1 });
    expect((await competitions.getUserForCompetition('i2', 'competition-users/c1')).val()).toEqual({ globalScore: 7 });
    expect((await competitions.getUserForCompetition('i2', 'competition-users/c9')).val()).toBeNull();
    // Here the path already ends in the account id, unlike in the read above. The key `locals/x`
    // is a path inside the update and is stored as a nested object.
    await competitions.updateUserForCompetition('i2', 'competition-users/c1/A', { globalScore: 9, 'locals/x': 2 });
    expect(await backend.db.get('i2', 'competition-users/c1/A')).toEqual({ globalScore: 9, locals: { x: 2 } });
    await expect(competitions.getUserForCompetition('default', 'competition-users/c1')).rejects.toThrow();

    // An empty string counts as no uid because `walletRef` falls back with `||`; a given id is
    // used as it stands, without looking at the token.
    for (const [arg, path] of [
      [undefined, 'wallets/U'],
      ['', 'wallets/U'],
      ['A', 'wallets/A'],
    ] as const) {
      expect(wallet.walletRef(arg).toString()).toMatch(new RegExp(`/${path}$`));
    }
  });

  it('lists the groups where A is an active member', async () => {
    // g2 shows that being listed without the active status is not enough, g3 that membership under
    // the uid does not count.
    await backend.db.set('default', 'groups/details', {
      g1: { name: 'mine', members: { A: { status: 'active' } } },
      g2: { name: 'pending', members: { A: { status: 'pending' } } },
      g3: { name: 'uid only', members: { U: { status: 'active' } } },
    });
    expect(Object.keys((await groups.getUserGroupsData()) as object)).toEqual(['g1']);
  });
});

it('uses the uid as the account id when the token has no claim', async () => {
  await signInAs('plain@example.com');
  // This call resolves once the write is confirmed, so the next read needs no polling.
  await user.updateUserData('', { name: 'Plain' });
  expect(await user.getCurrentUserData()).toMatchObject({ name: 'Plain' });
});

it('reads nothing and writes nothing with nobody signed in', async () => {
  const writes: string[][] = [];
  // Registered after the seeding in `beforeEach` has finished, with one watcher per database, so a
  // write to the wrong database would be noticed as well.
  const stops = (['default', 'i1', 'i2', 'i3'] as const).map((db) =>
    backend.db.onValueWritten(db, '{top}', (at) => void writes.push([db, at])),
  );
  expect(await user.getUserId()).toBeUndefined();
  expect(await user.getCurrentUserData()).toBeNull();
  expect(await user.getNotificationSettings()).toBeNull();
  await user.updateUserData('', { name: 'x' });
  await user.updateUserToken({ token: 't', isHuawei: false });
  await user.updateDeviceId('d');
  await user.updateNotificationSettings(true);
  await user.updateLanguageSettings('en');
  expect(await user.listenOnDeviceIdChanges(() => undefined)).toBeUndefined();
  const onData = vi.fn();
  await user.refreshUserData(onData);
  // Needs no account, so it still reaches the database when signed out.
  await user.getAvatarsList('email'); // a round trip after the skipped writes
  for (const stop of stops) stop();
  expect(writes).toEqual([]);
  // Not even called with null: `refreshUserData` returns before reading when there is no user.
  expect(onData).not.toHaveBeenCalled();
  // The exception among the calls here: without an owner `walletRef` throws at once, hence the
  // wrapping function.
  expect(() => wallet.walletRef()).toThrow();
});

describe('getAvatarsList', () => {
  it('keeps, in order, the enabled entries of the kind and skips those without types', async () => {
    expect(await user.getAvatarsList('email')).toEqual(['a.png', 'b.png']);
    expect(await user.getAvatarsList('guest')).toEqual(['a.png', 'guest.png']);
  });

  it('gives an empty list without a catalogue', async () => {
    // The catalogue is not put back, so a test that needs it must run earlier or seed it again.
    await backend.db.set('default', 'configs/avatars-config', null);
    expect(await user.getAvatarsList('email')).toEqual([]);
  });
});
