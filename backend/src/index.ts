// Assembles the stand-in: persistence, database, auth, callables, storage and the HTTP host.
import { join, resolve } from 'node:path';

import { buildSettings, namespaceOf } from '../../scripts/settings.ts';
import { adminOps } from './admin.ts';
import type { Account, Session } from './auth/accounts.ts';
import { AuthService } from './auth/index.ts';
import { authRoute } from './auth/routes.ts';
import { Functions } from './functions.ts';
import { HttpHost } from './host.ts';
import { BlobFolder } from './persist/files.ts';
import { Persistence, type PersistenceOptions } from './persist/index.ts';
import { folderSecret } from './persist/keys.ts';
import type { LogOptions } from './persist/log.ts';
import { DurableMaps } from './persist/maps.ts';
import { DEFAULT_SEND_LIMITS, type SendLimits } from './rtdb/budget.ts';
import { toRuleAuth } from './rtdb/connection.ts';
import { RtdbService } from './rtdb/index.ts';
import { Shard, type ShardMode } from './rtdb/shard.ts';
import { flushTurn } from './rtdb/wire.ts';
import { ObjectStore, type StoredObject } from './storage/objects.ts';
import { storageRoute } from './storage/routes.ts';
import { type SessionLimits, UploadSessions } from './storage/sessions.ts';
import type { Backend, DatabaseApi, DbKey, DurableMap } from './types.ts';

export interface BackendOptions {
  /** 0 picks a free port. */
  port: number;
  dataDir: string;
  host?: string;
  projectId?: string;
  /** Namespace of each database; by default taken from the app's build settings. */
  namespaces?: Partial<Record<DbKey, string>>;
  /** Serve any other namespace with public rules (protocol tests only). */
  openNamespaces?: boolean;
  /** Let clients create accounts themselves with accounts:signUp (off: the server creates them). */
  publicSignUp?: boolean;
  lockout?: { attempts?: number; ms?: number };
  pingIntervalMs?: number;
  maxMessageBytes?: number;
  /** What database sockets may hold unsent (defaults: DEFAULT_SEND_LIMITS). */
  sendLimits?: Partial<SendLimits>;
  maxUploadBytes?: number;
  /** Open resumable uploads: per user and their lifetime (the bytes per user are maxUploadBytes). */
  uploadSessions?: Omit<SessionLimits, 'userBytes'>;
  storageBucket?: string;
  /** The write-ahead log's file layer and its rest after a failed flush (tests of a full disk). */
  log?: LogOptions;
  /** When snapshots are taken (defaults: PersistenceOptions). */
  snapshots?: Pick<PersistenceOptions, 'snapshotEntries' | 'snapshotBytes' | 'snapshotIntervalMs'>;
  /**
   * Where the instances ("i1", "i2", "i3") run, each a shard with its own log and snapshots:
   * in processes of their own (the stand-in's use of more than one core) or in this one (default).
   */
  shards?: ShardMode;
}

/** The instances, served by shards; the default database stays with the accounts' records. */
const SHARDED: readonly DbKey[] = ['i1', 'i2', 'i3'];

export interface StandIn extends Backend {
  /** Records that demo data has been seeded; `fresh` is false from the next start on. */
  markSeeded(): Promise<void>;
  /** Writes a snapshot now (the log is then empty), here and in every shard. */
  snapshot(): Promise<void>;
  /** How busy each shard's thread was since the last ask (0 to 1). */
  shardUsage(): Promise<Partial<Record<DbKey, number>>>;
}

