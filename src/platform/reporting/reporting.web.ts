// Browser error reporting: an in-memory log plus the stand-in's sink. The native twin (reporting.ts)
// would wrap the error-reporting SDK, initialised with the same DSN. It forwards only what it is given.
import { exposeForTests } from '#/platform/testSurface';

import { enqueue, jsonSafe, Sink } from './sink';
import type { ErrorReportingApi, Scope, SeverityLevel } from './types';

/**
 * A missing level means that the scope has no say, and the report's own level counts.
 */
interface ScopeData {
  level?: SeverityLevel;
  tags: Record<string, string>;
  contexts: Record<string, unknown>;
}

export interface ErrorRecord {
  id: string;
  type: 'exception' | 'message';
  level: SeverityLevel;
  message: string;
  name?: string;
  stack?: string;
  extra?: unknown;
  tags: Record<string, string>;
  contexts: Record<string, unknown>;
  time: string;
}

const log: ErrorRecord[] = [];
/**
 * The scope that reports read. withScope swaps in another object and its setters write only to
 * that one, so this outermost scope stays without tags, contexts or level.
 */
let current: ScopeData = { tags: {}, contexts: {} };
let initialised = false;
let counter = 0;

function record(entry: Omit<ErrorRecord, 'id' | 'tags' | 'contexts' | 'time' | 'level'>, level?: SeverityLevel) {
  // The counter keeps ids apart when several reports fall within the same millisecond.
  const id = `${Date.now().toString(36)}-${(counter += 1)}`;
  const full: ErrorRecord = {
    id,
    level: current.level ?? level ?? 'error',
    ...entry,
    tags: { ...current.tags },
    contexts: jsonSafe(current.contexts) as Record<string, unknown>,
    time: new Date().toISOString(),
  };
  log.push(full);
  enqueue('errors', full);
  return id;
}

/**
 * Anything can be thrown, so values other than Errors are described too: a string is its own
 * message, and the rest goes through jsonSafe first, so that a circular object does not make
 * JSON.stringify throw.
 */
function describeError(error: unknown): { name: string; message: string; stack?: string } {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack };
  const text = typeof error === 'string' ? error : jsonSafe(error);
  return { name: 'NonError', message: typeof text === 'string' ? text : JSON.stringify(text) };
}

export const ErrorReporting = {
  initReporting(_options: { dsn: string }) {
    // The DSN addresses the hosted service; in the browser reports go to the log and the sink.
    initialised = true;
  },
  captureException(error: unknown, extra?: Record<string, unknown>) {
    const described = describeError(error);
    return record({ type: 'exception', ...described, extra: extra && jsonSafe(extra) }, 'error');
  },
  captureMessage(message: string, level?: SeverityLevel) {
    return record({ type: 'message', message: String(message) }, level ?? 'info');
  },
  // The scope lasts for the synchronous run of fn. If fn returns a promise, reports made after its
  // first await fall outside and read whatever scope is current then.
  withScope<T>(fn: (scope: Scope) => T): T {
    const outer = current;
    // Tags and contexts are copied, so what the inner scope sets or deletes never reaches the
    // outer one.
    const inner: ScopeData = { level: outer.level, tags: { ...outer.tags }, contexts: { ...outer.contexts } };
    const scope: Scope = {
      setLevel: (level) => void (inner.level = level),
      setTag: (key, value) => void (inner.tags[key] = String(value)),
      setContext(name, context) {
        // Null removes a context, also one inherited from the outer scope, but only for reports in
        // this one.
        if (context === null) delete inner.contexts[name];
        else inner.contexts[name] = { ...context };
      },
    };
    current = inner;
    try {
      return fn(scope);
    } finally {
      // Restored in finally, or an error thrown by fn would leave its tags on every later report.
      current = outer;
    }
  },
} satisfies ErrorReportingApi;

exposeForTests('errors', {
  initialised: () => initialised,
  events: () => log.map((entry) => ({ ...entry })),
  clear: () => void (log.length = 0),
  flush: () => Sink.flush(),
});
