// The stand-in's push service: device tokens, topics, and delivery over one WebSocket per device.
// A message stays queued for its device until the device acknowledges it, so a device that is
// offline, or drops the socket before reading, gets it on its next connection. A token belongs to
// the signed-in account that registered it: only that account opens its socket, changes its topics
// or unregisters it.
import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { type WebSocket, WebSocketServer } from 'ws';

import type { Backend, DurableMap } from '../types.ts';
import { isPlainObject } from './http.ts';
import {
  type DeliveredMessage,
  MAX_DATA_BYTES,
  PushError,
  type PushProvider,
  type SendResult,
  type SentRecord,
  textData,
  TOPIC_PATTERN,
  validateMessage,
  validateTarget,
} from './push-messages.ts';
import { pushRoutes } from './push-routes.ts';

/**
 * Stores devices and their undelivered messages in durable maps, and keeps live sockets and the
 * log of sent messages in memory, where a restart clears them. A send resolves its target to
 * tokens, queues one copy per device, then writes to the sockets that are open. Sending does not
 * take a message off its queue; an ack frame from the device does, and a new connection replays
 * what is left. The device token is the key shared by the devices, queues and sockets maps.
 */
interface Device {
  provider: PushProvider;
  topics: string[];
  createdAt: number;
  /** The account that registered it; devices of older data folders have none and serve nobody. */
  owner?: string;
}

/**
 * No timer removes expired entries: they are skipped on replay and dropped when the next message
 * is queued.
 */
interface Queued {
  expiresAt: number;
  message: DeliveredMessage;
}

/**
 * Tokens made by register() are 32 random bytes in base64url, 43 characters, well inside this
 * range.
 */
const TOKEN_PATTERN = /^[A-Za-z0-9_-]{20,200}$/;
const QUEUE_LIMIT = 100;
/**
 * 28 days, or 2,419,200,000 ms. That is more than a Node timer can wait (2,147,483,647 ms), so use
 * it only for adding to timestamps.
 */
const TTL_MS = 28 * 24 * 3600 * 1000;
const SENT_LOG_LIMIT = 1000;
const PING_MS = 30_000;

export class PushHub {
  private readonly devices: DurableMap<Device>;
  private readonly queues: DurableMap<Queued[]>;
  private readonly sockets = new Map<string, WebSocket>();
  private readonly sent: SentRecord[] = [];
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  /**
   * Sockets that have answered since the last ping round. Being weak, the set needs no clean-up
   * when a socket closes.
   */
  private readonly alive = new WeakSet<WebSocket>();
  private readonly pinger: NodeJS.Timeout;

  constructor(backend: Backend) {
    this.devices = backend.durableMap<Device>('push-devices');
    this.queues = backend.durableMap<Queued[]>('push-queues');
    this.pinger = setInterval(() => this.pingAll(), PING_MS);
    // Without this the interval alone would keep the process running.
    this.pinger.unref();
    pushRoutes(backend, this);
  }

  known(token: string): boolean {
    return this.devices.get(token) !== undefined;
  }

  /** True when the token names a device of that account. */
  owns(owner: string, token: string): boolean {
    const device = this.devices.get(token);
    return device !== undefined && device.owner === owner;
  }

  /**
   * Registers a device of `owner`; his known token of the same provider is kept, so a reload keeps
   * its topics. Anybody else's token is not taken over: a new one is made.
   */
  async register(owner: string, provider: PushProvider, existing?: string): Promise<string> {
    // The provider must match too, because it decides the form in which send() writes the data.
    if (existing !== undefined && this.owns(owner, existing) && this.devices.get(existing)!.provider === provider) {
      return existing;
    }
    const token = randomBytes(32).toString('base64url');
    await this.devices.set(token, { provider, topics: [], createdAt: Date.now(), owner });
    return token;
  }

  async unregister(token: string): Promise<boolean> {
    if (!this.devices.get(token)) return false;
    // The device goes first: from then on an upgrade with this token is refused while the queue
    // and socket are cleared.
    await this.devices.delete(token);
    await this.queues.delete(token);
    this.sockets.get(token)?.close(4001, 'unregistered');
    this.sockets.delete(token);
    return true;
  }

  async setTopic(token: string, topic: string, subscribed: boolean): Promise<void> {
    const device = this.devices.get(token);
    if (!device) throw new PushError('UNREGISTERED', 'unknown token');
    if (!TOPIC_PATTERN.test(topic)) throw new PushError('INVALID_ARGUMENT', 'invalid topic name');
    // Removing the topic before adding it keeps the list free of duplicates when a device
    // subscribes twice. The filter also makes a new array, so the stored record is not changed in
    // place.
    const topics = device.topics.filter((t) => t !== topic);
    if (subscribed) topics.push(topic);
    await this.devices.set(token, { ...device, topics });
  }