export async function createBackend(options: BackendOptions): Promise<StandIn> {
  const dataDir = resolve(options.dataDir);
  const env = options.projectId ? { ...process.env, ZORVAT_FIREBASE_PROJECT_ID: options.projectId } : process.env;
  const settings = buildSettings(env);
  const projectId = options.projectId ?? settings.firebase.projectId;
  const namespaces: Record<DbKey, string> = {
    default: namespaceOf(settings.firebase.databaseURL),
    i1: namespaceOf(settings.instances.i1),
    i2: namespaceOf(settings.instances.i2),
    i3: namespaceOf(settings.instances.i3),
    ...options.namespaces,
  };

  // A batch's pushes leave as soon as the log has it, not a turn later.
  const persistence = new Persistence(dataDir, {
    ...options.snapshots,
    log: { afterBatch: flushTurn, ...options.log },
  });
  const maps = new DurableMaps(persistence);
  const blobs = new BlobFolder(dataDir);
  const meta = maps.map<boolean>('meta');

  const host = options.host ?? '127.0.0.1';
  await persistence.dirReady();
  const signingKey = Buffer.from(await folderSecret(dataDir, 'signing-key'), 'hex');
  const adminKey = await folderSecret(dataDir, 'admin-key');
  await blobs.open();

  const shards = new Map<DbKey, Shard>();
  // Shards check ID tokens themselves: they hear of every account change.
  const accounts = watched(maps.map<Account>('auth.accounts'), (uid, account) => {
    for (const shard of shards.values()) shard.accounts([[uid, account ? account.disabled === true : null]]);
  });
  const auth = new AuthService({
    projectId,
    key: signingKey,
    accounts,
    sessions: maps.map<Session>('auth.sessions'),
    lockout: { attempts: options.lockout?.attempts ?? 5, ms: options.lockout?.ms ?? 5 * 60_000 },
    publicSignUp: options.publicSignUp ?? false,
  });
  const verify = (token: string) => auth.verifyIdToken(token);
  // What every socket gets, here and in the shards.
  const sockets = {
    maxMessageBytes: options.maxMessageBytes ?? 10 * 1024 * 1024,
    pingIntervalMs: options.pingIntervalMs ?? 25_000,
    sendLimits: { ...DEFAULT_SEND_LIMITS, ...options.sendLimits },
  };
  const rtdb = new RtdbService(persistence, {
    namespaces: { default: namespaces.default },
    elsewhere: new Set(SHARDED.map((key) => namespaces[key])),
    openNamespaces: options.openNamespaces ?? false,
    ...sockets,
    verifyToken: verify,
  });
  await persistence.open();
  // Accounts were loaded by open(): index them now.
  auth.reindex();
  const known = accounts.entries().map(([uid, a]): [string, boolean] => [uid, a.disabled === true]);
  const started = await Promise.allSettled(
    SHARDED.map(async (key) => {
      const name = namespaces[key];
      const shard = await Shard.start(
        {
          key,
          name,
          dir: join(dataDir, 'shards', name),
          projectId,
          signingKey: signingKey.toString('hex'),
          accounts: known,
          ...sockets,
          snapshots: options.snapshots,
        },
        options.shards ?? 'inline',
      );
      shards.set(key, shard);
      // An older data folder kept this namespace with the default one: it moves to its shard.
      const kept = rtdb.db.orphan(name);
      if (kept !== null) {
        await shard.import(kept);
        await rtdb.db.dropOrphan(name);
      }
    }),
  );
  const failed = started.find((s) => s.status === 'rejected');
  if (failed) {
    await Promise.all([...shards.values()].map((shard) => shard.close()));
    await persistence.close();
    throw failed.reason;
  }
  const db = routed(rtdb.api, shards);

  const objects = new ObjectStore(
    maps.map<StoredObject>('storage.objects'),
    blobs,
    options.storageBucket ?? settings.firebase.storageBucket,
  );
  const maxUploadBytes = options.maxUploadBytes ?? 50 * 1024 * 1024;
  const uploads = new UploadSessions({ userBytes: maxUploadBytes, ...options.uploadSessions });
  const functions = new Functions(projectId, verify);
  const http = new HttpHost(adminKey);
  http.addUpgrade((req, socket, head, url) => {
    if (url.pathname !== '/.ws') return false;
    const ns = url.searchParams.get('ns') ?? '';
    for (const shard of shards.values()) {
      if (shard.settings.name !== ns) continue;
      shard.adopt(req, socket, head);
      return true;
    }
    return rtdb.upgrade(req, socket, head, url);
  });
  http.addRoute(authRoute(auth));
  http.addRoute(
    storageRoute({
      objects,
      verify,
      toAuth: toRuleAuth,
      readDefaultDb: (path) => rtdb.read('default', path),
      maxUploadBytes,
      uploads,
    }),
  );
  // Routes added later (channels) come before the catch-all callable route.
  const extraRoutes: Parameters<Backend['addRoute']>[0][] = [];
  http.addRoute(async (req, res, url) => {
    for (const route of extraRoutes) if (await route(req, res, url)) return true;
    return false;
  });
  http.addRoute(functions.route());
  for (const [name, handler] of Object.entries(adminOps(db, auth, objects))) http.addAdmin(name, handler);
  http.addAdmin('storage.uploads', () => ({ open: uploads.count }));

  const port = await http.listen(options.port, host);
  const fresh = meta.get('seeded') !== true;
  let closing: Promise<void> | null = null;

  return {
    port,
    dataDir,
    origin: `http://${host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host}:${port}`,
    projectId,
    db,
    auth,
    functions,
    storage: objects,
    fresh,
    addRoute: (route) => extraRoutes.push(route),
    addUpgrade: (route) => http.addUpgrade(route),
    addAdmin: (name, handler) => http.addAdmin(name, handler),
    durableMap: (name) => maps.map(name),
    markSeeded: () => meta.set('seeded', true),
    snapshot: async () => {
      await Promise.all([persistence.snapshot(), ...[...shards.values()].map((shard) => shard.snapshot())]);
    },
    shardUsage: async () =>
      Object.fromEntries(await Promise.all([...shards].map(async ([key, shard]) => [key, await shard.usage()]))),
    close: () =>
      (closing ??= (async () => {
        await rtdb.close();
        // Closed while the shards still run: it asks them about the sockets they were handed.
        const httpClosed = http.close();
        await Promise.all([...shards.values()].map((shard) => shard.close()));
        uploads.close();
        await httpClosed;
        await persistence.close();
      })()),
  };
}

/** The server's database API: the default database here, each instance through its shard. */
function routed(local: DatabaseApi, shards: ReadonlyMap<DbKey, Shard>): DatabaseApi {
  return {
    get: (key, path) => shards.get(key)?.get(path) ?? local.get(key, path),
    set: (key, path, value) => shards.get(key)?.set(path, value) ?? local.set(key, path, value),
    update: (key, path, values) => shards.get(key)?.update(path, values) ?? local.update(key, path, values),
    transaction: (key, path, fn) => shards.get(key)?.transaction(path, fn) ?? local.transaction(key, path, fn),
    onValueWritten: (key, pattern, handler) =>
      shards.get(key)?.onValueWritten(pattern, handler) ?? local.onValueWritten(key, pattern, handler),
  };
}

/** The map as it is, telling `changed` of every entry set or deleted. */
function watched<T>(map: DurableMap<T>, changed: (key: string, value: T | undefined) => void): DurableMap<T> {
  return {
    get: (key) => map.get(key),
    entries: () => map.entries(),
    set: (key, value) => {
      const done = map.set(key, value);
      changed(key, value);
      return done;
    },
    delete: (key) => {
      const done = map.delete(key);
      changed(key, undefined);
      return done;
    },
  };
}
