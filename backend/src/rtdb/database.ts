// The trees of all namespaces and the one write path every change takes: resolve server values,
// check the hash (transactions) and the rules (client writes), apply, log; once the log's file
// holds the change, tell every overlapping listen; once it is durable, report to the caller (who
// acknowledges after that). A change the log cannot take (a full disk) is refused, or taken back
// out of the tree before any push carried it.
import type { Persistence, Store } from '../persist/index.ts';
import { KeptJson, LazyMembers, RawJson } from '../persist/json-writer.ts';
import type { RuleAuth, RuleSet, WriteOp } from '../rules-engine.ts';
import { nodeHash } from './hash.ts';
import { type Listen, ListenIndex } from './listens.ts';
import { contains, type Path, pathString, splitPath } from './path.ts';
import { runQuery } from './query.ts';
import {
  DataError,
  getIn,
  hasChildren,
  type Inner,
  isInner,
  type Node,
  normalize,
  type Own,
  resolveServerValues,
  setIn,
} from './value.ts';

export interface Namespace {
  readonly name: string;
  tree: Node | null;
  readonly listens: ListenIndex;
  readonly rules: RuleSet;
}

export type WriteRequest =
  | { kind: 'set'; path: Path; value: unknown; hash?: string }
  | { kind: 'merge'; path: Path; children: Record<string, unknown> };

export type WriteResult =
  | { status: 'ok'; durable: Promise<void> }
  | { status: 'permission_denied' | 'datastale' | 'invalid_data' | 'unavailable'; message: string };

/** The writer's own socket: its pushes of the write go through `send`, ahead of its answer. */
export interface WriterSocket {
  target: Listen['target'];
  send(message: string): void;
}

/**
 * A client write carries its caller (null when signed out) and, from a socket, that socket; a
 * server write passes `server`.
 */
export type Writer = { auth: RuleAuth | null; socket?: WriterSocket } | 'server';

type Push = [Listen['target'], string, Path];

type LoggedWrite = { n: string; w: [string, Node | null][] };

export type WriteListener = (ns: string, paths: string[]) => void;

export class Database implements Store {
  private readonly namespaces = new Map<string, Namespace>();
  private readonly writeListeners = new Set<WriteListener>();
  /** Trees of namespaces not served in this run, kept so that they are not lost. */
  private readonly orphans = new Map<string, Node | null>();
  /**
   * While a snapshot reads the trees as they were, changes copy the objects they alter (once
   * each: the copies are the live tree's own) instead of changing what the snapshot reads.
   */
  private copied: WeakSet<Inner> | null = null;
  /**
   * The JSON text (UTF-8) of each second-level node (`games/<arena>`) as a snapshot wrote it, by
   * namespace and the two keys, while the node has not changed since: the next snapshot writes it as it
   * stands. Most of a big tree stays the same between two snapshots.
   */
  private readonly texts = new Map<string, Map<string, Map<string, Buffer>>>();
  /** What changed while a snapshot reads the frozen trees: "ns", "ns/top" or "ns/top/child". */
  private changedSinceFreeze: Set<string> | null = null;
  private readonly own: Own = (n) => {
    if (this.copied === null || this.copied.has(n)) return n;
    const copy = { ...n };
    this.copied.add(copy);
    return copy;
  };

  constructor(
    private readonly persistence: Persistence,
    /** The rules of a namespace, or null when the namespace is not served. */
    private readonly rulesFor: (ns: string) => RuleSet | null,
  ) {
    persistence.register('db', this);
  }

  /** The served namespace of that name, or null. */
  namespace(name: string): Namespace | null {
    let ns = this.namespaces.get(name);
    if (!ns) {
      const rules = this.rulesFor(name);
      if (!rules) return null;
      ns = { name, tree: null, listens: new ListenIndex(), rules };
      this.namespaces.set(name, ns);
    }
    return ns;
  }

  dump(): unknown {
    const out: Record<string, Node | null> = {};
    for (const [name, tree] of this.orphans) if (tree !== null) out[name] = tree;
    for (const [name, ns] of this.namespaces) if (ns.tree !== null) out[name] = ns.tree;
    return out;
  }

  /**
   * The trees as they are now, for a snapshot that reads them while the database goes on: until
   * `release`, no change alters an object of them.
   */
  freeze(): { state: unknown; release(): void } {
    const copied = new WeakSet<Inner>();
    const changed = new Set<string>();
    this.copied = copied;
    this.changedSinceFreeze = changed;
    const state: Record<string, unknown> = {};
    for (const [name, tree] of Object.entries(this.dump() as Record<string, Node>))
      state[name] = this.textView(name, tree, changed);
    return {
      state,
      release: () => {
        if (this.copied !== copied) return;
        this.copied = null;
        this.changedSinceFreeze = null;
      },
    };
  }

