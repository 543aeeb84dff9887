// References over the stand-in's server-side database API: no rules, durable when resolved.
import { splitPath } from '../rtdb/path.ts';
import type { DatabaseApi, DbKey } from '../types.ts';
import { pushId } from './push-id.ts';
import type { Database, DataSnapshot, Reference } from './types.ts';

/**
 * Null and undefined both count as absent; 0, false and an empty text are present values.
 */
export function snapshot(path: string[], value: unknown): DataSnapshot {
  const present = value !== null && value !== undefined;
  return {
    key: path.length > 0 ? path[path.length - 1] : null,
    val: () => (present ? value : null),
    exists: () => present,
  };
}

/**
 * References are immutable: child() and push() build new ones from a longer path. A relative path
 * of several segments is split, so 'a/b' goes down two levels.
 */
function reference(api: DatabaseApi, db: DbKey, path: string[]): Reference {
  const at = path.join('/');
  return {
    key: path.length > 0 ? path[path.length - 1] : null,
    child: (rel) => reference(api, db, [...path, ...splitPath(rel)]),
    get: async () => snapshot(path, await api.get(db, at)),
    set: (value) => api.set(db, at, value),
    update: (values) => api.update(db, at, values),
    remove: () => api.set(db, at, null),
    transaction: async (fn) => {
      let aborted = false;
      const committed = await api.transaction(db, at, (current) => {
        const next = fn(current);
        // Set anew on each run of the callback, so if it runs more than once the last run decides.
        aborted = next === undefined;
        return next;
      });
      // After an abort the path is read again, so that the snapshot shows the value in place.
      return { committed: !aborted, snapshot: snapshot(path, aborted ? await api.get(db, at) : committed) };
    },
    push: () => reference(api, db, [...path, pushId()]),
  };
}

export function database(api: DatabaseApi, db: DbKey): Database {
  return { ref: (path = '') => reference(api, db, splitPath(path)) };
}
