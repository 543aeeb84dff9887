// The one place callables are invoked. Refusals reach callers with the server's code text as
// `message` ("INSUFFICIENT_FUNDS", not "INSUFFICIENT_FUNDS [400]") and, where the server sends one,
// its `details.code` as `code` (an auth code such as "auth/too-many-requests").
import { firebase } from './firebase';

export class CallableError extends Error {
  constructor(
    message: string,
    readonly code: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'CallableError';
  }
}

const STATUS_SUFFIX = / \[\d{3}\]$/;

export function normaliseCallableError(error: unknown): unknown {
  if (!(error instanceof Error) || typeof (error as { code?: unknown }).code !== 'string') return error;
  const { code, details } = error as Error & { code: string; details?: unknown };
  const detailCode =
    typeof details === 'object' && details !== null && typeof (details as { code?: unknown }).code === 'string'
      ? (details as { code: string }).code
      : undefined;
  return new CallableError(error.message.replace(STATUS_SUFFIX, ''), detailCode ?? code, details);
}

/** Calls a named function with one request value; resolves to the whole result ({data}). */
export async function callFunction<Res = unknown, Req = unknown>(name: string, data?: Req): Promise<{ data: Res }> {
  try {
    const [{ httpsCallable }, functions] = await Promise.all([import('firebase/functions'), firebase.functions()]);
    const result = await httpsCallable<Req, Res>(functions, name)(data as Req);
    return { data: result.data };
  } catch (error) {
    throw normaliseCallableError(error);
  }
}
