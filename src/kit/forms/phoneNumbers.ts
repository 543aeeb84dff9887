// The phone field's country entries and the number check, over the phone-number library; loaded on
// the phone path only (countries.ts, InputField).
import { type CountryCode, getCountryCallingCode, isValidPhoneNumber } from 'libphonenumber-js/max';

import { currentLocale } from '#/kit/i18n';

import type { PhoneCountry } from './countries';

// A flag emoji is the two regional-indicator letters of the code.
function flagOf(cca2: string): string {
  return String.fromCodePoint(...[...cca2.toUpperCase()].map((letter) => 0x1f1a5 + letter.charCodeAt(0)));
}

function callingCodesOf(cca2: string): string[] {
  try {
    return [getCountryCallingCode(cca2 as CountryCode)];
  } catch {
    return [];
  }
}

function nameOf(cca2: string): string {
  try {
    const names = new Intl.DisplayNames([currentLocale() === 'ar' ? 'ar' : 'en'], { type: 'region' });
    return names.of(cca2) ?? cca2;
  } catch {
    return cca2;
  }
}

export function phoneCountry(cca2: string): PhoneCountry {
  const code = cca2.toUpperCase();
  return { cca2: code, callingCode: callingCodesOf(code), name: nameOf(code), flag: flagOf(code) };
}

/**
 * True when `number` is a valid number of the country (length and pattern of its national numbers);
 * the calling code may stand in front, with or without "+".
 */
export function isValidPhoneNumberFor(number: string, cca2: string): boolean {
  const text = number.trim();
  if (!text || !/^\+?[\d\s()-]+$/.test(text)) return false;
  try {
    return isValidPhoneNumber(text, cca2.toUpperCase() as CountryCode);
  } catch {
    return false;
  }
}
