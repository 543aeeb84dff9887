// The server interface: all the callables and the game server may use of data, accounts and pushes.
// Its shape follows the hosted platform's admin SDK (references, snapshots, auth, messaging), so
// the same handlers can run behind that SDK through an adapter. Like the admin SDK, it bypasses
// the database rules that clients meet.
import type { AdminHandler, DbKey, FunctionsApi } from '../types.ts';

export interface DataSnapshot {
  /** The last key of the path; null at the root. */
  readonly key: string | null;
  /** The value as the SDK's val() gives it (null when there is nothing). */
  val(): unknown;
  exists(): boolean;
}

export interface TransactionResult {
  committed: boolean;
  /** The value after the transaction (the unchanged one when it was aborted). */
  snapshot: DataSnapshot;
}

export interface Reference {
  readonly key: string | null;
  child(path: string): Reference;
  get(): Promise<DataSnapshot>;
  /** Durable when it resolves; listeners have been told. */
  set(value: unknown): Promise<void>;
  /** Multi-path update relative to this reference; keys may hold several segments. */
  update(values: Record<string, unknown>): Promise<void>;
  remove(): Promise<void>;
  /** Atomic read-modify-write; `fn` is synchronous, and returning undefined aborts. */
  transaction(fn: (current: unknown) => unknown): Promise<TransactionResult>;
  /** A child under a new time-ordered push id; nothing is written. */
  push(): Reference;
}

export interface Database {
  ref(path?: string): Reference;
}

export interface UserRecord {
  uid: string;
  email?: string;
  disabled: boolean;
  customClaims?: Record<string, unknown>;
}

/** The admin SDK's error codes that the handlers tell apart. */
export type AuthErrorCode =
  | 'auth/user-not-found'
  | 'auth/email-already-exists'
  | 'auth/invalid-email'
  | 'auth/invalid-password'
  | 'auth/uid-already-exists'
  | 'auth/invalid-uid';

/** A password check; the errors are the sign-in endpoint's. */
export type PasswordCheck =
  { uid: string } | { error: 'TOO_MANY_ATTEMPTS' | 'USER_NOT_FOUND' | 'INVALID_PASSWORD' | 'USER_DISABLED' };

export interface Auth {
  /** Rejects with auth/user-not-found when there is no such user. */
  getUser(uid: string): Promise<UserRecord>;
  getUserByEmail(email: string): Promise<UserRecord>;
  createUser(input: { email: string; password: string; uid?: string }): Promise<UserRecord>;
  updateUser(uid: string, changes: { password: string }): Promise<UserRecord>;
  setCustomUserClaims(uid: string, claims: Record<string, unknown> | null): Promise<void>;
  createCustomToken(uid: string, claims?: Record<string, unknown>): Promise<string>;
  /**
   * Checks a password with the sign-in lock-out. Not part of the admin SDK: hosted, this is the
   * password sign-in endpoint called from the server.
   */
  verifyPassword(email: string, password: string): Promise<PasswordCheck>;
}

/** A push to one device token or to a topic's followers. Data values that are not text go as JSON text. */
export type Message = ({ token: string } | { topic: string }) & {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string; image?: string };
};

export interface Messaging {
  /** Resolves with the message id. */
  send(message: Message): Promise<string>;
}

export interface AdminApp {
  /** The default database, or one of the instances. */
  database(key?: DbKey): Database;
  auth(): Auth;
  messaging(): Messaging;
  /** The stored files: who uploaded one, and deleting one. */
  storage(): FileStore;
}

export interface FileStore {
  /** The uploader's uid (null: stored by the server); undefined when there is no such object. */
  owner(path: string): Promise<string | null | undefined>;
  /** Deletes the object if there is one. */
  remove(path: string): Promise<void>;
}

/** The server's own small durable records (not in any database clients reach). */
export interface Records<T> {
  get(key: string): Promise<T | undefined>;
  entries(): Promise<[string, T][]>;
  set(key: string, value: T): Promise<void>;
  delete(key: string): Promise<void>;
}

/** A written node matched by a trigger pattern; `after` is its value once the write is applied. */
export interface ValueWrittenEvent {
  params: Record<string, string>;
  after: DataSnapshot;
}

export type ValueWrittenHandler = (event: ValueWrittenEvent) => void | Promise<void>;

/** What handlers are installed with: the admin app and the places they register themselves. */
export interface ServerHost {
  readonly app: AdminApp;
  /** Callables, registered by name. */
  readonly functions: FunctionsApi;
  /**
   * Runs `handler` after every write (a client's or the server's) that touches a node matching
   * `pattern`, e.g. "games/{arenaId}/players"; returns the function that stops it.
   */
  onValueWritten(db: DbKey, pattern: string, handler: ValueWrittenHandler): () => void;
  /** An operation of the admin API (tests and back office). */
  addAdmin(name: string, handler: AdminHandler): void;
  records<T>(name: string): Records<T>;
  /** Runs `stop` before the server closes. */
  onClose(stop: () => void): void;
}
