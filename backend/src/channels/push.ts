// The stand-in's push service: device tokens, topics, and delivery over one WebSocket per device.
// A message stays queued for its device until the device acknowledges it, so a device that is
// offline, or drops the socket before reading, gets it on its next connection.
import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { type WebSocket, WebSocketServer } from 'ws';

import type { Backend, DurableMap } from '../types.ts';
import { isPlainObject, jsonEndpoint } from './http.ts';

export type PushProvider = 'fcm' | 'hms';

export type PushTarget = { token: string } | { topic: string };

export interface PushMessage {
  /** Payload fields. Values that are not text are sent as JSON text, as the hosted service requires. */
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string; image?: string };
}

/** What a device receives, in the form a browser's messaging client reports it. */
export interface DeliveredMessage {
  messageId: string;
  /** "/topics/<topic>" for a topic message; absent for a message to the token. */
  from?: string;
  sentTime: number;
  /** Firebase face: a map of texts. Huawei face: the JSON text of the payload. */
  data: Record<string, string> | string;
  notification?: { title?: string; body?: string; image?: string };
}

export interface SendResult {
  messageId: string;
  /** Devices the message was addressed to (0 for a topic nobody follows). */
  recipients: number;
  /** Of those, devices that had an open socket when it was sent. */
  online: number;
}

export interface SentRecord {
  messageId: string;
  target: PushTarget;
  message: PushMessage;
  sentAt: number;
  recipients: string[];
}

export class PushError extends Error {
  constructor(
    readonly code: 'INVALID_ARGUMENT' | 'UNREGISTERED',
    message: string,
  ) {
    super(message);
  }
}

interface Device {
  provider: PushProvider;
  topics: string[];
  createdAt: number;
}

interface Queued {
  expiresAt: number;
  message: DeliveredMessage;
}

// The hosted service's limits, kept here so that what passes here passes there.
const MAX_DATA_BYTES = 4096;
const TOPIC_PATTERN = /^[a-zA-Z0-9\-_.~%]{1,900}$/;
const TOKEN_PATTERN = /^[A-Za-z0-9_-]{20,200}$/;
const QUEUE_LIMIT = 100;
const TTL_MS = 28 * 24 * 3600 * 1000;
const SENT_LOG_LIMIT = 1000;
const PING_MS = 30_000;
const BODY_LIMIT = 16 * 1024;

function validateMessage(message: unknown): PushMessage {
  if (!isPlainObject(message)) throw new PushError('INVALID_ARGUMENT', 'message must be an object');
  const { data, notification } = message;
  if (data !== undefined && !isPlainObject(data)) throw new PushError('INVALID_ARGUMENT', 'data must be an object');
  if (notification !== undefined) {
    if (!isPlainObject(notification)) throw new PushError('INVALID_ARGUMENT', 'notification must be an object');
    for (const key of ['title', 'body', 'image'] as const) {
      const value = notification[key];
      if (value !== undefined && typeof value !== 'string') {
        throw new PushError('INVALID_ARGUMENT', `notification.${key} must be text`);
      }
    }
  }
  if (data === undefined && notification === undefined) {
    throw new PushError('INVALID_ARGUMENT', 'message needs data or notification');
  }
  return {
    data: data as Record<string, unknown> | undefined,
    notification: notification as PushMessage['notification'],
  };
}