  /**
   * A namespace's tree for a snapshot, its second-level nodes as kept text or to be kept. The
   * levels are made while the snapshot is written (the frozen nodes stay as they are meanwhile): a
   * text found then is still the node's, since any change drops it.
   */
  private textView(name: string, tree: Node, changed: Set<string>): unknown {
    if (!hasChildren(tree)) return tree;
    let kept = this.texts.get(name);
    if (!kept) this.texts.set(name, (kept = new Map()));
    const view: Record<string, unknown> = {};
    for (const [top, node] of Object.entries(tree)) {
      if (!hasChildren(node)) {
        view[top] = node;
        continue;
      }
      let texts = kept.get(top);
      if (!texts) kept.set(top, (texts = new Map()));
      const into = texts;
      view[top] = new LazyMembers(function* () {
        for (const key of Object.keys(node)) {
          const child = node[key];
          const text = into.get(key);
          if (text !== undefined) yield [key, new RawJson(text)];
          else if (!isInner(child)) yield [key, child];
          else
            yield [
              key,
              new KeptJson(child, (made) => {
                if (!changed.has(name) && !changed.has(`${name}/${top}`) && !changed.has(`${name}/${top}/${key}`))
                  into.set(key, made);
              }),
            ];
        }
      });
    }
    return view;
  }

  /** Forgets the kept text over a changed path. */
  private touched(name: string, path: Path): void {
    const kept = this.texts.get(name);
    if (path.length === 0) this.texts.delete(name);
    else if (path.length === 1) kept?.delete(path[0]);
    else kept?.get(path[0])?.delete(path[1]);
    this.changedSinceFreeze?.add([name, ...path.slice(0, 2)].join('/'));
  }

  load(state: unknown): void {
    for (const [name, tree] of Object.entries(state as Record<string, Node>)) {
      this.texts.delete(name);
      const ns = this.namespace(name);
      if (ns) ns.tree = tree;
      else this.orphans.set(name, tree);
    }
  }

  apply(entry: unknown): void {
    const { n, w } = entry as LoggedWrite;
    const ns = this.namespace(n);
    let tree = ns ? ns.tree : (this.orphans.get(n) ?? null);
    for (const [p, v] of w) {
      const path = splitPath(p);
      this.touched(n, path);
      tree = setIn(tree, path, v, 0, this.own);
    }
    if (ns) ns.tree = tree;
    else this.orphans.set(n, tree);
  }

  /** The kept tree of a namespace not served here (null when there is none). */
  orphan(name: string): Node | null {
    return this.orphans.get(name) ?? null;
  }

  /** Forgets a kept tree for good, once it is durable elsewhere. */
  dropOrphan(name: string): Promise<void> {
    if (!this.orphans.has(name)) return Promise.resolve();
    const durable = this.persistence.write('db', { n: name, w: [['', null]] } satisfies LoggedWrite);
    this.orphans.delete(name);
    return durable;
  }

  onWrite(listener: WriteListener): () => void {
    this.writeListeners.add(listener);
    return () => this.writeListeners.delete(listener);
  }

  write(ns: Namespace, request: WriteRequest, writer: Writer): WriteResult {
    const now = Date.now();
    const writes: WriteOp[] = [];
    try {
      const entries: [Path, unknown][] =
        request.kind === 'set'
          ? [[request.path, request.value]]
          : Object.entries(request.children).map(([key, value]) => [[...request.path, ...splitPath(key)], value]);
      for (const [path, raw] of entries) {
        const resolved = resolveServerValues(raw, (rel) => getIn(ns.tree, [...path, ...rel]), now);
        writes.push({ path, value: normalize(resolved) });
      }
    } catch (e) {
      if (e instanceof DataError) return { status: 'invalid_data', message: e.message };
      throw e;
    }
    if (writes.length === 0) return { status: 'ok', durable: Promise.resolve() };
    if (
      request.kind === 'set' &&
      request.hash !== undefined &&
      nodeHash(getIn(ns.tree, request.path)) !== request.hash
    ) {
      return { status: 'datastale', message: 'Transaction hash does not match' };
    }
    if (writer !== 'server' && !ns.rules.canWrite(ns.tree, writes, writer.auth)) {
      return { status: 'permission_denied', message: 'Permission denied' };
    }
    if (!this.persistence.accepting()) return { status: 'unavailable', message: 'The write could not be stored' };
    // The nodes a write replaces leave the tree whole (setIn never changes them): the undo puts them back.
    const replaced: (Node | null)[] = [];
    for (const w of writes) {
      replaced.push(getIn(ns.tree, w.path));
      this.touched(ns.name, w.path);
      ns.tree = setIn(ns.tree, w.path, w.value, 0, this.own);
    }
    // Made now, with this write's values; sent once the log has taken the write.
    const pushes = this.pushesOf(ns, request.path, writes, request.kind === 'merge');
    const socket = writer === 'server' ? undefined : writer.socket;
    const durable = this.persistence.write(
      'db',
      { n: ns.name, w: writes.map((w) => [w.path.join('/'), w.value]) } satisfies LoggedWrite,
      () => this.undo(ns, writes, replaced),
      () => this.published(ns, writes, pushes, socket),
    );
    // Callers that do not wait (onDisconnect ops) must not leave an unhandled rejection behind.
    durable.catch(() => undefined);
    return { status: 'ok', durable };
  }

