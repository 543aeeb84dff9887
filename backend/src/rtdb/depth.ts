// The depth limit of the hosted database: a written node may lie at most 32 levels below the root,
// counting the path and the data written there. A message's text is first scanned for its nesting
// (parsing a value thousands of levels deep costs more than the scan), then a write's parsed path
// and data are walked with a stack of their own: the work that follows on client data (server
// values, normalising, rules) may recurse safely.
import type { Body } from './wire.ts';

export const MAX_DEPTH = 32;
/** Wrappers (".value", ".priority") add no level of their own; this bounds their nesting too. */
const MAX_NESTING = 2 * MAX_DEPTH + 2;

const WRITES = new Set(['p', 'm', 'o', 'om']);
/** The envelope {"t":"d","d":{"r":1,"a":"p","b":{"d": ...}}} holds the data three levels down. */
export const MAX_MESSAGE_NESTING = 3 + MAX_NESTING;

/** False when the JSON text nests objects and arrays deeper than `limit`; stops where it first does. */
export function nestsWithin(text: string, limit: number): boolean {
  let depth = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      // Skip the string: to the next quote that is not escaped.
      let end = text.indexOf('"', i + 1);
      while (end > 0 && escaped(text, end)) end = text.indexOf('"', end + 1);
      if (end < 0) return true; // unterminated: the parser refuses it
      i = end;
    } else if (c === 0x7b || c === 0x5b) {
      depth += 1;
      if (depth > limit) return false;
    } else if (c === 0x7d || c === 0x5d) depth -= 1;
  }
  return true;
}

/** An odd run of backslashes before `at`. */
function escaped(text: string, at: number): boolean {
  let n = 0;
  while (text.charCodeAt(at - 1 - n) === 0x5c) n += 1;
  return n % 2 === 1;
}

const segments = (path: unknown) => (typeof path === 'string' ? path.split('/').filter((s) => s !== '').length : 0);

/** True when a write request's path and data together go deeper than MAX_DEPTH levels. */
export function writesTooDeep(action: string, b: Body): boolean {
  if (!WRITES.has(action)) return false;
  const base = segments(b.p);
  if (base > MAX_DEPTH) return false; // the path check refuses it with its own error
  const merge = action === 'm' || action === 'om';
  const stack: [value: unknown, depth: number, nesting: number][] = [];
  if (merge && typeof b.d === 'object' && b.d !== null && !Array.isArray(b.d)) {
    for (const [key, value] of Object.entries(b.d)) stack.push([value, base + segments(key), 1]);
  } else stack.push([b.d, base, 0]);
  while (stack.length > 0) {
    const [value, depth, nesting] = stack.pop()!;
    if (depth > MAX_DEPTH || nesting > MAX_NESTING) return true;
    if (typeof value !== 'object' || value === null) continue;
    for (const [key, child] of Object.entries(value)) {
      // A server value's argument is read, never walked.
      if (key === '.sv' || typeof child !== 'object' || child === null) {
        if (!key.startsWith('.') && depth + 1 > MAX_DEPTH) return true;
        continue;
      }
      stack.push([child, key.startsWith('.') ? depth : depth + 1, nesting + 1]);
    }
  }
  return false;
}
