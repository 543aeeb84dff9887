// Starts a stand-in on a free port with a fresh data folder, and SDK apps pointed at it.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';
import { type Auth, connectAuthEmulator, getAuth, signInWithCustomToken } from 'firebase/auth';
import { connectDatabaseEmulator, type Database, getDatabase } from 'firebase/database';
import { connectFunctionsEmulator, type Functions, getFunctions, httpsCallable } from 'firebase/functions';
import { connectStorageEmulator, type FirebaseStorage, getStorage } from 'firebase/storage';

import { adminClient } from '../src/admin-client.ts';
import { type BackendOptions, createBackend, type StandIn } from '../src/index.ts';

/**
 * Shared by the backend and the SDK apps, so that both sides name the same project.
 */
export const PROJECT = 'demo-zorvat';
/**
 * Maps the short keys used in tests to database names. The same map goes to the backend, and its
 * values end up in the database URLs that client() builds.
 */
export const NS = { default: 'demo-default', i1: 'demo-i1', i2: 'demo-i2', i3: 'demo-i3' };

export interface TestBackend {
  backend: StandIn;
  dir: string;
  admin(op: string, body?: Record<string, unknown>): Promise<unknown>;
  stop(): Promise<void>;
}

/**
 * Without `dir` a temporary folder is created and deleted again on stop. A folder passed in
 * belongs to the caller and survives, so a second backend can be started over the same data.
 */
export async function startBackend(options: Partial<BackendOptions> = {}, dir?: string): Promise<TestBackend> {
  const dataDir = dir ?? (await mkdtemp(join(tmpdir(), 'zorvat-backend-')));
  // Port 0 lets the system pick a free port; the real address is then read from backend.origin.
  // The caller's options are spread last and win over these defaults.
  const backend = await createBackend({
    port: 0,
    dataDir,
    projectId: PROJECT,
    namespaces: NS,
    openNamespaces: true,
    publicSignUp: true,
    ...options,
  });
  return {
    backend,
    dir: dataDir,
    admin: await adminClient(backend.origin, dataDir),
    stop: async () => {
      // The server is closed first so that its folder is not removed while it is still running.
      await backend.close();
      if (!dir) await rm(dataDir, { recursive: true, force: true });
    },
  };
}

export interface Running {
  child: ChildProcess;
  origin: string;
  /**
   * A function rather than a string, because the text keeps growing while the child runs.
   */
  stderr: () => string;
}

/**
 * main.ts in a child process on a free port, protocols only, with `env` added (asynchronously:
 * the test's event loop keeps running). `started` collects the children, for the clean-up.
 */
export async function startMain(
  dataDir: string,
  env: Record<string, string>,
  started: Set<ChildProcess>,
): Promise<Running> {
  // The script path is relative, so the tests must run from the folder that contains backend/.
  // Entries in `env` come last and override the defaults before them.
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
    env: { ...process.env, ZORVAT_BACKEND_PORT: '0', ZORVAT_DATA_DIR: dataDir, ZORVAT_CORE_ONLY: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Registered before the port is known, so the caller can still stop a child whose start fails.
  started.add(child);
  let err = '';
  child.stderr!.on('data', (d) => (err += d));
  const port = await new Promise<number>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (d) => {
      out += d;
      const m = /listening on (\d+)/.exec(out);
      if (m) resolve(Number(m[1]));
    });
    // An exit before the port is printed fails the start, with the collected stderr as the reason.
    // A later exit rejects a promise that is already settled, which has no effect.
    child.once('exit', (code) => reject(new Error(`exited with ${code}: ${err}`)));
  });
  return { child, origin: `http://127.0.0.1:${port}`, stderr: () => err };
}

export interface Client {
  app: FirebaseApp;
  auth: Auth;
  functions: Functions;
  storage: FirebaseStorage;
  /** The database of a namespace (default: the app's default database). */
  db(ns?: string): Database;
  close(): Promise<void>;
}

/**
 * The SDK tells apps apart by name, so each client gets a fresh one and several players can be
 * signed in within one process.
 */
let apps = 0;

export function client(origin: string, name = `app-${++apps}`): Client {
  const { hostname, port } = new URL(origin);
  // The URLs here only name the project's resources; the connect calls below redirect the traffic
  // to the local origin.
  const app = initializeApp(
    {
      apiKey: 'test-key',
      projectId: PROJECT,
      appId: '1:1:web:1',
      storageBucket: `${PROJECT}.appspot.com`,
      databaseURL: `https://${NS.default}.firebaseio.com`,
    },
    name,
  );
  const auth = getAuth(app);
  connectAuthEmulator(auth, origin, { disableWarnings: true });
  const functions = getFunctions(app);
  connectFunctionsEmulator(functions, hostname, Number(port));
  const storage = getStorage(app);
  connectStorageEmulator(storage, hostname, Number(port));
  // Keeps one connected database per namespace. The SDK wants the emulator set before a database
  // is first used, so connecting the same one again on a later db() call could throw.
  const dbs = new Map<string, Database>();
  return {
    app,
    auth,
    functions,
    storage,
    db(ns = NS.default) {
      let db = dbs.get(ns);
      if (!db) {
        db = getDatabase(app, `https://${ns}.firebaseio.com`);
        connectDatabaseEmulator(db, hostname, Number(port));
        dbs.set(ns, db);
      }
      return db;
    },
    close: () => deleteApp(app),
  };
}

