// Analytics and error-report sink: the browser build posts here so tests and developers can read
// what the app logged. Kept in memory and bounded; nothing here is durable.
import type { Backend } from '../types.ts';
import { isPlainObject, jsonEndpoint } from './http.ts';

/**
 * Two separate in-memory logs, one per path, take batches of events over HTTP. A batch is checked
 * whole before it is added, so it is stored entirely or not at all. Other server code reads the
 * logs through list().
 */
export interface SinkEvent {
  [key: string]: unknown;
  receivedAt: number;
}

const KEEP = 5000;
const PER_REQUEST = 1000;
const BODY_LIMIT = 1024 * 1024;

export class EventLog {
  private readonly events: SinkEvent[] = [];

  add(events: Record<string, unknown>[]): void {
    const receivedAt = Date.now();
    // receivedAt comes last in the spread, so a field of that name sent by the client is
    // overwritten with the server's time.
    for (const event of events) this.events.push({ ...event, receivedAt });
    // Drops the oldest: 4,800 kept plus 500 new makes 5,300, so the first 300 go.
    if (this.events.length > KEEP) this.events.splice(0, this.events.length - KEEP);
  }

  list(name?: string): SinkEvent[] {
    // Both branches return a new array, so callers cannot disturb the log's order or length.
    return name === undefined ? [...this.events] : this.events.filter((event) => event.name === name);
  }
}

export class Sink {
  readonly analytics = new EventLog();
  readonly errors = new EventLog();

  constructor(backend: Backend) {
    const logs: Record<string, EventLog> = { '/__sink/analytics': this.analytics, '/__sink/errors': this.errors };
    backend.addRoute((req, res, url) => {
      const log = logs[url.pathname];
      if (!log) return false;
      return jsonEndpoint(req, res, BODY_LIMIT, (body) => {
        if (!isPlainObject(body) || !Array.isArray(body.events)) {
          return [400, { error: 'INVALID_ARGUMENT', message: 'events must be a list' }];
        }
        if (body.events.length > PER_REQUEST) {
          return [413, { error: 'TOO_MANY_EVENTS', message: `at most ${PER_REQUEST} events a request` }];
        }
        if (!body.events.every(isPlainObject)) {
          return [400, { error: 'INVALID_ARGUMENT', message: 'every event must be an object' }];
        }
        log.add(body.events as Record<string, unknown>[]);
        return [200, { stored: body.events.length }];
      }).then(() => true);
    });
  }
}
