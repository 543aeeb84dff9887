// Append-only write-ahead log in numbered segment files (log-<n>.jsonl), one JSON line per entry.
// Appends are grouped: everything queued while a write+fdatasync is running goes out in the next
// single write+fdatasync, so concurrent writers share one disk flush.
import { type FileHandle, open, readdir, readFile, truncate, unlink } from 'node:fs/promises';
import { join } from 'node:path';

interface Pending {
  seq: number;
  segment: number;
  line: string;
  done: (error?: Error) => void;
}

export const segmentName = (n: number) => `log-${String(n).padStart(8, '0')}.jsonl`;

export async function listSegments(dir: string): Promise<number[]> {
  const names = await readdir(dir);
  return names
    .map((name) => /^log-(\d{8})\.jsonl$/.exec(name))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => Number(m[1]))
    .sort((a, b) => a - b);
}

/**
 * Reads the whole entries of one segment. A tail that is not a whole JSON line (torn write,
 * garbage) is cut off the file, and `cut` says where; nothing after it is trusted.
 */
export async function readSegment(dir: string, n: number): Promise<{ entries: unknown[]; cut: string | null }> {
  const path = join(dir, segmentName(n));
  const bytes = await readFile(path);
  const entries: unknown[] = [];
  let offset = 0;
  let cut: string | null = null;
  while (offset < bytes.length) {
    const end = bytes.indexOf(0x0a, offset);
    if (end < 0) {
      cut = `unterminated entry at byte ${offset}`;
      break;
    }
    try {
      entries.push(JSON.parse(bytes.subarray(offset, end).toString('utf8')));
    } catch {
      cut = `unreadable entry at byte ${offset}`;
      break;
    }
    offset = end + 1;
  }
  if (cut !== null) await truncate(path, offset);
  return { entries, cut };
}

export class WriteAheadLog {
  private queue: Pending[] = [];
  private flushing = false;
  private handles = new Map<number, FileHandle>();
  private failed: Error | null = null;
  private seq = 0;
  private flushedSeq = 0;
  private waiters: { seq: number; resolve: () => void }[] = [];
  bytesSinceSnapshot = 0;
  entriesSinceSnapshot = 0;

  constructor(
    private readonly dir: string,
    public segment: number,
  ) {}

  /** Resolves once the entry is on disk. */
  append(entry: unknown): Promise<void> {
    const line = JSON.stringify(entry) + '\n';
    this.bytesSinceSnapshot += line.length;
    this.entriesSinceSnapshot += 1;
    const seq = ++this.seq;
    return new Promise((resolve, reject) => {
      if (this.failed) return reject(this.failed);
      this.queue.push({ seq, segment: this.segment, line, done: (e) => (e ? reject(e) : resolve()) });
      if (!this.flushing) {
        this.flushing = true;
        setImmediate(() => void this.flush());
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
    if (this.flushedSeq >= seq || this.failed) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ seq, resolve }));
  }

  async removeSegmentsUpTo(segment: number, seq: number): Promise<void> {
    await this.flushed(seq);
    for (const n of await listSegments(this.dir)) {
      if (n > segment) continue;
      const handle = this.handles.get(n);
      if (handle) {
        this.handles.delete(n);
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

  private async handle(segment: number): Promise<FileHandle> {
    let handle = this.handles.get(segment);
    if (!handle) {
      handle = await open(join(this.dir, segmentName(segment)), 'a');
      this.handles.set(segment, handle);
    }
    return handle;
  }

  private async flush(): Promise<void> {
    while (this.queue.length > 0) {
      const batch = this.queue;
      this.queue = [];
      let error: Error | undefined;
      try {
        // Normally one segment; two only right after a rotation.
        for (const segment of new Set(batch.map((p) => p.segment))) {
          const text = batch
            .filter((p) => p.segment === segment)
            .map((p) => p.line)
            .join('');
          const handle = await this.handle(segment);
          await handle.appendFile(text);
          await handle.datasync();
        }
      } catch (e) {
        error = e instanceof Error ? e : new Error(String(e));
        this.failed = error;
        console.error('write-ahead log failed:', error.message);
      }
      this.flushedSeq = batch[batch.length - 1].seq;
      for (const pending of batch) pending.done(error);
      this.wake();
    }
    this.flushing = false;
  }

  private wake(): void {
    const ready = this.waiters.filter((w) => w.seq <= this.flushedSeq || this.failed);
    if (ready.length === 0) return;
    this.waiters = this.waiters.filter((w) => !ready.includes(w));
    for (const w of ready) w.resolve();
  }
}
