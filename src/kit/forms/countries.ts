// The countries of the phone field's picker, in the order the field reports and lists them. What
// needs the phone-number library (calling codes, the number check) is in phoneNumbers.ts, which
// loads only on the phone path: its metadata is large.
import type { CountryCode } from 'libphonenumber-js/max';
import { useEffect, useState } from 'react';

export const PHONE_COUNTRIES = [
  'SA',
  'EG',
  'DZ',
  'IQ',
  'SD',
  'KW',
  'MA',
  'LY',
  'OM',
  'JO',
  'AE',
  'US',
  'YE',
  'TN',
  'QA',
  'BH',
  'SY',
  'GB',
  'DE',
  'TR',
] as const satisfies readonly CountryCode[];

export type PhoneCountryCode = (typeof PHONE_COUNTRIES)[number];

export const DEFAULT_PHONE_COUNTRY: PhoneCountryCode = 'SA';

/** What the country handler of the phone input receives. */
export interface PhoneCountry {
  cca2: string;
  /** Calling codes as digits, first the main one; empty when the country has none. */
  callingCode: string[];
  name: string;
  flag: string;
}

type PhoneNumbers = typeof import('./phoneNumbers');
let loaded: PhoneNumbers | null = null;
let loading: Promise<PhoneNumbers> | null = null;

/** Loads the phone-number functions once. */
export function loadPhoneNumbers(): Promise<PhoneNumbers> {
  loading ??= import('./phoneNumbers').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A failed download is tried again by the next caller.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The phone-number functions once `wanted` has loaded them, else null (a render follows the load). */
export function usePhoneNumbers(wanted: boolean): PhoneNumbers | null {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (!wanted || module) return;
    let left = false;
    loadPhoneNumbers().then(
      (m) => !left && setModule(m),
      () => undefined,
    );
    return () => {
      left = true;
    };
  }, [wanted, module]);
  return wanted ? module : null;
}
