// Shared pieces of the callables: the acting account, argument checks and refusals.
import { randomBytes } from 'node:crypto';

import { type Caller, HttpsError } from '../types.ts';

export type Data = Record<string, unknown>;

export const refuse = (status: string, message: string, code?: string): never => {
  throw new HttpsError(status, message, code === undefined ? undefined : { code });
};

/** The signed-in caller, or UNAUTHENTICATED. */
export function needCaller(caller: Caller | null): Caller {
  if (!caller) refuse('UNAUTHENTICATED', 'UNAUTHENTICATED');
  return caller as Caller;
}

/** The account the caller acts for: the accountId claim, else the uid. */
export function accountOf(caller: Caller): string {
  const claim = caller.claims.accountId;
  return typeof claim === 'string' && claim !== '' ? claim : caller.uid;
}

/** The caller's account; a named account must be the caller's own (PERMISSION_DENIED otherwise). */
export function ownAccount(caller: Caller | null, named?: unknown): string {
  const account = accountOf(needCaller(caller));
  if (named !== undefined && named !== null && named !== '' && named !== account && named !== caller!.uid) {
    refuse('PERMISSION_DENIED', 'PERMISSION_DENIED');
  }
  return account;
}

export function record(data: unknown): Data {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
  return data as Data;
}

export function text(data: Data, name: string, max = 320): string {
  const value = data[name];
  if (typeof value !== 'string' || value === '' || value.length > max) refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
  return value as string;
}

/** A database key: no "/", ".", "#", "$", "[", "]". */
export const isKey = (v: unknown): v is string => typeof v === 'string' && /^[^/.#$[\]\s]{1,128}$/.test(v);

export function key(value: unknown): string {
  if (!isKey(value)) refuse('INVALID_ARGUMENT', 'INVALID_ARGUMENT');
  return value as string;
}

export const isObject = (v: unknown): v is Data => typeof v === 'object' && v !== null && !Array.isArray(v);

export const randomId = (bytes = 15) => randomBytes(bytes).toString('base64url');
