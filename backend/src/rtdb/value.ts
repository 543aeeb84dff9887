// Stored values in the form the wire protocol exports them: a leaf is a string, number or boolean,
// or {".value": leaf, ".priority": p} when it has a priority; an inner node is an object with at
// least one child and an optional ".priority". Empty nodes are never stored (null = absent).
import { isValidKey, type Path } from './path.ts';

export type Leaf = string | number | boolean;
export type Inner = { [key: string]: Node };
export type Node = Leaf | Inner;
export type Priority = string | number | null;

export class DataError extends Error {}

export const isInner = (n: unknown): n is Inner => typeof n === 'object' && n !== null && !Array.isArray(n);
const isWrappedLeaf = (n: Inner) => '.value' in n;

export function priorityOf(n: Node | null | undefined): Priority {
  return isInner(n) ? ((n['.priority'] as Priority | undefined) ?? null) : null;
}

/** The leaf's value, or null for an inner node or nothing. */
export function leafValue(n: Node | null | undefined): Leaf | null {
  if (n === null || n === undefined) return null;
  if (!isInner(n)) return n;
  return isWrappedLeaf(n) ? (n['.value'] as Leaf) : null;
}

/** True for a node with children (not a leaf, not empty). */
export const hasChildren = (n: Node | null | undefined): n is Inner => isInner(n) && !isWrappedLeaf(n);

export function childOf(n: Node | null | undefined, key: string): Node | null {
  if (!hasChildren(n) || key.startsWith('.')) return null;
  return n[key] ?? null;
}

export function childKeys(n: Node | null | undefined): string[] {
  if (!hasChildren(n)) return [];
  return Object.keys(n).filter((k) => k !== '.priority');
}

export function getIn(n: Node | null, path: Path, from = 0): Node | null {
  let node = n;
  for (let i = from; i < path.length && node !== null; i += 1) {
    node = path[i] === '.priority' && i === path.length - 1 ? priorityNode(node) : childOf(node, path[i]);
  }
  return node;
}

function priorityNode(n: Node): Node | null {
  return priorityOf(n);
}

/** A plain copy without priorities, as the SDK's val() shows it. */
export function plain(n: Node | null | undefined): unknown {
  if (n === null || n === undefined) return null;
  if (!isInner(n)) return n;
  if (isWrappedLeaf(n)) return n['.value'];
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(n)) if (k !== '.priority') out[k] = plain(n[k]);
  return out;
}

/** What the SDK's val() gives: `plain`, with index-keyed nodes turned back into arrays. */
export function sdkVal(n: Node | null | undefined): unknown {
  const value = plain(n);
  return arrays(value);
}

function arrays(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  for (const k of keys) record[k] = arrays(record[k]);
  // The SDK's rule: every key an integer and the largest below twice their count.
  let max = -1;
  for (const k of keys) {
    if (!/^(0|[1-9]\d{0,8})$/.test(k)) return record;
    max = Math.max(max, Number(k));
  }
  if (keys.length === 0 || max >= 2 * keys.length) return record;
  const list: unknown[] = [];
  for (let i = 0; i <= max; i += 1) list.push(i in record ? record[i] : undefined);
  return list;
}

function checkPriority(p: unknown): Priority {
  if (p === null || p === undefined) return null;
  if (typeof p === 'string' || (typeof p === 'number' && Number.isFinite(p))) return p;
  throw new DataError('invalid priority');
}

/**
 * Gives the object of an inner node that a change may alter: the node itself, or a copy while a
 * snapshot still reads the original (copy on write).
 */
export type Own = (n: Inner) => Inner;
const inPlace: Own = (n) => n;

function withPriority(n: Node | null, p: Priority, own: Own = inPlace): Node | null {
  if (n === null) return null;
  if (!isInner(n)) return p === null ? n : { '.value': n, '.priority': p };
  if (isWrappedLeaf(n)) return withPriority(n['.value'] as Leaf, p);
  const m = own(n);
  if (p === null) delete m['.priority'];
  else m['.priority'] = p;
  return m;
}

