// A database namespace served by a shard: its own thread of work (a process, or for tests the
// stand-in's own) with its log, snapshots, sockets, rules and triggers. The stand-in hands it the
// upgraded sockets that ask for its namespace, and reads and writes it through messages. A
// transaction runs its function here, against the value and hash the shard gave, and is written
// only if the hash still holds; otherwise it runs again, as the SDKs' transactions do. The
// stand-in's own transactions on one path wait for each other, so only clients' writes make them
// run again.
import { type ChildProcess, fork } from 'node:child_process';
import type { IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';
import type { Duplex } from 'node:stream';

import type { WrittenHandler } from '../types.ts';
import { splitPath } from './path.ts';
import { serveShard } from './shard-host.ts';
import type { FromShard, ShardCall, ShardSettings, ToShard } from './shard-protocol.ts';

/** Where shards run: each in a process of its own, or in the stand-in's process (tests). */
export type ShardMode = 'process' | 'inline';

const TRANSACTION_ATTEMPTS = 25;

interface Link {
  send(message: ToShard, socket?: Duplex): void;
  /** Resolves when the shard has stopped. */
  readonly stopped: Promise<void>;
  kill(): void;
}

export class Shard {
  private nextId = 1;
  private readonly waiting = new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>();
  private readonly handlers = new Map<number, WrittenHandler>();
  private gone: string | null = null;
  private closing = false;
  /** The last transaction of each path, which the next one there waits for. */
  private readonly transactions = new Map<string, Promise<unknown>>();

  private constructor(
    readonly settings: ShardSettings,
    private readonly link: Link,
  ) {}

  static async start(settings: ShardSettings, mode: ShardMode): Promise<Shard> {
    let shard: Shard | null = null;
    const receive = (message: FromShard) => shard?.receive(message);
    const { link, ready } = mode === 'process' ? forkShard(settings, receive) : inlineShard(settings, receive);
    shard = new Shard(settings, link);
    void link.stopped.then(() => shard.stop(`database ${settings.name} stopped`));
    await ready;
    return shard;
  }

  /** Passes an upgrade request for this namespace on, with its socket. */
  adopt(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    if (this.gone) {
      socket.destroy();
      return;
    }
    const { method = 'GET', url = '/', headers } = req;
    this.link.send({ t: 'socket', method, url, headers, head }, socket);
  }

  accounts(changes: [string, boolean | null][]): void {
    if (!this.gone && changes.length > 0) this.link.send({ t: 'accounts', changes });
  }

  get(path: string): Promise<unknown> {
    return this.call({ op: 'get', path });
  }

  async set(path: string, value: unknown): Promise<void> {
    await this.call({ op: 'set', path, value });
  }

  async update(path: string, values: Record<string, unknown>): Promise<void> {
    await this.call({ op: 'update', path, values });
  }

  transaction(path: string, fn: (current: unknown) => unknown): Promise<unknown> {
    const key = splitPath(path).join('/');
    const before = this.transactions.get(key) ?? Promise.resolve();
    const run = before.then(
      () => this.attempt(path, fn),
      () => this.attempt(path, fn),
    );
    this.transactions.set(key, run);
    const forget = () => {
      if (this.transactions.get(key) === run) this.transactions.delete(key);
    };
    run.then(forget, forget);
    return run;
  }

  private async attempt(path: string, fn: (current: unknown) => unknown): Promise<unknown> {
    for (let attempt = 0; attempt < TRANSACTION_ATTEMPTS; attempt += 1) {
      const { value, hash } = (await this.call({ op: 'hashed', path })) as { value: unknown; hash: string };
      const next = fn(value);
      if (next instanceof Promise) throw new Error('transaction functions must be synchronous');
      if (next === undefined) return undefined;
      const result = (await this.call({ op: 'setIfUnchanged', path, value: next, hash })) as
        { committed: unknown } | 'stale';
      if (result !== 'stale') return result.committed;
    }
    throw new Error(`transaction at ${path} kept meeting other writes`);
  }

  onValueWritten(pattern: string, handler: WrittenHandler): () => void {
    const trigger = this.nextId++;
    this.handlers.set(trigger, handler);
    void this.call({ op: 'trigger', trigger, pattern }).catch(() => undefined);
    return () => {
      if (!this.handlers.delete(trigger)) return;
      void this.call({ op: 'untrigger', trigger }).catch(() => undefined);
    };
  }

  /** Takes a tree the stand-in kept from an older data folder; false when the shard has data. */
  async import(tree: unknown): Promise<boolean> {
    return (await this.call({ op: 'import', tree })) as boolean;
  }

  async snapshot(): Promise<void> {
    await this.call({ op: 'snapshot' });
  }

  /** How busy the shard's thread was since the last ask (0 to 1). */
  async usage(): Promise<number> {
    return (await this.call({ op: 'usage' })) as number;
  }

  async close(): Promise<void> {
    if (this.gone) return;
    this.closing = true;
    // Its answer, then its end; a shard that gives neither within 5 s is killed.
    const ended = this.call({ op: 'close' }).then(
      () => this.link.stopped,
      () => undefined,
    );
    await Promise.race([ended, new Promise((done) => setTimeout(done, 5000).unref())]);
    this.link.kill();
  }

  private call(call: ShardCall): Promise<unknown> {
    if (this.gone) return Promise.reject(new Error(this.gone));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.link.send({ t: 'call', id, call });
    });
  }

  private receive(message: FromShard): void {
    if (message.t === 'reply') {
      const waiter = this.waiting.get(message.id);
      this.waiting.delete(message.id);
      if (message.error !== undefined) waiter?.reject(new Error(message.error));
      else waiter?.resolve(message.value);
    } else if (message.t === 'fired') {
      const handler = this.handlers.get(message.trigger);
      try {
        handler?.(message.at, message.params, message.after);
      } catch (e) {
        console.error('trigger failed:', e);
      }
    }
  }

  private stop(reason: string): void {
    if (!this.closing && !this.gone) console.error(`${reason}: its sockets and the server's calls to it are refused`);
    this.gone ??= reason;
    for (const waiter of this.waiting.values()) waiter.reject(new Error(reason));
    this.waiting.clear();
  }
}

