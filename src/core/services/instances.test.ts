// Instance keys, storage download addresses and the matchmaking summary.
import { afterEach, describe, expect, it } from 'vitest';

import { settings } from '#/platform/settings';

import {
  buildWaitingUser,
  companyImageUrl,
  getDatabaseURL,
  getDeviceInfo,
  INSTANCE_NUMBERS,
  introModalHeaderImg,
  introModalImg,
  loginLogo,
  storageDownloadUrl,
} from './instances';

const tokens = settings.storageTokens;
const bucket = encodeURIComponent(settings.firebase.storageBucket);
/**
 * Read once at load, before a test overwrites it, so that `afterEach` has the original to put
 * back.
 */
const emulatorHost = settings.emulatorHost;

// The settings object is shared by all tests here. Without this reset, the hosted-address test
// would leave its host behind, and later expectations would no longer match the picture constants,
// which were built at import.
afterEach(() => {
  settings.emulatorHost = emulatorHost;
});

describe('instance keys', () => {
  it('map i1..i3 to their addresses and request numbers, anything else to nothing', () => {
    expect(['i1', 'i2', 'i3'].map((key) => getDatabaseURL(key))).toEqual([
      settings.instances.i1,
      settings.instances.i2,
      settings.instances.i3,
    ]);
    expect(INSTANCE_NUMBERS).toEqual({ i1: 0, i2: 1, i3: 2 });
    // Keys are matched by exact, case-sensitive membership in the instance list before the
    // settings are indexed. That is why 'I1' fails and '__proto__' doesn't return an inherited
    // object.
    for (const key of [undefined, '', 'i4', 'default', 'I1', '__proto__']) expect(getDatabaseURL(key)).toBeUndefined();
  });
});

describe('storage addresses', () => {
  it('use the public download form with "/" written as %2F', () => {
    expect(storageDownloadUrl('images/zorvat/Home', 'tok')).toBe(
      `http://${emulatorHost}/v0/b/${bucket}/o/images%2Fzorvat%2FHome?alt=media&token=tok`,
    );
  });

  it('use the hosted storage address when no stand-in is set', () => {
    // The endpoint is chosen on each call, so changing the setting here works without importing
    // the module again.
    settings.emulatorHost = '';
    expect(storageDownloadUrl('Configs/intro-logo.png', 'tok')).toBe(
      `https://firebasestorage.googleapis.com/v0/b/${bucket}/o/Configs%2Fintro-logo.png?alt=media&token=tok`,
    );
  });

  it.each([
    ['acme', 'images%2Facme%2FHome', tokens.companyImages],
    ['Acme_2-b', 'images%2FAcme_2-b%2FHome', tokens.companyImages],
    ['zorvat', 'images%2Fzorvat%2FHome', tokens.productImages],
    ['', 'images%2Fzorvat%2FHome', tokens.productImages],
    [undefined, 'images%2Fzorvat%2FHome', tokens.productImages],
    [null, 'images%2Fzorvat%2FHome', tokens.productImages],
  ])('company %j: object %s', (companyId, object, token) => {
    // The table holds the encoded object name, and `storageDownloadUrl` encodes its argument
    // itself. Decoding first gives 'images/acme/Home', which is encoded once; passing the table's
    // form directly would turn %2F into %252F.
    expect(companyImageUrl(companyId, 'Home')).toBe(storageDownloadUrl(decodeURIComponent(object), token));
  });

  // The strings each contain a character outside letters, digits, "_" and "-"; 42 and {} are
  // turned down by the type check before the pattern runs.
  it.each([['../wallets'], ['a/b'], ['acme?x=1'], ['acme%2F..'], ['a c'], [42], [{}]])(
    'company %j is no plain key: no address',
    (companyId) => {
      expect(companyImageUrl(companyId, 'Result')).toBeUndefined();
    },
  );

  it('fix the login and prize pictures with their own tokens', () => {
    expect(loginLogo).toBe(storageDownloadUrl('images/zorvat/Login', tokens.productImages));
    expect(introModalImg).toBe(storageDownloadUrl('Configs/intro-logo.png', tokens.introImage));
    expect(introModalHeaderImg).toBe(storageDownloadUrl('Configs/prize-logo.png', tokens.prizeImage));
  });
});

describe('buildWaitingUser', () => {
  // In the first row the record's own `globalScore` of 999 is ignored and the argument 50 is used.
  // A missing score and NaN both become 0, since only a finite number is kept.
  it.each([
    [
      'a full record',
      { photo: 'p.png', city: 'Jeddah', name: 'Sara', age: '25', globalScore: 999 },
      50,
      { photo: 'p.png', globalScore: 50, city: 'Jeddah', name: 'Sara', age: '25', uid: 'acc-1' },
    ],
    ['no city, name, age or photo', {}, 0, { globalScore: 0, city: '', name: '', age: '', uid: 'acc-1' }],
    ['no record and no score', null, undefined, { globalScore: 0, city: '', name: '', age: '', uid: 'acc-1' }],
    ['a score that is no number', {}, Number.NaN, { globalScore: 0, city: '', name: '', age: '', uid: 'acc-1' }],
  ])('%s', (_, record, score, expected) => {
    const user = buildWaitingUser(record, 'acc-1', score);
    expect(user).toEqual(expected);
    // `toEqual` treats a property set to undefined like an absent one, so this separate check
    // proves that `photo` is left out altogether when the record has none.
    expect('photo' in user).toBe('photo' in expected);
  });
});

it('getDeviceInfo reports the version and the platform branch', () => {
  // The pattern is anchored only at the start: two dotted numbers are required, and anything may
  // follow, as in 1.2.3.
  expect(getDeviceInfo()).toEqual({ version: expect.stringMatching(/^\d+\.\d+/), platform: 'ios' });
});
