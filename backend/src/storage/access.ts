// What the storage endpoints share: the caller's identity, the access rules, error answers and
// the metadata body.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { bearer, HttpError, sendJson } from '../http.ts';
import type { RuleAuth } from '../rules-engine.ts';
import type { Caller } from '../types.ts';
import type { ObjectStore, StoredObject } from './objects.ts';
import { storageRule } from './rules.ts';
import type { UploadSessions } from './sessions.ts';

export interface StorageRouteOptions {
  objects: ObjectStore;
  verify(token: string): Caller | null;
  toAuth(caller: Caller): RuleAuth;
  readDefaultDb(path: string): unknown;
  maxUploadBytes: number;
  uploads: UploadSessions;
}

export interface StorageAccess {
  readonly objects: ObjectStore;
  readonly maxUploadBytes: number;
  readonly uploads: UploadSessions;
  /** The signed-in caller of the request, or null. */
  authOf(req: IncomingMessage): RuleAuth | null;
  /** `contentType`: for an upload or a metadata change, the type the object will have. */
  allowed(path: string, kind: 'read' | 'write', auth: RuleAuth | null, contentType?: string): boolean;
}

/** A request about one object: its normalised path, bucket, record (if stored) and caller. */
export interface ObjectRequest {
  path: string;
  bucket: string;
  record: StoredObject | undefined;
  auth: RuleAuth | null;
}

export function storageAccess(options: StorageRouteOptions): StorageAccess {
  const { objects } = options;
  return {
    objects,
    maxUploadBytes: options.maxUploadBytes,
    uploads: options.uploads,
    authOf: (req) => {
      const token = bearer(req, 'Firebase') ?? bearer(req);
      const caller = token ? options.verify(token) : null;
      return caller ? options.toAuth(caller) : null;
    },
    allowed: (path, kind, auth, contentType) => {
      const match = storageRule(path, kind);
      const object = objects.get(path);
      return !!match && match.rule({ auth, params: match.params, object, db: options.readDefaultDb, contentType });
    },
  };
}

export function fail(res: ServerResponse, code: number, message: string): void {
  sendJson(res, code, { error: { code, message } });
}

export function parseMetadata(bytes: Buffer): Record<string, unknown> {
  try {
    const value = JSON.parse(bytes.toString('utf8') || '{}') as unknown;
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    throw new HttpError(400, 'Invalid metadata.');
  }
}
