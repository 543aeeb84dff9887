// The storage REST endpoints under /v0/b/<bucket>/o: uploads (POST), and per object the media
// download (GET ?alt=media), metadata (GET), its update (PATCH) and delete. No listing.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError } from '../http.ts';
import type { HttpRoute } from '../types.ts';
import { fail, storageAccess, type StorageRouteOptions } from './access.ts';
import { download } from './download.ts';
import { changeObject, readMetadata } from './metadata.ts';
import { normalObjectPath } from './objects.ts';
import { uploadHandler } from './upload.ts';

export type { StorageRouteOptions } from './access.ts';

/**
 * Matches a request's path, settles the bucket and object name, and hands over to the upload,
 * download or metadata code, which make their own permission checks. The access object and the
 * upload handler are built once and shared by all requests, so resumable sessions survive from one
 * request to the next. Errors thrown on the way are turned into HTTP answers here.
 */
export function storageRoute(options: StorageRouteOptions): HttpRoute {
  const access = storageAccess(options);
  const upload = uploadHandler(access);

  const object = async (req: IncomingMessage, res: ServerResponse, url: URL, bucket: string, encoded: string) => {
    // Decoding comes before normalising: "a%2F..%2Fb" must turn into "a/../b" for the ".." segment
    // to be noticed and refused.
    const path = normalObjectPath(decodeURIComponent(encoded));
    // The record is looked up before any rule has run and may be undefined; the handlers check the
    // rule first and only then answer 404.
    const o = { path, bucket, record: access.objects.get(path), auth: access.authOf(req) };
    if (req.method === 'GET' && url.searchParams.get('alt') === 'media') return download(access, req, res, url, o);
    if (req.method === 'GET') return readMetadata(access, res, o);
    if (req.method === 'DELETE' || req.method === 'PATCH') return changeObject(access, req, res, o);
    fail(res, 405, 'Method not allowed.');
  };

  return async (req, res, url) => {
    const match = /^\/v0\/b\/([^/]+)\/o(?:\/(.+))?$/.exec(url.pathname);
    // False means nothing was written to the response, leaving the request to others.
    if (!match) return false;
    try {
      const bucket = decodeURIComponent(match[1]);
      if (match[2] !== undefined) await object(req, res, url, bucket, match[2]);
      else if (req.method === 'POST') await upload(req, res, url, bucket);
      // Listing is refused with a status the SDK does not retry (it retries every 5xx).
      else if (req.method === 'GET') fail(res, 403, 'Listing is not allowed.');
      else fail(res, 405, 'Method not allowed.');
    } catch (e) {
      // A broken percent escape makes `decodeURIComponent` throw a URIError, which is the client's
      // mistake and gets 400 like a refused name.
      if (e instanceof HttpError) fail(res, e.status, e.message);
      else if (e instanceof URIError || (e instanceof Error && e.message === 'invalid object name'))
        fail(res, 400, 'Invalid object name.');
      else {
        console.error('storage endpoint failed:', e);
        // Once headers are out a second status cannot be sent, so the error is only logged.
        if (!res.headersSent) fail(res, 500, 'Internal error.');
      }
    }
    return true;
  };
}
