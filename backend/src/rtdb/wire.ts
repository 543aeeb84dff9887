// The framing of one database socket: the handshake, messages split over several frames both
// ways, the client's keep-alive, ping/pong, JSON envelopes, and answers kept in request order
// (an ack that waits for its write holds back what is sent after it, but for pushes of paths
// apart from everything it holds back). Nothing a client sends can throw out of here.
import { randomBytes } from 'node:crypto';

import type WebSocket from 'ws';

import type { Backlog, SendBudget } from './budget.ts';
import { MAX_DEPTH, MAX_MESSAGE_NESTING, nestsWithin, writesTooDeep } from './depth.ts';

const FRAME = 16384;

export type Body = Record<string, unknown>;
export type Answer = { s: string; d?: unknown };

/** The plain success answer, whose text is made without JSON.stringify. */
export const OK: Answer = { s: 'ok', d: '' };

/** A request refused with a status of the protocol ("invalid_data", ...). */
export class BadRequest extends Error {
  constructor(
    readonly status: string,
    message: string,
  ) {
    super(message);
  }
}

export interface WireHandlers {
  /** A well-formed request; the handler answers it with respond() or later(). */
  request(r: number, action: string, body: Body): void;
  /** The socket has closed (called once). */
  closed(): void;
}

/** A message in the outbox; an answer given later has no text yet, and may carry messages before it. */
interface Slot {
  text?: string;
  before?: string[];
  /** The path a held write or push is about ("/a/b/"), as `pathKey` gives it. */
  path?: string;
}

/** A path as a text that starts and ends with "/": one path is inside another when it starts with it. */
export const pathKey = (path: readonly string[]) => (path.length === 0 ? '/' : `/${path.join('/')}/`);

const overlap = (a: string, b: string) => a.startsWith(b) || b.startsWith(a);

/** The place of an answer in the outbox. */
export interface Later {
  /** Sends a message just ahead of the answer. */
  push(message: string): void;
  answer(answer: Answer): void;
}

interface Corkable {
  cork(): void;
  uncork(): void;
}

/** The uncorks of the sockets that were sent something in this turn. */
let corked: (() => void)[] = [];

/**
 * Writes out what each socket was sent in this turn, once every callback of the turn's I/O has run:
 * the pushes of many writes (each write arrives in its own callback) and the acks one disk flush
 * releases leave in one system call per socket, each frame still its own message, in order.
 * Called early too, once the log has told a batch's writers (see createBackend): that batch runs
 * in the turn's last phase, and its pushes would otherwise wait for the next turn.
 */
export function flushTurn(): void {
  const uncorks = corked;
  corked = [];
  for (const uncork of uncorks) uncork();
}

export class Wire implements Backlog {
  private alive = true;
  private frames: string[] | null = null;
  private framesLeft = 0;
  private framesBytes = 0;
  private closed = false;
  private corked = false;
  private readonly outbox: Slot[] = [];
  /** Text waiting in the outbox, and answers it still waits for. */
  private outboxBytes = 0;
  private held = 0;

  constructor(
    private readonly ws: WebSocket,
    host: string,
    private readonly maxMessageBytes: number,
    private readonly budget: SendBudget,
    private readonly handlers: WireHandlers,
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
    ws.on('close', () => {
      if (this.closed) return;
      this.closed = true;
      budget.forget(this);
      handlers.closed();
    });
    ws.on('error', () => ws.terminate());
  }

  /**
   * Sends a push of the data at `path` (a `pathKey`). It waits in order behind a held write or push
   * whose path is inside it or holds it, so that what the socket sees of one place only moves
   * forward, and its own writes' acks still come before later data there (the SDK's transactions
   * rely on that). A push of a path apart from all of them goes now.
   */
  push(message: string, path: string): void {
    for (const slot of this.outbox) {
      if (slot.path !== undefined && overlap(slot.path, path)) {
        this.outbox.push({ text: message, path });
        this.outboxBytes += message.length;
        this.budget.check(this);
        return;
      }
    }
    this.transmit(message);
  }

  /** Sends in order: behind any answer that is still held. */
  sendRaw(message: string): void {
    if (this.outbox.length === 0) return this.transmit(message);
    this.outbox.push({ text: message });
    this.outboxBytes += message.length;
    this.budget.check(this);
  }

  pending(): number {
    return this.ws.bufferedAmount + this.outboxBytes;
  }

