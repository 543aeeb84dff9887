// The storage REST endpoints under /v0/b/<bucket>/o: multipart, resumable and plain uploads,
// metadata, media download (download token or read rule), metadata update and delete.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { bearer, HttpError, readBody, sendJson } from '../http.ts';
import type { RuleAuth } from '../rules-engine.ts';
import type { Caller, HttpRoute } from '../types.ts';
import { boundaryOf, parseMultipart } from './multipart.ts';
import { normalObjectPath, type ObjectStore, resource, type StoredObject } from './objects.ts';
import { storageRule } from './rules.ts';

export interface StorageRouteOptions {
  objects: ObjectStore;
  verify(token: string): Caller | null;
  toAuth(caller: Caller): RuleAuth;
  readDefaultDb(path: string): unknown;
  maxUploadBytes: number;
}

interface Upload {
  path: string;
  bucket: string;
  size: number;
  contentType: string;
  metadata: Record<string, unknown>;
  chunks: Buffer[];
  received: number;
  uid: string;
  expires: number;
}

const CHUNK = 256 * 1024;

function fail(res: ServerResponse, code: number, message: string): void {
  sendJson(res, code, { error: { code, message } });
}

export function storageRoute(options: StorageRouteOptions): HttpRoute {
  const { objects } = options;
  const uploads = new Map<string, Upload>();

  const authOf = (req: IncomingMessage): RuleAuth | null => {
    const token = bearer(req, 'Firebase') ?? bearer(req);
    const caller = token ? options.verify(token) : null;
    return caller ? options.toAuth(caller) : null;
  };

  const allowed = (path: string, kind: 'read' | 'write', auth: RuleAuth | null): boolean => {
    const match = storageRule(path, kind);
    return !!match && match.rule({ auth, params: match.params, object: objects.get(path), db: options.readDefaultDb });
  };

  const finish = async (
    res: ServerResponse,
    path: string,
    bucket: string,
    bytes: Buffer,
    contentType: string,
    metadata: Record<string, unknown>,
    auth: RuleAuth,
    extra: Record<string, string> = {},
  ) => {
    if (!allowed(path, 'write', auth)) return fail(res, 403, 'Permission denied.');
    const record = await objects.put(path, bytes, contentType, { bucket, owner: auth.uid, metadata });
    sendJson(res, 200, resource(path, record, bucket), extra);
  };

  const upload = async (req: IncomingMessage, res: ServerResponse, url: URL, bucket: string) => {
    const auth = authOf(req);
    const uploadId = url.searchParams.get('upload_id');
    if (uploadId !== null) return continueUpload(req, res, uploadId, auth);
    const path = normalObjectPath(url.searchParams.get('name') ?? '');
    if (!auth) return fail(res, 401, 'Sign in to upload.');
    const protocol = String(req.headers['x-goog-upload-protocol'] ?? '');
    if (protocol === 'resumable') {
      if (req.headers['x-goog-upload-command'] !== 'start') return fail(res, 400, 'Expected an upload start.');
      const metadata = parseMetadata(await readBody(req, 1024 * 1024));
      const size = Number(req.headers['x-goog-upload-header-content-length'] ?? 0);
      if (!Number.isSafeInteger(size) || size < 0 || size > options.maxUploadBytes)
        return fail(res, 413, 'File too large.');
      if (!allowed(path, 'write', auth)) return fail(res, 403, 'Permission denied.');
      const id = randomBytes(16).toString('hex');
      const contentType = String(
        req.headers['x-goog-upload-header-content-type'] ?? metadata.contentType ?? 'application/octet-stream',
      );
      uploads.set(id, {
        path,
        bucket,
        size,
        contentType,
        metadata,
        chunks: [],
        received: 0,
        uid: auth.uid,
        expires: Date.now() + 3600_000,
      });
      const base = `http://${req.headers.host}${url.pathname}`;
      const location = `${base}?name=${encodeURIComponent(path)}&upload_id=${id}&upload_protocol=resumable`;
      res.writeHead(200, {
        'X-Goog-Upload-Status': 'active',
        'X-Goog-Upload-URL': location,
        'X-Goog-Upload-Chunk-Granularity': String(CHUNK),
        'Content-Length': 0,
      });
      res.end();
      return;
    }
    const body = await readBody(req, options.maxUploadBytes + 64 * 1024);
    if (protocol === 'multipart') {
      const boundary = boundaryOf(req.headers['content-type']);
      const parts = boundary ? parseMultipart(body, boundary) : [];
      if (parts.length < 2) return fail(res, 400, 'Malformed multipart body.');
      const metadata = parseMetadata(parts[0].body);
      if (parts[1].body.length > options.maxUploadBytes) return fail(res, 413, 'File too large.');
      const contentType = String(
        metadata.contentType ?? parts[1].headers['content-type'] ?? 'application/octet-stream',
      );
      return finish(res, path, bucket, parts[1].body, contentType, metadata, auth);
    }
    if (body.length > options.maxUploadBytes) return fail(res, 413, 'File too large.');
    return finish(res, path, bucket, body, String(req.headers['content-type'] ?? 'application/octet-stream'), {}, auth);
  };

  const continueUpload = async (req: IncomingMessage, res: ServerResponse, id: string, auth: RuleAuth | null) => {
    const session = uploads.get(id);
    if (!session || session.expires < Date.now()) {
      uploads.delete(id);
      return fail(res, 404, 'Upload not found.');
    }
    const status = (state: string, extra: Record<string, string | number> = {}) => {
      res.writeHead(200, {
        'X-Goog-Upload-Status': state,
        'X-Goog-Upload-Size-Received': String(session.received),
        'Content-Length': 0,
        ...extra,
      });
      res.end();
    };
    const command = String(req.headers['x-goog-upload-command'] ?? '')
      .split(',')
      .map((s) => s.trim());
    if (command.includes('query')) return status('active');
    if (command.includes('cancel')) {
      uploads.delete(id);
      return status('cancelled');
    }
    // The session belongs to whoever started it.
    if (!auth || auth.uid !== session.uid) return fail(res, 403, 'Permission denied.');
    const body = await readBody(req, Math.max(session.size - session.received, 0) + 1);
    if (command.includes('upload')) {
      const offset = Number(req.headers['x-goog-upload-offset'] ?? -1);
      if (offset !== session.received) return status('active');
      if (session.received + body.length > session.size) return fail(res, 400, 'More bytes than announced.');
      session.chunks.push(body);
      session.received += body.length;
    }
    if (!command.includes('finalize')) return status('active');
    if (session.received !== session.size) return fail(res, 400, 'Upload incomplete.');
    uploads.delete(id);
    await finish(
      res,
      session.path,
      session.bucket,
      Buffer.concat(session.chunks),
      session.contentType,
      session.metadata,
      auth,
      { 'X-Goog-Upload-Status': 'final' },
    );
  };

  const object = async (req: IncomingMessage, res: ServerResponse, url: URL, bucket: string, encoded: string) => {
    const path = normalObjectPath(decodeURIComponent(encoded));
    const record = objects.get(path);
    const auth = authOf(req);
    if (req.method === 'GET' && url.searchParams.get('alt') === 'media') {
      const token = url.searchParams.get('token');
      if (!record) return fail(res, 404, 'Not Found.');
      if (!(token !== null ? hasToken(record, token) : allowed(path, 'read', auth)))
        return fail(res, 403, 'Permission denied.');
      return sendMedia(req, res, record, await objects.read(record));
    }
    if (req.method === 'GET') {
      if (!record) return fail(res, 404, 'Not Found.');
      if (!allowed(path, 'read', auth) && !allowed(path, 'write', auth)) return fail(res, 403, 'Permission denied.');
      return sendJson(res, 200, resource(path, record, bucket));
    }
    if (req.method === 'DELETE' || req.method === 'PATCH') {
      if (!record) return fail(res, 404, 'Not Found.');
      if (!allowed(path, 'write', auth)) return fail(res, auth ? 403 : 401, 'Permission denied.');
      if (req.method === 'DELETE') {
        await objects.remove(path);
        res.writeHead(204);
        res.end();
        return;
      }
      const updated = await objects.patch(path, parseMetadata(await readBody(req, 1024 * 1024)));
      return sendJson(res, 200, resource(path, updated!, bucket));
    }
    fail(res, 405, 'Method not allowed.');
  };

  return async (req, res, url) => {
    const match = /^\/v0\/b\/([^/]+)\/o(?:\/(.+))?$/.exec(url.pathname);
    if (!match) return false;
    const bucket = decodeURIComponent(match[1]);
    try {
      if (match[2] !== undefined) await object(req, res, url, bucket, match[2]);
      else if (req.method === 'POST') await upload(req, res, url, bucket);
      else fail(res, 501, 'Listing is not supported.');
    } catch (e) {
      if (e instanceof HttpError) fail(res, e.status, e.message);
      else if (e instanceof URIError || (e instanceof Error && e.message === 'invalid object name'))
        fail(res, 400, 'Invalid object name.');
      else {
        console.error('storage endpoint failed:', e);
        if (!res.headersSent) fail(res, 500, 'Internal error.');
      }
    }
    return true;
  };
}

