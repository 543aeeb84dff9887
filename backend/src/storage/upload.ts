// Uploads: multipart and plain bodies in one request, and resumable sessions (start, chunks,
// query, cancel, finalize) that belong to whoever started them (sessions.ts keeps them).
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBody, sendJson } from '../http.ts';
import type { RuleAuth } from '../rules-engine.ts';
import { fail, parseMetadata, type StorageAccess } from './access.ts';
import { boundaryOf, parseMultipart } from './multipart.ts';
import { normalObjectPath, resource } from './objects.ts';

/**
 * Takes in file bytes by three ways, a plain body, a multipart body or a resumable session, and
 * brings them all to `finish`, which checks the write rule, stores the object and answers with its
 * resource JSON. A resumable upload first announces its size and type, receives a URL carrying an
 * upload id, then sends chunks to that URL until one request finalizes it. Its state between
 * requests lives in the shared session store. This constant is the chunk granularity told to the
 * client at the start.
 */
const CHUNK = 256 * 1024;

/** The type a stored object gets: the metadata's, else the one the request gave. */
const typeAfter = (contentType: string, metadata: Record<string, unknown>) =>
  typeof metadata.contentType === 'string' && metadata.contentType !== '' ? metadata.contentType : contentType;

export type UploadHandler = (req: IncomingMessage, res: ServerResponse, url: URL, bucket: string) => Promise<void>;

export function uploadHandler(access: StorageAccess): UploadHandler {
  const { objects, maxUploadBytes, uploads } = access;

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
    // Checks the type the object will really end up with, since `put` lets the metadata's type
    // win. For a resumable upload this is a second check: the rule's answer may have changed since
    // the start.
    if (!access.allowed(path, 'write', auth, typeAfter(contentType, metadata))) {
      return fail(res, 403, 'Permission denied.');
    }
    const record = await objects.put(path, bytes, contentType, { bucket, owner: auth.uid, metadata });
    sendJson(res, 200, resource(path, record, bucket), extra);
  };

  const start = async (
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    bucket: string,
    path: string,
    auth: RuleAuth,
  ) => {
    if (req.headers['x-goog-upload-command'] !== 'start') return fail(res, 400, 'Expected an upload start.');
    const metadata = parseMetadata(await readBody(req, 1024 * 1024));
    // A missing length counts as 0. Text that isn't a number becomes NaN, fails the integer test
    // and gets 413 as well.
    const size = Number(req.headers['x-goog-upload-header-content-length'] ?? 0);
    if (!Number.isSafeInteger(size) || size < 0 || size > maxUploadBytes) return fail(res, 413, 'File too large.');
    const contentType = String(
      req.headers['x-goog-upload-header-content-type'] ?? metadata.contentType ?? 'application/octet-stream',
    );
    // Asked before a session exists, so a refused caller neither takes up a slot nor pushes out
    // his older sessions.
    if (!access.allowed(path, 'write', auth, typeAfter(contentType, metadata))) {
      return fail(res, 403, 'Permission denied.');
    }
    const id = randomBytes(16).toString('hex');
    uploads.open(id, { path, bucket, size, contentType, metadata, uid: auth.uid });
    // The URL leads back to this same endpoint; its `upload_id` is what sends later requests to
    // `continueUpload`.
    const base = `http://${req.headers.host}${url.pathname}`;
    const location = `${base}?name=${encodeURIComponent(path)}&upload_id=${id}&upload_protocol=resumable`;
    res.writeHead(200, {
      'X-Goog-Upload-Status': 'active',
      'X-Goog-Upload-URL': location,
      'X-Goog-Upload-Chunk-Granularity': String(CHUNK),
      'Content-Length': 0,
    });
    res.end();
  };

  const continueUpload = async (req: IncomingMessage, res: ServerResponse, id: string, auth: RuleAuth | null) => {
    const session = uploads.get(id);
    if (!session) return fail(res, 404, 'Upload not found.');
    // The session, its progress included, is its starter's alone.
    if (!auth || auth.uid !== session.uid) return fail(res, 403, 'Permission denied.');
    // Reads `session.received` at the time of the call, so after a chunk the client is told the
    // new total.
    const status = (state: string, extra: Record<string, string | number> = {}) => {
      res.writeHead(200, {
        'X-Goog-Upload-Status': state,
        'X-Goog-Upload-Size-Received': String(session.received),
        'Content-Length': 0,
        ...extra,
      });
      res.end();
    };
    // One header can hold several commands: "upload, finalize" becomes ["upload", "finalize"], and
    // both are carried out in a single request.
    const command = String(req.headers['x-goog-upload-command'] ?? '')
      .split(',')
      .map((s) => s.trim());
    if (command.includes('query')) return status('active');
    if (command.includes('cancel')) {
      uploads.end(id);
      return status('cancelled');
    }
    // The limit is one more than the bytes still due: with 100 announced and 60 received it is 41.
    // The length check below then rules on an overrun.
    const body = await readBody(req, Math.max(session.size - session.received, 0) + 1);
    if (command.includes('upload')) {
      const offset = Number(req.headers['x-goog-upload-offset'] ?? -1);
      // A chunk at the wrong or a missing offset is dropped, and the answer gives the count
      // received so the client can resume there. The test comes after the body is read, with no
      // await before the count grows, so two requests with the same offset cannot both append
      // bytes.
      if (offset !== session.received) return status('active');
      if (session.received + body.length > session.size) return fail(res, 400, 'More bytes than announced.');
      session.chunks.push(body);
      session.received += body.length;
    }
    if (!command.includes('finalize')) return status('active');
    // The session stays open here, so the client can send the rest and finalize again.
    if (session.received !== session.size) return fail(res, 400, 'Upload incomplete.');
    // Ended before the store is awaited, so a repeated finalize finds no session. If `finish` then
    // refuses or fails, the upload has to start over.
    uploads.end(id);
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

  return async (req, res, url, bucket) => {
    const auth = access.authOf(req);
    const uploadId = url.searchParams.get('upload_id');
    // Comes first because a continued upload takes its path and bucket from the session, not from
    // this URL.
    if (uploadId !== null) return continueUpload(req, res, uploadId, auth);
    const path = normalObjectPath(url.searchParams.get('name') ?? '');
    if (!auth) return fail(res, 401, 'Sign in to upload.');
    const protocol = String(req.headers['x-goog-upload-protocol'] ?? '');
    if (protocol === 'resumable') return start(req, res, url, bucket, path, auth);
    // The extra 64 KiB leaves room for multipart boundaries, headers and metadata; the file's own
    // bytes are held to the exact limit further down.
    const body = await readBody(req, maxUploadBytes + 64 * 1024);
    if (protocol === 'multipart') {
      const boundary = boundaryOf(req.headers['content-type']);
      const parts = boundary ? parseMultipart(body, boundary) : [];
      // The first part is read as metadata and the second as the file. A missing boundary gives no
      // parts and ends here too.
      if (parts.length < 2) return fail(res, 400, 'Malformed multipart body.');
      const metadata = parseMetadata(parts[0].body);
      if (parts[1].body.length > maxUploadBytes) return fail(res, 413, 'File too large.');
      const contentType = String(
        metadata.contentType ?? parts[1].headers['content-type'] ?? 'application/octet-stream',
      );
      return finish(res, path, bucket, parts[1].body, contentType, metadata, auth);
    }
    if (body.length > maxUploadBytes) return fail(res, 413, 'File too large.');
    return finish(res, path, bucket, body, String(req.headers['content-type'] ?? 'application/octet-stream'), {}, auth);
  };
}
