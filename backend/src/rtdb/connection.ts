// One database socket: frames (multi-frame both ways, keep-alive), the handshake, ping/pong, and
// the request actions of wire protocol 5. Nothing a client sends can throw out of here.
import { randomBytes } from 'node:crypto';

import type WebSocket from 'ws';

import type { Caller } from '../types.ts';
import type { RuleAuth } from '../rules-engine.ts';
import { type Database, type Namespace, pushMessage, sendQueryResult, type WriteRequest } from './database.ts';
import type { Listen, ListenTarget } from './listens.ts';
import { contains, type Path, parsePath, PathError } from './path.ts';
import { loadsAll, parseQuery, QueryError, runQuery } from './query.ts';
import { getIn, normalize, resolveServerValues } from './value.ts';

const FRAME = 16384;
/** A socket whose unsent output grows past this is too slow to keep. */
const MAX_BUFFERED = 64 * 1024 * 1024;

export interface ConnectionOptions {
  maxMessageBytes: number;
  verifyToken(token: string): Caller | null;
  onClose(connection: RtdbConnection): void;
}

type Body = Record<string, unknown>;
type Answer = { s: string; d?: unknown };
type Deferred = { kind: 'set' | 'merge'; path: Path; data: unknown; auth: RuleAuth | null };

class BadRequest extends Error {
  constructor(
    readonly status: string,
    message: string,
  ) {
    super(message);
  }
}

export const toRuleAuth = (caller: Caller): RuleAuth => ({
  uid: caller.uid,
  accountId:
    typeof caller.claims.accountId === 'string' && caller.claims.accountId !== ''
      ? caller.claims.accountId
      : caller.uid,
  token: caller.claims,
});

export class RtdbConnection implements ListenTarget {
  alive = true;
  private auth: RuleAuth | null = null;
  private authTimer: NodeJS.Timeout | null = null;
  private readonly listens = new Map<string, Listen>();
  private readonly deferred: Deferred[] = [];
  private frames: string[] | null = null;
  private framesLeft = 0;
  private framesBytes = 0;
  private closed = false;
  private corked = false;
  private readonly outbox: { text?: string }[] = [];

  constructor(
    private readonly ws: WebSocket,
    private readonly ns: Namespace,
    private readonly db: Database,
    host: string,
    private readonly options: ConnectionOptions,
  ) {
    const hello = { ts: Date.now(), v: '5', h: host, s: randomBytes(8).toString('hex') };
    this.sendRaw(JSON.stringify({ t: 'c', d: { t: 'h', d: hello } }));
    ws.on('message', (data, isBinary) => {
      this.alive = true;
      try {
        this.onFrame(isBinary ? '' : data.toString());
      } catch (e) {
        console.error('database socket: unexpected failure', e);
        this.control('e', 'Internal error');
      }
    });
    ws.on('pong', () => (this.alive = true));
    ws.on('close', () => this.close());
    ws.on('error', () => ws.terminate());
  }

  /**
   * Sends in order. An ack waits for its write to be durable, and whatever this socket is sent
   * after it waits behind it: the SDK expects its own write's ack before the pushes of later writes.
   */
  sendRaw(message: string): void {
    if (this.outbox.length > 0) this.outbox.push({ text: message });
    else this.transmit(message);
  }

  private holdAck(): { text?: string } {
    const slot: { text?: string } = {};
    this.outbox.push(slot);
    return slot;
  }

  private drain(): void {
    while (this.outbox.length > 0 && this.outbox[0].text !== undefined) this.transmit(this.outbox.shift()!.text!);
  }

  private transmit(message: string): void {
    if (this.closed || this.ws.readyState !== this.ws.OPEN) return;
    if (this.ws.bufferedAmount > MAX_BUFFERED) {
      this.ws.terminate();
      return;
    }
    this.cork();
    if (message.length <= FRAME) {
      this.ws.send(message);
      return;
    }
    const count = Math.ceil(message.length / FRAME);
    this.ws.send(String(count));
    for (let i = 0; i < count; i += 1) this.ws.send(message.slice(i * FRAME, (i + 1) * FRAME));
  }

