// @vitest-environment jsdom
// The saved-accounts store over the real encrypted storage, and the current account's record through
// a real sign-in against the stand-in.
// jsdom has no IndexedDB, where the encrypted store keeps its key.
import 'fake-indexeddb/auto';

import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startStandIn, stopStandIn } from '#test/standIn';

import type { StandIn } from '../../../backend/src/index.ts';

/**
 * These are filled in `beforeAll`: the file imports just their types at the top, and the modules
 * themselves load once the backend is running.
 */
let backend: StandIn;
let store: typeof import('./savedAccounts');
let storage: typeof import('../settings');
let firebase: typeof import('#/platform/firebase').firebase;

/**
 * This password differs from the one the backend knows, "pw-ann-1". The store does not compare the
 * two, so a saved record can be told apart from what was typed at sign-in.
 */
const ann = { uid: 'acc-ann', email: 'ann@example.com', password: 'pw-ann', name: 'Ann', username: 'ann' };
const bob = { uid: 'acc-bob', email: 'bob@example.com', password: 'pw-bob', name: 'Bob', username: 'bob' };
/**
 * The entry's text before JSON parsing. `getLocalUserCredentials` turns every unusable entry into
 * {}, so this is how a test sees what is really stored.
 */
const raw = () => storage.getEncryptedStorageByKey('local_users');

beforeAll(async () => {
  backend = await startStandIn();
  // The `accountId` claim equals the `uid` of `ann`, which lets the last test find her saved
  // record from a real sign-in.
  await backend.auth.createUser({ email: 'ann@example.com', password: 'pw-ann-1', claims: { accountId: 'acc-ann' } });
  store = await import('./savedAccounts');
  storage = await import('../settings');
  firebase = (await import('#/platform/firebase')).firebase;
});
afterAll(() => stopStandIn(backend));
beforeEach(() => localStorage.clear());

describe('the saved accounts', () => {
  // The third save has the same `uid` as the first but no `name` or `username`. Both must be gone
  // afterwards, which a merge of old and new would fail, while the record of `bob` stays
  // untouched.
  it('replaces a record whole: a login after registration brings the photo, drops what it lacks', async () => {
    await store.addLocalUserCredentials({ ...ann, name: 'ann@example.com', username: 'ann@example.com' });
    await store.addLocalUserCredentials(bob);
    await store.addLocalUserCredentials({ uid: 'acc-ann', email: ann.email, password: 'pw-2', photo: 'p.png' });
    expect(await store.getLocalUserCredentials()).toEqual({
      'acc-ann': { uid: 'acc-ann', email: ann.email, password: 'pw-2', photo: 'p.png' },
      'acc-bob': bob,
    });
    // Sealed: nothing of it is readable in the page's storage.
    expect(JSON.stringify(localStorage)).not.toContain('pw-2');
  });

  // `removeAll` writes the JSON of an empty text, which is two quote characters. Parsing that
  // gives a string and not a map, so it reads as {}. Removing an account then finds no such key
  // and returns before writing, which is why the raw entry is unchanged until the next save.
  it('after removeAll holds "" and acts as empty everywhere', async () => {
    await store.addLocalUserCredentials(ann);
    await store.removeAll();
    expect(await raw()).toBe('""');
    expect(await store.getLocalUserCredentials()).toEqual({});
    await store.removeLocalUserCredentials('acc-ann');
    expect(await raw()).toBe('""');
    await store.addLocalUserCredentials(bob);
    expect(JSON.parse((await raw())!)).toEqual({ 'acc-bob': bob });
  });

  // The first value fails in `JSON.parse`; the other three parse well but are an array, a number
  // and null, which the map check turns down.
  it.each(['{not json', '[1,2]', '42', 'null'])(
    'reads %s as no account and overwrites it at the next save',
    async (value) => {
      await storage.setEncryptedStorageByKey('local_users', value);
      expect(await store.getLocalUserCredentials()).toEqual({});
      await store.removeLocalUserCredentials('acc-ann');
      // A removal that finds nothing to remove must not write, so even a corrupt entry stays byte
      // for byte until an account is saved.
      expect(await raw()).toBe(value);
      await store.addLocalUserCredentials(ann);
      expect(await store.getLocalUserCredentials()).toEqual({ 'acc-ann': ann });
    },
  );

  it('gives a new password to that saved account only, and saves no account that was not saved', async () => {
    await store.addLocalUserCredentials(ann);
    await store.addLocalUserCredentials(bob);
    await store.updateSavedPassword('acc-ann', 'new-pass');
    await store.updateSavedPassword('acc-nobody', 'new-pass');
    expect(await store.getLocalUserCredentials()).toEqual({
      'acc-ann': { ...ann, password: 'new-pass' },
      'acc-bob': bob,
    });
  });

  it('removes one account and leaves the others', async () => {
    await store.addLocalUserCredentials(ann);
    await store.addLocalUserCredentials(bob);
    await store.removeLocalUserCredentials('acc-ann');
    expect(Object.keys(await store.getLocalUserCredentials())).toEqual(['acc-bob']);
  });

  it("gives the signed-in account's record by its account id, and nothing with nobody signed in", async () => {
    await store.addLocalUserCredentials(ann);
    // The record is saved, yet nobody is signed in, so there is no account id to look it up by.
    expect(await store.getCurrentUserCredentials()).toBeNull();
    await signInWithEmailAndPassword(firebase.auth(), 'ann@example.com', 'pw-ann-1');
    expect(await store.getCurrentUserCredentials()).toEqual(ann);
    // The sign-in is still in force here, so the null that follows comes from the emptied store.
    await store.removeAll();
    expect(await store.getCurrentUserCredentials()).toBeNull();
    await signOut(firebase.auth());
  });
});