/**
 * A client signed in with a token whose accountId is `account` over the uid `u-<account>`, with a
 * callable helper and one that gives a refusal's message (or "resolved"). The caller closes `c`.
 */
export async function signedInPlayer(origin: string, backend: StandIn, account: string) {
  const c = client(origin);
  await signInWithCustomToken(c.auth, backend.auth.createCustomToken(`u-${account}`, { accountId: account }));
  // Unwraps the SDK's result envelope, so tests compare the callable's own return value.
  const call = async (name: string, data?: unknown) => (await httpsCallable(c.functions, name)(data)).data as any;
  // Never rejects: success gives "resolved" and failure gives the message without a trailing
  // bracketed number, so "NOT_FOUND [12]" becomes "NOT_FOUND".
  const refusal = (name: string, data?: unknown) =>
    call(name, data).then(
      () => 'resolved',
      (e: Error) => e.message.replace(/ \[\d+\]$/, ''),
    );
  return { c, call, refusal };
}

/** Resolves with the first value the predicate accepts, from a callback-style subscription. */
export function waitFor<T>(
  subscribe: (push: (v: T) => void) => () => void,
  accept: (v: T) => boolean,
  ms = 5000,
): Promise<T> {
  return new Promise((resolve, reject) => {
    let stop: (() => void) | null = null;
    // Set by whichever comes first, the accepted value or the timeout; values pushed afterwards
    // are ignored.
    let done = false;
    const timer = setTimeout(() => {
      done = true;
      stop?.();
      reject(new Error('timed out waiting for a value'));
    }, ms);
    stop = subscribe((v) => {
      if (done || !accept(v)) return;
      done = true;
      clearTimeout(timer);
      // A subscription may push synchronously, before subscribe() has returned and `stop` is
      // assigned. The microtask runs after that assignment, so the unsubscribe is not lost.
      queueMicrotask(() => stop?.());
      resolve(v);
    });
  });
}

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A bare database socket that records what the server sends, for frame-level checks. */
export interface RawSocket {
  /**
   * The full log, which keeps frames that next() has already taken or passed over.
   */
  frames: string[];
  send(message: unknown): void;
  /** Resolves with the next frame (from the ones not yet taken) that matches. */
  next(match: (frame: string) => boolean, ms?: number): Promise<string>;
  response(r: number): Promise<{ s: string; d?: unknown }>;
  close(): void;
}

export async function rawSocket(origin: string, ns: string): Promise<RawSocket> {
  const { default: WebSocket } = await import('ws');
  // Replacing "http" turns http into ws and would equally turn https into wss.
  const ws = new WebSocket(`${origin.replace('http', 'ws')}/.ws?v=5&ns=${ns}`);
  const frames: string[] = [];
  // Index of the first frame next() may still return. It moves just past each match, so
  // non-matching frames before it are skipped for good: a match at index 2 sets it to 3.
  let taken = 0;
  const waiters = new Set<() => void>();
  // Attached before waiting for the socket to open, so a frame sent right after the handshake is
  // not missed.
  ws.on('message', (data) => {
    frames.push(data.toString());
    for (const w of waiters) w();
  });
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  const next = (match: (frame: string) => boolean, ms = 3000) =>
    new Promise<string>((resolve, reject) => {
      const check = () => {
        for (let i = taken; i < frames.length; i += 1) {
          if (match(frames[i])) {
            taken = i + 1;
            waiters.delete(check);
            clearTimeout(timer);
            resolve(frames[i]);
            return;
          }
        }
      };
      const timer = setTimeout(() => {
        waiters.delete(check);
        reject(new Error('no matching frame'));
      }, ms);
      // Registered before the first check, because a match among the frames already received
      // removes the waiter again. That check must also come after `timer` is initialised, since a
      // match clears it.
      waiters.add(check);
      check();
    });
  // Takes the server's opening control frame, so callers start with the frames that follow it.
  await next((f) => f.includes('"t":"h"'));
  return {
    frames,
    send: (m) => ws.send(typeof m === 'string' ? m : JSON.stringify(m)),
    next,
    response: async (r) => {
      // Matches the start of the raw text, so it depends on the key order the server writes. The
      // comma after the number keeps request 1 from matching the answer to request 12.
      const frame = await next((f) => f.startsWith(`{"t":"d","d":{"r":${r},`));
      return (JSON.parse(frame) as { d: { b: { s: string; d?: unknown } } }).d.b;
    },
    close: () => ws.close(),
  };
}
