// Database paths as arrays of keys, with the key rules the SDK enforces on its side.
import { MAX_DEPTH } from './depth.ts';

export type Path = string[];

export class PathError extends Error {}

// "/" never reaches here from a path (it splits there), so it only refuses data keys that hold one.
const FORBIDDEN = /[/.#$[\]]/;
const MAX_KEY_BYTES = 768;

// C0 controls and DEL, tested by char code rather than a regex of control characters; every key of
// every write passes here, so without making an array.
function hasControlChar(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const n = text.charCodeAt(i);
    if (n < 0x20 || n === 0x7f) return true;
  }
  return false;
}

export function isValidKey(key: string): boolean {
  // A UTF-16 unit takes at most 3 bytes in UTF-8: short keys need no count.
  const fits = key.length * 3 <= MAX_KEY_BYTES || Buffer.byteLength(key) <= MAX_KEY_BYTES;
  return key.length > 0 && !FORBIDDEN.test(key) && !hasControlChar(key) && fits;
}

/** The keys of "/a/b" (or "a/b", "/" for the root), unchecked; empty segments are left out. */
export const splitPath = (text: string): Path => text.split('/').filter((s) => s !== '');

/**
 * Parses "/a/b" (or "a/b", "/" for the root). A trailing ".priority" is accepted where a write may
 * address a node's priority.
 */
export function parsePath(text: unknown, { allowPriority = false } = {}): Path {
  if (typeof text !== 'string') throw new PathError('path must be a string');
  const path = splitPath(text);
  if (path.length > MAX_DEPTH) throw new PathError('path too deep');
  path.forEach((key, i) => {
    if (allowPriority && key === '.priority' && i === path.length - 1) return;
    if (!isValidKey(key)) throw new PathError(`invalid key in path: ${JSON.stringify(key)}`);
  });
  return path;
}

export const pathString = (path: Path) => '/' + path.join('/');

/** True when `a` is `b` or one of its ancestors. */
export function contains(a: Path, b: Path): boolean {
  if (a.length > b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

export const overlaps = (a: Path, b: Path) => contains(a, b) || contains(b, a);