/** The shard's process: compiled JavaScript beside this file, or TypeScript through tsx in tests. */
function forkShard(settings: ShardSettings, receive: (m: FromShard) => void): { link: Link; ready: Promise<void> } {
  const source = import.meta.url.endsWith('.ts');
  const entry = new URL(source ? './shard-main.ts' : './shard-main.js', import.meta.url);
  const child: ChildProcess = fork(entry, [], {
    serialization: 'advanced',
    execArgv: source ? ['--import', 'tsx'] : ['--enable-source-maps'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const stopped = new Promise<void>((done) => child.once('exit', () => done()));
  const ready = new Promise<void>((resolve, reject) => {
    child.on('message', (message: FromShard) => {
      if (message.t === 'ready') resolve();
      else receive(message);
    });
    void stopped.then(() => reject(new Error(`database ${settings.name} could not start`)));
  });
  child.send(settings);
  return {
    link: {
      send: (message, socket) => {
        if (!child.connected) socket?.destroy();
        else if (socket) child.send(handOver(message, socket as Socket), socket as Socket);
        else child.send(message);
      },
      stopped,
      kill: () => child.kill('SIGKILL'),
    },
    ready,
  };
}

/**
 * Stops this process reading a socket it hands to a shard. Node closes its own copy only once the
 * shard has said it got it, and until then drops whatever it reads there: the client's first
 * frames, sent as soon as the shard has answered the upgrade, would be lost. Anything already read
 * travels with the message, as the upgrade's head does.
 */
function handOver(message: ToShard, socket: Socket): ToShard {
  // Taken first: reading the buffer may ask the handle for more, which must stop after it.
  const read = socket.readableLength > 0 ? (socket.read() as Buffer | null) : null;
  const handle = (socket as Socket & { _handle?: { reading?: boolean; readStop?(): number } })._handle;
  if (handle?.reading && handle.readStop) {
    handle.readStop();
    handle.reading = false;
  }
  if (message.t !== 'socket' || read === null) return message;
  return { ...message, head: Buffer.concat([message.head, read]) };
}

/**
 * The shard in this process. Messages still travel cloned and a turn later, as between processes,
 * so that nothing here depends on sharing objects with it.
 */
function inlineShard(settings: ShardSettings, receive: (m: FromShard) => void): { link: Link; ready: Promise<void> } {
  let done!: () => void;
  const stopped = new Promise<void>((resolve) => (done = resolve));
  const host = serveShard(
    structuredClone(settings),
    (message) => setImmediate(() => receive(structuredClone(message))),
    () => done(),
  );
  return {
    link: {
      send: (message, socket) => {
        const copy = structuredClone(message);
        setImmediate(() => void host.then((h) => h.receive(copy, socket)));
      },
      stopped,
      kill: () => done(),
    },
    ready: host.then(() => undefined),
  };
}
