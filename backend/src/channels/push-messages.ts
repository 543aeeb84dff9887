// What the push service takes and delivers: targets, messages and their checks, with the hosted
// service's limits, so that what passes here passes there.
import { isPlainObject } from './http.ts';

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

export const MAX_DATA_BYTES = 4096;
export const TOPIC_PATTERN = /^[a-zA-Z0-9\-_.~%]{1,900}$/;

export function validateMessage(message: unknown): PushMessage {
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

export function textData(data: Record<string, unknown> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

export function validateTarget(target: unknown): PushTarget {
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
