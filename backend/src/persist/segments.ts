// The log's segment files (log-<n>.jsonl, one JSON line per entry): their names, reading one back
// with a torn tail cut off, and the file operations the log appends with.
import { close, fdatasync, ftruncateSync, openSync, writeSync } from 'node:fs';
import { readdir, readFile, truncate } from 'node:fs/promises';
import { join } from 'node:path';

/** The file operations of the log, replaceable to test a failing disk. */
export interface LogFile {
  appendFile(text: string): Promise<void>;
  datasync(): Promise<void>;
  truncate(length: number): Promise<void>;
  close(): Promise<void>;
}
export type OpenLogFile = (path: string) => Promise<LogFile>;

/**
 * The segment opened and its lines written on this thread: opening a file and copying a few
 * kilobytes to the page cache cost less than a round trip through the thread pool, which a
 * snapshot being written can keep busy. Only the flush waits on the disk, off this thread.
 */
export const openAppend: OpenLogFile = async (path) => {
  const fd = openSync(path, 'a');
  return {
    appendFile: async (text) => {
      const bytes = Buffer.from(text);
      for (let at = 0; at < bytes.length;) at += writeSync(fd, bytes, at);
    },
    datasync: () => new Promise((resolve, reject) => fdatasync(fd, (e) => (e ? reject(e) : resolve()))),
    truncate: async (length) => ftruncateSync(fd, length),
    close: () => new Promise((resolve, reject) => close(fd, (e) => (e ? reject(e) : resolve()))),
  };
};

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
