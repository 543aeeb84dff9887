// Media download: with one of the object's download tokens, or as a caller the read rule lets
// through (a wrong token falls back to the rule); byte ranges answered with 206.
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { fail, type ObjectRequest, type StorageAccess } from './access.ts';
import type { StoredObject } from './objects.ts';
import { isImageType } from './rules.ts';

export async function download(
  access: StorageAccess,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  { path, record, auth }: ObjectRequest,
): Promise<void> {
  const token = url.searchParams.get('token');
  const byToken = token !== null && record !== undefined && hasToken(record, token);
  // The rule before existence: a caller it refuses must not learn which paths exist.
  if (!byToken && !access.allowed(path, 'read', auth)) return fail(res, 403, 'Permission denied.');
  if (!record) return fail(res, 404, 'Not Found.');
  sendMedia(req, res, record, await access.objects.read(record));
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
    // Served as what it claims to be, and anything but a picture as a file to save, never as a page.
    'X-Content-Type-Options': 'nosniff',
    ...(isImageType(record.contentType) ? {} : { 'Content-Disposition': 'attachment' }),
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
