// References, queries and the matchmaking summary, against a real stand-in.

import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { child, get, onValue } from 'firebase/database';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { startStandIn, stopStandIn } from '#test/standIn';

import type { StandIn } from '../../../backend/src/index.ts';

let backend: StandIn;
let db: typeof import('./database');
let inst: typeof import('./instances');
let firebase: typeof import('#/platform/firebase').firebase;

const member = (uid: string, status: string) => ({ uid, role: 'member', status, details: { name: uid } });

// Each user has an auth uid and a different account id, such as `uid-ann` and `acc-ann`. Keeping
// them apart lets the tests show which of the two a path is built from.
beforeAll(async () => {
  backend = await startStandIn();
  await backend.auth.createUser({
    email: 'ann@example.com',
    password: 'secret-123',
    uid: 'uid-ann',
    claims: { accountId: 'acc-ann' },
  });
  await backend.auth.createUser({
    email: 'bob@example.com',
    password: 'secret-123',
    uid: 'uid-bob',
    claims: { accountId: 'acc-bob' },
  });
  await backend.db.set('default', 'users/acc-ann', {
    name: 'Ann',
    photo: 'ann.png',
    city: 'Riyadh',
    age: '30',
    companyId: 'acme',
  });
  // Deliberately sparse: with no name, photo, city or age, this record shows what the summary puts
  // in their place.
  await backend.db.set('default', 'users/acc-bob', { username: 'bob', companyId: 'zorvat' });
  // Three cases for one account: active in g1, only invited to g2 and absent from g3. The
  // permission checks and the membership query both rest on this split.
  await backend.db.set('default', 'groups/details', {
    g1: {
      id: 'g1',
      name: 'Active',
      owner: 'acc-x',
      members: { 'acc-ann': member('acc-ann', 'active'), 'acc-x': member('acc-x', 'active') },
    },
    g2: { id: 'g2', name: 'Invited', owner: 'acc-x', members: { 'acc-ann': member('acc-ann', 'pending') } },
    g3: { id: 'g3', name: 'Nobody', owner: 'acc-x', members: { a: member('a', 'pending'), b: member('b', 'banned') } },
  });
  await backend.db.set('default', 'channels-notifications/acme/news/c1/data', { type: 'INFO', inner_title: 'Hi' });
  db = await import('./database');
  inst = await import('./instances');
  firebase = (await import('#/platform/firebase')).firebase;
});

afterAll(async () => {
  await stopStandIn(backend);
});

// Runs after each test, so each one starts with nobody signed in and with the real console. The
// first reference test needs that, as it expects a throw before anyone signs in.
afterEach(async () => {
  vi.restoreAllMocks();
  await signOut(firebase.auth());
});

const signInAs = (name: string) => signInWithEmailAndPassword(firebase.auth(), `${name}@example.com`, 'secret-123');

describe('references', () => {
  it('fall back to the auth uid, not the account id, when no id is given', async () => {
    // Without an id or a signed-in user there is no key to build the path from, so the call throws
    // at once instead of pointing at the whole `users` node.
    expect(() => db.usersRef()).toThrow();
    await signInAs('ann');
    expect(db.usersRef().toString()).toMatch(/\/users\/uid-ann$/);
    // An empty string counts as no id, just like a missing argument.
    expect(db.favoritesRef('').toString()).toMatch(/\/favorites\/uid-ann$/);
    expect(db.usersRef('acc-ann').toString()).toMatch(/\/users\/acc-ann$/);
  });

  it('read from the database their key names', async () => {
    // The same paths are written to all three instances, each with its own key as the value, so a
    // read shows which database answered.
    for (const key of ['i1', 'i2', 'i3'] as const) {
      await backend.db.set(key, 'listening/acc-ann', { from: key });
      await backend.db.set(key, 'waiting/ch/acc-x', { from: key });
    }
    await signInAs('ann');
    const read = async (r: Parameters<typeof get>[0]) => (await get(r)).val();
    expect(await read(db.arenaRef('i2', 'acc-ann'))).toEqual({ from: 'i2' });
    expect(await read(db.arenaRef('i3', 'acc-ann'))).toEqual({ from: 'i3' });
    // No instance key is passed, and the answer shows that the waiting list is read from i1.
    expect(await read(db.waitingRef('ch'))).toEqual({ 'acc-x': { from: 'i1' } });
    // Any other key is the default database.
    expect(await read(child(db.instanceRef('i9'), 'users/acc-ann/name'))).toBe('Ann');
    expect(db.groupWaitingRef('act1').toString()).toMatch(/\/group_waiting\/act1\/players$/);
    expect(db.gameRef('i3').toString()).toMatch(/\/games$/);
  });
});

describe('group queries', () => {
  // g2 holds the account as pending, so finding g1 alone shows that the filter goes by status and
  // not just by presence in the member list.
  it('groupRef lists only the groups where the account is an active member', async () => {
    await signInAs('ann');
    const value = await new Promise<unknown>((resolve, reject) => {
      // Stops at the first snapshot. Passing `reject` as the cancel callback makes a refused query
      // fail straight away instead of hanging until the timeout.
      const stop: () => void = onValue(
        db.groupRef('acc-ann'),
        (snap) => {
          stop();
          resolve(snap.val());
        },
        reject,
      );
    });
    expect(Object.keys(value as object)).toEqual(['g1']);
  });

  it('groupMembers gives the active members, or {} when none is active', async () => {
    await signInAs('ann');
    // Sorted because the order of the members is not part of the promise.
    expect(Object.keys(await db.groupMembers('g1')).sort()).toEqual(['acc-ann', 'acc-x']);
    expect(await db.groupMembers('missing')).toEqual({});
    // Another group's members, and those of a group he is only invited to, are not his to read.
    await expect(db.groupMembers('g3')).rejects.toThrow(/permission/i);
    await expect(db.groupMembers('g2')).rejects.toThrow(/permission/i);
  });

  // Absent and forbidden are different outcomes: a missing group gives an empty object, while a
  // group the user may not read rejects. Callers need to handle both.
  it('groupById gives the record, or {} when absent', async () => {
    await signInAs('ann');
    expect(await db.groupById('g1')).toMatchObject({ id: 'g1', name: 'Active' });
    expect(await db.groupById('missing')).toEqual({});
    await expect(db.groupById('g2')).rejects.toThrow(/permission/i);
  });
});