/**
 * Turns client JSON into the stored form: arrays become index-keyed nodes, null children and empty
 * nodes vanish, keys are checked. Server values must already be resolved.
 */
export function normalize(input: unknown): Node | null {
  if (input === null || input === undefined) return null;
  switch (typeof input) {
    case 'string':
    case 'boolean':
      return input;
    case 'number':
      if (!Number.isFinite(input)) throw new DataError('invalid number');
      return input;
    case 'object':
      break;
    default:
      throw new DataError(`invalid value of type ${typeof input}`);
  }
  const source = input as Record<string, unknown>;
  if (!Array.isArray(source) && '.sv' in source) throw new DataError('unresolved server value');
  const priority = Array.isArray(source) ? null : checkPriority(source['.priority']);
  if (!Array.isArray(source) && '.value' in source) {
    const inner = normalize(source['.value']);
    return withPriority(inner, priority);
  }
  const out: Inner = {};
  let any = false;
  for (const key of Object.keys(source)) {
    if (key === '.priority') continue;
    if (!isValidKey(key)) throw new DataError(`invalid key ${JSON.stringify(key)}`);
    const child = normalize(source[key]);
    if (child !== null) {
      out[key] = child;
      any = true;
    }
  }
  if (!any) return null;
  return withPriority(out, priority);
}

/**
 * Replaces {".sv": ...} placeholders: "timestamp" by `now`, {increment: n} by the current number at
 * that place plus n (n when it holds no number). `current` reads the value before the write. A
 * ".value" stands for its node; a ".priority" is resolved against the node's current priority.
 */
export function resolveServerValues(
  input: unknown,
  current: (rel: Path) => Node | null,
  now: number,
  rel: Path = [],
): unknown {
  if (typeof input !== 'object' || input === null) return input;
  if (Array.isArray(input)) return input.map((v, i) => resolveServerValues(v, current, now, [...rel, String(i)]));
  const source = input as Record<string, unknown>;
  if ('.sv' in source) return serverValue(source['.sv'], () => leafValue(current(rel)), now);
  let out: Record<string, unknown> | null = null;
  for (const key of Object.keys(source)) {
    const value = source[key];
    let resolved = value;
    if (key === '.value') resolved = resolveServerValues(value, current, now, rel);
    else if (key === '.priority' && isInner(value) && '.sv' in value)
      resolved = serverValue(value['.sv'], () => priorityOf(current(rel)), now);
    else if (!key.startsWith('.')) resolved = resolveServerValues(value, current, now, [...rel, key]);
    if (resolved !== value) {
      out ??= { ...source };
      out[key] = resolved;
    }
  }
  return out ?? source;
}

function serverValue(sv: unknown, base: () => Leaf | Priority, now: number): number {
  if (sv === 'timestamp') return now;
  if (isInner(sv) && typeof sv.increment === 'number' && Number.isFinite(sv.increment)) {
    const was = base();
    return typeof was === 'number' ? was + sv.increment : sv.increment;
  }
  throw new DataError('unknown server value');
}

/**
 * Returns `root` with `value` stored at `path`. Objects on the way are changed in place, or through
 * `own` (copy on write), which then gives new objects up to the root.
 */
export function setIn(root: Node | null, path: Path, value: Node | null, i = 0, own: Own = inPlace): Node | null {
  if (i === path.length) return value;
  const key = path[i];
  if (key === '.priority' && i === path.length - 1) {
    return withPriority(root, checkPriority(leafValue(value)), own);
  }
  if (!hasChildren(root)) {
    if (value === null) return root;
    const created: Inner = {};
    created[key] = setIn(null, path, value, i + 1, own) as Node;
    if (created[key] === null) return root;
    return withPriority(created, priorityOf(root));
  }
  const was = root[key] ?? null;
  const child = setIn(was, path, value, i + 1, own);
  if (child === was) return root;
  const node = own(root);
  if (child === null) {
    delete node[key];
    return childKeys(node).length === 0 ? null : node;
  }
  node[key] = child;
  return node;
}

/** A deep copy of a stored node. */
export const clone = (n: Node | null): Node | null => (n === null || !isInner(n) ? n : structuredClone(n));
