// Small HTTP helpers shared by the REST endpoints.
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Turns Node's raw request and response streams into buffers, JSON objects and tokens for the
 * endpoints. readJson builds on readBody, and both report unacceptable input by rejecting with an
 * HttpError, whose status the caller is expected to send, usually through sendJson.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Reads the request body, refusing more than `limit` bytes. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // A chunked body declares no length and counts as 0 here, so the running count below decides.
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > limit) {
      reject(new HttpError(413, 'Request too large'));
      // Drains the unread body so that the connection can move on.
      req.resume();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new HttpError(413, 'Request too large'));
        // Later chunks are discarded; 'end' may still call resolve, which does nothing after the
        // rejection.
        req.removeAllListeners('data');
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The body as a JSON object ({} when empty); form-encoded bodies become objects of strings. */
export async function readJson(
  req: IncomingMessage,
  limit = 1024 * 1024,
  { json = false } = {},
): Promise<Record<string, unknown>> {
  const text = (await readBody(req, limit)).toString('utf8');
  if (text.trim() === '') return {};
  if (!json && (req.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded')) {
    // A repeated field keeps its last value: a=1&a=2 gives { a: '2' }.
    return Object.fromEntries(new URLSearchParams(text));
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Invalid JSON');
  }
  // typeof also says 'object' for null and arrays, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new HttpError(400, 'Expected a JSON object');
  return value as Record<string, unknown>;
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  // The length is in bytes, not characters: {"a":"é"} has 9 characters but 10 bytes. Caller
  // headers come last and can replace these.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

/**
 * The scheme must match exactly, with one space: "Bearer abc" gives "abc", while two spaces leave
 * an empty token and give null.
 */
export function bearer(req: IncomingMessage, scheme = 'Bearer'): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const [kind, token] = header.split(' ');
  return kind === scheme && token ? token : null;
}