describe('getNotification', () => {
  it('reads the stored payload, null for no data or an unusable key', async () => {
    await signInAs('ann');
    expect(await db.getNotification({ companyId: 'acme', channel: 'news', competitionId: 'c1' })).toEqual({
      type: 'INFO',
      inner_title: 'Hi',
    });
    expect(await db.getNotification({ companyId: 'acme', channel: 'news', competitionId: 'c2' })).toBeNull();
    // One set lacks the competition id, the other has a slash inside the channel, which would
    // shift the path to a different depth. Both must give null and not throw.
    for (const keys of [
      { companyId: 'acme', channel: 'news' },
      { companyId: 'acme', channel: 'news/c1', competitionId: 'data' },
    ]) {
      expect(await db.getNotification(keys)).toBeNull();
    }
  });
});

describe('handleData', () => {
  // A single instance makes the randomly picked index certain to be 0, so the summary can be
  // compared exactly.
  const config = (instanceId: string) => ({
    instances: [{ instanceId, waiting_lists: ['w1', 'w2'], invitations_lists: ['inv1'] }],
  });

  it('clears the old assignment on the named instance and builds the summary', async () => {
    // Both instances get an old assignment, so the test can show that only the one named in the
    // configuration is cleared and the other is kept.
    await backend.db.set('i2', 'listening/acc-ann', { arenaId: 'old' });
    await backend.db.set('i1', 'listening/acc-ann', { arenaId: 'keep' });
    await signInAs('ann');
    const data = await inst.handleData(120, config('i2'), 'waiting_lists');
    // `chanel` is the first entry of the list named by the last argument, and the `uid` in the
    // summary is the account id, not the auth uid.
    expect(data).toEqual({
      user: { photo: 'ann.png', globalScore: 120, city: 'Riyadh', name: 'Ann', age: '30', uid: 'acc-ann' },
      chanel: 'w1',
      randomInstance: 0,
    });
    expect(await backend.db.get('i2', 'listening/acc-ann')).toBeNull();
    expect(await backend.db.get('i1', 'listening/acc-ann')).toEqual({ arenaId: 'keep' });
  });

  it('logs a refused removal and goes on', async () => {
    // Replaced by an empty function to keep the expected error out of the output, while the spy
    // still records the call for the check below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await signInAs('bob');
    // No instance key: the default database, where the player may not remove listening/.
    const data = await inst.handleData(undefined, config('none'), 'invitations_lists');
    expect(data.chanel).toBe('inv1');
    // An undefined score becomes 0 and missing texts become empty strings. The username does not
    // stand in for the missing name.
    expect(data.user).toEqual({ globalScore: 0, city: '', name: '', age: '', uid: 'acc-bob' });
    expect(log).toHaveBeenCalledWith('Error while deleting old arena:', expect.anything());
  });

  // The first call fails for want of a user. The other two run signed in, so there it is the
  // missing or empty instance list that makes them reject.
  it('rejects without instances or without a signed-in user', async () => {
    await expect(inst.handleData(0, config('i1'), 'waiting_lists')).rejects.toThrow();
    await signInAs('ann');
    await expect(inst.handleData(0, {}, 'waiting_lists')).rejects.toThrow();
    await expect(inst.handleData(0, { instances: [] }, 'waiting_lists')).rejects.toThrow();
  });
});

describe('company logos', () => {
  // The company comes from the user's record, read per call, so the same functions give other
  // addresses after a change of user. The slashes of the object name appear as %2F because the
  // name is one path segment.
  it("use the signed-in user's company, the own company for zorvat or nobody", async () => {
    await signInAs('ann');
    expect(await inst.getHomeLogo()).toContain('/o/images%2Facme%2FHome?');
    await signInAs('bob');
    expect(await inst.getResultLogo()).toContain('/o/images%2Fzorvat%2FResult?');
    await signOut(firebase.auth());
    expect(await inst.getHomeLogo()).toContain('/o/images%2Fzorvat%2FHome?');
  });

  it('address the objects the stand-in serves', async () => {
    // Four bytes are enough, as the test compares what comes back byte for byte and never draws an
    // image.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    // Company images and product images have separate download tokens. The objects are stored with
    // the tokens from the settings so that they agree with the addresses the logo code builds.
    const { companyImages, productImages } = (await import('#/platform/settings')).settings.storageTokens;
    await backend.storage.putObject('images/acme/Home', png, 'image/png', [companyImages]);
    await backend.storage.putObject('images/zorvat/Login', png, 'image/png', [productImages]);
    await signInAs('ann');
    // The home logo is a call because it depends on the user, while `loginLogo` is a plain value,
    // the same for everyone.
    for (const url of [await inst.getHomeLogo(), inst.loginLogo]) {
      const response = await fetch(url!);
      expect(response.status).toBe(200);
      expect(new Uint8Array(await response.arrayBuffer())).toEqual(png);
    }
  });
});