function textData(data: Record<string, unknown> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

function validateTarget(target: unknown): PushTarget {
  if (isPlainObject(target)) {
    const { token, topic } = target;
    if (typeof token === 'string' && topic === undefined) return { token };
    if (typeof topic === 'string' && token === undefined) {
      if (!TOPIC_PATTERN.test(topic)) throw new PushError('INVALID_ARGUMENT', 'invalid topic name');
      return { topic };
    }
  }
  throw new PushError('INVALID_ARGUMENT', 'target needs exactly one of token or topic');
}

export class PushHub {
  private readonly devices: DurableMap<Device>;
  private readonly queues: DurableMap<Queued[]>;
  private readonly sockets = new Map<string, WebSocket>();
  private readonly sent: SentRecord[] = [];
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  private readonly alive = new WeakSet<WebSocket>();
  private readonly pinger: NodeJS.Timeout;

  constructor(backend: Backend) {
    this.devices = backend.durableMap<Device>('push-devices');
    this.queues = backend.durableMap<Queued[]>('push-queues');
    this.pinger = setInterval(() => this.pingAll(), PING_MS);
    this.pinger.unref();
    backend.addRoute((req, res, url) => {
      const handlers: Record<string, (body: unknown) => Promise<[number, unknown]>> = {
        '/__push/register': (body) => this.httpRegister(body),
        '/__push/unregister': (body) => this.httpUnregister(body),
        '/__push/subscribe': (body) => this.httpTopic(body, true),
        '/__push/unsubscribe': (body) => this.httpTopic(body, false),
      };
      const handler = handlers[url.pathname];
      if (!handler) return false;
      return jsonEndpoint(req, res, BODY_LIMIT, handler).then(() => true);
    });
    backend.addUpgrade((req, socket, head, url) => {
      if (url.pathname !== '/__push') return false;
      this.upgrade(req, socket, head, url.searchParams.get('token') ?? '');
      return true;
    });
  }

  /** Registers a device; a known token of the same provider is kept, so a reload keeps its topics. */
  async register(provider: PushProvider, existing?: string): Promise<string> {
    if (existing !== undefined && this.devices.get(existing)?.provider === provider) return existing;
    const token = randomBytes(32).toString('base64url');
    await this.devices.set(token, { provider, topics: [], createdAt: Date.now() });
    return token;
  }

  async unregister(token: string): Promise<boolean> {
    if (!this.devices.get(token)) return false;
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
    const topics = device.topics.filter((t) => t !== topic);
    if (subscribed) topics.push(topic);
    await this.devices.set(token, { ...device, topics });
  }

  async send(rawTarget: unknown, rawMessage: unknown): Promise<SendResult> {
    const target = validateTarget(rawTarget);
    const message = validateMessage(rawMessage);
    const data = textData(message.data);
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
      if (!device) continue;
      const delivered: DeliveredMessage = {
        messageId,
        ...('topic' in target ? { from: `/topics/${target.topic}` } : {}),
        sentTime,
        data: device.provider === 'hms' ? JSON.stringify(message.data ?? {}) : data,
        ...(message.notification ? { notification: message.notification } : {}),
      };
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
      if (typeof filter.token === 'string' && !record.recipients.includes(filter.token)) return false;
      if (typeof filter.topic === 'string' && !('topic' in record.target && record.target.topic === filter.topic)) {
        return false;
      }
      return true;
    });
  }

  listDevices(): { token: string; provider: PushProvider; topics: string[]; connected: boolean; queued: number }[] {
    return this.devices.entries().map(([token, device]) => ({
      token,
      provider: device.provider,
      topics: device.topics,
      connected: this.sockets.has(token),
      queued: this.queues.get(token)?.length ?? 0,
    }));
  }

  private async enqueue(token: string, item: Queued): Promise<void> {
    const now = Date.now();
    const queue = (this.queues.get(token) ?? []).filter((q) => q.expiresAt > now);
    queue.push(item);
    // The oldest messages give way, as the hosted service collapses a device's backlog.
    await this.queues.set(token, queue.slice(-QUEUE_LIMIT));
  }

  private async ack(token: string, messageId: string): Promise<void> {
    const queue = this.queues.get(token);
    if (!queue) return;
    const rest = queue.filter((q) => q.message.messageId !== messageId);
    if (rest.length === queue.length) return;
    if (rest.length === 0) await this.queues.delete(token);
    else await this.queues.set(token, rest);
  }

  private upgrade(req: IncomingMessage, socket: Duplex, head: Buffer, token: string): void {
    if (!TOKEN_PATTERN.test(token) || !this.devices.get(token)) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => this.connected(token, ws));
  }

  private connected(token: string, ws: WebSocket): void {
    // One socket per device: a newer connection (a reload) replaces the older one.
    const previous = this.sockets.get(token);
    if (previous) previous.close(4000, 'replaced');
    this.sockets.set(token, ws);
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
        this.ack(token, frame.id).catch((error) => console.error('[push] ack failed:', error));
      }
    });
    ws.on('close', () => {
      if (this.sockets.get(token) === ws) this.sockets.delete(token);
    });
    ws.on('error', () => ws.terminate());
    const now = Date.now();
    const pending = (this.queues.get(token) ?? []).filter((q) => q.expiresAt > now);
    for (const item of pending) ws.send(JSON.stringify({ type: 'message', message: item.message }));
  }

  private pingAll(): void {
    for (const ws of this.sockets.values()) {
      if (!this.alive.has(ws)) {
        ws.terminate();
        continue;
      }
      this.alive.delete(ws);
      ws.ping();
    }
  }

  private async httpRegister(body: unknown): Promise<[number, unknown]> {
    if (!isPlainObject(body) || (body.provider !== 'fcm' && body.provider !== 'hms')) {
      return [400, { error: 'INVALID_ARGUMENT', message: "provider must be 'fcm' or 'hms'" }];
    }
    const existing = typeof body.token === 'string' ? body.token : undefined;
    const token = await this.register(body.provider, existing);
    return [200, { token, provider: body.provider }];
  }

  private async httpUnregister(body: unknown): Promise<[number, unknown]> {
    if (!isPlainObject(body) || typeof body.token !== 'string') return [400, { error: 'INVALID_ARGUMENT' }];
    return (await this.unregister(body.token)) ? [200, { ok: true }] : [404, { error: 'UNREGISTERED' }];
  }

  private async httpTopic(body: unknown, subscribed: boolean): Promise<[number, unknown]> {
    if (!isPlainObject(body) || typeof body.token !== 'string' || typeof body.topic !== 'string') {
      return [400, { error: 'INVALID_ARGUMENT', message: 'token and topic are required' }];
    }
    try {
      await this.setTopic(body.token, body.topic, subscribed);
      return [200, { ok: true }];
    } catch (error) {
      if (error instanceof PushError) {
        return [error.code === 'UNREGISTERED' ? 404 : 400, { error: error.code, message: error.message }];
      }
      throw error;
    }
  }
}
