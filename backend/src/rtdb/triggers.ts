// Value-written triggers over the database's write listener: after every applied write, each
// trigger whose pattern ("games/{arenaId}/players") a written path touches runs once per matched
// node, in the same turn as the write. A write above the pattern's depth matches the nodes it
// leaves behind; nodes it removed there are not reported.
import type { DbKey, WrittenHandler } from '../types.ts';
import { splitPath } from './path.ts';

/** The local database as triggers see it: values read in the write's turn, and its writes. */
export interface TriggerSource {
  read(db: DbKey, path: string): unknown;
  onWrite(listener: (db: DbKey, paths: string[]) => void): () => void;
}

interface Trigger {
  db: DbKey;
  pattern: string[];
  handler: WrittenHandler;
}

type Params = Record<string, string>;

const wildcard = (segment: string) => /^\{(\w+)\}$/.exec(segment)?.[1];

export class Triggers {
  private readonly triggers = new Set<Trigger>();
  private unlisten: (() => void) | null = null;

  constructor(private readonly source: TriggerSource) {}

  add(db: DbKey, pattern: string, handler: WrittenHandler): () => void {
    const trigger: Trigger = { db, pattern: splitPath(pattern), handler };
    this.triggers.add(trigger);
    this.unlisten ??= this.source.onWrite((written, paths) => this.written(written, paths));
    return () => {
      this.triggers.delete(trigger);
      if (this.triggers.size > 0) return;
      this.unlisten?.();
      this.unlisten = null;
    };
  }

  private written(db: DbKey, paths: string[]): void {
    for (const trigger of this.triggers) {
      if (trigger.db !== db) continue;
      const hits = new Map<string, Params>();
      for (const path of paths) this.match(trigger, splitPath(path), hits);
      for (const [at, params] of hits) this.fire(trigger, at, params);
    }
  }

  /** Adds the nodes of the pattern that the written path touches. */
  private match(trigger: Trigger, written: string[], hits: Map<string, Params>): void {
    const { pattern } = trigger;
    const params: Params = {};
    const depth = Math.min(pattern.length, written.length);
    for (let i = 0; i < depth; i += 1) {
      const name = wildcard(pattern[i]);
      if (name) params[name] = written[i];
      else if (pattern[i] !== written[i]) return;
    }
    if (written.length >= pattern.length) {
      hits.set(written.slice(0, pattern.length).join('/'), params);
      return;
    }
    this.expand(trigger.db, pattern, written, params, hits);
  }

  /** The pattern's nodes below a written node, as they are after the write. */
  private expand(db: DbKey, pattern: string[], at: string[], params: Params, hits: Map<string, Params>): void {
    if (at.length === pattern.length) {
      hits.set(at.join('/'), params);
      return;
    }
    const segment = pattern[at.length];
    const name = wildcard(segment);
    if (!name) return this.expand(db, pattern, [...at, segment], params, hits);
    const node = this.source.read(db, at.join('/'));
    if (typeof node !== 'object' || node === null) return;
    for (const [key, child] of Object.entries(node)) {
      if (child !== null && child !== undefined)
        this.expand(db, pattern, [...at, key], { ...params, [name]: key }, hits);
    }
  }

  private fire(trigger: Trigger, at: string, params: Params): void {
    const report = (e: unknown) => console.error(`trigger ${trigger.pattern.join('/')} failed:`, e);
    try {
      trigger.handler(at, params, this.source.read(trigger.db, at));
    } catch (e) {
      report(e);
    }
  }
}