  /**
   * Holds this tick's frames for the socket and writes them in one go afterwards: acks that a
   * disk flush releases together, and pushes of one write, leave in one system call.
   */
  private cork(): void {
    const socket = (this.ws as unknown as { _socket?: { cork(): void; uncork(): void } })._socket;
    if (this.corked || !socket) return;
    this.corked = true;
    socket.cork();
    process.nextTick(() => {
      this.corked = false;
      socket.uncork();
    });
  }

  /** Pings the socket; one that has not answered since the last ping is dropped. */
  ping(): void {
    if (!this.alive) {
      this.ws.terminate();
      return;
    }
    this.alive = false;
    try {
      this.ws.ping();
    } catch {
      this.ws.terminate();
    }
  }

  private control(t: string, d: unknown): void {
    this.sendRaw(JSON.stringify({ t: 'c', d: { t, d } }));
  }

  private onFrame(text: string): void {
    if (this.frames !== null) {
      this.framesBytes += text.length;
      if (this.framesBytes <= this.options.maxMessageBytes) this.frames.push(text);
      else if (this.frames.length > 1) this.frames.length = 1; // keep the head to find the request number
      this.framesLeft -= 1;
      if (this.framesLeft > 0) return;
      const frames = this.frames;
      this.frames = null;
      if (this.framesBytes > this.options.maxMessageBytes) this.tooBig(frames[0] ?? '');
      else this.onMessage(frames.join(''));
      return;
    }
    if (/^\d{1,6}$/.test(text)) {
      const count = Number(text);
      // "0" is the client's keep-alive.
      if (count > 0) {
        this.frames = [];
        this.framesLeft = count;
        this.framesBytes = 0;
      }
      return;
    }
    if (text.length > this.options.maxMessageBytes) return this.tooBig(text);
    this.onMessage(text);
  }

