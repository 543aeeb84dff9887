// Firebase setup for the browser; a native twin would give auth a native persistence instead.
import { type FirebaseApp, getApps, initializeApp } from 'firebase/app';
import {
  type Auth,
  browserLocalPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  inMemoryPersistence,
} from 'firebase/auth';
import { connectDatabaseEmulator, type Database, forceWebSockets, getDatabase } from 'firebase/database';
import type { Functions } from 'firebase/functions';
import type { FirebaseStorage } from 'firebase/storage';

import { settings } from '../settings';
import type { FirebaseSetup, InstanceKey } from './types';

/**
 * Every client is created at its first request and then kept, so its emulator connection is made
 * only once.
 */
let app: FirebaseApp | undefined;
let authClient: Auth | undefined;
// Callables and storage are loaded on first use: start-up needs neither.
let functionsClient: Promise<Functions> | undefined;
let storageClient: Promise<FirebaseStorage> | undefined;
/**
 * Keyed by address rather than by instance key, so keys that lead to the same address share one
 * client.
 */
const databases = new Map<string, Database>();

function emulator(): { host: string; port: number } | undefined {
  if (!settings.emulatorHost) return undefined;
  // "localhost:9000" becomes host "localhost" and port 9000; the same pair serves auth, the
  // databases, functions and storage.
  const [host, port] = settings.emulatorHost.split(':');
  return { host, port: Number(port) };
}

function firebaseApp(): FirebaseApp {
  if (!app) {
    // An app already registered with the library is reused, as when this module is loaded a second
    // time on the same page.
    app = getApps()[0] ?? initializeApp(settings.firebase);
    // The long-polling fallback is never needed here and would stick after one failed socket.
    forceWebSockets();
  }
  return app;
}

function auth(): Auth {
  if (!authClient) {
    // Listed in order of preference: the library takes the first one that works. IndexedDB is left
    // out where it does not exist, and with memory alone the sign-in ends with the page.
    const persistence =
      typeof indexedDB === 'undefined'
        ? [browserLocalPersistence, inMemoryPersistence]
        : [indexedDBLocalPersistence, browserLocalPersistence, inMemoryPersistence];
    authClient = initializeAuth(firebaseApp(), { persistence });
    const target = emulator();
    // Done right at creation, because the emulator has to be set before the auth client makes its
    // first request. Auth wants a full URL where the other services take host and port.
    if (target) connectAuthEmulator(authClient, `http://${target.host}:${target.port}`, { disableWarnings: true });
  }
  return authClient;
}

/** The default database, or an instance database by key; any other key gives the default. */
function database(key?: InstanceKey | string): Database {
  const url = key === 'i1' || key === 'i2' || key === 'i3' ? settings.instances[key] : settings.firebase.databaseURL;
  let db = databases.get(url);
  if (!db) {
    // firebaseApp() is evaluated first, so web sockets are already forced when the database client
    // is created.
    db = getDatabase(firebaseApp(), url);
    const target = emulator();
    // Must come before the first read or write on this client, so it is connected before anyone
    // receives it.
    if (target) connectDatabaseEmulator(db, target.host, target.port);
    databases.set(url, db);
  }
  return db;
}

function functions(): Promise<Functions> {
  // The promise is stored, not the client: callers that arrive while the import is still running
  // share it, and the emulator is connected once.
  functionsClient ??= import('firebase/functions').then(({ getFunctions, connectFunctionsEmulator }) => {
    const client = getFunctions(firebaseApp());
    const target = emulator();
    if (target) connectFunctionsEmulator(client, target.host, target.port);
    return client;
  });
  return functionsClient;
}

function storage(): Promise<FirebaseStorage> {
  // Works as functions() does: one shared promise, with the emulator connected before the client
  // is handed out.
  storageClient ??= import('firebase/storage').then(({ getStorage, connectStorageEmulator }) => {
    const client = getStorage(firebaseApp());
    const target = emulator();
    if (target) connectStorageEmulator(client, target.host, target.port);
    return client;
  });
  return storageClient;
}

/**
 * The entries are functions, so importing this module creates no app and opens no connection until
 * one of them is called.
 */
export const firebase = { app: firebaseApp, auth, database, functions, storage } satisfies FirebaseSetup;
