// Share links: a short address for a piece of link data, opened into the app and resolved by id.
// Only signed-in players make links, a few a minute each, of a few kilobytes: every link is kept.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { bearer } from '../http.ts';
import type { Backend, DurableMap } from '../types.ts';
import { isPlainObject, jsonEndpoint, sendError, sendJson } from './http.ts';

export interface LinkRecord {
  id: string;
  feature?: string;
  /** Kept as the sharer gave it; whoever opens the link checks it again. */
  data: unknown;
  /** Every other field of the create request (title, description, image, control parameters ...). */
  metadata: Record<string, unknown>;
  createdAt: number;
}

const ID_PATTERN = /^[A-Za-z0-9]{12}$/;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
/** A link's request (its data and metadata) at most. */
export const LINK_BYTES = 8 * 1024;
/** Links one player may make in a minute. */
export const LINKS_PER_MINUTE = 20;

/** 12 characters of 62 (about 71 bits): group links carry a share key, so ids must not be guessable. */
function newId(): string {
  let id = '';
  while (id.length < 12) {
    for (const byte of randomBytes(16)) {
      // 248 = 4 * 62: bytes above it would bias the first letters.
      if (byte < 248 && id.length < 12) id += ALPHABET[byte % 62];
    }
  }
  return id;
}

export class LinkService {
  private readonly links: DurableMap<LinkRecord>;
  private readonly appOrigin: string;
  /** Recent creation times per uid. */
  private readonly recent = new Map<string, number[]>();

  constructor(private readonly backend: Backend) {
    this.links = backend.durableMap<LinkRecord>('share-links');
    this.appOrigin = new URL(process.env.ZORVAT_APP_ORIGIN || 'http://127.0.0.1:4173').origin;
    backend.addRoute((req, res, url) => {
      if (url.pathname === '/__links/create') {
        return jsonEndpoint(req, res, LINK_BYTES, (body) => this.httpCreate(req, body)).then(() => true);
      }
      const open = /^\/l\/([^/]+)$/.exec(url.pathname);
      if (open && (req.method === 'GET' || req.method === 'HEAD')) {
        const record = ID_PATTERN.test(open[1]) ? this.links.get(open[1]) : undefined;
        if (!record) {
          res.statusCode = 404;
          res.setHeader('Content-Type', 'text/plain; charset=utf-8');
          res.end('This link does not exist.');
          return true;
        }
        res.statusCode = 302;
        res.setHeader('Location', `${this.appOrigin}/?link=${record.id}`);
        res.setHeader('Cache-Control', 'no-store');
        res.end();
        return true;
      }
      const resolve = /^\/__links\/([^/]+)$/.exec(url.pathname);
      if (resolve && resolve[1] !== 'create') {
        if (req.method !== 'GET') {
          sendError(res, 405, 'METHOD_NOT_ALLOWED');
          return true;
        }
        const record = ID_PATTERN.test(resolve[1]) ? this.links.get(resolve[1]) : undefined;
        if (record) sendJson(res, 200, record);
        else sendError(res, 404, 'NOT_FOUND');
        return true;
      }
      return false;
    });
  }

  async create(data: unknown, feature: string | undefined, metadata: Record<string, unknown>): Promise<LinkRecord> {
    let id = newId();
    while (this.links.get(id)) id = newId();
    const record: LinkRecord = {
      id,
      ...(feature !== undefined ? { feature } : {}),
      data,
      metadata,
      createdAt: Date.now(),
    };
    await this.links.set(id, record);
    return record;
  }

  get(id: string): LinkRecord | undefined {
    return ID_PATTERN.test(id) ? this.links.get(id) : undefined;
  }

  shortLink(id: string): string {
    return `${this.backend.origin}/l/${id}`;
  }

  /** False when the caller has made LINKS_PER_MINUTE links within the last minute. */
  private allow(uid: string, now = Date.now()): boolean {
    for (const [key, times] of this.recent) {
      const kept = times.filter((t) => t > now - 60_000);
      if (kept.length === 0) this.recent.delete(key);
      else this.recent.set(key, kept);
    }
    const times = this.recent.get(uid) ?? [];
    if (times.length >= LINKS_PER_MINUTE) return false;
    this.recent.set(uid, [...times, now]);
    return true;
  }

  private async httpCreate(req: IncomingMessage, body: unknown): Promise<[number, unknown]> {
    const token = bearer(req);
    const caller = token ? this.backend.auth.verifyIdToken(token) : null;
    if (!caller) return [401, { error: 'UNAUTHENTICATED', message: 'sign in to make a link' }];
    if (!this.allow(caller.uid)) return [429, { error: 'RESOURCE_EXHAUSTED', message: 'too many links' }];
    if (!isPlainObject(body) || body.data === undefined) {
      return [400, { error: 'INVALID_ARGUMENT', message: 'data is required' }];
    }
    const { data, feature, ...metadata } = body;
    if (feature !== undefined && (typeof feature !== 'string' || feature.length === 0 || feature.length > 64)) {
      return [400, { error: 'INVALID_ARGUMENT', message: 'feature must be a short text' }];
    }
    const record = await this.create(data, feature, metadata);
    return [200, { id: record.id, shortLink: this.shortLink(record.id) }];
  }
}
