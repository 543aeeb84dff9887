// Built-in admin operations (POST /__admin/<name>) for tests and the seeding script.
import type { AuthService } from './auth/index.ts';
import type { ObjectStore } from './storage/objects.ts';
import type { AdminHandler, DatabaseApi, DbKey } from './types.ts';

/**
 * Membership here is what justifies the cast to DbKey in dbKey.
 */
const DB_KEYS = new Set(['default', 'i1', 'i2', 'i3']);

/**
 * Throws when the field is missing or not a string; an empty string passes, so a path of '' is
 * accepted.
 */
function text(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string') throw new Error(`${name} must be a string`);
  return value;
}

/**
 * A missing or null db means 'default'; any other value outside DB_KEYS throws.
 */
function dbKey(body: Record<string, unknown>): DbKey {
  const key = body.db ?? 'default';
  if (typeof key !== 'string' || !DB_KEYS.has(key)) throw new Error('db must be one of default, i1, i2, i3');
  return key as DbKey;
}

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out separately.
 */
const record = (v: unknown, name: string): Record<string, unknown> => {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new Error(`${name} must be an object`);
  return v as Record<string, unknown>;
};

export function adminOps(db: DatabaseApi, auth: AuthService, storage: ObjectStore): Record<string, AdminHandler> {
  return {
    'db.get': (b) => db.get(dbKey(b), text(b, 'path')),
    'db.set': async (b) => {
      // An absent value is written as null, while false, 0 and '' are kept because ?? replaces
      // only null and undefined.
      await db.set(dbKey(b), text(b, 'path'), b.value ?? null);
    },
    'db.update': async (b) => {
      await db.update(dbKey(b), text(b, 'path'), record(b.values, 'values'));
    },
    'auth.createUser': (b) =>
      auth.createUser({
        email: text(b, 'email'),
        password: text(b, 'password'),
        uid: b.uid === undefined ? undefined : text(b, 'uid'),
        claims: b.claims === undefined ? undefined : record(b.claims, 'claims'),
      }),
    'auth.setClaims': async (b) => {
      await auth.setClaims(text(b, 'uid'), record(b.claims, 'claims'));
    },
    'auth.getUserByEmail': (b) => auth.getUserByEmail(text(b, 'email')) ?? null,
    'auth.createCustomToken': (b) =>
      auth.createCustomToken(text(b, 'uid'), b.claims === undefined ? {} : record(b.claims, 'claims')),
    'storage.put': async (b) => {
      const tokens = b.tokens;
      // Tokens may be left out, and an empty list passes too; otherwise each must be 8 to 64
      // letters, digits or hyphens, so a 36-character UUID fits and 'abc' throws before anything
      // is stored.
      if (
        tokens !== undefined &&
        !(Array.isArray(tokens) && tokens.every((t) => typeof t === 'string' && /^[A-Za-z0-9-]{8,64}$/.test(t)))
      ) {
        throw new Error('tokens must be a list of identifiers');
      }
      const path = text(b, 'path');
      await storage.putObject(
        path,
        Buffer.from(text(b, 'base64'), 'base64'),
        text(b, 'contentType'),
        tokens as string[] | undefined,
      );
      // Read back after the put, so the reply lists the tokens the store holds, even when the
      // caller gave none.
      return { path, tokens: storage.getObject(path)?.tokens ?? [] };
    },
  };
}