  drop(): void {
    this.ws.terminate();
  }

  respond(r: number, answer: Answer): void {
    this.sendRaw(JSON.stringify({ t: 'd', d: { r, b: answer } }));
  }

  /**
   * Keeps the place of an answer given later, of a write at `path` (a `pathKey`). What this socket
   * is sent meanwhile waits behind it, but for pushes of other places (see `push`): the SDK expects
   * its own write's ack before the pushes of later writes there.
   */
  later(r: number, path?: string): Later {
    const slot: Slot = { path };
    this.outbox.push(slot);
    this.held += 1;
    // A socket that keeps more requests open than anyone needs is dropped, not indulged.
    if (this.held > this.budget.limits.outstanding) this.drop();
    return {
      push: (message) => {
        (slot.before ??= []).push(message);
        this.outboxBytes += message.length;
        this.budget.check(this);
      },
      answer: (answer) => {
        this.held -= 1;
        slot.text =
          answer === OK
            ? `{"t":"d","d":{"r":${r},"b":{"s":"ok","d":""}}}`
            : JSON.stringify({ t: 'd', d: { r, b: answer } });
        this.outboxBytes += slot.text.length;
        this.drain();
      },
    };
  }

  control(t: string, d: unknown): void {
    this.sendRaw(JSON.stringify({ t: 'c', d: { t, d } }));
  }

  /** Pings the socket; one that has not answered since the last ping is dropped. */
  ping(): void {
    if (!this.alive) return this.drop();
    this.alive = false;
    try {
      this.ws.ping();
    } catch {
      this.drop();
    }
  }

  private drain(): void {
    while (this.outbox.length > 0 && this.outbox[0].text !== undefined) {
      const slot = this.outbox.shift()!;
      if (slot.before) for (const message of slot.before) this.send(message);
      this.send(slot.text!);
    }
  }

  private send(message: string): void {
    this.outboxBytes -= message.length;
    this.transmit(message);
  }

  private transmit(message: string): void {
    if (this.closed || this.ws.readyState !== this.ws.OPEN || !this.budget.check(this)) return;
    this.cork();
    if (message.length <= FRAME) {
      this.ws.send(message);
      return;
    }
    const count = Math.ceil(message.length / FRAME);
    this.ws.send(String(count));
    for (let i = 0; i < count; i += 1) this.ws.send(message.slice(i * FRAME, (i + 1) * FRAME));
  }

  /** Holds the frames of this event-loop turn for the socket; see `flushTurn`. */
  private cork(): void {
    const socket = (this.ws as unknown as { _socket?: Corkable })._socket;
    if (this.corked || !socket) return;
    this.corked = true;
    socket.cork();
    corked.push(() => {
      this.corked = false;
      socket.uncork();
    });
    if (corked.length === 1) setImmediate(flushTurn);
  }

  private onFrame(text: string): void {
    if (this.frames !== null) {
      this.framesBytes += text.length;
      if (this.framesBytes <= this.maxMessageBytes) this.frames.push(text);
      else if (this.frames.length > 1) this.frames.length = 1; // keep the head to find the request number
      this.framesLeft -= 1;
      if (this.framesLeft > 0) return;
      const frames = this.frames;
      this.frames = null;
      if (this.framesBytes > this.maxMessageBytes) this.refuseUnparsed(frames[0] ?? '', 'too_big', 'Message too large');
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
    if (text.length > this.maxMessageBytes) return this.refuseUnparsed(text, 'too_big', 'Message too large');
    this.onMessage(text);
  }

  /** Answers a message that is not parsed: by its request number when its head has one. */
  private refuseUnparsed(head: string, status: string, text: string): void {
    const r = /^\{"t":"d","d":\{"r":(\d+)/.exec(head);
    if (r) this.respond(Number(r[1]), { s: status, d: text });
    else this.control('e', text);
  }

  private onMessage(text: string): void {
    if (!nestsWithin(text, MAX_MESSAGE_NESTING)) {
      return this.refuseUnparsed(text.slice(0, 40), 'invalid_data', `Data nested deeper than ${MAX_DEPTH} levels`);
    }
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
    if (writesTooDeep(a, b as Body)) {
      return this.respond(r, { s: 'invalid_data', d: `Data nested deeper than ${MAX_DEPTH} levels` });
    }
    this.handlers.request(r, a, b as Body);
  }
}
