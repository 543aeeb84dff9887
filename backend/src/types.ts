// The seams between the stand-in's parts. The server core (HTTP/WebSocket host, database, auth,
// callables, storage, persistence, admin API) implements `Backend`; channels and demo data only
// use it.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

/** Identity of a verified caller: the uid and every claim of its ID token (accountId among them). */
export interface Caller {
  uid: string;
  claims: Record<string, unknown>;
  token: string;
}

/** Database namespace keys the stand-in serves: the default database and the three instances. */
export type DbKey = 'default' | 'i1' | 'i2' | 'i3';

/** A trigger's call: the matched node's path and wildcard values, and its value after the write. */
export type WrittenHandler = (at: string, params: Record<string, string>, after: unknown) => void;

export interface DatabaseApi {
  get(db: DbKey, path: string): Promise<unknown>;
  /** Server-side writes: rules do not apply, listeners are told, the write is durable when it resolves. */
  set(db: DbKey, path: string, value: unknown): Promise<void>;
  /** Multi-path update relative to `path`; keys may hold several segments. */
  update(db: DbKey, path: string, values: Record<string, unknown>): Promise<void>;
  /** Atomic read-modify-write on the server; return undefined from fn to abort. */
  transaction(db: DbKey, path: string, fn: (current: unknown) => unknown): Promise<unknown>;
  /**
   * Calls `handler` after every applied write (client or server) that touches a node matching
   * `pattern` ("games/{arenaId}/players"), once per node; returns the function that stops it.
   */
  onValueWritten(db: DbKey, pattern: string, handler: WrittenHandler): () => void;
}

export class HttpsError extends Error {
  constructor(
    /** Canonical status: INVALID_ARGUMENT, FAILED_PRECONDITION, NOT_FOUND, ... */
    readonly status: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }
}

/** What the transport says of a call besides its caller: the address it came from. */
export interface CallMeta {
  ip: string;
}

export type CallableHandler = (data: unknown, caller: Caller | null, meta: CallMeta) => unknown | Promise<unknown>;

export interface FunctionsApi {
  /** Registers a named callable; a thrown HttpsError becomes the protocol's refusal. */
  register(name: string, handler: CallableHandler): void;
}

export interface AuthUser {
  uid: string;
  email?: string;
  disabled?: boolean;
  claims: Record<string, unknown>;
}

export interface AuthApi {
  createUser(input: {
    email: string;
    password: string;
    uid?: string;
    claims?: Record<string, unknown>;
  }): Promise<AuthUser>;
  getUserByEmail(email: string): AuthUser | undefined;
  getUser(uid: string): AuthUser | undefined;
  setClaims(uid: string, claims: Record<string, unknown>): Promise<void>;
  setPassword(uid: string, password: string): Promise<void>;
  deleteUser(uid: string): Promise<void>;
  /** A custom token the SDK's signInWithCustomToken accepts. */
  createCustomToken(uid: string, claims?: Record<string, unknown>): string;
  /** Verifies an ID token issued by this stand-in; null when invalid or expired. */
  verifyIdToken(token: string): Caller | null;
}

export interface StorageApi {
  /** Stores an object; `tokens` fixes its download tokens (a fresh one when omitted). */
  putObject(path: string, bytes: Uint8Array, contentType: string, tokens?: string[]): Promise<void>;
  getObject(path: string): { bytes: Uint8Array; contentType: string; tokens: string[] } | undefined;
  /** The uid that uploaded the object (null: stored by the server); undefined when there is none. */
  objectOwner(path: string): string | null | undefined;
  /** Deletes the object; false when there was none. */
  removeObject(path: string): Promise<boolean>;
}

/** Returns true when it answered the request. */
export type HttpRoute = (req: IncomingMessage, res: ServerResponse, url: URL) => boolean | Promise<boolean>;
/** Returns true when it took the upgraded socket. */
export type UpgradeRoute = (req: IncomingMessage, socket: Duplex, head: Buffer, url: URL) => boolean;
/** An admin operation: loopback callers with the admin key only. */
export type AdminHandler = (body: Record<string, unknown>) => unknown | Promise<unknown>;

/** A small durable store for a module's own records (accounts, push tokens, links, ...). */
export interface DurableMap<T> {
  get(key: string): T | undefined;
  entries(): [string, T][];
  /** Durable when it resolves. */
  set(key: string, value: T): Promise<void>;
  delete(key: string): Promise<void>;
}

export interface Backend {
  readonly port: number;
  readonly dataDir: string;
  /** Origin clients use, e.g. http://127.0.0.1:9400 */
  readonly origin: string;
  readonly projectId: string;
  readonly db: DatabaseApi;
  readonly auth: AuthApi;
  readonly functions: FunctionsApi;
  readonly storage: StorageApi;
  addRoute(route: HttpRoute): void;
  addUpgrade(route: UpgradeRoute): void;
  /** POST /__admin/<name> with header x-zorvat-admin-key. */
  addAdmin(name: string, handler: AdminHandler): void;
  durableMap<T>(name: string): DurableMap<T>;
  /** True when nothing has been seeded into this data folder yet. */
  readonly fresh: boolean;
  close(): Promise<void>;
}
