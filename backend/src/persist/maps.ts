// Durable key-value maps for the modules' own records (accounts, refresh tokens, storage objects,
// push tokens ...). All maps share one store in the snapshot and one write-ahead log. A change the
// log cannot take is refused, or taken back when its flush fails.
import type { DurableMap } from '../types.ts';
import type { Persistence, Store } from './index.ts';

type Entry = { m: string; k: string; v?: unknown };

export class DurableMaps implements Store {
  private readonly maps = new Map<string, Map<string, unknown>>();

  constructor(private readonly persistence: Persistence) {
    persistence.register('maps', this);
  }

  dump(): unknown {
    const out: Record<string, Record<string, unknown>> = {};
    for (const [name, map] of this.maps) out[name] = Object.fromEntries(map);
    return out;
  }

  load(state: unknown): void {
    // Views handed out before loading keep their map object: fill it in place.
    for (const [name, entries] of Object.entries(state as Record<string, Record<string, unknown>>)) {
      const map = this.raw(name);
      map.clear();
      for (const [k, v] of Object.entries(entries)) map.set(k, v);
    }
  }

  apply(entry: unknown): void {
    const { m, k, v } = entry as Entry;
    const map = this.raw(m);
    if (v === undefined) map.delete(k);
    else map.set(k, v);
  }

  map<T>(name: string): DurableMap<T> {
    const map = this.raw(name);
    const persistence = this.persistence;
    return {
      get: (key) => map.get(key) as T | undefined,
      entries: () => [...map.entries()] as [string, T][],
      set(key, value) {
        if (value === undefined) return this.delete(key);
        if (!persistence.accepting()) return refused();
        // Keep a copy so that later changes to the caller's object cannot bypass the log.
        const copy = JSON.parse(JSON.stringify(value)) as T;
        const undo = restorer(map, key);
        map.set(key, copy);
        return persistence.write('maps', { m: name, k: key, v: copy } satisfies Entry, undo);
      },
      delete(key) {
        if (!map.has(key)) return Promise.resolve();
        if (!persistence.accepting()) return refused();
        const undo = restorer(map, key);
        map.delete(key);
        return persistence.write('maps', { m: name, k: key } satisfies Entry, undo);
      },
    };
  }

  private raw(name: string): Map<string, unknown> {
    let map = this.maps.get(name);
    if (!map) {
      map = new Map();
      this.maps.set(name, map);
    }
    return map;
  }
}

const refused = () => Promise.reject(new Error('the change could not be stored'));

/** Puts the key back as it is now. */
function restorer(map: Map<string, unknown>, key: string): () => void {
  const had = map.has(key);
  const value = map.get(key);
  return () => {
    if (had) map.set(key, value);
    else map.delete(key);
  };
}
