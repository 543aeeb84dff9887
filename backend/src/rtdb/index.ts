// The Realtime Database service: namespaces and their rules, the WebSocket endpoint /.ws, dead
// socket detection, and the server-side DatabaseApi.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer } from 'ws';

import type { Persistence } from '../persist/index.ts';
import { defaultRules, instanceRules, openRules } from '../rules.ts';
import { RuleSet } from '../rules-engine.ts';
import type { Caller, DatabaseApi, DbKey } from '../types.ts';
import { SendBudget, type SendLimits } from './budget.ts';
import { RtdbConnection } from './connection.ts';
import { Database, type Namespace } from './database.ts';
import { parsePath } from './path.ts';
import { Triggers } from './triggers.ts';
import { getIn, sdkVal } from './value.ts';

export interface RtdbOptions {
  /** Namespace of each database key served here. */
  namespaces: Partial<Record<DbKey, string>>;
  /** Namespaces served elsewhere (by shard processes): never served here, not even open. */
  elsewhere?: ReadonlySet<string>;
  /** Serve any other namespace with public rules (protocol tests). */
  openNamespaces: boolean;
  maxMessageBytes: number;
  pingIntervalMs: number;
  sendLimits: SendLimits;
  verifyToken(token: string): Caller | null;
}

export class RtdbService {
  readonly db: Database;
  readonly api: DatabaseApi;
  private readonly wss: WebSocketServer;
  private readonly connections = new Set<RtdbConnection>();
  private readonly keyOf = new Map<string, DbKey>();
  private readonly pinger: NodeJS.Timeout;
  private readonly budget: SendBudget;
  private readonly triggers: Triggers;

  constructor(
    persistence: Persistence,
    private readonly options: RtdbOptions,
  ) {
    const defaults = new RuleSet(defaultRules);
    const instances = new RuleSet(instanceRules);
    const open = new RuleSet(openRules);
    for (const [key, ns] of Object.entries(options.namespaces) as [DbKey, string][]) this.keyOf.set(ns, key);
    this.db = new Database(persistence, (ns) => {
      const key = this.keyOf.get(ns);
      if (key === 'default') return defaults;
      if (key) return instances;
      return options.openNamespaces && !options.elsewhere?.has(ns) ? open : null;
    });
    this.wss = new WebSocketServer({ noServer: true, maxPayload: options.maxMessageBytes, perMessageDeflate: false });
    this.pinger = setInterval(() => {
      for (const c of this.connections) c.ping();
    }, options.pingIntervalMs);
    this.pinger.unref();
    this.triggers = new Triggers({
      read: (key, path) => this.read(key, path),
      onWrite: (listener) =>
        this.db.onWrite((ns, paths) => {
          const key = this.keyOf.get(ns);
          if (key) listener(key, paths);
        }),
    });
    this.api = this.makeApi();
    this.budget = new SendBudget(options.sendLimits);
  }

  /** Takes /.ws upgrades. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer, url: URL): boolean {
    if (url.pathname !== '/.ws') return false;
    const ns = this.db.namespace(url.searchParams.get('ns') ?? '');
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      if (!ns) {
        // The SDK stops reconnecting on a shutdown message.
        ws.send(JSON.stringify({ t: 'c', d: { t: 's', d: 'This database does not exist' } }));
        ws.close();
        return;
      }
      const connection = new RtdbConnection(ws, ns, this.db, req.headers.host ?? 'localhost', {
        maxMessageBytes: this.options.maxMessageBytes,
        budget: this.budget,
        verifyToken: this.options.verifyToken,
        onClose: (c) => this.connections.delete(c),
      });
      this.connections.add(connection);
    });
    return true;
  }

  /** Closes every socket (their onDisconnect writes run) and stops pinging. */
  async close(): Promise<void> {
    clearInterval(this.pinger);
    for (const client of this.wss.clients) client.terminate();
    for (let i = 0; i < 100 && this.connections.size > 0; i += 1) await new Promise((r) => setTimeout(r, 10));
    await new Promise<void>((done) => this.wss.close(() => done()));
  }

  /** A value as it is now (the server's read, without rules). */
  read(key: DbKey, path: string): unknown {
    return sdkVal(getIn(this.ns(key).tree, parsePath(path)));
  }

  /** A value and its hash, for a transaction whose function runs elsewhere. */
  hashed(key: DbKey, path: string): { value: unknown; hash: string } {
    const ns = this.ns(key);
    const at = parsePath(path);
    return { value: sdkVal(getIn(ns.tree, at)), hash: this.db.hashAt(ns, at) };
  }

  /**
   * Sets `path` when its hash is still `hash`; resolves, once durable, with the value written
   * (server values resolved), or with `stale` when the node changed meanwhile.
   */
  async setIfUnchanged(
    key: DbKey,
    path: string,
    value: unknown,
    hash: string,
  ): Promise<{ committed: unknown } | 'stale'> {
    const ns = this.ns(key);
    const at = parsePath(path, { allowPriority: true });
    const result = this.db.write(ns, { kind: 'set', path: at, value, hash }, 'server');
    if (result.status === 'datastale') return 'stale';
    const committed = sdkVal(getIn(ns.tree, at));
    await commit(result);
    return { committed };
  }

  private ns(key: DbKey): Namespace {
    const name = this.options.namespaces[key];
    const ns = name === undefined ? null : this.db.namespace(name);
    if (!ns) throw new Error(`unknown database ${String(key)}`);
    return ns;
  }

  private makeApi(): DatabaseApi {
    return {
      get: async (key, path) => this.read(key, path),
      set: (key, path, value) =>
        commit(
          this.db.write(this.ns(key), { kind: 'set', path: parsePath(path, { allowPriority: true }), value }, 'server'),
        ),
      update: (key, path, values) => {
        for (const k of Object.keys(values)) parsePath(k);
        return commit(
          this.db.write(this.ns(key), { kind: 'merge', path: parsePath(path), children: values }, 'server'),
        );
      },
      transaction: async (key, path, fn) => {
        const ns = this.ns(key);
        const at = parsePath(path);
        // Read, compute and write in one synchronous step: nothing can come between.
        const next = fn(sdkVal(getIn(ns.tree, at)));
        if (next instanceof Promise) throw new Error('transaction functions must be synchronous');
        if (next === undefined) return undefined;
        const result = this.db.write(ns, { kind: 'set', path: at, value: next }, 'server');
        const committed = sdkVal(getIn(ns.tree, at));
        await commit(result);
        return committed;
      },
      onValueWritten: (key, pattern, handler) => this.triggers.add(key, pattern, handler),
    };
  }
}

async function commit(result: ReturnType<Database['write']>): Promise<void> {
  if (result.status !== 'ok') throw new Error(`${result.status}: ${result.message}`);
  await result.durable;
}
