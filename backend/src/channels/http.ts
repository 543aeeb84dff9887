// The channel routes' JSON endpoints, on the host's body and answer helpers (the host adds CORS).
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, readBody, sendJson } from '../http.ts';

export { sendJson };

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function sendError(res: ServerResponse, status: number, code: string): void {
  sendJson(res, status, { error: code });
}

/** The whole body as JSON, whatever its content type: `navigator.sendBeacon` posts text/plain. */
async function readAnyJson(req: IncomingMessage, limit: number): Promise<unknown> {
  const text = (
    await readBody(req, limit).catch((error: unknown) => {
      throw error instanceof HttpError && error.status === 413 ? new HttpError(413, 'PAYLOAD_TOO_LARGE') : error;
    })
  ).toString('utf8');
  if (text.trim() === '') throw new HttpError(400, 'EMPTY_BODY');
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'INVALID_JSON');
  }
}

/**
 * Runs a JSON endpoint: method check, body parsing and error answers in one place, so that each
 * handler only sees a parsed body and returns [status, answer].
 */
export async function jsonEndpoint(
  req: IncomingMessage,
  res: ServerResponse,
  limit: number,
  handle: (body: unknown) => Promise<[number, unknown]> | [number, unknown],
): Promise<void> {
  if (req.method !== 'POST') {
    res.setHeader('Allow', 'POST, OPTIONS');
    sendError(res, 405, 'METHOD_NOT_ALLOWED');
    return;
  }
  try {
    const [status, answer] = await handle(await readAnyJson(req, limit));
    sendJson(res, status, answer, { 'Cache-Control': 'no-store' });
  } catch (error) {
    if (error instanceof HttpError) sendError(res, error.status, error.message);
    else {
      console.error('[channels] request failed:', error);
      if (!res.headersSent) sendError(res, 500, 'INTERNAL');
      else res.end();
    }
  }
}
