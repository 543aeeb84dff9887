// The request actions of one database socket (wire protocol 5): auth, listens and gets checked
// by the read rules, writes (set, merge, transactions by hash) and onDisconnect operations.
// The framing is wire.ts's.
import type WebSocket from 'ws';

import type { RuleAuth } from '../rules-engine.ts';
import type { Caller } from '../types.ts';
import type { SendBudget } from './budget.ts';
import { type Database, type Namespace, pushMessage, sendQueryResult, type WriteRequest } from './database.ts';
import { OnDisconnect } from './disconnect.ts';
import type { Listen, ListenTarget } from './listens.ts';
import { parsePath, type Path, PathError } from './path.ts';
import { loadsAll, parseQuery, QueryError, runQuery } from './query.ts';
import { getIn } from './value.ts';
import { type Answer, BadRequest, type Body, OK, pathKey, Wire } from './wire.ts';

/**
 * `verifyToken` returning null makes the auth request fail; `onClose` runs last, after the
 * connection has removed its listens and run its onDisconnect operations.
 */
export interface ConnectionOptions {
  maxMessageBytes: number;
  budget: SendBudget;
  verifyToken(token: string): Caller | null;
  onClose(connection: RtdbConnection): void;
}

/**
 * A missing, non-string or empty `accountId` claim falls back to the uid, so rules always see a
 * string: uid `u1` with `accountId: ''` gives `accountId: 'u1'`.
 */
export const toRuleAuth = (caller: Caller): RuleAuth => ({
  uid: caller.uid,
  accountId:
    typeof caller.claims.accountId === 'string' && caller.claims.accountId !== ''
      ? caller.claims.accountId
      : caller.uid,
  token: caller.claims,
});

/**
 * The wire calls `request` for each request and `close` at the end. In between, `auth` is the
 * identity that read checks, writes and queued onDisconnect operations are given, so a change to
 * it affects every later request.
 */
export class RtdbConnection implements ListenTarget {
  private readonly wire: Wire;
  private auth: RuleAuth | null = null;
  private authTimer: NodeJS.Timeout | null = null;
  /**
   * Keyed by path and tag (`listenKey`). Each entry is also registered in `ns.listens`; the two
   * must change together, which is why removal goes through `removeListen`.
   */
  private readonly listens = new Map<string, Listen>();
  private readonly onDisconnect: OnDisconnect;

  constructor(
    ws: WebSocket,
    private readonly ns: Namespace,
    private readonly db: Database,
    host: string,
    private readonly options: ConnectionOptions,
  ) {
    this.onDisconnect = new OnDisconnect(ns, db);
    this.wire = new Wire(ws, host, options.maxMessageBytes, options.budget, {
      request: (r, action, body) => this.request(r, action, body),
      closed: () => this.close(),
    });
  }

  /** Sends in order, behind any answer still held. */
  sendRaw(message: string): void {
    this.wire.sendRaw(message);
  }

  push(message: string, path: Path): void {
    this.wire.push(message, pathKey(path));
  }

  ping(): void {
    this.wire.ping();
  }

  /**
   * Known input errors become answers to this request and leave the socket open; anything else is
   * rethrown. A write returns no answer here because it replies through its own slot.
   */
  private request(r: number, action: string, b: Body): void {
    try {
      const answer = this.handle(action, b, r);
      if (answer) this.wire.respond(r, answer);
    } catch (e) {
      if (e instanceof BadRequest) this.wire.respond(r, { s: e.status, d: e.message });
      else if (e instanceof PathError) this.wire.respond(r, { s: 'invalid_path', d: e.message });
      else if (e instanceof QueryError) this.wire.respond(r, { s: 'invalid_query', d: e.message });
      else throw e;
    }
  }

