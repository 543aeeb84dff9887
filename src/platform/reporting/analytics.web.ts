// Browser analytics: an in-memory log plus the stand-in's sink. The native twin (analytics.ts) would
// wrap the analytics SDK. It forwards only what callers give it and adds no identifiers of its own.
import { exposeForTests } from '#/platform/testSurface';

import { enqueue, jsonSafe, Sink } from './sink';
import type { AnalyticsApi, AnalyticsParams } from './types';

export type AnalyticsRecord =
  | { type: 'event'; name: string; params: AnalyticsParams; userId: string | null; time: string }
  | { type: 'user_id'; userId: string | null; time: string }
  | { type: 'user_properties'; properties: Record<string, string | null>; time: string };

const log: AnalyticsRecord[] = [];
/**
 * Stamped on each event as it is logged. A later setUserId does not change entries already kept.
 */
let userId: string | null = null;
let userProperties: Record<string, string | null> = {};
let collecting = true;

/**
 * The single gate for the log and the sink. While collection is off an entry is dropped, not held
 * back, so turning it on again brings nothing back.
 */
function keep(entry: AnalyticsRecord) {
  if (!collecting) return;
  log.push(entry);
  enqueue('analytics', entry);
}

const now = () => new Date().toISOString();
/**
 * Gives each entry a plain object made by jsonSafe: missing values become {}, and so does a result
 * that is not an object.
 */
const params = (value: AnalyticsParams | undefined) => {
  const safe = jsonSafe(value ?? {});
  return typeof safe === 'object' && safe !== null ? safe : {};
};

export const AnalyticsClient = {
  async logEvent(name: string, values?: AnalyticsParams) {
    keep({ type: 'event', name, params: params(values), userId, time: now() });
  },
  async logScreenView(values: { screen_name: string; screen_class: string }) {
    keep({ type: 'event', name: 'screen_view', params: params(values), userId, time: now() });
  },
  async setUserId(id: string | null) {
    // Set outside the gate in keep, so an id given while collection is off still marks the events
    // logged after it is turned on.
    userId = id;
    keep({ type: 'user_id', userId: id, time: now() });
  },
  async setUserProperties(properties: Record<string, string | null>) {
    const copy = params(properties) as Record<string, string | null>;
    // Merges over what was set before: { a: "1" } followed by { b: "2" } holds both. A null is
    // stored as the value and does not remove the key. The entry below carries only the properties
    // of this call.
    userProperties = { ...userProperties, ...copy };
    keep({ type: 'user_properties', properties: copy, time: now() });
  },
  async setAnalyticsCollectionEnabled(enabled: boolean) {
    collecting = enabled;
  },
} satisfies AnalyticsApi;

exposeForTests('analytics', {
  events: () => log.map((entry) => ({ ...entry })),
  /** The named events only, as [name, params] pairs. */
  named: () => log.flatMap((entry) => (entry.type === 'event' ? [[entry.name, entry.params] as const] : [])),
  userId: () => userId,
  userProperties: () => ({ ...userProperties }),
  // Empties the array in place. The user id, the properties and whatever was already passed to
  // enqueue stay as they are.
  clear: () => void (log.length = 0),
  flush: () => Sink.flush(),
});
