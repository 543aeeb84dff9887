/*
 * These cases pin which rule profileFailure reports first, and when it consults the user-name
 * lookup. A table of single changes to a valid form goes through run, which supplies an in-memory
 * lookup and a fixed clock and flattens the answer to one string. A separate case calls
 * profileFailure directly, because it needs the list of names the lookup was asked about.
 */
import { describe, expect, it } from 'vitest';

import { profileFailure, type ValidatedFields } from './validateProfile';

/**
 * Midnight UTC on 1 January 2025, as months count from 0. With a fixed now, the row one minute
 * ahead (NOW + 60_000) fails on whatever day the tests run.
 */
const NOW = Date.UTC(2025, 0, 1);
/**
 * Passes all rules as it stands. The provider has no phone, so the password rules are skipped
 * although isUsernameGenerated is true.
 */
const valid: ValidatedFields = {
  name: 'Ali',
  username: 'ali',
  gender: 'male',
  birthDate: Date.UTC(2000, 4, 1),
  country: 'saudi-arabia',
  city: 'الرياض',
  provider: { email: 'ali@example.com' },
  isUsernameGenerated: true,
};
/**
 * Both values are needed to reach the password rules. The spread is shallow, so this provider
 * replaces the e-mail one entirely.
 */
const phone: Partial<ValidatedFields> = { provider: { phone: '512345678' }, isUsernameGenerated: true };

/** Names the lookup knows; each question asked is noted. */
function lookup(...taken: string[]) {
  // The comma expression below records the name first and then answers, so asked keeps the order
  // of the questions, free names included.
  const asked: string[] = [];
  return { asked, isTaken: async (name: string) => (asked.push(name), taken.includes(name)) };
}

/**
 * The opened name differs from 'ali', so a row that keeps the valid user name also goes through
 * the lookup and must find it free.
 */
const run = (fields: Partial<ValidatedFields>, opened = 'user_1', taken: string[] = []) =>
  profileFailure({ ...valid, ...fields }, opened, lookup(...taken).isTaken, NOW).then((f) =>
    f ? `${f.title} ${f.message}` : 'ok',
  );

const IC = 'edit_account.invalid_changes';

describe('profile rules, first failing rule first', () => {
  // Rows with several broken fields fix the order: 'abc' against 'abd' is both short and unequal,
  // and the mismatch is reported. The Arabic rows probe the edges of U+0621 to U+064A: the vowel
  // sign and U+067E both lie above it.
  it.each<[string, Partial<ValidatedFields>, string]>([
    ['valid', {}, 'ok'],
    ['empty name before every other field', { name: '', username: '', gender: '' }, `${IC} edit_account.name_required`],
    ['two-letter name', { name: 'Al' }, `${IC} edit_account.name_invalid`],
    ['three spaces', { name: '   ' }, 'ok'],
    ['Arabic name', { name: 'علي' }, 'ok'],
    ['name with a digit', { name: 'Ali2' }, `${IC} edit_account.name_invalid`],
    ['name with a hyphen', { name: 'Al-Amin' }, `${IC} edit_account.name_invalid`],
    ['name with an Arabic vowel sign', { name: 'عَلي' }, `${IC} edit_account.name_invalid`],
    ['name with U+067E', { name: 'پيمان' }, `${IC} edit_account.name_invalid`],
    ['name with a non-breaking space', { name: 'Ali\u00a0Z' }, `${IC} edit_account.name_invalid`],
    ['empty user name', { username: '' }, `${IC} edit_account.username_required`],
    ['two-letter user name', { username: 'al' }, `${IC} edit_account.username_invalid`],
    ['capital in user name', { username: 'Ali' }, `${IC} edit_account.username_invalid`],
    ['space in user name', { username: 'al i' }, `${IC} edit_account.username_invalid`],
    ['digits only user name', { username: '007' }, 'ok'],
    [
      'taken new user name before an empty gender',
      { username: 'taken', gender: '' },
      `${IC} edit_account.username_exists`,
    ],
    ['empty gender', { gender: '' }, `${IC} edit_account.gender_required`],
    ['no birth date', { birthDate: undefined }, `${IC} edit_account.birth_date_required`],
    ['birth date 0', { birthDate: 0 }, `${IC} edit_account.birth_date_required`],
    ['birth date a minute ahead', { birthDate: NOW + 60_000 }, `${IC} edit_account.birth_date_invalid`],
    ['empty country', { country: '' }, `${IC} edit_account.country_required`],
    ['empty city', { city: '' }, `${IC} edit_account.city_required`],
    ['city with a hyphen', { city: 'Al-Khobar' }, `${IC} edit_account.city_invalid`],
    ['one-letter city', { city: 'X' }, 'ok'],
    ['Arabic city for another country', { country: 'egypt', city: 'مكة المكرمة' }, 'ok'],
    ['phone: no password', { ...phone }, `${IC} edit_account.passwordRequired`],
    ['phone: no confirmation', { ...phone, password: 'abcdef' }, `${IC} edit_account.confirmPasswordRequired`],
    [
      'phone: mismatch before length',
      { ...phone, password: 'abc', confirmPassword: 'abd' },
      'ATTENTION register.passAndCPassNotSame',
    ],
    [
      'phone: equal but short',
      { ...phone, password: 'abc', confirmPassword: 'abc' },
      `${IC} accountRecovery.passwordMin`,
    ],
    ['phone: equal of six', { ...phone, password: 'abcdef', confirmPassword: 'abcdef' }, 'ok'],
    ['phone with its own name already: no password asked', { ...phone, isUsernameGenerated: false }, 'ok'],
    ['e-mail account: no password asked', { password: '', confirmPassword: 'x' }, 'ok'],
  ])('%s', async (_, fields, expected) => {
    expect(await run(fields, 'user_1', ['taken'])).toBe(expected);
  });

  it('asks the server only about a changed name that passed the local rules', async () => {
    const known = lookup('ali');
    expect(await profileFailure({ ...valid }, 'ali', known.isTaken, NOW)).toBeNull();
    // The capital fails the local pattern, so the call ends before the lookup although the name
    // differs from the opened one.
    expect(await profileFailure({ ...valid, username: 'Bad' }, 'ali', known.isTaken, NOW)).not.toBeNull();
    expect(known.asked).toEqual([]);
    expect(await profileFailure({ ...valid, username: 'ali', gender: '' }, 'other', known.isTaken, NOW)).toMatchObject({
      message: 'edit_account.username_exists',
    });
    // The lookup is shared by the three calls, so a single entry proves that just the last one
    // asked.
    expect(known.asked).toEqual(['ali']);
  });
});
