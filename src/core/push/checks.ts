// Checks for what arrives from outside (push data, opened links): only typed values and plain ids
// pass; everything else reads as absent.
import { isInstanceKey } from '../services/instances';

const KEY = /^[^/.#$[\]]{1,128}$/;
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const CONTROL = /[\u0000-\u001f\u007f]/;

/** A database key that names one record: no "/", ".", "#", "$", "[", "]" and no control characters. */
export const isPlainKey = (value: unknown): value is string =>
  typeof value === 'string' && KEY.test(value) && !CONTROL.test(value);

export const keyOrUndefined = (value: unknown): string | undefined => (isPlainKey(value) ? value : undefined);

export const textOrUndefined = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An object, or the JSON text of one; anything else is absent. */
export function parseObject(value: unknown): Record<string, unknown> | undefined {
  if (isObject(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export const instanceOrUndefined = (value: unknown) => (isInstanceKey(value) ? value : undefined);

/** A number, or the text of one (push data carries texts only). */
export function numberOrUndefined(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}
