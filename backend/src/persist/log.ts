// Append-only write-ahead log in numbered segment files (segments.ts). Appends are grouped and
// pipelined: whatever is queued is written to the file at once, and one fdatasync at a time makes
// everything written so far durable, so concurrent writers share one disk flush and a write never
// waits behind another's flush to reach the file.
//
// An entry's writer hears twice: once its line is in the file (a full disk has refused it by then),
// and once it is durable. When a write or a flush fails, that entry and every later one fail
// together: each undo runs, newest first, before its writer hears of it, and the segments are cut
// back to what is whole (a write) or durable (a flush). For a moment (`retryMs`) the log then takes
// nothing, so that writers are refused before they change anything; then it tries the disk again.
import { unlink } from 'node:fs/promises';
import { join } from 'node:path';

import { listSegments, type LogFile, openAppend, type OpenLogFile, segmentName } from './segments.ts';

export interface LogOptions {
  open?: OpenLogFile;
  /** How long after a failure appends are refused (default 1 s). */
  retryMs?: number;
  /** Runs once the writers of a batch have heard that its lines are in the file. */
  afterBatch?: () => void;
}

interface Pending {
  seq: number;
  segment: number;
  line: string;
  /** Takes the entry's change back out of memory. */
  undo?: () => void;
  written?: () => void;
  done: (error?: Error) => void;
}

/** Runs a writer's callback; its failure is the writer's, not the log's. */
function report(callback: (() => void) | undefined): void {
  try {
    callback?.();
  } catch (e) {
    console.error('write-ahead log: a writer failed:', e);
  }
}

const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));

export class WriteAheadLog {
  /** Appended, being written, written but not yet durable, being flushed: in that order. */
  private queue: Pending[] = [];
  private inflight: Pending[] = [];
  private unsynced: Pending[] = [];
  private syncingGroup: Pending[] = [];
  private writing = false;
  private syncing = false;
  private handles = new Map<number, LogFile>();
  /** Bytes of each open segment: whole lines written, and the durable part of them. */
  private written = new Map<number, number>();
  private synced = new Map<number, number>();
  private failedAt: number | null = null;
  private seq = 0;
  private waiters: { seq: number; resolve: () => void }[] = [];
  private readonly openFile: OpenLogFile;
  private readonly retryMs: number;
  private readonly afterBatch?: () => void;
  bytesSinceSnapshot = 0;
  entriesSinceSnapshot = 0;
  /** Failures so far, and the first sequence number the latest one failed. */
  failures = 0;
  failedFrom = Infinity;

  constructor(
    private readonly dir: string,
    public segment: number,
    options: LogOptions = {},
  ) {
    this.openFile = options.open ?? openAppend;
    this.retryMs = options.retryMs ?? 1000;
    this.afterBatch = options.afterBatch;
  }

  /** False for a moment after a failure: a writer must then change nothing and give up. */
  accepting(now = Date.now()): boolean {
    return this.failedAt === null || now - this.failedAt >= this.retryMs;
  }

  /**
   * Resolves once the entry is on disk; `written` runs before, when its line is in the file. When it
   * cannot get there, `undo` runs before it rejects.
   */
  append(entry: unknown, undo?: () => void, written?: () => void): Promise<void> {
    if (!this.accepting()) return Promise.reject(new Error('the log is not taking writes'));
    const line = JSON.stringify(entry) + '\n';
    this.bytesSinceSnapshot += line.length;
    this.entriesSinceSnapshot += 1;
    const seq = ++this.seq;
    return new Promise((resolve, reject) => {
      this.queue.push({ seq, segment: this.segment, line, undo, written, done: (e) => (e ? reject(e) : resolve()) });
      if (!this.writing) {
        this.writing = true;
        setImmediate(() => void this.write());
      }
    });
  }

  /** Starts a new segment for later appends. Returns the last segment and sequence number before it. */
  rotate(): { segment: number; seq: number } {
    const before = { segment: this.segment, seq: this.seq };
    this.segment += 1;
    this.bytesSinceSnapshot = 0;
    this.entriesSinceSnapshot = 0;
    return before;
  }