function parseMetadata(bytes: Buffer): Record<string, unknown> {
  try {
    const value = JSON.parse(bytes.toString('utf8') || '{}') as unknown;
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    throw new HttpError(400, 'Invalid metadata.');
  }
}

function hasToken(record: StoredObject, token: string): boolean {
  const given = Buffer.from(token);
  return record.tokens.some((t) => {
    const known = Buffer.from(t);
    return known.length === given.length && timingSafeEqual(known, given);
  });
}

function sendMedia(req: IncomingMessage, res: ServerResponse, record: StoredObject, bytes: Buffer): void {
  const headers: Record<string, string | number> = {
    'Content-Type': record.contentType,
    'Cache-Control': record.cacheControl ?? 'private, max-age=0',
    'Accept-Ranges': 'bytes',
  };
  const range = /^bytes=(\d+)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (range) {
    const start = Number(range[1]);
    const end = Math.min(range[2] === '' ? bytes.length - 1 : Number(range[2]), bytes.length - 1);
    const slice = start <= end ? bytes.subarray(start, end + 1) : Buffer.alloc(0);
    res.writeHead(206, {
      ...headers,
      'Content-Length': slice.length,
      'Content-Range': `bytes ${start}-${start + slice.length - 1}/${bytes.length}`,
    });
    res.end(slice);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': bytes.length });
  res.end(bytes);
}