  private published(ns: Namespace, writes: WriteOp[], pushes: Push[], socket?: WriterSocket): void {
    for (const [target, message, path] of pushes) {
      if (target === socket?.target) socket.send(message);
      else target.push(message, path);
    }
    if (this.writeListeners.size === 0) return;
    const paths = writes.map((w) => pathString(w.path));
    for (const listener of this.writeListeners) {
      try {
        listener(ns.name, paths);
      } catch (e) {
        console.error('write listener failed:', e);
      }
    }
  }

  /**
   * Takes a write that could not be logged back out of the tree. A read or a new listen may have
   * shown it (or, when the disk failed only at the flush, its pushes): the listens over it are
   * told the value as it is again.
   */
  private undo(ns: Namespace, writes: WriteOp[], replaced: (Node | null)[]): void {
    for (let i = writes.length - 1; i >= 0; i -= 1) {
      this.touched(ns.name, writes[i].path);
      ns.tree = setIn(ns.tree, writes[i].path, replaced[i], 0, this.own);
    }
    const restored = writes.map((w) => ({ path: w.path, value: getIn(ns.tree, w.path) }));
    for (const [target, message, path] of this.pushesOf(ns, [], restored, false)) target.push(message, path);
  }

  /** The pushes to every listen that overlaps a written path; one message per socket and content. */
  private pushesOf(ns: Namespace, base: Path, writes: WriteOp[], isMerge: boolean): Push[] {
    if (ns.listens.size === 0) return [];
    // Each socket's messages, with the path each is of.
    const messages = new Map<Listen['target'], Map<string, Path>>();
    const queries = new Set<Listen>();
    const cache = new Map<string, string>();
    const queue = (listen: Listen, key: string, path: Path, make: () => string) => {
      let message = cache.get(key);
      if (message === undefined) {
        message = make();
        cache.set(key, message);
      }
      let set = messages.get(listen.target);
      if (!set) {
        set = new Map();
        messages.set(listen.target, set);
      }
      set.set(message, path);
    };
    const mergeMessage = () => {
      const children: Record<string, Node | null> = {};
      for (const w of writes) children[w.path.slice(base.length).join('/')] = w.value;
      return pushMessage('m', base, children, null);
    };
    for (const w of writes) {
      for (const listen of ns.listens.above(w.path)) {
        if (listen.tag !== null) queries.add(listen);
        else if (isMerge && contains(listen.path, base)) queue(listen, 'm', base, mergeMessage);
        else queue(listen, 'd' + pathString(w.path), w.path, () => pushMessage('d', w.path, w.value, null));
      }
      for (const listen of ns.listens.below(w.path)) {
        if (listen.tag !== null) queries.add(listen);
        else
          queue(listen, 'd' + pathString(listen.path), listen.path, () =>
            pushMessage('d', listen.path, getIn(ns.tree, listen.path), null),
          );
      }
    }
    const pushes: Push[] = [];
    for (const [target, set] of messages) for (const [message, path] of set) pushes.push([target, message, path]);
    for (const listen of queries) {
      const message = queryResult(ns, listen);
      if (message !== null) pushes.push([listen.target, message, listen.path]);
    }
    return pushes;
  }

  hashAt(ns: Namespace, path: Path): string {
    return nodeHash(getIn(ns.tree, path));
  }
}

export function pushMessage(action: 'd' | 'm', path: Path, data: unknown, tag: number | null): string {
  const tagPart = tag === null ? '' : `,"t":${tag}`;
  return `{"t":"d","d":{"a":"${action}","b":{"p":${JSON.stringify(pathString(path))},"d":${JSON.stringify(data ?? null)}${tagPart}}}}`;
}

/** A tagged query's result, when it differs from what the listen was last given (null otherwise). */
function queryResult(ns: Namespace, listen: Listen, force = false): string | null {
  const json = JSON.stringify(runQuery(listen.query!, getIn(ns.tree, listen.path)));
  if (!force && json === listen.lastSent) return null;
  listen.lastSent = json;
  const tagPart = `,"t":${listen.tag}`;
  return `{"t":"d","d":{"a":"d","b":{"p":${JSON.stringify(pathString(listen.path))},"d":${json}${tagPart}}}}`;
}

/** Sends a tagged query's result now (a new listen's first data). */
export function sendQueryResult(ns: Namespace, listen: Listen): void {
  listen.target.push(queryResult(ns, listen, true)!, listen.path);
}