  /** Resolves when every entry up to `seq` (default: all so far) is on disk or has failed. */
  flushed(seq = this.seq): Promise<void> {
    if (this.oldestOpen() > seq) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ seq, resolve }));
  }

  async removeSegmentsUpTo(segment: number, seq: number): Promise<void> {
    await this.flushed(seq);
    for (const n of await listSegments(this.dir)) {
      if (n > segment) continue;
      const handle = this.handles.get(n);
      if (handle) {
        this.handles.delete(n);
        this.written.delete(n);
        this.synced.delete(n);
        await handle.close();
      }
      await unlink(join(this.dir, segmentName(n))).catch(() => undefined);
    }
  }

  async close(): Promise<void> {
    await this.flushed();
    for (const handle of this.handles.values()) await handle.close();
    this.handles.clear();
  }

  private async handle(segment: number): Promise<LogFile> {
    let handle = this.handles.get(segment);
    if (!handle) {
      handle = await this.openFile(join(this.dir, segmentName(segment)));
      this.handles.set(segment, handle);
      this.written.set(segment, 0);
      this.synced.set(segment, 0);
    }
    return handle;
  }

  /** Writes whatever is queued, batch after batch, and hands what is written to the flush. */
  private async write(): Promise<void> {
    while (this.queue.length > 0) {
      const batch = (this.inflight = this.queue);
      this.queue = [];
      const failures = this.failures;
      const lengths = new Map<number, number>();
      try {
        if (this.failedAt !== null) await this.cutBack(this.written);
        // Normally one segment; two only right after a rotation.
        for (const segment of new Set(batch.map((p) => p.segment))) {
          const text = batch
            .filter((p) => p.segment === segment)
            .map((p) => p.line)
            .join('');
          await (await this.handle(segment)).appendFile(text);
          lengths.set(segment, Buffer.byteLength(text));
        }
      } catch (e) {
        if (this.failures === failures) await this.fail(asError(e), batch, this.written);
        continue;
      }
      if (this.failures !== failures) {
        // A failed flush took this batch with it meanwhile: its lines go too.
        await this.cutBack(this.written).catch(() => undefined);
        continue;
      }
      this.inflight = [];
      for (const [segment, n] of lengths) this.written.set(segment, (this.written.get(segment) ?? 0) + n);
      this.unsynced.push(...batch);
      for (const pending of batch) report(pending.written);
      report(this.afterBatch);
      if (!this.syncing) {
        this.syncing = true;
        void this.sync();
      }
    }
    this.writing = false;
  }

  /** Flushes what is written, one fdatasync at a time; each covers everything written before it. */
  private async sync(): Promise<void> {
    while (this.unsynced.length > 0) {
      const group = (this.syncingGroup = this.unsynced);
      this.unsynced = [];
      const upTo = new Map(this.written);
      try {
        for (const segment of new Set(group.map((p) => p.segment))) await this.handles.get(segment)!.datasync();
      } catch (e) {
        // Nothing else fails entries this early: the group is still open.
        await this.fail(asError(e), group, this.synced);
        continue;
      }
      this.syncingGroup = [];
      for (const [segment, n] of upTo) if (this.synced.has(segment)) this.synced.set(segment, n);
      if (this.failedAt !== null) console.error('write-ahead log: writing again');
      this.failedAt = null;
      for (const pending of group) pending.done();
      this.wake();
    }
    this.syncing = false;
  }

  /** Fails `from` and every later entry: undone newest first, cut back to `keep`, then told. */
  private async fail(error: Error, from: Pending[], keep: Map<number, number>): Promise<void> {
    const first = from[0].seq;
    const all = [...this.syncingGroup, ...this.unsynced, ...this.inflight, ...this.queue, ...from];
    const failed = [...new Set(all.filter((p) => p.seq >= first))].sort((a, b) => a.seq - b.seq);
    const kept = (list: Pending[]) => list.filter((p) => p.seq < first);
    this.syncingGroup = kept(this.syncingGroup);
    this.unsynced = kept(this.unsynced);
    this.inflight = kept(this.inflight);
    this.queue = [];
    this.failedAt = Date.now();
    this.failures += 1;
    this.failedFrom = first;
    console.error('write-ahead log failed:', error.message);
    for (let i = failed.length - 1; i >= 0; i -= 1) report(failed[i].undo);
    for (const [segment, n] of keep) this.written.set(segment, n);
    await this.cutBack(this.written).catch(() => undefined);
    for (const pending of failed) pending.done(error);
    this.wake();
  }

  /** Cuts each open segment to `sizes`: whatever a failed write or flush left past them goes. */
  private async cutBack(sizes: Map<number, number>): Promise<void> {
    for (const [segment, handle] of this.handles) await handle.truncate(sizes.get(segment) ?? 0);
  }

  /** The first sequence number not yet durable or failed. */
  private oldestOpen(): number {
    for (const list of [this.syncingGroup, this.unsynced, this.inflight, this.queue]) {
      if (list.length > 0) return list[0].seq;
    }
    return this.seq + 1;
  }

  private wake(): void {
    const open = this.oldestOpen();
    const ready = this.waiters.filter((w) => w.seq < open);
    if (ready.length === 0) return;
    this.waiters = this.waiters.filter((w) => !ready.includes(w));
    for (const w of ready) w.resolve();
  }
}
