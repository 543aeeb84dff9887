// The data folder: a snapshot of every registered store plus the write-ahead log of what changed
// since. At start the snapshot is loaded and the log replayed; a damaged log tail is cut with a
// warning. Snapshots are taken when the log grows and at a clean stop, then old segments go.
import { mkdir, open, readFile, rename, unlink } from 'node:fs/promises';
import { join } from 'node:path';

import { RawJson, writeJson } from './json-writer.ts';
import { type LogOptions, WriteAheadLog } from './log.ts';
import { listSegments, readSegment, segmentName } from './segments.ts';

/** A part of the state that lives in the snapshot and is changed by logged entries. */
export interface Store {
  dump(): unknown;
  /** A view of the state that stays as it is until released, for a snapshot written in pieces. */
  freeze?(): { state: unknown; release(): void };
  load(state: unknown): void;
  apply(entry: unknown): void;
}

interface Snapshot {
  version: 1;
  /** First log segment not contained in this snapshot. */
  segment: number;
  stores: Record<string, unknown>;
}

interface LogEntry {
  s: string;
  d: unknown;
}

export interface PersistenceOptions {
  /** Snapshot after this many logged entries (default 200,000). */
  snapshotEntries?: number;
  /** ... or after this many logged bytes (default 64 MB). */
  snapshotBytes?: number;
  /** ... and at least this often while anything was logged (default 5 minutes). */
  snapshotIntervalMs?: number;
  warn?: (message: string) => void;
  /** The log's file layer and how long it rests after a failed flush. */
  log?: LogOptions;
}

const SNAPSHOT = 'snapshot.json';

export class Persistence {
  private readonly stores = new Map<string, Store>();
  private log: WriteAheadLog | null = null;
  private snapshotting: Promise<void> | null = null;
  private closed = false;
  private timer: NodeJS.Timeout | null = null;
  /** True when the folder held no state at open. */
  fresh = true;

  constructor(
    readonly dir: string,
    private readonly options: PersistenceOptions = {},
  ) {}

  register(name: string, store: Store): void {
    if (this.log) throw new Error(`store ${name} registered after open`);
    this.stores.set(name, store);
  }

  async dirReady(): Promise<void> {
    await mkdir(this.dir, { recursive: true });
  }