  /** Handles one request; returns the answer now, or undefined when it is sent later. */
  private handle(action: string, b: Body, r: number): Answer | undefined {
    switch (action) {
      case 's':
      case 'appcheck':
      case 'unappeck':
        return OK;
      case 'auth':
      case 'gauth':
        return this.authenticate(b.cred);
      case 'unauth':
        this.setAuth(null, null);
        return OK;
      case 'q':
        return this.listen(b);
      case 'n':
        this.unlisten(b);
        return OK;
      case 'g':
        return this.get(b);
      case 'p':
        if (b.h !== undefined && typeof b.h !== 'string')
          throw new BadRequest('invalid_request', 'hash must be a string');
        // Only a plain set may address a priority path; the other actions parse theirs without
        // that option.
        return this.write(r, {
          kind: 'set',
          path: parsePath(b.p, { allowPriority: true }),
          value: b.d,
          hash: b.h as string | undefined,
        });
      case 'm':
        return this.write(r, { kind: 'merge', path: parsePath(b.p), children: children(b.d) });
      case 'o':
      case 'om': {
        const kind = action === 'o' ? 'set' : 'merge';
        const path = parsePath(b.p);
        // The identity is passed now, while the client is still connected, and a refusal is
        // answered at once rather than at disconnect.
        const queued = this.onDisconnect.queue(kind, path, kind === 'merge' ? children(b.d) : b.d, this.auth);
        return queued ? OK : { s: 'permission_denied', d: 'Permission denied' };
      }
      case 'oc':
        this.onDisconnect.cancel(parsePath(b.p));
        return OK;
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
    // Without a numeric `exp` this is 0, which `setAuth` treats as no expiry, so no timer is
    // started.
    const exp = typeof caller.claims.exp === 'number' ? caller.claims.exp : 0;
    this.setAuth(toRuleAuth(caller), exp);
    return { s: 'ok', d: { auth: caller.claims, expires: exp } };
  }

  private setAuth(auth: RuleAuth | null, exp: number | null): void {
    const before = this.auth;
    this.auth = auth;
    // The previous token's timer must go first, or it would later clear the identity set here.
    if (this.authTimer) clearTimeout(this.authTimer);
    this.authTimer = null;
    if (auth && exp) {
      // When the token runs out the client is told; it reconnects with a fresh one.
      const ms = Math.min(exp * 1000 - Date.now(), 2 ** 31 - 1);
      // `exp` is in seconds and the timer in milliseconds: 3600 s left gives 3,600,000. Node runs
      // a delay above 2^31 - 1 ms almost immediately, hence the upper cap; an `exp` already past
      // gives a negative number, raised to 0.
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
    // A renewed token with the same uid and accountId leaves the listens alone; going from null to
    // null also compares equal.
    if (before?.uid !== auth?.uid || before?.accountId !== auth?.accountId) this.recheckListens();
  }

  /** After an identity change, cancels the listens the new identity may not read. */
  private recheckListens(): void {
    // Deleting the current entry while iterating a Map is well defined: the remaining entries are
    // still visited.
    for (const [key, listen] of this.listens) {
      if (this.ns.rules.canRead(this.ns.tree, listen.path, this.auth, listen.wireQuery)) continue;
      this.removeListen(key, listen);
      // The path goes back in wire form: `['a', 'b']` becomes `/a/b`, and the root becomes `/`.
      const body: Body = { p: '/' + listen.path.join('/') };
      if (listen.wireQuery) body.q = [listen.wireQuery];
      this.sendRaw(JSON.stringify({ t: 'd', d: { a: 'c', b: body } }));
    }
  }

  private listen(b: Body): Answer {
    const path = parsePath(b.p);
    let tag: number | null = null;
    let wireQuery: Record<string, unknown> | null = null;
    // Either field makes this a query listen. A query without an integer tag is refused; a tag
    // without a query counts as the empty query `{}`.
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
    // Listening again on the same path and tag replaces the old listen; otherwise it would stay in
    // `ns.listens` with nothing here able to remove it.
    const old = this.listens.get(key);
    if (old) this.removeListen(key, old);
    const listen: Listen = { target: this, path, tag, query, wireQuery, lastSent: null };
    this.listens.set(key, listen);
    // Nothing is awaited between the read check, this registration and the first data, so no other
    // request can change the tree in between.
    this.ns.listens.add(listen);
    // Data first, then ok: an ok before the data makes listeners fire a spurious null.
    if (tag !== null) sendQueryResult(this.ns, listen);
    else this.push(pushMessage('d', path, getIn(this.ns.tree, path), null), path);
    return { s: 'ok', d: {} };
  }

  /**
   * A listen that is not found is ignored, and the client still gets ok.
   */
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
    // An absent or empty `q` means a plain read, and the rules are then given null instead of a
    // query.
    const wireQuery =
      b.q && typeof b.q === 'object' && Object.keys(b.q).length > 0 ? (b.q as Record<string, unknown>) : null;
    const query = wireQuery ? parseQuery(wireQuery) : null;
    if (!this.ns.rules.canRead(this.ns.tree, path, this.auth, wireQuery))
      return { s: 'permission_denied', d: 'Permission denied' };
    const node = getIn(this.ns.tree, path);
    // A query that loads everything is answered with the node itself, skipping `runQuery`.
    return { s: 'ok', d: query && !loadsAll(query) ? runQuery(query, node) : node };
  }

  private write(r: number, request: WriteRequest): Answer | undefined {
    // The answer keeps its place; this socket's pushes of the write go just ahead of it.
    const slot = this.wire.later(r, pathKey(request.path));
    // The slot must exist before this call, because pushes to this socket made during the write go
    // out through `slot.push`.
    const result = this.db.write(this.ns, request, { auth: this.auth, socket: { target: this, send: slot.push } });
    if (result.status !== 'ok') {
      // A refusal also goes through the slot: it was reserved above, and later messages wait
      // behind it until it is answered.
      slot.answer({ s: result.status, d: result.message });
      return undefined;
    }
    // Acknowledged once durable, after the pushes to the listeners.
    result.durable.then(
      () => slot.answer(OK),
      () => slot.answer({ s: 'unavailable', d: 'The write could not be stored' }),
    );
    return undefined;
  }

  private close(): void {
    if (this.authTimer) clearTimeout(this.authTimer);
    // Listens go before the onDisconnect operations run, so those writes are not pushed to this
    // closed socket.
    for (const [key, listen] of this.listens) this.removeListen(key, listen);
    this.onDisconnect.run();
    this.options.onClose(this);
  }
}

/**
 * Path `a/b` gives `a/b|default` without a tag and `a/b|0` with tag 0; `??` keeps the zero
 * distinct from no tag.
 */
const listenKey = (path: Path, tag: number | null) => path.join('/') + '|' + (tag ?? 'default');

function children(d: unknown): Body {
  if (typeof d !== 'object' || d === null || Array.isArray(d))
    throw new BadRequest('invalid_data', 'an update needs an object');
  // Keys may themselves be paths. The parsed result is dropped; the call is there to throw on a
  // bad key before anything is written or queued.
  for (const key of Object.keys(d)) parsePath(key);
  return d as Body;
}
