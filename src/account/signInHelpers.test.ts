/*
 * Checks the pure helpers behind sign-in with tables of input and expected output: taking a
 * calling code off a phone, turning a typed identifier into a sign-in address, and turning an
 * error into login text. The expected messages are the English translations, so these cases depend
 * on the active language as well as on the code table.
 */
import { describe, expect, it } from 'vitest';

import {
  convertAuthErrorCodeToMessage,
  ensureNoPrefixPhone,
  ensureNoSAPrefixPhone,
  signInEmailOf,
} from './signInHelpers';

const N = '512345678';

// At most one prefix goes: 966966512345678 keeps its second 966. A leading 0 or another country's
// code is left alone.
describe('ensureNoSAPrefixPhone', () => {
  it.each([
    [`966${N}`, N],
    [`+966${N}`, N],
    [N, N],
    [`0${N}`, `0${N}`],
    [`20${N}`, `20${N}`],
    [`966966${N}`, `966${N}`],
  ])('%s gives %s', (phone, expected) => {
    expect(ensureNoSAPrefixPhone(phone)).toBe(expected);
  });

  it('takes any calling code off the same way', () => {
    expect(ensureNoPrefixPhone('+201001234567', '20')).toBe('1001234567');
  });
});

// "kim@nodot" fails the e-mail check despite its @, so it is treated as a user name and gets the
// domain appended.
describe('signInEmailOf', () => {
  it.each([
    ['Kim@Example.com', 'Kim@Example.com'],
    ['Layla', 'Layla@zorvat.app'],
    [`966${N}`, `${N}@zorvat.app`],
    ['kim@nodot', 'kim@nodot@zorvat.app'],
  ])('%s signs in as %s', (identifier, email) => {
    expect(signInEmailOf(identifier)).toBe(email);
  });
});

// A known `code` wins; otherwise `message` is looked up as if it were a code, which is how the
// `functions/permission-denied` case reaches the suspended text. An empty object and null both end
// in the general message.
describe('convertAuthErrorCodeToMessage', () => {
  const wrong = 'username or password is incorrect. Please try again';
  const other = 'An error occurred during connection. Please try again';
  it.each<[unknown, string]>([
    ['auth/user-not-found', wrong],
    [{ code: 'auth/wrong-password', message: 'x' }, wrong],
    [{ code: 'auth/invalid-credential' }, wrong],
    ['auth/invalid-email', 'The username entered is invalid. Please try again'],
    [
      { code: 'auth/network-request-failed' },
      'Error communicating with the server. Please check the network and try again',
    ],
    ['auth/too-many-requests', other],
    [
      { code: 'functions/permission-denied', message: 'auth/user-disabled' },
      'This account is currently suspended. Please contact the application admin.',
    ],
    [{ code: 'functions/internal', message: 'internal' }, other],
    [{}, other],
    [null, other],
  ])('%j', (error, text) => {
    expect(convertAuthErrorCodeToMessage(error)).toBe(text);
  });
});