  async open(): Promise<void> {
    await this.dirReady();
    const warn = this.options.warn ?? ((m: string) => console.warn(m));
    let snapshot: Snapshot | null = null;
    try {
      snapshot = JSON.parse(await readFile(join(this.dir, SNAPSHOT), 'utf8')) as Snapshot;
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'ENOENT')
        throw new Error(`unreadable snapshot in ${this.dir}: ${String(e)}`);
    }
    if (snapshot) {
      this.fresh = false;
      for (const [name, store] of this.stores) if (name in snapshot.stores) store.load(snapshot.stores[name]);
    }
    const first = snapshot?.segment ?? 0;
    const segments = (await listSegments(this.dir)).filter((n) => n >= first);
    let replayed = 0;
    let last = first;
    for (let i = 0; i < segments.length; i += 1) {
      const n = segments[i];
      last = n;
      const { entries, cut } = await readSegment(this.dir, n);
      for (const entry of entries as LogEntry[]) {
        const store = this.stores.get(entry.s);
        if (store) store.apply(entry.d);
        else warn(`log entry for unknown store ${entry.s} skipped`);
      }
      replayed += entries.length;
      if (cut !== null) {
        const dropped = segments.slice(i + 1);
        warn(
          `write-ahead log ${n}: ${cut}; cut at the last whole entry${dropped.length ? '; later segments dropped' : ''}`,
        );
        for (const d of dropped) await unlink(join(this.dir, segmentName(d)));
        break;
      }
    }
    if (replayed > 0 || segments.length > 0) this.fresh = false;
    this.log = new WriteAheadLog(this.dir, last + 1, this.options.log);
    // Start every run from a compact state: one snapshot, an empty log.
    await this.snapshot();
    this.timer = setInterval(
      () => {
        if (this.log && this.log.entriesSinceSnapshot > 0)
          void this.snapshot().catch((e) => console.error('snapshot failed:', e));
      },
      this.options.snapshotIntervalMs ?? 5 * 60_000,
    );
    this.timer.unref();
  }

  /**
   * False while nothing can be logged (closed, or resting after a failed flush): a store must then
   * refuse a change rather than make it.
   */
  accepting(): boolean {
    return this.log !== null && !this.closed && this.log.accepting();
  }

  /**
   * Logs one entry of a store that has made its change; resolves when it is durable, and calls
   * `written` before that, once the log's file holds it. When it cannot be made durable, `undo`
   * takes the change back (newest first, with every entry logged after it) before the promise
   * rejects.
   */
  write(store: string, data: unknown, undo?: () => void, written?: () => void): Promise<void> {
    if (!this.log || this.closed) return Promise.reject(new Error('persistence is closed'));
    const done = this.log.append({ s: store, d: data } satisfies LogEntry, undo, written);
    const { snapshotEntries = 200_000, snapshotBytes = 64 * 1024 * 1024 } = this.options;
    if (
      !this.snapshotting &&
      (this.log.entriesSinceSnapshot >= snapshotEntries || this.log.bytesSinceSnapshot >= snapshotBytes)
    ) {
      void this.snapshot().catch((e) => console.error('snapshot failed:', e));
    }
    return done;
  }

  /** Writes a snapshot of the current state and drops the log it replaces. */
  snapshot(): Promise<void> {
    if (!this.snapshotting) {
      this.snapshotting = this.takeSnapshot().finally(() => {
        this.snapshotting = null;
      });
    }
    return this.snapshotting;
  }

  async close(): Promise<void> {
    if (this.closed || !this.log) return;
    if (this.timer) clearInterval(this.timer);
    await this.snapshotting?.catch(() => undefined);
    // Without a snapshot (a full disk) the log still holds every durable change.
    await this.snapshot().catch((e) => console.error('snapshot at stop failed:', e));
    this.closed = true;
    await this.log.close();
  }

  private async takeSnapshot(): Promise<void> {
    const log = this.log;
    if (!log) return;
    // The dump and the rotation happen in one synchronous step: the snapshot holds exactly the
    // entries appended before the rotation.
    const before = log.rotate();
    const failures = log.failures;
    // Small stores are copied to text now; a large one hands a frozen view, written in pieces
    // while the server goes on.
    const stores: Record<string, unknown> = {};
    const frozen: { release(): void }[] = [];
    for (const [name, store] of this.stores) {
      if (store.freeze) {
        const view = store.freeze();
        frozen.push(view);
        stores[name] = view.state;
      } else stores[name] = new RawJson(JSON.stringify(store.dump()));
    }
    const tmp = join(this.dir, `${SNAPSHOT}.tmp`);
    try {
      const file = await open(tmp, 'w');
      try {
        await writeJson(file, { version: 1, segment: log.segment, stores } satisfies Snapshot);
        await file.sync();
      } finally {
        await file.close();
      }
    } finally {
      for (const view of frozen) view.release();
    }
    // The dump holds changes that were not yet durable; if any of them failed, it must not be kept.
    await log.flushed(before.seq);
    if (log.failures !== failures && log.failedFrom <= before.seq) {
      await unlink(tmp).catch(() => undefined);
      throw new Error('a change in the snapshot could not be logged');
    }
    await rename(tmp, join(this.dir, SNAPSHOT));
    await syncFile(this.dir);
    await log.removeSegmentsUpTo(before.segment, before.seq);
  }
}

async function syncFile(path: string): Promise<void> {
  const handle = await open(path, 'r');
  try {
    await handle.sync();
  } finally {
    await handle.close();
  }
}
