// The recovery screens' decisions: what is sent for a typed text, where the code is said to have
// gone, and which check of the reset form fails first.
import { describe, expect, it } from 'vitest';

import { EMAIL_PATH } from '#/core/services/database';

import { chooseDestination, recoveryAddressOf, resetFormError } from './recoveryRules';

describe('the address sent for a typed text', () => {
  it.each([
    ['layla', `layla@${EMAIL_PATH}`],
    ['512345678', `512345678@${EMAIL_PATH}`],
    // As typed: no trimming, no change of case.
    [' Layla ', ` Layla @${EMAIL_PATH}`],
    ['Ann@Example.com', 'Ann@Example.com'],
  ])('%j is sent as %j', (typed, sent) => expect(recoveryAddressOf(typed)).toBe(sent));
});

describe('where the code went', () => {
  it.each([
    [{ provider: '+966 5****78', To: 'a***@x.io' }, { phone: '+966 5****78' }],
    [{ To: 'a***@x.io' }, { email: 'a***@x.io' }],
    [{ provider: '', To: '' }, { email: 'sent@x.io' }],
    [null, { email: 'sent@x.io' }],
  ])('%j gives %j', (data, destination) => expect(chooseDestination(data, 'sent@x.io')).toEqual(destination));
});

describe('the reset form', () => {
  it.each([
    ['', '', '', 'accountRecovery.fillAllFields'],
    ['1234', '', 'secret', 'accountRecovery.passwordMin'],
    ['1234', 'abcde', 'other', 'accountRecovery.passwordMin'],
    ['1234', 'abcdef', 'abcdeg', 'accountRecovery.passwordsNotMatch'],
    ['1234', 'abcdef', 'abcdef', null],
    // An empty code goes out: the server's refusal is shown.
    ['', 'abcdef', 'abcdef', null],
  ])('code %j, password %j, confirmation %j: %s', (code, password, confirmation, error) =>
    expect(resetFormError(code, password, confirmation)).toBe(error),
  );
});
