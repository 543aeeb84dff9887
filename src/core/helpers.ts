// Small pure helpers of the account, competition and form code: validators, synthetic e-mails, digits
// and the remaining-time parts of competition cards. None keeps state or throws.
import { EMAIL_PATH } from './services/database';

export type TimeUnit = 'd' | 'h' | 'm' | 's';

/** The sign-in address of a phone or user-name account. */
export const formatEmail = (id: string): string => `${id}@${EMAIL_PATH}`;

/** A synthetic address names a phone account; any other is an ordinary e-mail. */
export function getProvider(login: string): { phone: string } | { email: string } {
  if (login.includes(`@${EMAIL_PATH}`)) return { phone: login.slice(0, login.indexOf('@')) };
  return { email: login };
}

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export const validateEmail = (text: string): boolean => EMAIL_PATTERN.test(String(text).toLowerCase());

export const validPassword = (text: string): boolean => typeof text === 'string' && text.length >= 6;

const UNIT_MS: Record<TimeUnit, number> = { s: 1000, m: 60_000, h: 3_600_000, d: 86_400_000 };
// Days are not bounded: a competition months away shows three digits.
const UNIT_MODULO: Record<TimeUnit, number> = { s: 60, m: 60, h: 24, d: Infinity };

/** The unit's whole part of a duration; a negative duration counts as 0; an unknown unit has none. */
export function getRemainingTime(ms: number, unit: string): number | undefined {
  if (!(unit in UNIT_MS)) return undefined;
  const key = unit as TimeUnit;
  const whole = Math.floor(Math.max(0, Number(ms) || 0) / UNIT_MS[key]);
  return whole % UNIT_MODULO[key];
}

export const roundOnTwoChars = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

/** One two-digit part of the time left until the competition starts, by the device clock. */
export function getRemainingTimefun(unit: string, competition: { start_at?: number } | null | undefined): string {
  const value = getRemainingTime((Number(competition?.start_at) || 0) - Date.now(), unit);
  return value === undefined ? '' : roundOnTwoChars(value);
}

// ---- exported for forms that may want them ----

/** A ten-digit national or residence id (first digit 1 or 2) with a valid Luhn check digit. */
export function checkValidID(id: string): boolean {
  const text = convertNumbers(String(id).trim());
  if (!/^[12]\d{9}$/.test(text)) return false;
  let sum = 0;
  for (let i = 0; i < 10; i++) {
    let digit = Number(text[i]);
    if (i % 2 === 0) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

const EASTERN_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** Arabic-Indic and Persian digits to Western ones; everything else unchanged. */
export const convertNumbers = (text: string): string =>
  String(text).replace(EASTERN_DIGITS, (d) => String(d.charCodeAt(0) & 0xf));

/** "+<code><number>": digits only, the number's leading zeros and a repeated code removed. */
export function formatPhoneNumberWithCountry(phone: string, callingCode: string): string {
  const code = convertNumbers(String(callingCode)).replace(/\D/g, '');
  let national = convertNumbers(String(phone)).replace(/\D/g, '');
  if (code && national.startsWith(code) && String(phone).trim().startsWith('+')) national = national.slice(code.length);
  national = national.replace(/^0+/, '');
  return `+${code}${national}`;
}

/** A random code of `length` digits from the platform's secure generator. */
export function getRandomCode(length = 6): string {
  const values = crypto.getRandomValues(new Uint32Array(Math.max(0, Math.floor(length))));
  return Array.from(values, (v) => String(v % 10)).join('');
}

/** The members of a keyed map as a list, each with its key as `id`. */
export function objectToArray<T extends object>(map: Record<string, T> | null | undefined): (T & { id: string })[] {
  if (!map || typeof map !== 'object') return [];
  return Object.entries(map)
    .filter(([, value]) => value !== null && typeof value === 'object')
    .map(([id, value]) => ({ ...value, id }));
}

/** Arabic letters and spaces only, at least one letter. */
export const validArabic = (text: string): boolean => /^(?=.*[\u0621-\u064a])[\u0621-\u064a ]+$/.test(text);

/** 3 to 20 Latin letters, digits, "_" or ".", starting with a letter. */
export const validUsername = (text: string): boolean => /^[A-Za-z][A-Za-z0-9_.]{2,19}$/.test(text);

/** An international number in E.164 form: "+", no leading 0, at most 15 digits. */
export const validE164 = (text: string): boolean => /^\+[1-9]\d{1,14}$/.test(text);

/** The level a score reaches, as decimal text: ceil(0.25 + sqrt(2500 + 200 x score) / 200). */
export const getLevelFromScore = (score: number): string =>
  String(Math.ceil(0.25 + Math.sqrt(2500 + 200 * (Number(score) || 0)) / 200));
