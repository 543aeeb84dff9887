// Query objects as the SDK sends them ({sp, sn, sin, ep, en, ein, l, vf, i}) and the server-side
// filter that gives exactly the children the SDK's own view would keep.
import { MAX_NAME, MIN_NAME, nameCompare, valueCompare } from './order.ts';
import { isValidKey, splitPath } from './path.ts';
import { childKeys, getIn, hasChildren, type Inner, type Node, normalize, priorityOf } from './value.ts';

type Index = { kind: 'priority' } | { kind: 'key' } | { kind: 'value' } | { kind: 'child'; path: string[] };

/**
 * A position in the query's order, made of a value and then a key that breaks ties between equal
 * values. Under the key index only `key` is compared.
 */
interface Bound {
  value: Node | null;
  key: string;
  inclusive: boolean;
}

export interface Query {
  index: Index;
  start: Bound | null;
  end: Bound | null;
  limit: number | null;
  /**
   * Matters only when `limit` drops children: true keeps the last ones in order, false the first.
   */
  fromRight: boolean;
}

export class QueryError extends Error {}

const isLeafJson = (v: unknown) => v === null || ['string', 'number', 'boolean'].includes(typeof v);

/** Parses a wire query object; throws QueryError when it is malformed. */
export function parseQuery(q: unknown): Query {
  if (typeof q !== 'object' || q === null || Array.isArray(q)) throw new QueryError('query must be an object');
  const o = q as Record<string, unknown>;
  let index: Index = { kind: 'priority' };
  if (o.i !== undefined) {
    if (typeof o.i !== 'string' || o.i === '') throw new QueryError('bad index');
    if (o.i === '.key') index = { kind: 'key' };
    else if (o.i === '.value') index = { kind: 'value' };
    else if (o.i === '.priority') index = { kind: 'priority' };
    else {
      const path = splitPath(o.i);
      if (path.length === 0 || !path.every(isValidKey)) throw new QueryError('bad index path');
      index = { kind: 'child', path };
    }
  }
  // Reads `index`, so the index must be parsed before either bound is built.
  const bound = (value: unknown, name: unknown, inclusive: unknown, defaultName: string): Bound => {
    if (!isLeafJson(value)) throw new QueryError('bad bound value');
    if (name !== undefined && typeof name !== 'string') throw new QueryError('bad bound name');
    if (index.kind === 'key' && typeof value !== 'string') throw new QueryError('key bounds must be strings');
    return {
      value: normalize(value),
      key: index.kind === 'key' ? (value as string) : ((name as string | undefined) ?? defaultName),
      inclusive: inclusive !== false,
    };
  };
  // Tested with `in` because a null `sp` is a real bound, the lowest value, while an absent one
  // means no bound.
  const start = 'sp' in o ? bound(o.sp, o.sn, o.sin, MIN_NAME) : null;
  const end = 'ep' in o ? bound(o.ep, o.en, o.ein, MAX_NAME) : null;
  let limit: number | null = null;
  if (o.l !== undefined) {
    if (typeof o.l !== 'number' || !Number.isInteger(o.l) || o.l <= 0) throw new QueryError('bad limit');
    limit = o.l;
  }
  if (o.vf !== undefined && o.vf !== 'l' && o.vf !== 'r') throw new QueryError('bad view side');
  return { index, start, end, limit, fromRight: o.vf === 'r' };
}

/** True when the query returns the whole location (only an order, nothing to filter). */
export const loadsAll = (q: Query) => q.start === null && q.end === null && q.limit === null;

function indexed(index: Index, node: Node): Node | null {
  switch (index.kind) {
    case 'priority':
      return priorityOf(node);
    case 'value':
      return node;
    case 'child':
      return getIn(node, index.path);
    case 'key':
      // Not used for ordering: compareBound and the sort in runQuery compare keys directly for
      // this kind.
      return null;
  }
}

/** Sign of (bound - child) in the query's order. */
function compareBound(q: Query, b: Bound, key: string, node: Node): number {
  if (q.index.kind === 'key') return nameCompare(b.key, key);
  return valueCompare(b.value, indexed(q.index, node)) || nameCompare(b.key, key);
}

/** The children of `node` that the query selects, as a node (null when none). */
export function runQuery(q: Query, node: Node | null): Node | null {
  if (!hasChildren(node)) return null;
  let entries: [string, Node][] = [];
  for (const key of childKeys(node)) {
    const child = node[key];
    if (q.start) {
      const c = compareBound(q, q.start, key, child);
      // A positive sign puts the child before the start: start 5 against a child of 3 gives 1, so
      // it is skipped. Zero needs both value and key to tie, the one case where `inclusive`
      // decides.
      if (q.start.inclusive ? c > 0 : c >= 0) continue;
    }
    if (q.end) {
      const c = compareBound(q, q.end, key, child);
      if (q.end.inclusive ? c < 0 : c <= 0) continue;
    }
    entries.push([key, child]);
  }
  // Sorting is needed only to choose which children the limit drops; the result is an object keyed
  // by name, so its order carries no meaning.
  if (q.limit !== null && entries.length > q.limit) {
    const index = q.index;
    entries.sort((a, b) =>
      index.kind === 'key'
        ? nameCompare(a[0], b[0])
        : valueCompare(indexed(index, a[1]), indexed(index, b[1])) || nameCompare(a[0], b[0]),
    );
    // With 5 entries and a limit of 2, the right side keeps those from position 3 on, the left
    // side positions 0 and 1.
    entries = q.fromRight ? entries.slice(entries.length - q.limit) : entries.slice(0, q.limit);
  }
  if (entries.length === 0) return null;
  const out: Inner = {};
  for (const [key, child] of entries) out[key] = child;
  return out;
}