  private tooBig(head: string): void {
    const r = /^\{"t":"d","d":\{"r":(\d+)/.exec(head);
    if (r) this.respond(Number(r[1]), { s: 'too_big', d: 'Message too large' });
    else this.control('e', 'Message too large');
  }

  private onMessage(text: string): void {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return this.control('e', 'Malformed message');
    }
    const m = message as { t?: unknown; d?: unknown };
    if (m === null || typeof m !== 'object' || typeof m.d !== 'object' || m.d === null)
      return this.control('e', 'Malformed message');
    if (m.t === 'c') {
      const c = m.d as { t?: unknown };
      if (c.t === 'p') this.control('o', {});
      return;
    }
    if (m.t !== 'd') return this.control('e', 'Malformed message');
    const { r, a, b } = m.d as { r?: unknown; a?: unknown; b?: unknown };
    if (typeof r !== 'number' || !Number.isInteger(r)) return this.control('e', 'Request without a number');
    if (typeof a !== 'string' || typeof b !== 'object' || b === null || Array.isArray(b)) {
      return this.respond(r, { s: 'invalid_request', d: 'Malformed request' });
    }
    try {
      const answer = this.handle(a, b as Body, r);
      if (answer) this.respond(r, answer);
    } catch (e) {
      if (e instanceof BadRequest) this.respond(r, { s: e.status, d: e.message });
      else if (e instanceof PathError) this.respond(r, { s: 'invalid_path', d: e.message });
      else if (e instanceof QueryError) this.respond(r, { s: 'invalid_query', d: e.message });
      else throw e;
    }
  }

  private respond(r: number, answer: Answer): void {
    this.sendRaw(JSON.stringify({ t: 'd', d: { r, b: answer } }));
  }

  /** Handles one request; returns the answer now, or undefined when it is sent later. */
  private handle(action: string, b: Body, r: number): Answer | undefined {
    switch (action) {
      case 's':
      case 'appcheck':
      case 'unappeck':
        return { s: 'ok', d: '' };
      case 'auth':
      case 'gauth':
        return this.authenticate(b.cred);
      case 'unauth':
        this.setAuth(null, null);
        return { s: 'ok', d: '' };
      case 'q':
        return this.listen(b);
      case 'n':
        this.unlisten(b);
        return { s: 'ok', d: '' };
      case 'g':
        return this.get(b);
      case 'p':
        if (b.h !== undefined && typeof b.h !== 'string')
          throw new BadRequest('invalid_request', 'hash must be a string');
        return this.write(r, {
          kind: 'set',
          path: parsePath(b.p, { allowPriority: true }),
          value: b.d,
          hash: b.h as string | undefined,
        });
      case 'm':
        return this.write(r, { kind: 'merge', path: parsePath(b.p), children: children(b.d) });
      case 'o':
      case 'om':
        return this.queueOnDisconnect(action === 'o' ? 'set' : 'merge', b);
      case 'oc': {
        const path = parsePath(b.p);
        for (let i = this.deferred.length - 1; i >= 0; i -= 1)
          if (contains(path, this.deferred[i].path)) this.deferred.splice(i, 1);
        return { s: 'ok', d: '' };
      }
      default:
        return { s: 'invalid_action', d: `Unknown action ${action.slice(0, 20)}` };
    }
  }

  private authenticate(cred: unknown): Answer {
    const caller = typeof cred === 'string' ? this.options.verifyToken(cred) : null;
    if (!caller) {
      // The client drops the socket and comes back with a fresh token; its listens are re-checked then.
      if (this.authTimer) clearTimeout(this.authTimer);
      this.auth = null;
      return { s: 'invalid_token', d: 'Invalid or expired token' };
    }
    const exp = typeof caller.claims.exp === 'number' ? caller.claims.exp : 0;
    this.setAuth(toRuleAuth(caller), exp);
    return { s: 'ok', d: { auth: caller.claims, expires: exp } };
  }

  private setAuth(auth: RuleAuth | null, exp: number | null): void {
    const before = this.auth;
    this.auth = auth;
    if (this.authTimer) clearTimeout(this.authTimer);
    this.authTimer = null;
    if (auth && exp) {
      // When the token runs out the client is told; it reconnects with a fresh one.
      const ms = Math.min(exp * 1000 - Date.now(), 2 ** 31 - 1);
      this.authTimer = setTimeout(
        () => {
          this.auth = null;
          this.sendRaw(
            JSON.stringify({ t: 'd', d: { a: 'ac', b: { s: 'expired_token', d: 'Auth token is expired.' } } }),
          );
        },
        Math.max(ms, 0),
      );
    }
    if (before?.uid !== auth?.uid || before?.accountId !== auth?.accountId) this.recheckListens();
  }

  /** After an identity change, cancels the listens the new identity may not read. */
  private recheckListens(): void {
    for (const [key, listen] of this.listens) {
      if (this.ns.rules.canRead(this.ns.tree, listen.path, this.auth, listen.wireQuery)) continue;
      this.removeListen(key, listen);
      const body: Body = { p: '/' + listen.path.join('/') };
      if (listen.wireQuery) body.q = [listen.wireQuery];
      this.sendRaw(JSON.stringify({ t: 'd', d: { a: 'c', b: body } }));
    }
  }

  private listen(b: Body): Answer {
    const path = parsePath(b.p);
    let tag: number | null = null;
    let wireQuery: Record<string, unknown> | null = null;
    if (b.t !== undefined || b.q !== undefined) {
      if (typeof b.t !== 'number' || !Number.isInteger(b.t))
        throw new BadRequest('invalid_query', 'a query needs a tag');
      tag = b.t;
      wireQuery = (b.q ?? {}) as Record<string, unknown>;
    }
    const query = wireQuery ? parseQuery(wireQuery) : null;
    if (!this.ns.rules.canRead(this.ns.tree, path, this.auth, wireQuery))
      return { s: 'permission_denied', d: 'Permission denied' };
    const key = listenKey(path, tag);
    const old = this.listens.get(key);
    if (old) this.removeListen(key, old);
    const listen: Listen = { target: this, path, tag, query, wireQuery, lastSent: null };
    this.listens.set(key, listen);
    this.ns.listens.add(listen);
    // Data first, then ok: an ok before the data makes listeners fire a spurious null.
    if (tag !== null) sendQueryResult(this.ns, listen, true);
    else this.sendRaw(pushMessage('d', path, getIn(this.ns.tree, path), null));
    return { s: 'ok', d: {} };
  }

  private unlisten(b: Body): void {
    const path = parsePath(b.p);
    const tag = typeof b.t === 'number' ? b.t : null;
    const key = listenKey(path, tag);
    const listen = this.listens.get(key);
    if (listen) this.removeListen(key, listen);
  }

  private removeListen(key: string, listen: Listen): void {
    this.listens.delete(key);
    this.ns.listens.remove(listen);
  }

  private get(b: Body): Answer {
    const path = parsePath(b.p);
    const wireQuery =
      b.q && typeof b.q === 'object' && Object.keys(b.q).length > 0 ? (b.q as Record<string, unknown>) : null;
    const query = wireQuery ? parseQuery(wireQuery) : null;
    if (!this.ns.rules.canRead(this.ns.tree, path, this.auth, wireQuery))
      return { s: 'permission_denied', d: 'Permission denied' };
    const node = getIn(this.ns.tree, path);
    return { s: 'ok', d: query && !loadsAll(query) ? runQuery(query, node) : node };
  }

  private write(r: number, request: WriteRequest): Answer | undefined {
    const result = this.db.write(this.ns, request, { auth: this.auth });
    if (result.status !== 'ok') return { s: result.status, d: result.message };
    // Acknowledged only once durable; the pushes to listeners have already gone out.
    const slot = this.holdAck();
    const answer = (b: Answer) => {
      slot.text = JSON.stringify({ t: 'd', d: { r, b } });
      this.drain();
    };
    result.durable.then(
      () => answer({ s: 'ok', d: '' }),
      () => answer({ s: 'unavailable', d: 'The write could not be stored' }),
    );
    return undefined;
  }

  private queueOnDisconnect(kind: 'set' | 'merge', b: Body): Answer {
    const path = parsePath(b.p);
    const data = kind === 'merge' ? children(b.d) : b.d;
    // Checked now with the value it would write now, and again when it runs.
    const now = Date.now();
    const probe = (rel: Path, raw: unknown) =>
      normalizeOrThrow(() => resolveServerValues(raw, (x) => getIn(this.ns.tree, [...path, ...rel, ...x]), now));
    const writes =
      kind === 'set'
        ? [{ path, value: probe([], data) }]
        : Object.entries(data as Body).map(([k, v]) => {
            const rel = parsePath(k);
            return { path: [...path, ...rel], value: probe(rel, v) };
          });
    if (!this.ns.rules.canWrite(this.ns.tree, writes, this.auth))
      return { s: 'permission_denied', d: 'Permission denied' };
    this.deferred.push({ kind, path, data, auth: this.auth });
    return { s: 'ok', d: '' };
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.authTimer) clearTimeout(this.authTimer);
    for (const [key, listen] of this.listens) this.removeListen(key, listen);
    for (const op of this.deferred.splice(0)) {
      const request: WriteRequest =
        op.kind === 'set'
          ? { kind: 'set', path: op.path, value: op.data }
          : { kind: 'merge', path: op.path, children: op.data as Body };
      try {
        this.db.write(this.ns, request, { auth: op.auth });
      } catch (e) {
        console.error('onDisconnect write failed:', e);
      }
    }
    this.options.onClose(this);
  }
}

const listenKey = (path: Path, tag: number | null) => path.join('/') + '|' + (tag ?? 'default');

function children(d: unknown): Body {
  if (typeof d !== 'object' || d === null || Array.isArray(d))
    throw new BadRequest('invalid_data', 'an update needs an object');
  for (const key of Object.keys(d)) parsePath(key);
  return d as Body;
}

function normalizeOrThrow(resolve: () => unknown) {
  try {
    return normalize(resolve());
  } catch (e) {
    throw new BadRequest('invalid_data', (e as Error).message);
  }
}
