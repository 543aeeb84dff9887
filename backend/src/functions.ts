// Callable functions: POST /<projectId>/<region>/<name> with {"data": ...}; the caller comes from
// the Bearer ID token (null without a valid one). Refusals carry a canonical status.
import { bearer, HttpError, readJson, sendJson } from './http.ts';
import {
  type CallableHandler,
  type Caller,
  type CallMeta,
  type FunctionsApi,
  type HttpRoute,
  HttpsError,
} from './types.ts';

/**
 * Keeps named handlers and exposes them through one HTTP route and a direct call(). The route
 * checks path, method, body and name in that order, then goes through call() as in-process callers
 * do. Handlers return a plain value or throw HttpsError; the route wraps the value in a result and
 * turns the error into a status and an error body.
 */
const HTTP_STATUS: Record<string, number> = {
  OK: 200,
  CANCELLED: 499,
  UNKNOWN: 500,
  INVALID_ARGUMENT: 400,
  DEADLINE_EXCEEDED: 504,
  NOT_FOUND: 404,
  ALREADY_EXISTS: 409,
  PERMISSION_DENIED: 403,
  UNAUTHENTICATED: 401,
  RESOURCE_EXHAUSTED: 429,
  FAILED_PRECONDITION: 400,
  ABORTED: 409,
  OUT_OF_RANGE: 400,
  UNIMPLEMENTED: 501,
  INTERNAL: 500,
  UNAVAILABLE: 503,
  DATA_LOSS: 500,
};

/**
 * Also accepts an error by its shape, since instanceof fails when the class was loaded from
 * another copy of the module.
 */
const isHttpsError = (e: unknown): e is HttpsError =>
  e instanceof HttpsError ||
  (e instanceof Error &&
    typeof (e as HttpsError).status === 'string' &&
    (e as HttpsError).status in HTTP_STATUS &&
    e.name === 'HttpsError');

export class Functions implements FunctionsApi {
  private readonly handlers = new Map<string, CallableHandler>();

  constructor(
    private readonly projectId: string,
    private readonly verify: (token: string) => Caller | null,
    private readonly maxBodyBytes = 10 * 1024 * 1024,
  ) {}

  register(name: string, handler: CallableHandler): void {
    if (this.handlers.has(name)) throw new Error(`callable ${name} is registered twice`);
    this.handlers.set(name, handler);
  }

  /** Calls a handler directly (for other server modules and tests). */
  async call(name: string, data: unknown, caller: Caller | null, meta: CallMeta = { ip: 'local' }): Promise<unknown> {
    const handler = this.handlers.get(name);
    if (!handler) throw new HttpsError('NOT_FOUND', 'NOT_FOUND');
    return handler(data, caller, meta);
  }

  route(): HttpRoute {
    return async (req, res, url) => {
      const parts = url.pathname.split('/').filter((s) => s !== '');
      // Returning false leaves the request to other routes; past this line the request is answered
      // here.
      if (parts.length !== 3 || parts[0] !== this.projectId) return false;
      const refuse = (status: string, message: string, details?: unknown) =>
        sendJson(res, HTTP_STATUS[status] ?? 500, {
          error: { status, message, ...(details === undefined ? {} : { details }) },
        });
      if (req.method !== 'POST') {
        refuse('INVALID_ARGUMENT', 'Callables take POST');
        return true;
      }
      let body: Record<string, unknown>;
      try {
        body = await readJson(req, this.maxBodyBytes);
      } catch (e) {
        refuse('INVALID_ARGUMENT', e instanceof HttpError ? e.message : 'Bad Request');
        return true;
      }
      // Tests for the key, not the value: {"data": null} is a valid call, {} is not.
      if (!('data' in body)) {
        refuse('INVALID_ARGUMENT', 'Bad Request');
        return true;
      }
      let name: string;
      try {
        // Decoded after the split, so an encoded slash stays within the name. Malformed escapes
        // such as %ZZ throw.
        name = decodeURIComponent(parts[2]);
      } catch {
        refuse('INVALID_ARGUMENT', 'Bad callable name');
        return true;
      }
      const token = bearer(req);
      // A bad token is not refused here: the handler gets a null caller and must decide for
      // itself.
      const caller = token ? this.verify(token) : null;
      try {
        const result = await this.call(name, body.data, caller, { ip: req.socket.remoteAddress ?? 'unknown' });
        // JSON drops undefined fields, so a handler that returns nothing answers with an explicit
        // null.
        sendJson(res, 200, { result: result ?? null });
      } catch (e) {
        if (isHttpsError(e)) refuse(e.status in HTTP_STATUS ? e.status : 'INTERNAL', e.message, e.details);
        else {
          // The real error goes to the log only; the client sees a bare INTERNAL.
          console.error(`callable ${name} failed:`, e);
          refuse('INTERNAL', 'INTERNAL');
        }
      }
      return true;
    };
  }
}
