// The server interface over the stand-in's own parts: its server-side database API, its auth
// service, its push channel and durable maps. One host per backend.
import { AuthService } from '../auth/index.ts';
import { sendPush } from '../channels/index.ts';
import { splitPath } from '../rtdb/path.ts';
import type { Backend, DbKey } from '../types.ts';
import { serverAuth } from './auth.ts';
import { database, snapshot } from './database.ts';
import type { AdminApp, Database, FileStore, Messaging, Records, ServerHost } from './types.ts';

export type * from './types.ts';
export { ServerAuthError } from './auth.ts';

const hosts = new WeakMap<Backend, ServerHost>();

export function serverHost(backend: Backend): ServerHost {
  let host = hosts.get(backend);
  if (!host) {
    host = makeHost(backend);
    hosts.set(backend, host);
  }
  return host;
}

function makeHost(backend: Backend): ServerHost {
  if (!(backend.auth instanceof AuthService)) throw new Error('the server interface needs the auth service');
  const auth = serverAuth(backend.auth);
  const messaging: Messaging = {
    send: async ({ data, notification, ...target }) =>
      (await sendPush(target, { data, notification }, backend)).messageId,
  };
  const files: FileStore = {
    owner: async (path) => backend.storage.objectOwner(path),
    remove: async (path) => void (await backend.storage.removeObject(path)),
  };
  const databases = new Map<DbKey, Database>();
  const app: AdminApp = {
    database: (key = 'default') => {
      let db = databases.get(key);
      if (!db) {
        db = database(backend.db, key);
        databases.set(key, db);
      }
      return db;
    },
    auth: () => auth,
    messaging: () => messaging,
    storage: () => files,
  };
  return {
    app,
    functions: backend.functions,
    onValueWritten: (db, pattern, handler) =>
      backend.db.onValueWritten(db, pattern, (at, params, after) => {
        const report = (e: unknown) => console.error(`trigger ${pattern} failed:`, e);
        try {
          void Promise.resolve(handler({ params, after: snapshot(splitPath(at), after) })).catch(report);
        } catch (e) {
          report(e);
        }
      }),
    addAdmin: (name, handler) => backend.addAdmin(name, handler),
    records: <T>(name: string): Records<T> => {
      const map = backend.durableMap<T>(name);
      return {
        get: async (key) => map.get(key),
        entries: async () => map.entries(),
        set: (key, value) => map.set(key, value),
        delete: (key) => map.delete(key),
      };
    },
    onClose: (stop) => {
      const close = backend.close.bind(backend);
      Object.assign(backend, {
        close: () => {
          stop();
          return close();
        },
      });
    },
  };
}
