/*
 * Checks the decisions of a sign-up without rendering a screen: which check of the form fails
 * first, which address the account gets, and which text a failed creation shows. The cases start
 * from a complete record and spoil parts of it, so the expected key comes from the spoiled part.
 * The failure texts are compared as English sentences, so rewording a translation breaks them too.
 */
import { describe, expect, it } from 'vitest';

import { createAccountErrorText, signUpEmailOf } from './registrationRules';
import { emptyRegistrationForm, type RegistrationFormData } from './useUserData';
import { registrationError } from './useValidateData';

/**
 * The base passes every check, with the terms accepted and two equal passwords; `patch` comes last
 * so that it wins.
 */
const form = (patch: Partial<RegistrationFormData>): RegistrationFormData => ({
  ...emptyRegistrationForm(),
  tosChecked: true,
  authValue: 'kim@example.com',
  password: 'pass-word',
  confirmPassword: 'pass-word',
  ...patch,
});
/**
 * The number is given as the record stores it, calling code first and no plus sign. The passwords
 * are empty, so a null result also shows that a phone form needs none.
 */
const phone = (authValue: string, phoneCountry = 'SA') =>
  form({ authProvider: 'phone', authValue, phoneCountry, password: '', confirmPassword: '' });

describe('registrationError', () => {
  // A bare "966" is what the record holds once the phone field is emptied, so it counts as
  // malformed, not as missing. "abcde" is given twice to get past the comparison and fail on its
  // length.
  it.each<[string, RegistrationFormData, string | null]>([
    ['terms first, whatever else is missing', form({ tosChecked: false, authValue: '' }), 'register.tosNotChecked'],
    ['no address', form({ authValue: '' }), 'register.emailMissing'],
    ['no "@"', form({ authValue: 'kim.example.com' }), 'register.emailMalformed'],
    ['no password', form({ password: '' }), 'register.passwordMissingAlert'],
    ['no confirmation', form({ confirmPassword: '' }), 'register.confirmPasswordMissingAlert'],
    ['different passwords', form({ confirmPassword: 'pass-wort' }), 'register.passAndCPassNotSame'],
    ['a password the server would refuse', form({ password: 'abcde', confirmPassword: 'abcde' }), 'login.password_msg'],
    ['a complete e-mail form', form({}), null],
    ['only the calling code', phone('966'), 'register.phoneMalformed'],
    ['a Saudi number not starting with 5', phone('966412345678'), 'register.phoneMalformed'],
    ['eight digits', phone('96651234567'), 'register.phoneMalformed'],
    ['a Saudi mobile, passwords typed before the switch ignored', { ...phone('966512345678'), password: 'x' }, null],
    ['an Egyptian mobile', phone('201001234567', 'EG'), null],
  ])('%s', (_name, data, key) => {
    expect(registrationError(data)).toBe(key);
  });
});

describe('signUpEmailOf', () => {
  it('gives the address, or the number without "966" at the synthetic domain', () => {
    expect(signUpEmailOf(form({}))).toBe('kim@example.com');
    expect(signUpEmailOf(phone('966512345678'))).toBe('512345678@zorvat.app');
    // Only the Saudi calling code is dropped; the Egyptian number keeps its "20".
    expect(signUpEmailOf(phone('201001234567', 'EG'))).toBe('201001234567@zorvat.app');
  });
});

describe('createAccountErrorText', () => {
  // A known code wins over the message beside it. "EMAIL_EXISTS" has no code and is found through
  // its message, while "functions/internal" is not in the table, so its message is shown as it is.
  // An unknown code without a message ends at the network text.
  it.each<[unknown, string]>([
    ['Made by the server', 'Made by the server'],
    [{ code: 'auth/weak-password' }, 'Password must be at least 6 characters.'],
    [
      { code: 'auth/weak-password', message: 'Firebase: Error (auth/weak-password).' },
      'Password must be at least 6 characters.',
    ],
    [
      { message: 'EMAIL_EXISTS' },
      'The inserted username has already been used. Please try again with a new username or login if you are already registered.',
    ],
    [{ code: 'functions/failed-precondition', message: 'VERIFICATION_REQUIRED' }, 'The entered code is not correct'],
    [{ code: 'functions/internal', message: 'Something odd' }, 'Something odd'],
    [{ code: 'auth/too-many-requests' }, 'Error communicating with the server. Please check the network and try again'],
  ])('%j', (failure, text) => {
    expect(createAccountErrorText(failure)).toBe(text);
  });
});