  async send(rawTarget: unknown, rawMessage: unknown): Promise<SendResult> {
    const target = validateTarget(rawTarget);
    const message = validateMessage(rawMessage);
    const data = textData(message.data);
    // Counts bytes of the JSON text, keys and quotes included, not characters: {"a":"é"} is 9
    // characters but 10 bytes. All checks come before the first enqueue, so a refused message
    // reaches no device.
    if (Buffer.byteLength(JSON.stringify(data)) > MAX_DATA_BYTES) {
      throw new PushError('INVALID_ARGUMENT', `data exceeds ${MAX_DATA_BYTES} bytes`);
    }
    let tokens: string[];
    if ('token' in target) {
      if (!this.devices.get(target.token)) throw new PushError('UNREGISTERED', 'unknown token');
      tokens = [target.token];
    } else {
      tokens = this.devices
        .entries()
        .filter(([, device]) => device.topics.includes(target.topic))
        .map(([token]) => token);
    }
    const messageId = randomUUID();
    const sentTime = Date.now();
    let online = 0;
    for (const token of tokens) {
      const device = this.devices.get(token);
      // Each turn of the loop awaits a write, so a device may be unregistered meanwhile. It is
      // skipped here but still counts in recipients.
      if (!device) continue;
      const delivered: DeliveredMessage = {
        messageId,
        ...('topic' in target ? { from: `/topics/${target.topic}` } : {}),
        sentTime,
        data: device.provider === 'hms' ? JSON.stringify(message.data ?? {}) : data,
        ...(message.notification ? { notification: message.notification } : {}),
      };
      // Queued before it is sent: an ack that arrived ahead of the queue entry would remove
      // nothing, and the message would be replayed on the next connection.
      await this.enqueue(token, { expiresAt: sentTime + TTL_MS, message: delivered });
      const socket = this.sockets.get(token);
      if (socket && socket.readyState === socket.OPEN) {
        online += 1;
        socket.send(JSON.stringify({ type: 'message', message: delivered }));
      }
    }
    this.sent.push({ messageId, target, message, sentAt: sentTime, recipients: tokens });
    if (this.sent.length > SENT_LOG_LIMIT) this.sent.splice(0, this.sent.length - SENT_LOG_LIMIT);
    return { messageId, recipients: tokens.length, online };
  }

  listSent(filter: { token?: unknown; topic?: unknown }): SentRecord[] {
    return this.sent.filter((record) => {
      // Filters combine, and one that is not text is ignored. The token is looked up among the
      // recipients, so it also finds topic messages that went to that device.
      if (typeof filter.token === 'string' && !record.recipients.includes(filter.token)) return false;
      if (typeof filter.topic === 'string' && !('topic' in record.target && record.target.topic === filter.topic)) {
        return false;
      }
      return true;
    });
  }

  listDevices(): {
    token: string;
    owner: string | null;
    provider: PushProvider;
    topics: string[];
    connected: boolean;
    queued: number;
  }[] {
    return this.devices.entries().map(([token, device]) => ({
      token,
      owner: device.owner ?? null,
      provider: device.provider,
      topics: device.topics,
      connected: this.sockets.has(token),
      queued: this.queues.get(token)?.length ?? 0,
    }));
  }

  private async enqueue(token: string, item: Queued): Promise<void> {
    const now = Date.now();
    // Expired entries go before the limit is applied. With 100 live messages queued, adding one
    // makes 101 and the slice drops the first.
    const queue = (this.queues.get(token) ?? []).filter((q) => q.expiresAt > now);
    queue.push(item);
    // The oldest messages give way, as the hosted service collapses a device's backlog.
    await this.queues.set(token, queue.slice(-QUEUE_LIMIT));
  }

  private async ack(token: string, messageId: string): Promise<void> {
    const queue = this.queues.get(token);
    if (!queue) return;
    const rest = queue.filter((q) => q.message.messageId !== messageId);
    // Nothing matched, as with a repeated ack, so the durable write is spared.
    if (rest.length === queue.length) return;
    if (rest.length === 0) await this.queues.delete(token);
    else await this.queues.set(token, rest);
  }

  /** Takes a device's socket for the account `owner` (null: nobody signed in). */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer, token: string, owner: string | null): void {
    // An upgrade has no response object, so refusals are written to the raw socket as a complete
    // HTTP answer and the connection is ended.
    if (!TOKEN_PATTERN.test(token) || !this.devices.get(token)) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    if (owner === null || !this.owns(owner, token)) {
      const status = owner === null ? '401 Unauthorized' : '403 Forbidden';
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => this.connected(token, ws));
  }

  private connected(token: string, ws: WebSocket): void {
    // One socket per device: a newer connection (a reload) replaces the older one.
    const previous = this.sockets.get(token);
    // The old socket's close event arrives after the map already holds the new one; the identity
    // check in the close handler keeps it from removing the new entry.
    if (previous) previous.close(4000, 'replaced');
    this.sockets.set(token, ws);
    // Counts as answered from the start, or the next ping round would cut a fresh connection
    // before ever pinging it.
    this.alive.add(ws);
    ws.on('pong', () => this.alive.add(ws));
    ws.on('message', (raw) => {
      let frame: unknown;
      try {
        frame = JSON.parse(String(raw));
      } catch {
        return;
      }
      if (isPlainObject(frame) && frame.type === 'ack' && typeof frame.id === 'string') {
        // Nobody awaits this promise; without the catch a failed write would be an unhandled
        // rejection, which ends a Node process by default.
        this.ack(token, frame.id).catch((error) => console.error('[push] ack failed:', error));
      }
    });
    ws.on('close', () => {
      if (this.sockets.get(token) === ws) this.sockets.delete(token);
    });
    // An 'error' event without a listener would be thrown. Terminating leads to 'close', which
    // clears the map entry.
    ws.on('error', () => ws.terminate());
    const now = Date.now();
    // Replay leaves the queue as it is, so a device that drops again before acknowledging gets the
    // same messages next time.
    const pending = (this.queues.get(token) ?? []).filter((q) => q.expiresAt > now);
    for (const item of pending) ws.send(JSON.stringify({ type: 'message', message: item.message }));
  }

  private pingAll(): void {
    for (const ws of this.sockets.values()) {
      // No pong since the previous round. A peer that falls silent is therefore cut after roughly
      // 30 to 60 seconds, depending on where in the interval it stopped.
      if (!this.alive.has(ws)) {
        ws.terminate();
        continue;
      }
      this.alive.delete(ws);
      ws.ping();
    }
  }
}
